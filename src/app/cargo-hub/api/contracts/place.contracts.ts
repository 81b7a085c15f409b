import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation, ETourTransportType } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';

/** The short address of a loading or unloading place. */
export class SimplePlaceDTO
  extends /*#__PURE__*/ contract(() => ({
    placeTitle: Field.value<string>(),
    isoCountryCode: Field.value<string>(),
    zip: Field.value<string>(),
    matchCode: Field.value<string>(),
    street: Field.value<string>(),
    name1: Field.value<string>(),
    name2: Field.value<string>(),
  })) {}

/** A storage location (hall place) of a hub. */
export class CargoHubLocationDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLocationID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    rampTitlesCommaSeparated: Field.value<string>(),
    cargoHubLocationAlternativeID: Field.value<Identifier>(),
    isActiveAndCurrentlyValid: Field.value<boolean>().required(),
    locationIdentifier: Field.value<string>(),
    cargoHubID: Field.value<Identifier>().required(),
  })) {}

/** The storage locations of every hub; callers keep those of the selected hub. */
export class CargoHubLocationListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLocations: Field.list(() => CargoHubLocationDTO),
  })) {}

/** An area of a hub, selected by scanning its area barcode. */
export class CargoHubAreaDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubAreaID: Field.value<string>().required(),
    title: Field.value<string>(),
  })) {}

export class CargoHubAreaListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    areaLstObj: Field.list(() => CargoHubAreaDTO),
  })) {}

/** One country of the country list. */
export class CountryDTO
  extends /*#__PURE__*/ contract(() => ({
    countryID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    countryCode: Field.value<string>(),
  })) {}

/** Asks which hub location suits an unplanned sending. */
export class CargoHubLocationForUnplannedSendingRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    countryCode: Field.value<string>().required(),
    zipCode: Field.value<string>().required(),
    cargoHubID: Field.value<string>().required(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
    transportType: Field.value<ETourTransportType>().required(),
    /** Goods state of the sending's first package; 0 (unknown) when it has none. */
    cfgStatusSendingPackage: Field.value<number>().required(),
  })) {}

export class CargoHubLocationForUnplannedSendingResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    // Typed as possibly null: an answer without a location reads null here.
    cargoHubLocationDTO: Field.record(() => CargoHubLocationDTO),
  })) {}
