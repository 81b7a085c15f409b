import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation, ECommandResult } from '../cargo-hub-api.enums';
import { GenericBusinessRuleFormResponseDTO } from './business-rule-form.contracts';
import { ChoiceCode, Identifier } from './identifier';

/** Where a custom context applies. */
export class CustomContextScopeDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The loading the context is bound to; null or empty: none. */
    cargoHubLoadingID: Field.value<Identifier>(),
  })) {}

/** A keyed value of the server's that the client stores and sends back with every scan and command. */
export class CustomContextDTO
  extends /*#__PURE__*/ contract(() => ({
    key: Field.value<string>(),
    /** The server's content; sent back unchanged. */
    serializedContext: Field.value<string>(),
    title: Field.value<string>(),
    scopes: Field.list(() => CustomContextScopeDTO),
    /** True: deletes the stored context of its key instead of being stored. */
    shouldDeleteOnClient: Field.value<boolean>().required(),
  })) {}

export class CustomContextsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    customContexts: Field.list(() => CustomContextDTO),
  })) {}

/** The group of a command. */
export class CommandGroupDTO
  extends /*#__PURE__*/ contract(() => ({
    commandGroupID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    isSystemGroup: Field.value<boolean>().required(),
  }))
{
  /** The commands of one of the client's own groups. */
  commands: CommandDTO[] = [];
}

/** One hub command. */
export class CommandDTO
  extends /*#__PURE__*/ contract(() => ({
    commandID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    code: Field.value<number>().required(),
    /** Name of the key that runs the command. */
    shortcut: Field.value<string>(),
    isPackageRelated: Field.value<boolean>().required(),
    isSendingRelated: Field.value<boolean>().required(),
    isVisibleInScanApp: Field.value<boolean>().required(),
    isActive: Field.value<boolean>().required(),
    group: Field.record(() => CommandGroupDTO),
  }))
{
  /** The server command of the same code that this client command stands for and runs after its own steps. */
  overriddenServerCommand: CommandDTO | null = null;
}

export class CommandListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    commands: Field.list(() => CommandDTO),
  })) {}

/** Runs a command on the server. */
export class ExecuteCommandRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    commandCode: Field.value<number>().required(),
    cargoHubID: Field.value<string>(),
    addressID: Field.value<Identifier>(),
    cargoHubStation: Field.value<ECargoHubStation>(),
    cargoHubLoadingID: Field.value<Identifier>(),
    sendingPackageID: Field.value<string>(),
    childSendingID: Field.value<Identifier>(),
    commandArgs: Field.value<string>(),
    deviceID: Field.value<string>(),
    isCustomScanAction: Field.value<boolean>().required(),
    genericFormValues: Field.map<unknown>(),
    genericFormDialogChoice: Field.value<ChoiceCode>(),
    customContexts: Field.list(() => CustomContextDTO),
  })) {}

/** The result of a command, from the command operation or inside a scan answer. */
export class CommandExecutionResultDTO
  extends /*#__PURE__*/ contract(() => ({
    result: Field.value<ECommandResult>().required(),
    executedCommand: Field.record(() => CommandDTO),
    genericBusinessRuleFormResponse: Field.record(() => GenericBusinessRuleFormResponseDTO),
    customContextsResponse: Field.record(() => CustomContextsResponseDTO),
  })) {}
