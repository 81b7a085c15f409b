import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';

/** One confirmation that the user must give before a package is processed. */
export class CargoHubConfirmationDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubConfirmationID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    comment: Field.value<string>(),
    isRequiredForSendingOnlyOnce: Field.value<boolean>().required(),
    /** Counts as confirmed without a dialog. */
    isSilentNotification: Field.value<boolean>().required(),
  })) {}

/** Asks which confirmations a package needs. */
export class CargoHubConfirmationsRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPackageID: Field.value<string>().required(),
    sendingPositionID: Field.value<Identifier>().required(),
    cargoHubID: Field.value<string>().required(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
  })) {}

export class CargoHubConfirmationListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubConfirmationLstObj: Field.list(() => CargoHubConfirmationDTO),
  })) {}

/** The confirmations that the server still wants before it goes on; readers treat null as none. */
export class CargoHubConfirmationsOutstandingResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    confirmations: Field.list(() => CargoHubConfirmationDTO),
  })) {}
