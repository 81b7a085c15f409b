import { ChangeDetectionStrategy, Component, Input, signal, output } from '@angular/core';

import { newUniqueId } from '../../../core/values/unique-id';
import { formatInPattern, fromIso, toLocalIso, withoutMilliseconds } from './date-display-format';
import { DateTimeInputs } from './date-time-inputs';

/** A read-only field with the date; a tap opens the picker in a modal, and every picked value counts at once. */
@Component({
  selector: 'warehouse-datetime-popup-control',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './datetime-popup-control.component.html',
})
export class DateTimePopupControlComponent extends DateTimeInputs {
  /** The date as ISO text with the local offset, as the picker takes it. */
  readonly value = signal<string | null>(null);
  readonly isPickerOpen = signal(false);
  readonly datePickerID = `dateTo${newUniqueId()}`;

  @Input() set date(value: Date | null | undefined) {
    this.value.set(toLocalIso(withoutMilliseconds(value)));
  }

  readonly dateChange = output<Date | null>();
  readonly modalClosed = output<void>();

  get displayText(): string {
    return formatInPattern(fromIso(this.value()), this.datePattern);
  }

  get minIso(): string | null {
    return toLocalIso(this.minDate);
  }

  get maxIso(): string | null {
    return toLocalIso(this.maxDate);
  }

  openPicker(): void {
    this.isPickerOpen.set(true);
  }

  /** A value picked in the picker: kept and reported at once. */
  onPicked(value: string | string[] | null | undefined): void {
    const date = withoutMilliseconds(fromIso(typeof value === 'string' ? value : null));
    this.value.set(toLocalIso(date));
    this.dateChange.emit(date);
  }

  /** The picked value stands; the modal closes. */
  close(): void {
    this.isPickerOpen.set(false);
  }

  clear(): void {
    this.value.set(null);
    this.dateChange.emit(null);
    this.isPickerOpen.set(false);
  }

  /** However the modal closed. */
  onPickerDismissed(): void {
    this.isPickerOpen.set(false);
    this.modalClosed.emit();
  }
}
