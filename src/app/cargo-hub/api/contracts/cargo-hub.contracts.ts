import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from './identifier';

/** One address of a hub. */
export class CargoHubAddressDTO
  extends /*#__PURE__*/ contract(() => ({
    addressID: Field.value<Identifier>().required(),
    matchCode: Field.value<string>(),
    /** The address's country; the hub's country code is looked up by it. */
    countryID: Field.value<Identifier>().required(),
  })) {}

/** One hub (freight terminal). */
export class CargoHubDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubID: Field.value<string>().required(),
    title: Field.value<string>(),
    /** The hub of an address identifier is the one whose list holds it; the first address gives the hub's country. */
    addressLstObj: Field.list(() => CargoHubAddressDTO),
  })) {}

export class CargoHubListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLstObj: Field.list(() => CargoHubDTO),
  })) {}

/** One loading ramp of the hub; a ramp barcode carries `cargoHubRampID` behind its prefix. */
export class CargoHubRampDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubRampID: Field.value<number>().required(),
    description: Field.value<string>(),
    isActive: Field.value<boolean>().required(),
    title: Field.value<string>(),
  })) {}

export class CargoHubRampListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    // Typed as possibly null: an answer without a list leaves it absent.
    ramps: Field.list(() => CargoHubRampDTO),
  })) {}
