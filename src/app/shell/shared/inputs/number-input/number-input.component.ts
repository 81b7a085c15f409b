import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
  forwardRef,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  ControlContainer,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';

import { DecimalRefusal, clampDecimal } from '../../../../core/numbers/decimal-text';

type ChangeCallback = (value: number | null) => void;
type TouchCallback = () => void;

const doNothing = (): void => undefined;

/**
 * A number field with a minus and a plus button, the value holder of a form control (package item position
 * quantities, pallet exchange counts). Values are clamped to the optional bounds; the buttons step by 1. While the
 * field refuses its text the control is invalid, as it still holds the last number that the field could read.
 */
@Component({
  selector: 'vs-number-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberInputComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => NumberInputComponent), multi: true },
  ],
  template: `
    <ion-grid class="ion-no-padding">
      <ion-row class="ion-align-items-center">
        <ion-col>
          <vs-decimal-field
            labelPlacement="stacked"
            outOfBounds="clamp"
            data-test="number-input-field"
            [label]="title"
            [min]="minValue"
            [max]="maxValue"
            [value]="value"
            [disabled]="disabled"
            [invalid]="isInvalid()"
            (valueChange)="changeValue($event)"
            (refusalChange)="setRefusal($event)"
          ></vs-decimal-field>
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
  `,
})
export class NumberInputComponent implements ControlValueAccessor, Validator, OnInit {
  private readonly controlContainer = inject(ControlContainer, { optional: true, skipSelf: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private onChange: ChangeCallback = doNothing;
  private onTouched: TouchCallback = doNothing;
  private onValidatorChange = doNothing;
  private refusal: DecimalRefusal | null = null;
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

  registerOnValidatorChange(callback: () => void): void {
    this.onValidatorChange = callback;
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    return this.refusal ? { decimal: this.refusal } : null;
  }

  /** The field's refusal of its text, or null once it reads again: the control's validity follows it. */
  setRefusal(refusal: DecimalRefusal | null): void {
    this.refusal = refusal;
    this.onValidatorChange();
  }

  /**
   * Takes the number of an edit of the field (null for an emptied one) or of a button: reports a touch, clamps it to
   * the bounds and reports it when it differs from the current value. The field itself refuses what it cannot read.
   */
  changeValue(value: number | null): void {
    this.onTouched();
    const next = value === null ? null : clampDecimal(value, this.minValue, this.maxValue);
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
}
