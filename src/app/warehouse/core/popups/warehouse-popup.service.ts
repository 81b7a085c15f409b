import { Injectable, Injector, inject } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import type { AlertOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { AlertController } from '../../../core/kit/alert-controller';
import { PopoverController } from '../../../core/kit/popover-controller';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NumberAlertEntry } from '../../../core/dialogs/number-alert-entry';
import { overlayInjector } from '../../../core/dialogs/overlay-injector';
import { toNotificationMarkup } from '../../../core/dialogs/notification-markup';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { WAREHOUSE_NO, WAREHOUSE_YES } from '../modals/modal-dismiss.service';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { WarehouseScanContext } from '../scanning/warehouse-scan-context';
import { WarehouseScannerService } from '../scanning/warehouse-scanner.service';

/**
 * What a caller may lay over a prompt's alert settings (a style class, other buttons ...). Header and message are
 * the prompt's own arguments, since they are escaped before the alert renders its message as markup.
 */
export type WarehousePromptOptions = Omit<AlertOptions, 'header' | 'message'>;

const CONFIRM_ROLE = 'confirm';
const QUANTITY_INPUT = 'quantity';
/** The role with which a popover prompt closes when its content accepted a value. */
export const SUBMIT_ROLE = 'submit';

/**
 * The warehouse pages' short questions: yes or no, a quantity, a value in a popover, one scan. Listed by the
 * warehouse module.
 */
@Injectable()
export class WarehousePopupService {
  // What the overlay shows is made in the injector of the area that opens it, so it finds the area's services.
  private readonly injector = inject(Injector);
  private readonly alertController = inject(AlertController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly popoverController = inject(PopoverController);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly numberEntry = inject(NumberAlertEntry);

  /** True when "Ja" was chosen; false for "Nein" and every other way of closing. */
  async yesNoPrompt(message: string, header?: string | null, options: WarehousePromptOptions = {}): Promise<boolean> {
    const detail = await this.prompt(message, header, {
      buttons: [
        { text: WAREHOUSE_YES, role: CONFIRM_ROLE },
        { text: WAREHOUSE_NO, role: 'cancel' },
      ],
      ...options,
    });
    return detail?.role === CONFIRM_ROLE;
  }

  /**
   * The field's value as entered (an empty field gives the empty text) when "Ok" was chosen; null otherwise. "Ok"
   * refuses, with the reason, a text that is no number or lies below 0 or above the maximum.
   */
  async quantityPrompt(
    message: string,
    header?: string | null,
    maximum?: number | null,
    value?: number | string | null,
    options: WarehousePromptOptions = {},
  ): Promise<string | null> {
    let shown: HTMLIonAlertElement | null = null;
    const detail = await this.prompt<{ values?: Record<string, unknown> }>(
      message,
      header,
      {
        inputs: [this.numberEntry.input(QUANTITY_INPUT, { value })],
        buttons: [
          {
            text: this.translateService.instant('Ok'),
            role: CONFIRM_ROLE,
            handler: this.numberEntry.refusingHandler(QUANTITY_INPUT, message ?? '', () => shown, {
              min: 0,
              max: maximum,
            }),
          },
          { text: this.translateService.instant('Cancel'), role: 'cancel' },
        ],
        ...options,
      },
      (alert) => (shown = alert),
    );
    if (detail?.role !== CONFIRM_ROLE) return null;
    const entered = detail.data?.values?.[QUANTITY_INPUT];
    return entered === null || entered === undefined ? '' : String(entered);
  }

  /**
   * Shows a popover that does not block scans (its content takes them itself) and waits until it begins to close;
   * the closing data when it closed with the role "submit" (null when that data is absent), else null.
   */
  async submittedPopover<T>(options: PopoverOptions): Promise<T | null> {
    const popover = await this.popoverController.create({
      ...options,
      injector: overlayInjector(options.injector ?? this.injector),
    });
    const detail = await this.dialogService.presentDialog<T>(popover, { isBlockingScans: false });
    return detail?.role === SUBMIT_ROLE ? (detail.data ?? null) : null;
  }

  /**
   * One manual scan, with the message shown as an information toast until the scan has ended; the scan's result
   * (null when it was cancelled or a partial code stayed open), or its failure.
   */
  async BarcodeScanPrompt(message: string, scanContext?: WarehouseScanContext | null): Promise<BarcodeResult | null> {
    const toast = await this.notifications.showInformation(message, 0);
    try {
      return await this.scanner.scanCode(scanContext);
    } finally {
      void toast.dismiss();
    }
  }

  /** Shows the alert as an open dialog that blocks scans and waits until it begins to close. */
  private async prompt<T>(
    message: string,
    header: string | null | undefined,
    settings: WarehousePromptOptions,
    made: (alert: HTMLIonAlertElement) => void = () => undefined,
  ) {
    const alert = await this.alertController.create({
      animated: false,
      ...(header ? { header } : {}),
      message: toNotificationMarkup(message ?? ''),
      ...settings,
    });
    made(alert);
    return this.dialogService.presentDialog<T>(alert);
  }
}
