import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubProgressState, ECargoHubStation, ETourTransportType } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';
import { TourDTO } from './tour.contracts';

/** How the server wants the card of a loading shown. */
export class CargoHubLoadingCardInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    serverSideRenderedInfoHtml: Field.value<string>(),
    /** True: the card leaves out its default fields. */
    overrideDefaultFields: Field.value<boolean>().required(),
  })) {}

/** One loading: the work on one tour at one station of the hub. */
export class CargoHubLoadingDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubStation: Field.value<ECargoHubStation>().required(),
    cargoHubID: Field.value<Identifier>().required(),
    cargoHubLoadingID: Field.value<Identifier>().required(),
    cargoHubTourObj: Field.record(() => TourDTO),
    cargoHubRampObjTitle: Field.value<string>(),
    transportType: Field.value<ETourTransportType>(),
    isCompleted: Field.value<boolean>().required(),
    originalTerminalMatchCodeLstObj: Field.values<string>(),
    cargoHubProgressState: Field.value<ECargoHubProgressState>().required(),
    sendingSendingRelationIDLstObj: Field.values<string>(),
    cargoHubLoadingCardInfo: Field.record(() => CargoHubLoadingCardInfoDTO),
  })) {}

/** The loadings that the search of a hub station found. */
export class CargoHubLoadingListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingLstObj: Field.list(() => CargoHubLoadingDTO),
  })) {}

/** The reply of the hub's own loading query; null: none found. */
export class CargoHubLoadingResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoading: Field.record(() => CargoHubLoadingDTO),
  })) {}

/** Asks for the loadings of a station that the user may pick. */
export class AssignableCargoHubLoadingsRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubID: Field.value<string>().required(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
  })) {}

export class AssignableCargoHubLoadingsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    assignableCargoHubLoadingLstObj: Field.list(() => CargoHubLoadingDTO),
  })) {}
