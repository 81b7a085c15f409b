import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  forwardRef,
  inject,
  signal,
  viewChild,
  output,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { IonInput } from '../../../../core/kit/ion-input';
import { DEVICE_LOCALE } from '../../../../core/numbers/device-locale';
import { decimalRefusalText } from '../../../../core/numbers/decimal-refusal-text';
import { selectFieldText } from '../../../../core/ui/select-field-text';
import {
  DecimalReading,
  DecimalRefusal,
  clampDecimal,
  formatDecimal,
  readDecimal,
} from '../../../../core/numbers/decimal-text';

type ChangeCallback = (value: number | null) => void;

const doNothing = (): void => undefined;

/**
 * The one field in which a number is typed. It is a text field with the decimal keyboard, so that the browser
 * drops no separator: the text is read with the device's separators ("12,5" in German is 12.5), and a text that
 * cannot be read, or that breaks the field's decimals or bounds, is refused with a message under the field and
 * given to nobody. Bound to a form (it then fails validation while refusing) or through `value`/`valueChange`.
 * A focus selects the shown value, so typing replaces it; Enter is given out as `entered`.
 */
@Component({
  selector: 'vs-decimal-field',
  // Self-contained, so that a spec that declares the component using it can import it alone.
  imports: [IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DecimalFieldComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => DecimalFieldComponent), multi: true },
  ],
  template: `
    <ion-input
      #field
      type="text"
      inputmode="decimal"
      autocomplete="off"
      data-test="decimal-field-input"
      [class.ion-text-right]="align === 'end'"
      [class.vs-invalid]="invalid || !!message()"
      [label]="label ?? undefined"
      [labelPlacement]="labelPlacement"
      [placeholder]="placeholder ?? undefined"
      [attr.aria-label]="label ? null : (ariaLabel ?? placeholder)"
      [disabled]="disabled"
      [value]="text()"
      (ionInput)="onTyped($event.detail.value ?? '')"
      (ionFocus)="selectAll()"
      (ionBlur)="onTouched()"
      (click)="selectAll()"
      (keyup.enter)="entered.emit()"
    >
      <ng-content></ng-content>
    </ion-input>
    @if (message(); as text) {
      <div class="vs-decimal-field-message" role="alert" data-test="decimal-field-message">{{ text }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-width: 0;
    }
    ion-input.vs-invalid {
      --color: var(--ion-color-danger);
      color: var(--ion-color-danger);
    }
    .vs-decimal-field-message {
      color: var(--ion-color-danger);
      font-size: 0.85em;
      padding-block: 2px;
      white-space: normal;
    }
  `,
})
export class DecimalFieldComponent implements ControlValueAccessor, Validator {
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(DEVICE_LOCALE);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly field = viewChild<IonInput>('field');
  private onChange: ChangeCallback = doNothing;
  private onValidatorChange = doNothing;
  /** The number that the field gave out last, until the parent sets another; undefined for none. */
  private givenOut: number | null | undefined = undefined;

  @Input() label: string | null = null;
  @Input() labelPlacement: 'start' | 'end' | 'fixed' | 'stacked' | 'floating' = 'start';
  @Input() placeholder: string | null = null;
  /** The accessible name where the field shows no label; the placeholder serves when absent. */
  @Input() ariaLabel: string | null = null;
  @Input() align: 'start' | 'end' = 'start';
  /** Decimal places allowed: 0 for whole numbers, null for any. */
  @Input() decimals: number | null = null;
  @Input() min: number | null = null;
  @Input() max: number | null = null;
  /** Out of bounds a number is refused, or taken as the bound it passed (and shown as that). */
  @Input() outOfBounds: 'refuse' | 'clamp' = 'refuse';
  /** A message of the parent about the value (a limit of its own); the field's own refusal goes first. */
  @Input() error: string | null = null;
  /** Whether to show the danger colour without a message (the form's own judgement). */
  @Input() invalid = false;
  @Input() disabled = false;

  /**
   * The number, when the parent sets it; the field keeps a text that already says this number ("12," for 12), and
   * the worker's text when the parent hands back the number that the field gave out last.
   */
  @Input() set value(value: number | null | undefined) {
    const number = value ?? null;
    // The parent's binding may catch up only after more keys have come in ("12," gave 12 and "12,5" is refused
    // already), as one change detection pass serves several quick keys: that echo must not overwrite the typing.
    if (number === this.givenOut) return;
    this.givenOut = undefined;
    this.show(number);
  }

  /** Each readable edit: the number, or null for an emptied field. Refused texts give nothing. */
  readonly valueChange = output<number | null>();
  /** The refusal of the typed text, and null once it is readable again. */
  readonly refusalChange = output<DecimalRefusal | null>();
  /** Enter was released in the field. */
  readonly entered = output<void>();

  readonly text = signal('');
  readonly refusal = signal<DecimalRefusal | null>(null);

  onTouched: () => void = doNothing;

  message(): string | null {
    const refusal = this.refusal();
    return refusal ? decimalRefusalText(this.translate, refusal, this.locale) : this.error;
  }

  onTyped(text: string): void {
    this.text.set(text);
    const reading = this.read(text);
    if (reading.kind === 'refused') {
      this.setRefusal(reading.refusal);
      return;
    }
    this.setRefusal(null);
    const value = reading.kind === 'number' ? clampDecimal(reading.value, this.min, this.max) : null;
    if (reading.kind === 'number' && value !== reading.value) this.setText(formatDecimal(value, this.locale));
    this.givenOut = value;
    this.onChange(value);
    this.valueChange.emit(value);
  }

  /** A tap selects the whole value as a focus does, so that what the worker types replaces it. */
  selectAll(): void {
    void this.selectValue();
  }

  /** Puts the cursor into the field with the shown value selected. */
  async focus(): Promise<void> {
    await this.field()?.setFocus();
    await this.selectValue();
  }

  writeValue(value: unknown): void {
    this.givenOut = undefined;
    this.show(typeof value === 'number' ? value : null);
  }

  registerOnChange(callback: ChangeCallback): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  registerOnValidatorChange(callback: () => void): void {
    this.onValidatorChange = callback;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
    this.changeDetector.markForCheck();
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    const refusal = this.refusal();
    return refusal ? { decimal: refusal } : null;
  }

  private read(text: string): DecimalReading {
    const bounds = this.outOfBounds === 'refuse' ? { min: this.min, max: this.max } : {};
    return readDecimal(text, { locale: this.locale, decimals: this.decimals, ...bounds });
  }

  /** Shows the number unless the text already says it; a refusal ends, as the parent has set what holds. */
  private show(value: number | null): void {
    const reading = readDecimal(this.text(), { locale: this.locale, decimals: this.decimals });
    const says = reading.kind === 'number' ? reading.value : reading.kind === 'empty' ? null : undefined;
    if (says === value) return;
    this.setRefusal(null);
    this.setText(formatDecimal(value, this.locale));
  }

  /** The bound text, and the element's too: where the text came back to what was drawn last, no binding redraws. */
  private setText(text: string): void {
    this.text.set(text);
    const field = this.field();
    if (field) field.value = text;
  }

  private setRefusal(refusal: DecimalRefusal | null): void {
    const before = this.refusal();
    if (before === refusal || (before && refusal && JSON.stringify(before) === JSON.stringify(refusal))) return;
    this.refusal.set(refusal);
    this.onValidatorChange();
    this.refusalChange.emit(refusal);
  }

  private async selectValue(): Promise<void> {
    const input = await this.field()?.getInputElement();
    if (input) selectFieldText(input);
  }
}
