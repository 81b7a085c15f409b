import { Injectable, inject } from '@angular/core';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { UnplannedSendingDTO } from '../../api';
import { UnplannedSendingEditorHost } from './unplanned-sending-editor-host';
import { UnplannedSendingEditorProps, UnplannedSendingEditorResult } from './unplanned-sending-editor-props';

/** Opens the unplanned sending editor; its code is fetched when it is first opened. Listed by the hub core module. */
@Injectable()
export class UnplannedSendingModalService {
  private readonly generalDialogService = inject(GeneralDialogService);
  // Optional: the root's deferred hub core has no editor; only the hub areas bind one.
  private readonly editorHost = inject(UnplannedSendingEditorHost, { optional: true });

  /** The unplanned sending that the editor saved; null when it was closed otherwise. */
  async showEditUnplannedSendingModal(props: UnplannedSendingEditorProps): Promise<UnplannedSendingDTO | null> {
    if (!this.editorHost) throw new Error('No unplanned sending editor is bound here.');
    const component = await this.editorHost.loadEditor();
    const detail = await this.generalDialogService.openModal<UnplannedSendingEditorResult>({
      component,
      componentProps: { ...props },
      keyboardClose: true,
      dialogElementProperties: { isBlockingScans: false },
    });
    return detail?.role === DialogButtonType.submit ? (detail.data?.sendingStubObj ?? null) : null;
  }
}
