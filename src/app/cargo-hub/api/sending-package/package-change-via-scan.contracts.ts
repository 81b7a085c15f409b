import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { CargoHubConfirmationsOutstandingResponseDTO } from '../contracts/confirmation.contracts';
import { Identifier } from '../contracts/identifier';
import { SimplePlaceDTO } from '../contracts/place.contracts';

/** Gives a scanned package another sending relation (hub management disabled). */
export class UpdateSendingRelationViaScanRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubID: Field.value<Identifier>().required(),
    sscc: Field.value<string>(),
    sendingRelationID: Field.value<Identifier>().required(),
    /** The confirmations given; left unset (and so unsent) on the first request of a package. */
    confirmedCargoHubConfirmationIDs: Field.values<Identifier>(),
  })) {}

export class UpdateSendingRelationViaScanResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sscc: Field.value<string>(),
    loadingPlace: Field.record(() => SimplePlaceDTO),
    unloadingPlace: Field.record(() => SimplePlaceDTO),
    /** HTML made by the server. */
    serverSideRenderedInfoHtml: Field.value<string>(),
    sendingPackageID: Field.value<Identifier>().required(),
    /** When present, the request is repeated with the confirmations the user gave. */
    cargoHubConfirmationsOutstandingResponse: Field.record(() => CargoHubConfirmationsOutstandingResponseDTO),
  })) {}

/** Moves a scanned package to another hub location (hub management enabled). */
export class UpdateCargoHubLocationViaScanRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubID: Field.value<Identifier>().required(),
    sscc: Field.value<string>(),
    cargoHubLocationID: Field.value<Identifier>().required(),
    /** Typed or scanned beside the location; null when none. */
    loadingUnit: Field.value<string>(),
  })) {}

export class UpdateCargoHubLocationViaScanResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sscc: Field.value<string>(),
    loadingPlace: Field.record(() => SimplePlaceDTO),
    unloadingPlace: Field.record(() => SimplePlaceDTO),
    sendingPackageID: Field.value<Identifier>().required(),
    /** HTML made by the server. */
    serverSideRenderedInfoHtml: Field.value<string>(),
  })) {}
