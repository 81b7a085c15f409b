import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { QUANTITY_CANCELLED, QuantityAlert, QuantityAlertOptions } from '../../core/quantity/quantity-alert';

/**
 * The quantity alerts of the work order pages, which do not block scans. Listed by the work order module.
 */
@Injectable()
export class WorkOrderQuantityPrompt {
  private readonly quantityAlert = inject(QuantityAlert);
  private readonly translate = inject(TranslateService);

  /** The quantity to book from a scanned source; 0 for an empty entry, null for a cancelled prompt. */
  async askBookingQuantity(
    name: string,
    unitName: string | null | undefined,
    availableAmount: number,
  ): Promise<number | null> {
    const message = this.translate.instant('WMS.WorkOrderPosition.PleaseEnterQuantity', { name, availableAmount });
    const answer = await this.quantityAlert.answer(this.options(message, unitName));
    if (answer === QUANTITY_CANCELLED) return null;
    return answer ?? 0;
  }

  /** A quantity for the named position or template; null for a cancelled or empty prompt. */
  askQuantity(name: string, placeholder: string | null | undefined): Promise<number | null> {
    const message = this.translate.instant('WMS.WorkOrderPosition.ModifyPleaseEnterQuantity', { name });
    return this.ask(message, placeholder);
  }

  private ask(message: string, placeholder: string | null | undefined): Promise<number | null> {
    return this.quantityAlert.ask(this.options(message, placeholder));
  }

  private options(message: string, placeholder: string | null | undefined): QuantityAlertOptions {
    return { header: this.translate.instant('WMS.WorkOrderPosition.Quantity'), message, placeholder };
  }
}
