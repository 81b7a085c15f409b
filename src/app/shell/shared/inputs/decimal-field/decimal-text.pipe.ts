import { Pipe, PipeTransform, inject } from '@angular/core';

import { DecimalDisplay, displayDecimal } from '../../../../core/numbers/decimal-text';
import { DEVICE_LOCALE } from '../../../../core/numbers/device-locale';

/**
 * Shows a number as the device writes it, the locale in which the number fields read it back: a quantity that the
 * worker retypes from a label is read as the number shown. With no decimals given, every decimal it has is shown.
 */
// Self-contained like the number field, so that a spec that declares a component using it can import it alone.
@Pipe({ name: 'decimalText' })
export class DecimalTextPipe implements PipeTransform {
  private readonly locale = inject(DEVICE_LOCALE);

  transform(value: number | null | undefined, display: DecimalDisplay = {}): string {
    return displayDecimal(value, this.locale, display);
  }
}
