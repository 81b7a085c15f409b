import { FormDefinitionDTO, FormInputDefinitionDTO } from '../api/form-definition.contracts';
import { EFormDefinitionType, EFormInputControlType } from '../api/form-definition.enums';

/** The JSON of one input; unnamed flags are off and the field length is 0. */
export type InputJson = Partial<Record<keyof FormInputDefinitionDTO, unknown>> & {
  inputType: EFormInputControlType;
  childs?: InputJson[];
};

let nextIdentifier = 1;

/** The JSON of an input with a fresh identifier. */
export function inputJson(fields: InputJson): InputJson {
  return {
    formInputDefinitionID: nextIdentifier++,
    isVisible: true,
    isEnabled: true,
    isRequired: false,
    isRequiredByKX: false,
    fieldLength: 0,
    ...fields,
  };
}

/** A definition of the root inputs. */
export function definitionOf(...inputs: InputJson[]): FormDefinitionDTO {
  return FormDefinitionDTO.fromJS({
    formDefinitionType: EFormDefinitionType.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING,
    formDefinitionID: 'def-1',
    customerID: 'cust-1',
    inputs,
  });
}
