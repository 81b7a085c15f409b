import { TranslateService } from '@ngx-translate/core';

import { DecimalRefusal, formatDecimal } from './decimal-text';

/** The worker's message for a refused number, in the user's language; limits are written as the device writes them. */
export function decimalRefusalText(translate: TranslateService, refusal: DecimalRefusal, locale?: string): string {
  switch (refusal.reason) {
    case 'notANumber':
      return translate.instant('NumberEntry.NotANumber');
    case 'wholeNumbersOnly':
      return translate.instant('NumberEntry.WholeNumbersOnly');
    case 'tooManyDecimals':
      return translate.instant('NumberEntry.TooManyDecimals', { places: refusal.places });
    case 'belowMinimum':
      return translate.instant('NumberEntry.BelowMinimum', { limit: formatDecimal(refusal.limit, locale) });
    case 'aboveMaximum':
      return translate.instant('NumberEntry.AboveMaximum', { limit: formatDecimal(refusal.limit, locale) });
  }
}
