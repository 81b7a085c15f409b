import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from './identifier';
import { PackageItemPositionSimpleDTO } from './package-item-position.contracts';

/** One loading equipment line of an unplanned sending. */
export class UnplannedPackageItemPositionDTO
  extends /*#__PURE__*/ contract(
    () => ({ unplannedPackageItemPositionID: Field.value<Identifier>().required() }),
    PackageItemPositionSimpleDTO,
  ) {}

/** One package of an unplanned sending. */
export class UnplannedSendingPackageDTO
  extends /*#__PURE__*/ contract(() => ({
    unplannedSendingPackageID: Field.value<Identifier>().required(),
    sscc: Field.value<string>(),
    cfgStatusSendingPackageID: Field.value<number>().required(),
  })) {}

/** A shipment found at the hub without a planned sending, recorded with its packages and photos. */
export class UnplannedSendingDTO
  extends /*#__PURE__*/ contract(() => ({
    /** Null in a sending that the server has not stored yet. */
    unplannedSendingID: Field.value<Identifier>().required(),
    tourID: Field.value<Identifier>(),
    /** The stored record's identifier; lists of unplanned sendings are matched by it. */
    referencedDataRowID: Field.value<Identifier>(),
    senderInfo: Field.value<string>(),
    recipientInfo: Field.value<string>(),
    comment: Field.value<string>(),
    amountOfSpaces: Field.value<number>().required(),
    weight: Field.value<number>().required(),
    isRetoure: Field.value<boolean>().required(),
    /** The photos already filed on the server. */
    imageIDLst: Field.values<Identifier>(),
    packageItemPositionLstObj: Field.list(() => UnplannedPackageItemPositionDTO),
    unplannedSendingPackageLstObj: Field.list(() => UnplannedSendingPackageDTO),
  }))
{
  /** Photos taken on the device and not yet filed, each a Base64 data address; never sent. */
  imageBase64LstObj: string[] | null = null;

  /** Starts both photo lists afresh and empty. */
  initLists(): void {
    this.imageBase64LstObj = [];
    this.imageIDLst = [];
  }

  /** Reads the source's fields and takes over its unsaved photos, the same list; no source changes nothing. */
  assignValuesExt(source?: Partial<UnplannedSendingDTO> | null): void {
    this.assignValues(source);
    if (source) this.imageBase64LstObj = source.imageBase64LstObj ?? null;
  }
}

export class UnplannedSendingListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    responseObj: Field.list(() => UnplannedSendingDTO),
  })) {}

/** The unplanned sending that holds an SSCC; null: none. */
export class UnplannedSendingResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    responseObj: Field.record(() => UnplannedSendingDTO),
  })) {}
