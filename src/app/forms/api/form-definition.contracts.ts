import { Field } from '../../core/api/contract-fields';
import { ContractType } from '../../core/api/contract-type';
import { contract } from '../../core/api/data-contract';
import { Identifier } from '../../device/files/file-contexts.dto';
import { EFormDefinitionType, EFormInputControlType } from './form-definition.enums';
import { TypeSpecificConfigurationDTO } from './type-specific-configuration.contracts';

/** One input of a form definition; inputs form a tree through `childs`. */
export class FormInputDefinitionDTO
  extends /*#__PURE__*/ contract(() => ({
    formInputDefinitionID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    /** The property expression that binds the input to the data object; for labels also the text shown. */
    propertyName: Field.value<string>(),
    isVisible: Field.value<boolean>().required(),
    isEnabled: Field.value<boolean>().required(),
    isRequired: Field.value<boolean>().required(),
    isRequiredByKX: Field.value<boolean>().required(),
    /** Maximum text length, maximum number of characters, or (flags) whether true is required; 0 means no limit. */
    fieldLength: Field.value<number>().required(),
    inputType: Field.value<EFormInputControlType>().required(),
    childs: Field.list((): ContractType<FormInputDefinitionDTO> => FormInputDefinitionDTO),
    typeSpecificConfigurationObj: Field.record(() => TypeSpecificConfigurationDTO),
  }))
{
  private computedFormControlName: string | null = null;

  /**
   * The name of the input's control in the form group: identifier, "_" and the property expression with every "."
   * as "_". Computed once, so that renaming a bound input does not detach it from its control; computed again only
   * while both identifier and expression are empty.
   */
  get formControlName(): string {
    if (this.computedFormControlName === null || (!this.formInputDefinitionID && !this.propertyName)) {
      const identifier = this.formInputDefinitionID ?? '';
      this.computedFormControlName = `${identifier}_${(this.propertyName ?? '').replaceAll('.', '_')}`;
    }
    return this.computedFormControlName;
  }
}

/** One form definition: the root inputs of one form type. */
export class FormDefinitionDTO
  extends /*#__PURE__*/ contract(() => ({
    formDefinitionType: Field.value<EFormDefinitionType>().required(),
    formDefinitionID: Field.value<Identifier>().required(),
    customerID: Field.value<Identifier>().required(),
    defaultOrderTemplateID: Field.value<Identifier>(),
    name: Field.value<string>(),
    inputs: Field.list(() => FormInputDefinitionDTO),
  })) {}

/** The answer of the definition operations; `responseObj` is null when the server has no definition. */
export class FormDefinitionResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    responseObj: Field.record(() => FormDefinitionDTO),
  })) {}
