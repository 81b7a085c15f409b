import { Injectable, inject } from '@angular/core';
import {
  AbstractControl,
  AsyncValidatorFn,
  FormArray,
  FormControl,
  FormGroup,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { SettingsFacade } from '../../core/settings/settings.facade';
import { CameraPhotoInputComponent } from '../../device/camera/photos/camera-photo-input.component';
import { BooleanInputValidator } from '../../shell/shared/inputs/boolean-input/boolean-input.validator';
import { FormDefinitionDTO, FormInputDefinitionDTO } from '../api/form-definition.contracts';
import { EFormInputControlType } from '../api/form-definition.enums';
import { PropertyValueExtractorService } from '../expressions/property-value-extractor.service';
import { resolvePropertyExpression } from '../expressions/resolve-property-expression';
import { maxTextLengthValidator } from './max-text-length.validator';

/** The name of the one member of a definition's form group: the form array of the root inputs. */
export const FORM_GROUP_ROOT = 'root';

/** The photo count of a required photo input whose settings name none. */
const DEFAULT_MIN_REQUIRED_PHOTOS = 1;

/**
 * Builds the reactive form group of a form definition over a data object: one control per input, holding the
 * input's value from the data object and the validators of its type, flags and settings. Provided by the form
 * rendering module. A failing read fails the whole build.
 */
@Injectable()
export class FormDefinitionFormGroupService {
  private readonly propertyValueExtractor = inject(PropertyValueExtractorService);
  private readonly booleanInputValidator = inject(BooleanInputValidator);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly translateService = inject(TranslateService);

  /** A form group whose only member "root" is the form array of the root inputs' entries, in input order. */
  async createFormGroup(definition: FormDefinitionDTO, data: unknown): Promise<FormGroup> {
    const entries = await this.createEntries(definition.inputs, data);
    return new FormGroup({ [FORM_GROUP_ROOT]: new FormArray(entries) });
  }

  /** The input's entry: its control inside a group under its `formControlName`, or the control itself without one. */
  async createFormControl(input: FormInputDefinitionDTO, data: unknown): Promise<AbstractControl> {
    const control = await this.getAnonymousControl(input, data);
    const name = input.formControlName;
    return name ? new FormGroup({ [name]: control }) : control;
  }

  /**
   * The input's control: a form array of its children's entries (read against the input's value) when it has
   * children, else a form control starting with its value (an empty list for photo inputs).
   */
  async getAnonymousControl(input: FormInputDefinitionDTO, data: unknown): Promise<AbstractControl> {
    const value = await this.propertyValueExtractor.parseComplexPropertyExpression(
      data,
      resolvePropertyExpression(input.propertyName),
    );
    if (input.childs && input.childs.length > 0) return new FormArray(await this.createEntries(input.childs, value));
    const initialValue = input.inputType === EFormInputControlType.PHOTO_INPUT ? [] : value;
    return new FormControl(initialValue, this.getControlValidators(input), this.getControlAsyncValidators(input));
  }

  getControlValidators(input: FormInputDefinitionDTO): ValidatorFn[] {
    const validators: ValidatorFn[] = input.isRequired ? [Validators.required] : [];
    this.addStringInputValidators(input, validators);
    this.addBoolInputValidators(input, validators);
    this.addIntegerInputValidators(input, validators);
    this.addDoubleInputValidators(input, validators);
    return validators;
  }

  getControlAsyncValidators(input: FormInputDefinitionDTO): AsyncValidatorFn[] {
    if (input.inputType !== EFormInputControlType.PHOTO_INPUT) return [];
    const minRequiredPhotos = input.isRequired
      ? (input.typeSpecificConfigurationObj?.photoInputConfigurationObj?.minRequiredPhotos ??
        DEFAULT_MIN_REQUIRED_PHOTOS)
      : 0;
    return [
      CameraPhotoInputComponent.getDefaultValidator(this.settingsFacade, this.translateService, minRequiredPhotos),
    ];
  }

  addStringInputValidators(input: FormInputDefinitionDTO, validators: ValidatorFn[]): void {
    if (input.inputType === EFormInputControlType.STRING_INPUT && input.fieldLength) {
      validators.push(Validators.maxLength(input.fieldLength));
    }
  }

  addBoolInputValidators(input: FormInputDefinitionDTO, validators: ValidatorFn[]): void {
    if (input.inputType === EFormInputControlType.BOOL_INPUT) {
      validators.push(this.booleanInputValidator.getValidator(!!input.fieldLength));
    }
  }

  addIntegerInputValidators(input: FormInputDefinitionDTO, validators: ValidatorFn[]): void {
    if (input.inputType !== EFormInputControlType.INT_INPUT) return;
    if (input.fieldLength) validators.push(maxTextLengthValidator(input.fieldLength));
    this.addBoundValidators(input.typeSpecificConfigurationObj?.intInputConfiguration, validators);
  }

  addDoubleInputValidators(input: FormInputDefinitionDTO, validators: ValidatorFn[]): void {
    if (input.inputType !== EFormInputControlType.DOUBLE_INPUT) return;
    this.addBoundValidators(input.typeSpecificConfigurationObj?.doubleInputConfiguration, validators);
  }

  private addBoundValidators(
    bounds: { minValue: number | null; maxValue: number | null } | null | undefined,
    validators: ValidatorFn[],
  ): void {
    if (bounds?.minValue !== null && bounds?.minValue !== undefined) validators.push(Validators.min(bounds.minValue));
    if (bounds?.maxValue !== null && bounds?.maxValue !== undefined) validators.push(Validators.max(bounds.maxValue));
  }

  /** The entries of sibling inputs, read concurrently, in input order. */
  private createEntries(
    inputs: readonly FormInputDefinitionDTO[] | null | undefined,
    data: unknown,
  ): Promise<AbstractControl[]> {
    return Promise.all((inputs ?? []).map((input) => this.createFormControl(input, data)));
  }
}
