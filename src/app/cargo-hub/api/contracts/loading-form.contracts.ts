import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation } from '../cargo-hub-api.enums';
import { ADRDTO } from './adr.contracts';
import { ExpectedActualCountDTO, ExpectedActualDTO } from './amount.contracts';
import { ChoiceCode, Identifier } from './identifier';
import { DialogDTO } from './dialog.contracts';
import { PalletExchangeDTO } from './pallet-type.contracts';
import { CargoHubTourDTO } from './tour.contracts';

/** The summary of a loading. */
export class CargoHubLoadingInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    spaces: Field.record(() => ExpectedActualDTO),
    /** Keyed by `palletTypeID`. */
    packageItemPositionsPerPalletTypeID: Field.recordMap(() => ExpectedActualDTO),
    unplannedSendingsAmount: Field.value<number>().required(),
    unplannedSendingsSpaces: Field.value<number>().required(),
    scannedPackageCount: Field.record(() => ExpectedActualCountDTO),
    isADRCheckShown: Field.value<boolean>().required(),
    hasOpenTourSendingRelations: Field.value<boolean>().required(),
  })) {}

/**
 * The values of a loading's finalization form, read and written by the server-defined form. A record counts as a
 * loading form wherever `cargoHubLoadingID` and `cargoHubStation` hold something, null included.
 */
export class CargoHubLoadingFormDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingID: Field.value<Identifier>().required(),
    tourID: Field.value<Identifier>().required(),
    addressID: Field.value<Identifier>().required(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
    tourObjLicenceNumberTruck: Field.value<string>(),
    tourObjLicenceNumberTrailer: Field.value<string>(),
    temperatureStorageRoomDegree: Field.value<number>(),
    hasPestInfestation: Field.value<boolean>(),
    hasDamages: Field.value<boolean>(),
    hasLoadingRoomPollution: Field.value<boolean>(),
    loadSecuringChecked: Field.value<boolean>(),
    maxWeightChecked: Field.value<boolean>(),
    loadingMeter: Field.value<number>().required(),
    loadingMeterActual: Field.value<number>(),
    driverSignatureBase64: Field.value<string>(),
    employeeSignatureBase64: Field.value<string>(),
    palletExchangeLstObj: Field.list(() => PalletExchangeDTO),
    sealNumber1: Field.value<string>(),
    sealNumber2: Field.value<string>(),
    containerNumber1: Field.value<string>(),
    containerNumber2: Field.value<string>(),
  })) {}

/** What the finalization dialog of a loading shows and edits. */
export class CargoHubLoadingFormResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingInfoObj: Field.record(() => CargoHubLoadingInfoDTO),
    cargoHubLoadingFormObj: Field.record(() => CargoHubLoadingFormDTO),
  })) {}

/** The finalization form to save, with the answers given so far to the server's dialogs. */
export class SaveCargoHubLoadingFormRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingForm: Field.record(() => CargoHubLoadingFormDTO),
    /** Dialog `identifier` to `choiceCode`; empty on the first sending. */
    dialogChoices: Field.map<ChoiceCode>(),
  })) {}

/** While it carries a dialog, the form is not accepted yet: the client asks it and sends the form again. */
export class SaveCargoHubLoadingFormResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingForm: Field.record(() => CargoHubLoadingFormDTO),
    dialog: Field.record(() => DialogDTO),
  })) {}

/** The overview of a loading's tour. */
export class CargoHubTourOverviewInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingInfoObj: Field.record(() => CargoHubLoadingInfoDTO),
    cargoHubTourObj: Field.record(() => CargoHubTourDTO),
    adrLstObj: Field.list(() => ADRDTO),
  })) {}

/** Seal and container numbers of a loading, typed in or scanned. */
export class AdditionalCargoHubLoadingDataDTO
  extends /*#__PURE__*/ contract(() => ({
    sealNumber1: Field.value<string>(),
    sealNumber2: Field.value<string>(),
    containerNumber1: Field.value<string>(),
    containerNumber2: Field.value<string>(),
  })) {}
