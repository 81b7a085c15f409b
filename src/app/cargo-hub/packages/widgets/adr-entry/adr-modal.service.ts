import { Injectable, inject } from '@angular/core';

import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { Identifier } from '../../../api';
import { AdrModalResult, CreateSendingPositionAdrModalComponent } from './create-sending-position-adr-modal.component';

/** Opens the ADR entry modal of a sending position; listed by the hub area module. */
@Injectable()
export class AdrModalService {
  private readonly dialogService = inject(GeneralDialogService);

  /** The stored entry after a save, or null when the modal was closed otherwise. */
  async openModal(sendingPositionID: Identifier | null): Promise<AdrModalResult | null> {
    const detail = await this.dialogService.openModal<AdrModalResult>({
      component: CreateSendingPositionAdrModalComponent,
      componentProps: { sendingPositionID },
      dialogElementProperties: { isBlockingScans: true },
    });
    return detail?.role === DialogButtonType.submit ? (detail.data ?? null) : null;
  }
}
