import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';
import { PackageItemPositionDTO } from './package-item-position.contracts';
import { CargoHubSendingPositionSimpleDTO, SendingPackageDTO } from './sending.contracts';

/** The sending position that the server creates for a master label. */
export class MasterLabelSendingPositionToCreateDTO
  extends /*#__PURE__*/ contract(() => ({
    additionalPackageItemPositionLstObj: Field.list(() => PackageItemPositionDTO),
    weight: Field.value<number>().required(),
  })) {}

/** Asks for one new package that stands for several packages of a sending. */
export class CreateMasterLabelRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPackageIDLstObj: Field.values<string>(),
    sendingPositionToCreate: Field.record(() => MasterLabelSendingPositionToCreateDTO),
    /** The confirmations that the user has given for these packages. */
    doneCargoHubConfirmationLstObj: Field.values<Identifier>(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
    cargoHubID: Field.value<string>().required(),
  })) {}

export class MasterLabelResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    masterLabelSendingPackageObj: Field.record(() => SendingPackageDTO),
    masterLabelSendingPositionObj: Field.record(() => CargoHubSendingPositionSimpleDTO),
  })) {}
