import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, timeout } from 'rxjs';

import { PopoverController } from '../../core/kit/popover-controller';
import { AUTH_SERVICE } from '../../core/auth/auth-service.token';
import { DialogButtonType } from '../../core/dialogs/dialog-button-type';
import { DismissibleDialog } from '../../core/dialogs/dialog.types';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { createLogger } from '../../core/logger/create-logger';
import { ScanAppSettings } from '../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { DesktopScannerSourceAnswer } from '../scanning/desktop-scanner-source.service';
import { ScannerStartOptions } from '../scanning/scan-configuration';
import { loadScanPopover } from '../scanning/scan-popover/load-scan-popover';
import { EScanPopoverRole } from '../scanning/scan-popover-role';
import { SCAN_SETTINGS_TIMEOUT_MS } from './scanner-timeouts';

/** Keeps the manual input popover clear of the on-screen keyboard (global style). */
export const POPOVER_AVOID_KEYBOARD_CSS_CLASS = 'popover-avoid-keyboard';

/**
 * The base of every scanner with a trigger button. While a page waits for a scan it shows a waiting dialog that the
 * user closes with "Done", or, where the server settings allow typing codes, the manual input popover whose
 * submitted code becomes a scan. Neither blocks scans; closing either ends the scan.
 */
export abstract class AbstractHardwareScannerService extends AbstractScannerService {
  protected readonly translateService = inject(TranslateService);
  private readonly dialogs = inject(GeneralDialogService);
  private readonly popovers = inject(PopoverController);
  private readonly authService = inject(AUTH_SERVICE);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly scanSettingsTimeoutMs = inject(SCAN_SETTINGS_TIMEOUT_MS);
  /** The open waiting dialog. */
  protected scanDialog: DismissibleDialog | null = null;
  /** The open manual input popover. */
  protected popoverElement: DismissibleDialog | null = null;
  /** From the creation of the popover until its dismissal has been handled. */
  protected presentingPopover = false;
  private readonly hardwareLogger = createLogger('AbstractHardwareScannerService');

  requiresUIInteractionToStart(): boolean {
    return false;
  }

  /** Marks the scan active; the waiting UI follows on a timer, so this returns before any UI is shown. */
  override async ensureScannerStarted(config?: ScannerStartOptions): Promise<void> {
    await this.ready();
    await super.ensureScannerStarted(config);
    setTimeout(() => {
      this.showScannerModal(config)
        .catch((failure: unknown) =>
          this.hardwareLogger.error().message('The waiting UI of the scan failed').error(failure).write(),
        )
        .finally(() => void this.stopScanning());
    }, 0);
  }

  /** Closes the waiting UI, then emits the cancel record and marks the scan inactive, also when closing failed. */
  override async stopScanning(): Promise<void> {
    const dialog = this.scanDialog;
    this.scanDialog = null;
    await this.dismissQuietly(dialog);
    const popover = this.popoverElement;
    this.popoverElement = null;
    await this.dismissQuietly(popover);
    await super.stopScanning();
  }

  /** Shows the waiting dialog or the manual input popover; completes when it has closed. */
  async showScannerModal(config?: ScannerStartOptions): Promise<void> {
    if (this.scanDialog) {
      await this.scanDialog.onWillDismiss();
      return;
    }
    const settings = await this.readScanSettings();
    // A scan that ended meanwhile (a read arrived, the page stopped it) must not leave a waiting UI behind.
    if (!this.isScanActive) return;
    const title = config?.display?.message ?? `${this.translateService.instant('WaitingForScan')}...`;
    if (settings?.cargoHubSettings?.allowManualScanTextInput === true) {
      await this.showManualInputPopover(title);
      return;
    }
    const openDialog = this.scanDialog as DismissibleDialog | null;
    if (openDialog) {
      await openDialog.onWillDismiss();
      return;
    }
    const shown = await this.showWaitingDialog(title);
    await shown?.onWillDismiss();
  }

  private async showWaitingDialog(title: string): Promise<DismissibleDialog | null> {
    const presented: { dialog: DismissibleDialog | null } = { dialog: null };
    await this.dialogs.showMultipleResultDialog({
      header: title,
      buttonConfig: [{ label: this.translateService.instant('Done'), type: DialogButtonType.submit, value: 1 }],
      dialogElementProperties: {
        awaitDialogDismiss: false,
        isBlockingScans: false,
        afterDialogPresent: ({ dialog }) => {
          presented.dialog = dialog;
          if (this.isScanActive) this.scanDialog = dialog;
          else void this.dismissQuietly(dialog);
        },
      },
    });
    return presented.dialog;
  }

  private async showManualInputPopover(title: string): Promise<void> {
    if (this.presentingPopover) return;
    this.presentingPopover = true;
    try {
      const popover = await this.popovers.create({
        component: await loadScanPopover(),
        componentProps: { sscc: '', title },
        cssClass: POPOVER_AVOID_KEYBOARD_CSS_CLASS,
        animated: false,
      });
      if (!this.isScanActive) return;
      this.popoverElement = popover;
      // Asked before presenting: a popover closed while it is being presented tells only those who asked already.
      const closing = popover.onWillDismiss<DesktopScannerSourceAnswer>();
      await this.dialogs.presentDialog(popover, {
        awaitDialogDismiss: false,
        isBlockingScans: false,
      });
      const { data, role } = await closing;
      if (role === EScanPopoverRole.Submit && data) {
        this.onNewBarcodeScannedSbj$?.next({
          content: data.sscc ?? '',
          source: this,
          barcodeType: data.barcodeType,
        });
      }
    } finally {
      this.presentingPopover = false;
    }
  }

  /** The server settings when a user is logged in; none when not, on failure and after the time limit. */
  private async readScanSettings(): Promise<ScanAppSettings | null> {
    try {
      const isLoggedIn = await firstValueFrom(this.authService.isAuthorized());
      if (!isLoggedIn) return null;
      return await firstValueFrom(this.settingsFacade.getAppSettings().pipe(timeout(this.scanSettingsTimeoutMs)));
    } catch (failure) {
      this.hardwareLogger.debug().message('No scan settings, showing the waiting dialog').error(failure).write();
      return null;
    }
  }

  private async dismissQuietly(dialog: DismissibleDialog | null): Promise<void> {
    if (!dialog) return;
    try {
      await dialog.dismiss();
    } catch (failure) {
      this.hardwareLogger.warn().message('Closing the waiting UI of the scan failed').error(failure).write();
    }
  }
}
