import { ChangeDetectionStrategy, Component, Input, OnInit, output } from '@angular/core';

import { withoutMilliseconds } from './date-display-format';
import { DateOnlyHelper } from './date-only.helper';
import { DateTimeInputs } from './date-time-inputs';

/** How the control takes a date: a picker in a modal, or a typed text. */
export type DateTimeControlMode = 'popup' | 'textfield';

/**
 * The warehouse forms' one control for dates and date-times: the popup or the text field variant, by `mode`. Every
 * date it reports has its milliseconds cleared.
 */
@Component({
  selector: 'warehouse-datetime-control',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './datetime-control.component.html',
})
export class DateTimeControlComponent extends DateTimeInputs implements OnInit {
  private givenDate: Date | null = null;

  @Input({ required: true }) mode!: DateTimeControlMode;
  override minDate: Date | null = DateOnlyHelper.addYear(new Date(), -10);
  override maxDate: Date | null = DateOnlyHelper.addYear(new Date(), 100);

  @Input() set date(value: Date | null | undefined) {
    this.givenDate = withoutMilliseconds(value);
  }
  get date(): Date | null {
    return this.givenDate;
  }

  readonly dateChange = output<Date | null>();

  ngOnInit(): void {
    if (!this.mode) throw new Error('warehouse-datetime-control requires the mode input.');
  }

  onDateChanged(date: Date | null): void {
    this.dateChange.emit(withoutMilliseconds(date));
  }
}
