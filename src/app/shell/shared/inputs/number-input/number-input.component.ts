import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
  forwardRef,
  inject,
} from '@angular/core';
import { AbstractControl, ControlContainer, ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { readLeadingNumber } from './read-leading-number';

type ChangeCallback = (value: number | null) => void;
type TouchCallback = () => void;

const doNothing = (): void => undefined;

/**
 * A number field with a minus and a plus button, the value holder of a form control (package item position
 * quantities, pallet exchange counts). Values are clamped to the optional bounds; the buttons step by 1.
 */
@Component({
  selector: 'vs-number-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberInputComponent), multi: true }],
  template: `
    <ion-grid class="ion-no-padding">
      <ion-row class="ion-align-items-center">
        <ion-col>
          <ion-input
            type="text"
            inputmode="decimal"
            labelPlacement="stacked"
            data-test="number-input-field"
            [label]="title ?? undefined"
            [value]="value"
            [disabled]="disabled"
            [class.vs-invalid]="isInvalid()"
            (ionInput)="changeValue($event.detail.value ?? null)"
          ></ion-input>
        </ion-col>
        <ion-col size="auto" class="vs-number-input-buttons">
          <ion-button
            shape="round"
            fill="outline"
            color="primary"
            data-test="number-input-minus"
            [disabled]="isMinusDisabled()"
            (click)="removeClicked()"
          >
            <ion-icon slot="icon-only" name="remove"></ion-icon>
          </ion-button>
          <ion-button
            shape="round"
            fill="outline"
            color="primary"
            data-test="number-input-plus"
            [disabled]="isPlusDisabled()"
            (click)="addClicked()"
          >
            <ion-icon slot="icon-only" name="add"></ion-icon>
          </ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .vs-number-input-buttons ion-button {
      width: 4em;
      height: 4em;
    }
    ion-input.vs-invalid {
      --color: var(--ion-color-danger);
      color: var(--ion-color-danger);
    }
  `,
})
export class NumberInputComponent implements ControlValueAccessor, OnInit {
  private readonly controlContainer = inject(ControlContainer, { optional: true, skipSelf: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private onChange: ChangeCallback = doNothing;
  private onTouched: TouchCallback = doNothing;
  private boundControl: AbstractControl | null = null;

  /** Lower bound; null: none. */
  @Input() minValue: number | null = null;
  /** Upper bound; null: none. */
  @Input() maxValue: number | null = null;
  @Input() title: string | null = null;
  /** The control the widget is bound to; its validity colours the field. */
  @Input() formControl: AbstractControl | null = null;
  /** The control's name in the enclosing form group, used when `formControl` is not given. */
  @Input() formControlName: string | null = null;

  value: number | null = null;
  disabled = false;

  ngOnInit(): void {
    const byName = this.formControlName ? (this.controlContainer?.control?.get([this.formControlName]) ?? null) : null;
    this.boundControl = this.formControl ?? byName;
  }

  writeValue(value: unknown): void {
    this.value = typeof value === 'number' ? value : null;
    this.changeDetector.markForCheck();
  }

  registerOnChange(callback: unknown): void {
    this.onChange = typeof callback === 'function' ? (callback as ChangeCallback) : doNothing;
  }

  registerOnTouched(callback: unknown): void {
    this.onTouched = typeof callback === 'function' ? (callback as TouchCallback) : doNothing;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
    this.changeDetector.markForCheck();
  }

  /**
   * Takes an edit of the field (its text) or a button's number: reports a touch, clamps the number to the bounds and
   * reports it when it differs from the current value. A text that does not begin with a number changes nothing.
   */
  changeValue(value: string | number | null): void {
    this.onTouched();
    let next: number | null;
    if (typeof value === 'string') {
      if (value.trim() === '') {
        next = null;
      } else {
        next = readLeadingNumber(value);
        if (next === null) return;
      }
    } else if (typeof value === 'number') {
      if (Number.isNaN(value)) return;
      next = value;
    } else {
      next = null;
    }
    next = this.clamp(next);
    if (next === this.value) return;
    this.value = next;
    this.changeDetector.markForCheck();
    this.onChange(next);
  }

  addClicked(): void {
    this.changeValue((this.value ?? 0) + 1);
  }

  removeClicked(): void {
    this.changeValue((this.value ?? 0) - 1);
  }

  isMinusDisabled(): boolean {
    return this.disabled || (this.value !== null && this.minValue !== null && this.value <= this.minValue);
  }

  isPlusDisabled(): boolean {
    return this.disabled || (this.value !== null && this.maxValue !== null && this.value >= this.maxValue);
  }

  /** Whether the field shows the danger colour: enabled and bound to an invalid control. */
  isInvalid(): boolean {
    return !this.disabled && !!this.boundControl?.invalid;
  }

  private clamp(value: number | null): number | null {
    if (value === null) return null;
    if (this.minValue !== null && value < this.minValue) return this.minValue;
    if (this.maxValue !== null && value > this.maxValue) return this.maxValue;
    return value;
  }
}
