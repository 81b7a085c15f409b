import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { Observable } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleDeliveryCarrierDTO, RequestArticleDeliveryCarrierDTO } from '../../api/contracts';
import { CarrierModalBase, CarrierSource } from '../../widgets/carrier-sources/carrier-modal-base';

/** What the modal closes with when the server gave a carrier. */
export interface ArticleDeliveryCarrierModalResult {
  articleDeliveryCarrier: ArticleDeliveryCarrierDTO;
}

/** Gets a carrier for a delivery: an existing one by scan, an empty one, or one booked from the pool by scan. */
@Component({
  selector: 'warehouse-articledelivery-carrier-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../widgets/carrier-sources/carrier-modal.component.html',
})
export class ArticleDeliveryCarrierModalComponent
  extends CarrierModalBase<ArticleDeliveryCarrierDTO>
  implements OnInit
{
  @Input() articleDeliveryID: string | null = null;

  ngOnInit(): void {
    // The pools of free loading devices: without call-off permission, with the own companies, for every customer.
    this.showSources(this.dac.getAvailableFreeLoadingDeviceStocksForCarrier(false, true, null));
  }

  protected requestCarrier(source: CarrierSource): Observable<ArticleDeliveryCarrierDTO | null> {
    return this.dac.requestArticleDeliveryCarrier(
      new RequestArticleDeliveryCarrierDTO({ articleDeliveryID: this.articleDeliveryID, ...source }),
    );
  }

  protected connectExistingCarrier(scan: BarcodeResult): Observable<ArticleDeliveryCarrierDTO | null> {
    return this.dac.connectToExistingArticleDeliveryCarrier(this.articleDeliveryID, scan);
  }

  protected resultOf(carrier: ArticleDeliveryCarrierDTO): ArticleDeliveryCarrierModalResult {
    return { articleDeliveryCarrier: carrier };
  }
}
