import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';

/** One package goods state with the rules it carries. */
export class CfgStatusSendingPackageDTO
  extends /*#__PURE__*/ contract(() => ({
    cfgStatusSendingPackageID: Field.value<number>().required(),
    title: Field.value<string>(),
    /** False: a package in this state may not travel on and counts as damaged. */
    isFurtherTransportAllowed: Field.value<boolean>().required(),
    /** The stations at which the state may be chosen; absent: none. */
    availableStationLstObj: Field.values<ECargoHubStation>(),
    documentsRequired: Field.value<boolean>().required(),
    /** The rule that a package in this state must meet; null: none. */
    cargoHubValidationRuleID: Field.value<Identifier>(),
  })) {}

/** Every package goods state of the server, in the server's order. */
export class CfgStatusSendingPackageListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    responseObj: Field.list(() => CfgStatusSendingPackageDTO),
  })) {}
