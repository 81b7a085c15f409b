import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { formatDate } from '@angular/common';

/**
 * The date pipe of the app: Angular's formats, but a value that is no date (a server text that could not be read,
 * which the records keep as an invalid date) shows as nothing instead of throwing and breaking the whole page.
 */
// Self-contained, so that a spec that declares a component using it can import it alone.
@Pipe({ name: 'safeDate' })
export class SafeDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(
    value: Date | string | number | null | undefined,
    format = 'mediumDate',
    timezone?: string,
    locale?: string,
  ): string | null {
    if (value === null || value === undefined || value === '') return null;
    if (value instanceof Date && Number.isNaN(value.getTime())) return null;
    try {
      return formatDate(value, format, locale ?? this.locale, timezone);
    } catch {
      return null;
    }
  }
}
