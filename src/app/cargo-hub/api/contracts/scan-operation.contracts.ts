import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import {
  EActionAfterPositiveChoice,
  ECargoHubStation,
  ENotificationType,
  ETourTransportType,
} from '../cargo-hub-api.enums';
import { GenericBusinessRuleFormResponseDTO } from './business-rule-form.contracts';
import { CommandExecutionResultDTO, CustomContextDTO } from './command.contracts';
import { CargoHubConfirmationsOutstandingResponseDTO } from './confirmation.contracts';
import { DialogDTO } from './dialog.contracts';
import { HallCheckPageDataDTO, SendingHistoryTypeDTO } from './hall-check.contracts';
import { ChoiceCode, Identifier } from './identifier';
import { ScanListPackageDTO } from './scan-list-package.contracts';

/** One hub scan as the server receives it. */
export class ScanOperationRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    code: Field.value<string>(),
    cargoHubStation: Field.value<ECargoHubStation>(),
    /** The hub the device works in; the empty text when none is selected, never null. */
    cargoHubID: Field.value<string>().required(),
    transportType: Field.value<ETourTransportType>(),
    customScanActionID: Field.value<number>(),
    cargoHubLoadingID: Field.value<Identifier>(),
    currentSendingPackageID: Field.value<string>(),
    deviceID: Field.value<string>(),
    cargoHubAreaID: Field.value<string>(),
    confirmedCargoHubConfirmationIDs: Field.values<Identifier>(),
    /** Dialog `identifier` to the chosen `choiceCode`. */
    dialogChoices: Field.map<ChoiceCode>(),
    lastKnownLoadingListSendingIDs: Field.values<Identifier>(),
    clientContext: Field.map<string>(),
    genericFormDialogChoice: Field.value<ChoiceCode>(),
    genericFormValues: Field.map<unknown>(),
    hallCheckSendingRelationToCheck: Field.value<string>(),
    scanListID: Field.value<Identifier>(),
    childSendingID: Field.value<Identifier>(),
    hallCheckCargoHubLocationToCheck: Field.value<string>(),
    customContexts: Field.list(() => CustomContextDTO),
  })) {}

/** Where to go after a scan, and the loading list of a loading. */
export class NavigateAfterScanResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The package to open; null: open the loading instead. */
    sendingPackageID: Field.value<string>(),
    cargoHubLoadingID: Field.value<Identifier>(),
    canNavigateToClosedCargoHubLoading: Field.value<boolean>().required(),
    loadingListSendingIDs: Field.values<Identifier>(),
    autoCheckPackage: Field.value<boolean>().required(),
    cargoHubLocationActualIDBeforeScan: Field.value<Identifier>(),
  })) {}

/** A server dialog to show during a scan. */
export class DialogResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    dialog: Field.record(() => DialogDTO),
    actionAfterPositiveChoice: Field.value<EActionAfterPositiveChoice>().required(),
  })) {}

/** Custom contexts to store and to delete. */
export class SideEffectsResultDTO
  extends /*#__PURE__*/ contract(() => ({
    // The server always sends both lists; typed as possibly null all the same, since a missing one stays absent.
    addedContexts: Field.list(() => CustomContextDTO),
    removedContexts: Field.list(() => CustomContextDTO),
  })) {}

export class ShowNotificationResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    notificationType: Field.value<ENotificationType>().required(),
    header: Field.value<string>(),
    message: Field.value<string>(),
  })) {}

/** The scanned code is a package that is not planned here. */
export class UnplannedPackageResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    /** Not null: the package already belongs to this recorded unplanned sending. */
    unplannedSendingID: Field.value<Identifier>(),
    isCanceledOrder: Field.value<boolean>().required(),
    canceledOrderNo: Field.value<string>(),
  })) {}

/** The package that a custom scan action found. */
export class CustomScanActionResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPackageID: Field.value<string>().required(),
  })) {}

/** The package entry that the scan added to a scan list. */
export class ScanListActionResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    scannedPackage: Field.record(() => ScanListPackageDTO),
  })) {}

/** The scanned code names a hub location. */
export class CargoHubLocationScannedResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    scannedCargoHubLocationID: Field.value<Identifier>().required(),
  })) {}

/** The answer of a scan operation: optional parts, each telling the client one thing to do next. */
export class ScanOperationResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    navigateAfterScanResponse: Field.record(() => NavigateAfterScanResponseDTO),
    cargoHubConfirmationsOutstandingResponse: Field.record(() => CargoHubConfirmationsOutstandingResponseDTO),
    dialogResponse: Field.record(() => DialogResponseDTO),
    commandExecutionResult: Field.record(() => CommandExecutionResultDTO),
    sideEffectsResult: Field.record(() => SideEffectsResultDTO),
    showNotificationResponse: Field.record(() => ShowNotificationResponseDTO),
    performHallCheckResponse: Field.record(() => HallCheckPageDataDTO),
    selectedSendingHistoryType: Field.record(() => SendingHistoryTypeDTO),
    unplannedPackageResponse: Field.record(() => UnplannedPackageResponseDTO),
    customScanActionResponse: Field.record(() => CustomScanActionResponseDTO),
    genericBusinessRuleFormResponse: Field.record(() => GenericBusinessRuleFormResponseDTO),
    scanListActionResponse: Field.record(() => ScanListActionResponseDTO),
    cargoHubLocationScannedResponse: Field.record(() => CargoHubLocationScannedResponseDTO),
  })) {}
