import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { QuantityAlert, typedQuantity } from '../../core/quantity/quantity-alert';

/**
 * Asks the worker to retype a quantity in an alert that does not block scans. Listed by the pick rows module.
 */
@Injectable()
export class QuantityConfirmation {
  private readonly quantityAlert = inject(QuantityAlert);
  private readonly translate = inject(TranslateService);

  /** The typed text when "Ok" closed the alert (possibly empty); null for "Cancel" and every other closing. */
  checkQuantity(unitText: string | null | undefined): Promise<string | null> {
    return this.quantityAlert.ask({
      header: this.translate.instant('ConfirmQuantity'),
      message: this.translate.instant('PleaseConfirmQuantityByTyping'),
      placeholder: unitText,
    });
  }
}

/**
 * Whether the typed text confirms the planned quantity: the same number in any notation ("5.0" for 5). A cancelled
 * dialog or an empty entry is no answer and confirms nothing, also not a planned quantity of 0.
 */
export function confirmsQuantity(typed: string | null, planned: number | null | undefined): boolean {
  const value = typedQuantity(typed);
  return value !== null && value === (planned ?? 0);
}
