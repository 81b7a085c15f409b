import { Injectable, inject } from '@angular/core';
import type { AlertInput } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { toNotificationMarkup } from './notification-markup';
import { decimalRefusalText } from '../numbers/decimal-refusal-text';
import { DecimalReading, DecimalRules, formatDecimal, readDecimal } from '../numbers/decimal-text';
import { DEVICE_LOCALE } from '../numbers/device-locale';

/** The alert to which a confirm handler belongs, known once the alert is made. */
export type AlertOfHandler = () => HTMLIonAlertElement | null;

/**
 * A number typed into an alert. Its input is a text field with the decimal keyboard (the browser's number field
 * drops a typed comma, so "12,5" became 125), read as the device writes numbers; the confirm button keeps the alert
 * open, with the reason under its message, while the text cannot be read.
 */
@Injectable({ providedIn: 'root' })
export class NumberAlertEntry {
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(DEVICE_LOCALE);

  /** The alert input named `name`, with its start value written as the device writes numbers. */
  input(name: string, settings: { value?: number | string | null; placeholder?: string | null } = {}): AlertInput {
    const { value, placeholder } = settings;
    return {
      name,
      type: 'text',
      attributes: { inputmode: 'decimal', autocomplete: 'off' },
      ...(value === null || value === undefined
        ? {}
        : { value: typeof value === 'number' ? this.format(value) : value }),
      ...(placeholder ? { placeholder } : {}),
    };
  }

  /**
   * The confirm button's handler: false (the alert stays open) while the input `name` holds a text that the rules
   * refuse, with the refusal shown under the alert's message, given here as plain text.
   */
  refusingHandler(
    name: string,
    message: string,
    alert: AlertOfHandler,
    rules: Omit<DecimalRules, 'locale'> = {},
  ): (values: Record<string, unknown>) => boolean {
    return (values) => {
      const reading = this.read(values?.[name], rules);
      const shown = alert();
      if (reading.kind !== 'refused') return true;
      if (shown) {
        const refusal = decimalRefusalText(this.translate, reading.refusal, this.locale);
        shown.message = toNotificationMarkup(message ? `${message}\n${refusal}` : refusal);
      }
      return false;
    };
  }

  /** What an alert's input value says as a number. */
  read(value: unknown, rules: Omit<DecimalRules, 'locale'> = {}): DecimalReading {
    return readDecimal(value === null || value === undefined ? '' : String(value), { ...rules, locale: this.locale });
  }

  private format(value: number): string {
    return formatDecimal(value, this.locale);
  }
}
