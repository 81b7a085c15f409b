import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { AbstractControl, FormArray, FormControl, ValidatorFn } from '@angular/forms';

import { getFormArray, getFormControl, getFormGroup } from '../../core/values/form-controls';
import { DecimalRefusal } from '../../core/numbers/decimal-text';
import { NullCheckHelper } from '../../core/values/value-checks';
import { createLogger } from '../../core/logger/create-logger';
import { FormInputDefinitionDTO } from '../api/form-definition.contracts';
import { EFormInputControlType } from '../api/form-definition.enums';
import { PropertyValueExtractorService } from '../expressions/property-value-extractor.service';
import { resolvePropertyExpression } from '../expressions/resolve-property-expression';
import { valueTypeName } from './value-type-name';

/** Characters that an element id keeps. */
const NOT_IN_ID = /[^A-Za-z0-9_]/g;

/**
 * The input dispatcher: shows the widget or built-in field of an input's control type over the input's value in its
 * data object, hands it the input's control, and writes every change of the user straight back into the data
 * object. Value, display and write-back all use the one bound expression of the input's `propertyName`.
 */
@Component({
  selector: 'vs-form-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './form-input.component.html',
  styles: `
    .vs-invalid-label {
      color: var(--ion-color-danger);
    }
  `,
})
export class FormInputComponent implements OnInit {
  private readonly propertyValueExtractor = inject(PropertyValueExtractorService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = createLogger('FormInputComponent');
  /** The number field's refusal of its text: the control still holds the last number read, so it is invalid. */
  private numberRefusal: DecimalRefusal | null = null;
  private readonly refusalValidator: ValidatorFn = () => (this.numberRefusal ? { decimal: this.numberRefusal } : null);
  readonly controlTypes = EFormInputControlType;

  /** No write-back into the data object when true. */
  @Input() formDesignerPreviewMode = false;
  /** The input's entry in its parent's form array: a group with the input's control, or the control itself. */
  @Input() control: AbstractControl | null = null;
  @Input() formInput: FormInputDefinitionDTO | null = null;
  /** The object in which the input's expression is read and written. */
  @Input() data: unknown;

  /** The input's own form control, found once at start. */
  realControl: FormControl | null = null;

  ngOnInit(): void {
    // A photo input writes nothing back, yet its photos are the answer that a required input asks for.
    if (this.formInput?.propertyName || this.formInput?.inputType === EFormInputControlType.PHOTO_INPUT) {
      const member = this.memberOf(this.formInput, this.control);
      this.realControl = getFormControl(member);
    }
    const element = this.host.nativeElement;
    if (!element.id) element.id = this.getFormInputID();
  }

  /** The expression through which the input reads, shows and writes its value. */
  get boundExpression(): string {
    return resolvePropertyExpression(this.formInput?.propertyName);
  }

  /** Writes a changed value back under the bound expression and marks the control as changed by the user. */
  updateInputValue(value: unknown): void {
    if (this.formDesignerPreviewMode) return;
    const path = this.boundExpression;
    if (!path) return;
    this.propertyValueExtractor.assignValueBySimplePropertyExpression(this.data, path, value);
    this.realControl?.markAsDirty();
  }

  updateAndPatchValue(control: AbstractControl | null, value: unknown): void {
    control?.patchValue(value);
    this.updateInputValue(value);
  }

  /** The property expression, "_" and the identifier (absent parts as "null"), without other characters than A-Z, a-z, 0-9 and "_". */
  getFormInputID(): string {
    const propertyName = this.formInput?.propertyName ?? null;
    const identifier = this.formInput?.formInputDefinitionID ?? null;
    return `${propertyName}_${identifier}`.replace(NOT_IN_ID, '');
  }

  /** The input's member of the control when it is a form array, otherwise null. */
  tryGetFormArray(formInput: FormInputDefinitionDTO | null, control: AbstractControl | null): FormArray | null {
    return formInput ? getFormArray(this.memberOf(formInput, control)) : null;
  }

  /** The number of a number input, null for an emptied field; the field refuses a text that is no number. */
  onNumberChanged(value: number | null): void {
    this.updateAndPatchValue(this.realControl, value);
  }

  /** The number field refuses its text, or reads it again (null): the input's control is invalid meanwhile. */
  onNumberRefused(refusal: DecimalRefusal | null): void {
    const control = this.realControl;
    if (!control) return;
    this.numberRefusal = refusal;
    if (!control.hasValidator(this.refusalValidator)) control.addValidators(this.refusalValidator);
    control.updateValueAndValidity();
  }

  /** The stored choice list of a multi-select, always a list: a single choice is kept as a one-element list. */
  onChoiceChanged(selected: unknown): void {
    const list = Array.isArray(selected) ? selected : NullCheckHelper.IsNullOrUndefined(selected) ? [] : [selected];
    this.updateAndPatchValue(this.realControl, list);
  }

  isSingleChoice(): boolean {
    return this.formInput?.typeSpecificConfigurationObj?.multiSelectConfigurationObj?.isSingleChoice === true;
  }

  /** What the choice field shows as selected: the list, or for a single choice its one element. */
  selectionOf(value: unknown): unknown {
    if (NullCheckHelper.IsNullOrUndefined(value) || value === '') return this.isSingleChoice() ? null : [];
    if (!Array.isArray(value)) {
      this.logger.warn(
        'The choice value of {propertyName} has an unexpected data type {typeName}',
        this.formInput?.propertyName,
        valueTypeName(value),
      );
      return this.isSingleChoice() ? value : [value];
    }
    return this.isSingleChoice() ? (value[0] ?? null) : value;
  }

  /** Danger colour unless the input's control exists and is valid. */
  isLabelInDanger(): boolean {
    return !this.realControl?.valid;
  }

  private memberOf(formInput: FormInputDefinitionDTO, control: AbstractControl | null): AbstractControl | null {
    const name = formInput.formControlName;
    if (!name) return control;
    return getFormGroup(control)?.controls[name] ?? null;
  }
}
