import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { toNotificationMarkup } from '../../../core/errors/notification-markup';

const CONFIRM_ROLE = 'confirm';

interface QuantityAlertData {
  values?: { quantityInput?: unknown };
}

/** Asks the quantity to book in an alert that does not block scans. */
@Injectable()
export class BookingQuantityPrompt {
  private readonly alertController = inject(AlertController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translate = inject(TranslateService);

  /**
   * The entered quantity; 0 for a cancelled or empty prompt. The maximum only guides the input: the server decides
   * whether a larger quantity can be booked.
   */
  async ask(name: string | null | undefined, unitName: string | null | undefined, available: number): Promise<number> {
    // The alert renders its message as markup and the article's name comes from the server.
    const message = this.translate.instant('WMS.Booking.PleaseEnterQuantity', {
      name: name ?? '',
      availableAmount: available,
    });
    const alert = await this.alertController.create({
      header: this.translate.instant('WMS.Booking.Quantity'),
      message: toNotificationMarkup(message),
      inputs: [
        {
          name: 'quantityInput',
          type: 'number',
          min: 0,
          max: available,
          placeholder: unitName ?? '',
        },
      ],
      buttons: [
        { text: this.translate.instant('Ok'), role: CONFIRM_ROLE },
        { text: this.translate.instant('Cancel'), role: 'cancel' },
      ],
    });
    const detail = await this.dialogService.presentDialog<QuantityAlertData>(alert, { isBlockingScans: false });
    if (detail?.role !== CONFIRM_ROLE) return 0;
    const typed = detail.data?.values?.quantityInput;
    const text = typed === null || typed === undefined ? '' : String(typed).trim();
    if (text === '') return 0;
    const quantity = Number(text);
    return Number.isFinite(quantity) ? quantity : 0;
  }
}
