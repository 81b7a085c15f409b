import { Injectable, inject } from '@angular/core';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { MoveScanItem } from '../../core/move-scan-item';
import { FreeMovePackageModalComponent, FreeMovePackageModalResult } from './free-move-package-modal.component';

/** Opens the packaging modal; listed by the free movement module, which declares the modal. */
@Injectable()
export class FreeMovePackageModalService {
  private readonly dialogService = inject(GeneralDialogService);

  /** The carrier the modal made; null for any other close. Scans go on reaching the page meanwhile. */
  async openModal(content: MoveScanItem[]): Promise<FreeMovePackageModalResult | null> {
    const detail = await this.dialogService.openModal<FreeMovePackageModalResult>({
      component: FreeMovePackageModalComponent,
      componentProps: { moveContent: content },
      dialogElementProperties: { isBlockingScans: false },
    });
    return detail?.role === DialogButtonType.submit ? (detail.data ?? null) : null;
  }
}
