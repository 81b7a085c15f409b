import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from '../contracts/identifier';

/** The arrival protocol of one cargo hub loading, as the server holds it. */
export class ArrivalProtocolDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingID: Field.value<string>().required(),
    actualArrivalDateTime: Field.date(),
    targetArrivalDateTime: Field.date(),
    tourNo: Field.value<string>(),
    tourTitle: Field.value<string>(),
    supplierMatchCode: Field.value<string>(),
    numberOfSendings: Field.value<number>().required(),
    tourStart: Field.date().required(),
    tourEnd: Field.date().required(),
    sealNumber1: Field.value<string>(),
    sealNumber2: Field.value<string>(),
    /** `containerID` of a container option. */
    containerVehicleID1: Field.value<Identifier>(),
    containerVehicleID2: Field.value<Identifier>(),
    container1Number: Field.value<string>(),
    container2Number: Field.value<string>(),
    /** `containerStateCodeID` values of container 1. */
    containerVehicle1StateIDs: Field.values<Identifier>(),
    containerVehicle2StateIDs: Field.values<Identifier>(),
    licensePlateNumber1: Field.value<string>(),
    licensePlateNumber2: Field.value<string>(),
    /** `sealStateID` of a seal state. */
    sealNumber1StateID: Field.value<Identifier>(),
    sealNumber2StateID: Field.value<Identifier>(),
    /** `timelinessID` of a timeliness. */
    timelinessID: Field.value<Identifier>(),
    isArrivalProtocolDone: Field.value<boolean>().required(),
  })) {}

/** The protocols that a saved filter definition selects for a hub. */
export class ArrivalProtocolListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    arrivalProtocols: Field.list(() => ArrivalProtocolDTO),
  })) {}

/** The body of the list of protocols; `limit` is never set by the client. */
export class ArrivalProtocolsFromDfsRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubID: Field.value<string>().required(),
    /** `id` of the chosen saved filter definition. */
    dfsID: Field.value<Identifier>().required(),
    limit: Field.value<unknown>(),
  })) {}

/** One protocol found; null when the server sends none. */
export class ArrivalProtocolDetailResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    arrivalProtocol: Field.record(() => ArrivalProtocolDTO),
  })) {}

export class ArrivalProtocolDetailRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingID: Field.value<string>().required(),
  })) {}

export class ArrivalProtocolBySealCodeRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    sealCode: Field.value<string>(),
    cargoHubID: Field.value<string>().required(),
  })) {}

/** The timeliness that the server works out for a loading. */
export class EvaluateTimelinessResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    timelinessID: Field.value<Identifier>().required(),
  })) {}

/** Writes what `ArrivalProtocolDetailRequestDTO` writes, but is the body of `evaluateTimeliness` only. */
export class EvaluateTimelinessRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingID: Field.value<string>().required(),
  })) {}

/** One seal of a saved protocol. */
export class ArrivalProtocolSealDTO
  extends /*#__PURE__*/ contract(() => ({
    code: Field.value<string>(),
    sealStateID: Field.value<Identifier>(),
  })) {}

/** One container of a saved protocol; `title` is the container's number as entered. */
export class ArrivalProtocolContainerDTO
  extends /*#__PURE__*/ contract(() => ({
    containerID: Field.value<Identifier>(),
    title: Field.value<string>(),
    stateCodeIDs: Field.values<Identifier>(),
  })) {}

/** The body of a save: temporary, or final with `submitArrivalProtocol`. */
export class SaveArrivalProtocolRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingID: Field.value<string>().required(),
    actualArrivalDateTime: Field.date().required(),
    timelinessID: Field.value<Identifier>().required(),
    seal1: Field.record(() => ArrivalProtocolSealDTO),
    seal2: Field.record(() => ArrivalProtocolSealDTO),
    container1: Field.record(() => ArrivalProtocolContainerDTO),
    container2: Field.record(() => ArrivalProtocolContainerDTO),
    licensePlateNumber1: Field.value<string>(),
    licensePlateNumber2: Field.value<string>(),
    submitArrivalProtocol: Field.value<boolean>().required(),
  })) {}
