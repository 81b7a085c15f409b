import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { QuantityAlert } from '../../core/quantity/quantity-alert';

/**
 * Asks the worker to retype a quantity in an alert that does not block scans. Listed by the pick rows module.
 */
@Injectable()
export class QuantityConfirmation {
  private readonly quantityAlert = inject(QuantityAlert);
  private readonly translate = inject(TranslateService);

  /** The typed quantity when "Ok" closed the alert; null for an empty entry, "Cancel" and every other closing. */
  checkQuantity(unitText: string | null | undefined): Promise<number | null> {
    return this.quantityAlert.ask({
      header: this.translate.instant('ConfirmQuantity'),
      message: this.translate.instant('PleaseConfirmQuantityByTyping'),
      placeholder: unitText,
    });
  }
}

/**
 * Whether the typed quantity confirms the planned one. A cancelled dialog or an empty entry is no answer and confirms
 * nothing, also not a planned quantity of 0.
 */
export function confirmsQuantity(typed: number | null, planned: number | null | undefined): boolean {
  return typed !== null && typed === (planned ?? 0);
}
