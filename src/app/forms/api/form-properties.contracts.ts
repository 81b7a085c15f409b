import { Field } from '../../core/api/contract-fields';
import { ContractType } from '../../core/api/contract-type';
import { contract } from '../../core/api/data-contract';
import { FormDefinitionDTO } from './form-definition.contracts';
import { EFormDefinitionType } from './form-definition.enums';

/** One member of a form type's data object, named as in property paths, with the members below it. */
export class FormPropertyDTO
  extends /*#__PURE__*/ contract(() => ({
    nameLowerCasedFirstLetter: Field.value<string>(),
    subProperties: Field.list((): ContractType<FormPropertyDTO> => FormPropertyDTO),
  })) {}

export class GetFormPropertiesRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    formDefinitionType: Field.value<EFormDefinitionType>().required(),
  })) {}

/** The property tree of the data object of one form type. */
export class FormPropertiesResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    formDefinitionType: Field.value<EFormDefinitionType>().required(),
    properties: Field.list(() => FormPropertyDTO),
  })) {}

export class UpdateGlobalFormDefinitionRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    formDefinitionObj: Field.record(() => FormDefinitionDTO),
  })) {}
