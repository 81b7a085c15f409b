import { inject, Injectable } from '@angular/core';

import { PopoverController } from '../../core/kit/popover-controller';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { DesktopScannerSourceAnswer, DesktopScannerSourceService } from './desktop-scanner-source.service';
import { loadScanPopover } from './scan-popover/load-scan-popover';
import { EScanPopoverRole } from './scan-popover-role';
import { ScannerStartOptions } from './scan-configuration';

/** Typed codes from the typed-input popover; requests made while it is open share it and its answer. */
@Injectable({ providedIn: 'root' })
export class ScanPopoverSourceService extends DesktopScannerSourceService {
  private readonly popoverController = inject(PopoverController);
  private readonly dialogService = inject(GeneralDialogService);
  private openEntry: Promise<DesktopScannerSourceAnswer | undefined> | null = null;

  /** The start options are not used: the popover has no message of its own. */
  scanNextCode(
    prefill: string | null | undefined,
    _options?: ScannerStartOptions | null,
  ): Promise<DesktopScannerSourceAnswer | undefined> {
    this.openEntry ??= this.presentEntry(prefill ?? '').finally(() => (this.openEntry = null));
    return this.openEntry;
  }

  private async presentEntry(prefill: string): Promise<DesktopScannerSourceAnswer | undefined> {
    const popover = await this.popoverController.create({
      component: await loadScanPopover(),
      componentProps: { sscc: prefill, title: undefined },
      animated: false,
    });
    // Asked before presenting: a popover closed while it is being presented tells only those who asked already.
    const closing = popover.onWillDismiss<DesktopScannerSourceAnswer>();
    await this.dialogService.presentDialog(popover, { awaitDialogDismiss: false, isBlockingScans: false });
    const { data, role } = await closing;
    return role === EScanPopoverRole.Submit && data ? data : undefined;
  }
}
