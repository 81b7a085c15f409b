import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { FormDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { DialogChoiceDTO } from './dialog.contracts';

/** A form that a business rule of the server asks for before a scan or command goes on. */
export class GenericBusinessRuleFormResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    formTitle: Field.value<string>(),
    fullscreen: Field.value<boolean>().required(),
    formDefinition: Field.record(() => FormDefinitionDTO),
    /** The form's data object: the start values, into which the form writes the user's entries. */
    prefilledFormValues: Field.map<unknown>(),
    /** One submit button each; without choices the form has one save button. */
    dialogChoices: Field.list(() => DialogChoiceDTO),
  })) {}
