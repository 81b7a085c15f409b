import { Injectable, inject } from '@angular/core';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import {
  ArticleDeliveryCarrierModalComponent,
  ArticleDeliveryCarrierModalResult,
} from './article-delivery-carrier-modal.component';

/** Opens the carrier modal of a delivery; listed by the article delivery module, which declares the modal. */
@Injectable()
export class ArticleDeliveryCarrierModalService {
  private readonly dialogService = inject(GeneralDialogService);

  /** What the modal closed with when it gave a carrier; null for any other close. */
  async openModal(articleDeliveryID: string | null): Promise<ArticleDeliveryCarrierModalResult | null> {
    const detail = await this.dialogService.openModal<ArticleDeliveryCarrierModalResult>({
      component: ArticleDeliveryCarrierModalComponent,
      componentProps: { articleDeliveryID },
      dialogElementProperties: { isBlockingScans: false },
    });
    return detail?.role === DialogButtonType.submit ? (detail.data ?? null) : null;
  }
}
