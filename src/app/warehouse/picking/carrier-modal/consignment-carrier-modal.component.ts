import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Observable, of } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ConsignmentCarrierDTO, RequestConsignmentCarrierDTO } from '../../api/contracts';
import { CarrierModalBase, CarrierSource } from '../../widgets/carrier-sources/carrier-modal-base';

/** What the modal closes with when the server gave a carrier. */
export interface ConsignmentCarrierModalResult {
  consignmentCarrier: ConsignmentCarrierDTO;
}

/** Gets a carrier for a consignment: an existing one by scan, an empty one, or one booked from the pool by scan. */
@Component({
  selector: 'warehouse-consignment-carrier-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../widgets/carrier-sources/carrier-modal.component.html',
})
export class ConsignmentCarrierModalComponent extends CarrierModalBase<ConsignmentCarrierDTO> {
  @Input() consignmentID: string | null = null;

  ionViewDidEnter(): void {
    // The consignment's carrier sources: without call-off permission, with the own companies.
    const id = this.consignmentID;
    this.showSources(id ? this.dac.getAvailableFreeConsignmentCarrierSourceStocks(id, false, true) : of([]));
  }

  protected requestCarrier(source: CarrierSource): Observable<ConsignmentCarrierDTO | null> {
    return this.dac.requestConsignmentCarrier(
      new RequestConsignmentCarrierDTO({ consignmentID: this.consignmentID, ...source }),
    );
  }

  protected connectExistingCarrier(scan: BarcodeResult): Observable<ConsignmentCarrierDTO | null> {
    return this.dac.connectToExistingCarrier(this.consignmentID, scan);
  }

  protected resultOf(carrier: ConsignmentCarrierDTO): ConsignmentCarrierModalResult {
    return { consignmentCarrier: carrier };
  }
}
