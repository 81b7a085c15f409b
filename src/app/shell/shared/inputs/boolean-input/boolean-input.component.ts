import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  OnInit,
  inject,
  output,
} from '@angular/core';
import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';

import { BooleanInputValidator } from './boolean-input.validator';

/** A flag that has not been chosen yet is null (or absent). */
export type BooleanInputValue = boolean | null | undefined;

/**
 * A yes/no toggle of a server-defined form. It starts without a value; the first tap gives false, then every tap
 * flips it. Without a given control it keeps one of its own with the true-required and required checks.
 */
@Component({
  selector: 'vs-boolean-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" data-test="boolean-input" (click)="toggleValue()">
      @if (label) {
        <ion-label class="ion-text-wrap" [color]="isValid() ? undefined : 'danger'">
          {{ label }}{{ requiresTrue ? '*' : '' }}
        </ion-label>
      }
      <ion-button
        slot="end"
        size="small"
        shape="round"
        fill="outline"
        data-test="boolean-input-value"
        [color]="buttonColor()"
      >
        @if (controlValue === null || controlValue === undefined) {
          ---
        } @else {
          {{ (controlValue ? 'Yes' : 'No') | translate | uppercase }}
        }
      </ion-button>
    </ion-item>
  `,
})
export class BooleanInputComponent implements OnChanges, OnInit {
  private readonly booleanInputValidator = inject(BooleanInputValidator);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private ownControl: FormControl<BooleanInputValue> | null = null;

  /** The value to show when no control is given. */
  @Input() controlValue: BooleanInputValue = null;
  @Input() label: string | null = null;
  @Input() control: AbstractControl | null = null;
  /** The value must be true; marks the label with an asterisk. */
  @Input() requiresTrue = false;
  /** A value must be present; used only for a control that the widget creates. */
  @Input() valueRequired = true;

  readonly controlValueChange = output<boolean>();

  ngOnChanges(): void {
    this.takeValueFromControl();
  }

  ngOnInit(): void {
    this.takeValueFromControl();
  }

  /** The given control, else the widget's own. */
  get activeControl(): AbstractControl | null {
    return this.control ?? this.ownControl;
  }

  toggleValue(): void {
    const current = this.controlValue;
    const next = current === null || current === undefined ? false : !current;
    this.controlValue = next;
    const control = this.activeControl;
    if (control) {
      control.setValue(next);
      control.markAsDirty();
    }
    this.changeDetector.markForCheck();
    this.controlValueChange.emit(next);
  }

  isValid(): boolean {
    return !!this.activeControl?.valid;
  }

  buttonColor(): string {
    if (!this.isValid()) return 'tertiary';
    return this.controlValue === true ? 'primary' : 'secondary';
  }

  private takeValueFromControl(): void {
    const control = this.activeControl;
    if (control) {
      this.controlValue = control.value as BooleanInputValue;
      return;
    }
    const validators: ValidatorFn[] = [this.booleanInputValidator.getValidator(this.requiresTrue)];
    if (this.valueRequired) validators.push(Validators.required);
    this.ownControl = new FormControl<BooleanInputValue>(this.controlValue ?? null, validators);
  }
}
