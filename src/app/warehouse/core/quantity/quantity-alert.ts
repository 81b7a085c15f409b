import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { toNotificationMarkup } from '../../../core/errors/notification-markup';

const CONFIRM_ROLE = 'confirm';

/** What the alert closes with when "Ok" was tapped. */
interface QuantityAlertData {
  values?: { quantityInput?: unknown };
}

/** What a quantity alert shows: its texts as plain text, and the placeholder and bounds of its number input. */
export interface QuantityAlertOptions {
  header: string;
  /** Escaped here: the alert renders its message as markup, and names in it come from the server. */
  message: string;
  placeholder?: string | null;
  min?: number;
  max?: number;
}

/** Asks for a quantity in an alert of its own that lets scans through. Listed by the warehouse area module. */
@Injectable()
export class QuantityAlert {
  private readonly alertController = inject(AlertController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translate = inject(TranslateService);

  /** The typed text when "Ok" closed the alert (empty without an entry); null for "Cancel" and every other closing. */
  async ask({ header, message, placeholder, min, max }: QuantityAlertOptions): Promise<string | null> {
    const alert = await this.alertController.create({
      header,
      message: toNotificationMarkup(message),
      inputs: [
        {
          name: 'quantityInput',
          type: 'number',
          ...(min === undefined ? {} : { min }),
          ...(max === undefined ? {} : { max }),
          placeholder: placeholder ?? '',
        },
      ],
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

/** The typed text as a number; null for no answer, an empty entry or a text that is no number. */
export function typedQuantity(text: string | null): number | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const quantity = Number(trimmed);
  return Number.isFinite(quantity) ? quantity : null;
}
