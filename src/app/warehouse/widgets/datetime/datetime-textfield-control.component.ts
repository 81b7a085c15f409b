import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges, signal, output } from '@angular/core';

import { formatInPattern, readInPattern, toLocalIso, withoutMilliseconds, fromIso } from './date-display-format';
import { DateTimeInputs } from './date-time-inputs';

/** A text field in which the user types the date in the display format; a date is taken when the entry is committed. */
@Component({
  selector: 'warehouse-datetime-textfield-control',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './datetime-textfield-control.component.html',
})
export class DateTimeTextfieldControlComponent extends DateTimeInputs implements OnChanges {
  /** The stored date as ISO text with the local offset. */
  readonly value = signal<string | null>(null);
  readonly text = signal('');
  readonly hasFormatError = signal(false);
  readonly isOutOfBounds = signal(false);
  readonly isTouched = signal(false);

  @Input() date: Date | null | undefined = null;

  readonly dateChange = output<Date | null>();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['date']) this.applyDate(withoutMilliseconds(this.date));
  }

  /** Whether the line shows a validation error; a mandatory field left blank is invalid without a note. */
  get hasValidationError(): boolean {
    return (
      (this.isTouched() && this.hasFormatError()) ||
      this.isOutOfBounds() ||
      (this.isMandatory && this.text().trim() === '')
    );
  }

  get placeholder(): string | null {
    return this.tiny ? this.title : this.displayFormat;
  }

  get boundsNote(): { min: string; max: string } {
    return {
      min: formatInPattern(this.minDate, this.datePattern),
      max: formatInPattern(this.maxDate, this.datePattern),
    };
  }

  onDateInputChanged(value: string | null | undefined): void {
    this.text.set(value ?? '');
    this.hasFormatError.set(false);
  }

  /** On leaving the field or releasing Enter in it. */
  onDateInputCommit(): void {
    this.isTouched.set(true);
    const text = this.text().trim();
    if (!text) {
      this.value.set(null);
      this.hasFormatError.set(false);
      this.dateChange.emit(null);
      return;
    }
    const read = readInPattern(text, this.datePattern);
    if (!read) {
      this.hasFormatError.set(true);
      return;
    }
    read.setMilliseconds(0);
    this.hasFormatError.set(false);
    if (this.store(read)) this.dateChange.emit(read);
  }

  /** Within the bounds that are given: not before `minDate` and not after `maxDate`. */
  boundsCheck(date: Date): boolean {
    return !(this.minDate && date < this.minDate) && !(this.maxDate && date > this.maxDate);
  }

  private applyDate(date: Date | null): void {
    this.hasFormatError.set(false);
    if (!date) {
      this.value.set(null);
      this.text.set('');
      return;
    }
    this.store(date);
  }

  /** Stores the date, writes it in the display format and marks the bounds; true when it lies within them. */
  private store(date: Date): boolean {
    this.value.set(toLocalIso(date));
    this.text.set(formatInPattern(fromIso(this.value()), this.datePattern));
    const within = this.boundsCheck(date);
    this.isOutOfBounds.set(!within);
    return within;
  }
}
