import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation, ETourTransportType } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';
import { CargoHubLoadingDTO } from './loading.contracts';
import { CargoHubSendingPositionSimpleDTO, CargoHubSendingSimpleDTO, SendingPackageDTO } from './sending.contracts';
import { UnplannedSendingDTO } from './unplanned-sending.contracts';

/** A kind of hub scan: a station with, where the server binds it to one, a transport type. */
export class SendingHistoryTypeDTO
  extends /*#__PURE__*/ contract(() => ({
    /** A translation key. */
    title: Field.value<string>(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
    sendingRelationType: Field.value<ETourTransportType>(),
  })) {}

/** A package with its position, sending and loading. */
export class SendingPackageInformationDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubSendingPackage: Field.record(() => SendingPackageDTO),
    cargoHubSendingPosition: Field.record(() => CargoHubSendingPositionSimpleDTO),
    cargoHubSending: Field.record(() => CargoHubSendingSimpleDTO),
    cargoHubLoadingObj: Field.record(() => CargoHubLoadingDTO),
  })) {}

/** One unsolved error code entry of a sending. */
export class SendingErrorCodeHistoryDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingErrorCodeHistoryID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    comment: Field.value<string>(),
    stateDateTime: Field.date().required(),
  })) {}

/** The server's hall check answer for one package. */
export class HallCheckPageDataDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPackageInformation: Field.record(() => SendingPackageInformationDTO),
    /** Plain text or HTML made by the server. */
    infoText: Field.value<string>(),
    unplannedSendingLstObj: Field.list(() => UnplannedSendingDTO),
    unsolvedSendingErrorCodeHistoryLstObj: Field.list(() => SendingErrorCodeHistoryDTO),
    /** The station and transport type of the next scan on the hall check page. */
    performNextScanInStation: Field.record(() => SendingHistoryTypeDTO),
    cargoHubLocationActualIDBeforeScan: Field.value<Identifier>(),
    changeCargoHubLocationToCheckID: Field.value<Identifier>(),
    changePackageActualCargoHubLocationToID: Field.value<Identifier>(),
  })) {}
