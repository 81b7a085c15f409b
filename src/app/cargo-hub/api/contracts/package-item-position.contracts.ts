import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { ECargoHubStation, EPackageItemPositionType } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';

/** One loading equipment line: a pallet type with its quantities. */
export class PackageItemPositionSimpleDTO
  extends /*#__PURE__*/ contract(() => ({
    palletTypeID: Field.value<string>().required(),
    /** Quantity found: intact plus damaged. */
    quantityActual: Field.value<number>(),
    quantityDamaged: Field.value<number>().required(),
    /** Expected quantity. */
    quantity: Field.value<number>().required(),
    isDamaged: Field.value<boolean>().required(),
    packageItemPositionType: Field.value<EPackageItemPositionType>().required(),
  })) {}

/** A loading equipment line of a sending position, with its identity. */
export class PackageItemPositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      packageItemPositionID: Field.value<Identifier>().required(),
      childPackageItemPositionIDLstObj: Field.values<Identifier>(),
    }),
    PackageItemPositionSimpleDTO,
  ) {}

/** One entry of loading equipment recorded for a package. */
export class PackageItemPositionInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    packageItemPositionID: Field.value<Identifier>().required(),
    palletTypeID: Field.value<string>().required(),
    isDamaged: Field.value<boolean>().required(),
    quantity: Field.value<number>().required(),
  })) {}

/** One edited line of a sending position. */
export class PackageItemPositionEntryDTO
  extends /*#__PURE__*/ contract(() => ({
    packageItemPositionID: Field.value<Identifier>().required(),
    palletTypeID: Field.value<string>().required(),
    quantityExpected: Field.value<number>().required(),
    quantityIntact: Field.value<number>().required(),
    quantityDamaged: Field.value<number>().required(),
  })) {}

/** The actual package item positions of one package, added, updated or deleted as a whole. */
export class ActualPackageItemPositionEntriesRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPositionID: Field.value<Identifier>().required(),
    sendingPackageID: Field.value<string>().required(),
    /** Keyed by the package item position type's number. */
    packageItemPositionInfoDictObj: Field.listMap(() => PackageItemPositionInfoDTO),
    recalculateSendingPositionPackageItemPositionValues: Field.value<boolean>().required(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
  })) {}

/** The package item positions of one sending position, replacing its lines. */
export class UpdatePackageItemPositionsRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    childSendingPositionID: Field.value<Identifier>().required(),
    /** Keyed by the package item position type's number; a type without lines is null. */
    packageItemPositionsPerType: Field.listMap(() => PackageItemPositionEntryDTO),
  })) {}
