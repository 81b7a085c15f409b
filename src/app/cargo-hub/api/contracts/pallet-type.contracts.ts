import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { EPackageItemPositionType } from '../cargo-hub-api.enums';
import { Identifier } from './identifier';

// The pallet exchange line is the forms' own (their pallet exchange input edits it): one class.
export { PalletExchangeDTO } from '../../../forms/api/pallet-exchange.contracts';

/** One kind of loading equipment. */
export class PalletTypeDTO
  extends /*#__PURE__*/ contract(() => ({
    palletTypeID: Field.value<string>().required(),
    title: Field.value<string>(),
    isForExchange: Field.value<boolean>().required(),
    isVisibleInScanApp: Field.value<boolean>().required(),
    /** Together with `isVisibleInScanApp`: offered as a package deviation. */
    isForScanAppPackageDeviations: Field.value<boolean>().required(),
    relatedPackageItemPositionTypeLstObj: Field.values<EPackageItemPositionType>(),
    /** The photo rule that a deviation of this pallet type must meet; null: none. */
    cargoHubValidationRuleID: Field.value<Identifier>(),
  }))
{
  private relatedTypes: ReadonlySet<EPackageItemPositionType> | null = null;

  /**
   * The package item position types of the pallet type as a set, built on the first read and kept: the pallet type
   * choices filter the cached pallet types by it each time they open.
   */
  get relatedPackageItemPositionTypes(): ReadonlySet<EPackageItemPositionType> {
    this.relatedTypes ??= new Set(this.relatedPackageItemPositionTypeLstObj ?? []);
    return this.relatedTypes;
  }

  /** Whether the pallet type may be chosen for the type; compared by value and kind (1 is not "1"). */
  isForPackageItemPositionType(type: EPackageItemPositionType): boolean {
    return this.relatedPackageItemPositionTypes.has(type);
  }
}

export class PalletTypeListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    responseObj: Field.list(() => PalletTypeDTO),
  })) {}
