import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';

const CONFIRM_ROLE = 'confirm';

/** What the quantity alert closes with when "Ok" was tapped. */
interface QuantityAlertData {
  values?: { quantityInput?: unknown };
}

/**
 * Asks the worker to retype a quantity in an alert that does not block scans. Listed by the pick rows module.
 */
@Injectable()
export class QuantityConfirmation {
  private readonly alertController = inject(AlertController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translate = inject(TranslateService);

  /** The typed text when "Ok" closed the alert (possibly empty); null for "Cancel" and every other closing. */
  async checkQuantity(unitText: string | null | undefined): Promise<string | null> {
    const alert = await this.alertController.create({
      animated: false,
      header: this.translate.instant('ConfirmQuantity'),
      message: this.translate.instant('PleaseConfirmQuantityByTyping'),
      inputs: [{ name: 'quantityInput', type: 'number', placeholder: unitText ?? '' }],
      buttons: [
        { text: this.translate.instant('Ok'), role: CONFIRM_ROLE },
        { text: this.translate.instant('Cancel'), role: 'cancel' },
      ],
    });
    const detail = await this.dialogService.presentDialog<QuantityAlertData>(alert, { isBlockingScans: false });
    if (detail?.role !== CONFIRM_ROLE) return null;
    const typed = detail.data?.values?.quantityInput;
    return typed === null || typed === undefined ? '' : String(typed);
  }
}

/**
 * Whether the typed text confirms the planned quantity: the same number in any notation ("5.0" for 5). A cancelled
 * dialog or an empty entry is no answer and confirms nothing, also not a planned quantity of 0.
 */
export function confirmsQuantity(typed: string | null, planned: number | null | undefined): boolean {
  const text = typed?.trim() ?? '';
  if (text === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value === (planned ?? 0);
}
