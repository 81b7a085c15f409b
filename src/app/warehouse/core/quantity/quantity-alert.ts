import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AlertController } from '../../../core/kit/alert-controller';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NumberAlertEntry } from '../../../core/dialogs/number-alert-entry';
import { toNotificationMarkup } from '../../../core/dialogs/notification-markup';
import { numberOf } from '../../../core/numbers/decimal-text';

const CONFIRM_ROLE = 'confirm';
const QUANTITY_INPUT = 'quantityInput';

/** What the alert closes with when "Ok" was tapped. */
interface QuantityAlertData {
  values?: Record<string, unknown>;
}

/** What `answer` gives when the alert closed by "Cancel", back or any way but "Ok". */
export const QUANTITY_CANCELLED = 'cancelled';

/** What a quantity alert shows: its texts as plain text, and the placeholder of its number input. */
export interface QuantityAlertOptions {
  header: string;
  /** Escaped here: the alert renders its message as markup, and names in it come from the server. */
  message: string;
  placeholder?: string | null;
}

/** Asks for a quantity in an alert of its own that lets scans through. Listed by the warehouse area module. */
@Injectable()
export class QuantityAlert {
  private readonly alertController = inject(AlertController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translate = inject(TranslateService);
  private readonly numberEntry = inject(NumberAlertEntry);

  /**
   * The typed quantity when "Ok" closed the alert; null for an empty entry, "Cancel" and every other closing. A text
   * that cannot be read as a number keeps the alert open and says so.
   */
  async ask(options: QuantityAlertOptions): Promise<number | null> {
    const answer = await this.answer(options);
    return answer === QUANTITY_CANCELLED ? null : answer;
  }

  /**
   * The typed quantity when "Ok" closed the alert, null for an empty entry, and `QUANTITY_CANCELLED` for every other
   * closing, for a caller that tells a cancel (no mistake) from an entry it refuses.
   */
  async answer({
    header,
    message,
    placeholder,
  }: QuantityAlertOptions): Promise<number | null | typeof QUANTITY_CANCELLED> {
    let shown: HTMLIonAlertElement | null = null;
    const alert = await this.alertController.create({
      header,
      message: toNotificationMarkup(message),
      inputs: [this.numberEntry.input(QUANTITY_INPUT, { placeholder })],
      buttons: [
        {
          text: this.translate.instant('Ok'),
          role: CONFIRM_ROLE,
          handler: this.numberEntry.refusingHandler(QUANTITY_INPUT, message, () => shown),
        },
        { text: this.translate.instant('Cancel'), role: 'cancel' },
      ],
    });
    shown = alert;
    const detail = await this.dialogService.presentDialog<QuantityAlertData>(alert, { isBlockingScans: false });
    if (detail?.role !== CONFIRM_ROLE) return QUANTITY_CANCELLED;
    return numberOf(this.numberEntry.read(detail.data?.values?.[QUANTITY_INPUT]));
  }
}
