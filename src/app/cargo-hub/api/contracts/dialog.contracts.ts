import { Field } from '../../../core/api/contract-fields';
import { ContractType } from '../../../core/api/contract-type';
import { contract } from '../../../core/api/data-contract';
import { EDialogType } from '../cargo-hub-api.enums';
import { ChoiceCode } from './identifier';

/** One answer of a server dialog, or one button of a server-defined business-rule form. */
export class DialogChoiceDTO
  extends /*#__PURE__*/ contract(() => ({
    /** A translation key or a plain text. */
    choiceText: Field.value<string>(),
    isPositive: Field.value<boolean>().required(),
    haltProcessing: Field.value<boolean>().required(),
    /** When set and not 0: the hub command that runs as soon as this answer is given. */
    commandCode: Field.value<number>(),
    commandArgs: Field.value<string>(),
    /** Goes back to the server under the dialog's `identifier`; a null code is not sent. */
    choiceCode: Field.value<ChoiceCode>(),
  })) {}

/** One dialog that the server asks the client to show. */
export class DialogDTO
  extends /*#__PURE__*/ contract(() => ({
    title: Field.value<string>(),
    prompt: Field.value<string>(),
    dialogType: Field.value<EDialogType>().required(),
    /** Key of the answer in the dialog answers; null stands for the empty text. */
    identifier: Field.value<string>(),
    choices: Field.list(() => DialogChoiceDTO),
    /** Asked only after a positive answer to this one; the chain may go on to any depth. */
    followUpDialogForPositiveChoice: Field.record((): ContractType<DialogDTO> => DialogDTO),
  })) {}
