import { Injectable, inject } from '@angular/core';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { UnplannedSendingDTO } from '../../api';
import { UnplannedSendingEditorProps, UnplannedSendingEditorResult } from './unplanned-sending-editor-props';

/** Opens the unplanned sending editor; its code is fetched when it is first opened. Listed by the hub core module. */
@Injectable()
export class UnplannedSendingModalService {
  private readonly generalDialogService = inject(GeneralDialogService);

  /** The unplanned sending that the editor saved; null when it was closed otherwise. */
  async showEditUnplannedSendingModal(props: UnplannedSendingEditorProps): Promise<UnplannedSendingDTO | null> {
    const { SendingStubComponent } = await import('./sending-stub.stand-in');
    const detail = await this.generalDialogService.openModal<UnplannedSendingEditorResult>({
      component: SendingStubComponent,
      componentProps: { ...props },
      keyboardClose: true,
      dialogElementProperties: { isBlockingScans: false },
    });
    return detail?.role === DialogButtonType.submit ? (detail.data?.sendingStubObj ?? null) : null;
  }
}
