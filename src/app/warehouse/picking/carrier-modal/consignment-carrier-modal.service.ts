import { Injectable, inject } from '@angular/core';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ConsignmentCarrierModalComponent, ConsignmentCarrierModalResult } from './consignment-carrier-modal.component';

/** Opens the carrier modal of a consignment; listed by the consignment module, which declares the modal. */
@Injectable()
export class ConsignmentCarrierModalService {
  private readonly dialogService = inject(GeneralDialogService);

  /** What the modal closed with when it gave a carrier; null for any other close. */
  async openModal(consignmentID: string | null): Promise<ConsignmentCarrierModalResult | null> {
    const detail = await this.dialogService.openModal<ConsignmentCarrierModalResult>({
      component: ConsignmentCarrierModalComponent,
      componentProps: { consignmentID },
      dialogElementProperties: { isBlockingScans: false },
    });
    return detail?.role === DialogButtonType.submit ? (detail.data ?? null) : null;
  }
}
