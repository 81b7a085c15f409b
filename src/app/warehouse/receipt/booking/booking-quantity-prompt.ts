import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { QuantityAlert } from '../../core/quantity/quantity-alert';

/** Asks the quantity to book in an alert that does not block scans. */
@Injectable()
export class BookingQuantityPrompt {
  private readonly quantityAlert = inject(QuantityAlert);
  private readonly translate = inject(TranslateService);

  /**
   * The entered quantity; 0 for a cancelled or empty prompt. The maximum only guides the input: the server decides
   * whether a larger quantity can be booked.
   */
  async ask(name: string | null | undefined, unitName: string | null | undefined, available: number): Promise<number> {
    const quantity = await this.quantityAlert.ask({
      header: this.translate.instant('WMS.Booking.Quantity'),
      message: this.translate.instant('WMS.Booking.PleaseEnterQuantity', {
        name: name ?? '',
        availableAmount: available,
      }),
      placeholder: unitName,
    });
    return quantity ?? 0;
  }
}
