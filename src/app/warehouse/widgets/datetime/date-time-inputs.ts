import { Directive, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { toDatePattern } from './date-display-format';
import { firstDayOfWeek } from './week-start';

/** The presentation of a date with its time; any other value shows a date only. */
export const DATE_TIME_PRESENTATION = 'date-time';

/** The inputs that the date control and its two variants share, and the display format they follow. */
@Directive()
export abstract class DateTimeInputs {
  protected readonly translateService = inject(TranslateService);

  @Input() presentation: string = DATE_TIME_PRESENTATION;
  @Input() title: string | null = null;
  @Input() isMandatory = false;
  @Input() tiny = false;
  @Input() minDate: Date | null = null;
  @Input() maxDate: Date | null = null;

  get isDateTime(): boolean {
    return this.presentation === DATE_TIME_PRESENTATION;
  }

  /** The user's language, which the picker's month and day names and its clock follow (not the browser's). */
  get locale(): string {
    return this.translateService.getCurrentLang() || this.translateService.getFallbackLang() || 'de';
  }

  /** The weekday with which the picker's weeks start in the user's language: Monday in German. */
  get firstDayOfWeek(): number {
    return firstDayOfWeek(this.locale);
  }

  /** The display format of the language files, in their own tokens. */
  get displayFormat(): string {
    return this.translateService.instant(this.isDateTime ? 'WMS.DateTimeControl.DateTime' : 'WMS.DateTimeControl.Date');
  }

  /** The display format in the date library's tokens, for showing and for reading. */
  get datePattern(): string {
    return toDatePattern(this.displayFormat);
  }
}
