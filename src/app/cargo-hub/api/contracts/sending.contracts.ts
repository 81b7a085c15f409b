import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ECargoHubProgressState } from '../cargo-hub-api.enums';
import { ADRDTO } from './adr.contracts';
import { ExpectedActualDTO } from './amount.contracts';
import { Identifier } from './identifier';
import { PackageItemPositionDTO, PackageItemPositionInfoDTO } from './package-item-position.contracts';
import { CargoHubLocationDTO, SimplePlaceDTO } from './place.contracts';

/** The head data of one sending (shipment); the base of every sending record of the hub pages. */
export class CargoHubSendingSimpleDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingID: Field.value<Identifier>().required(),
    unloadingAddressID: Field.value<Identifier>(),
    loadingAddressID: Field.value<Identifier>(),
    orderObjOrderNo: Field.value<string>(),
    orderObjCustomerReferenceNo: Field.value<string>(),
    deliveryNoteNumber: Field.value<string>(),
    loadingPlaceObj: Field.record(() => SimplePlaceDTO),
    unloadingPlaceObj: Field.record(() => SimplePlaceDTO),
    actualLoadingPlaceObj: Field.record(() => SimplePlaceDTO),
    actualUnloadingPlaceObj: Field.record(() => SimplePlaceDTO),
    unloadingDateTime: Field.date(),
    loadingDateTime: Field.date(),
    unloadingReferenceNo: Field.value<string>(),
    unloadingPlaceDriverBriefing: Field.value<string>(),
    loadingPlaceDriverBriefing: Field.value<string>(),
    sendingProductObjTitle: Field.value<string>(),
    requiresAvis: Field.value<boolean>().required(),
    containerNumber: Field.value<string>(),
    containerTypeObjTitle: Field.value<string>(),
    sendingRelationObjTitle: Field.value<string>(),
    hubLoadingPlaceTitle: Field.value<string>(),
    cargoHubRampTitle: Field.value<string>(),
    isDispatchable: Field.value<boolean>().required(),
    licenceNumberTruck: Field.value<string>(),
    licenceNumberTrailer: Field.value<string>(),
    sendingRelationID: Field.value<string>(),
    /** Shown in place of `sendingRelationID` by the package page at stations other than Outgoing. */
    nextSiblingSendingSendingRelationID: Field.value<string>(),
  }))
{
  /** How far the packages of all positions are checked; null until a page works it out. */
  sendingProgressState: ECargoHubProgressState | null = null;
}

/** One position of a sending, without its lines and packages. */
export class CargoHubSendingPositionSimpleDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPositionID: Field.value<Identifier>().required(),
    sendingText: Field.value<string>(),
    sequenceNo: Field.value<number>().required(),
    mainPalletTypeID: Field.value<string>().required(),
    spacesObj: Field.record(() => ExpectedActualDTO),
    /** Weight in kilograms. */
    weight: Field.value<number>().required(),
    adrLstObj: Field.list(() => ADRDTO),
    categoryObjTitle: Field.value<string>(),
    quantity: Field.value<number>().required(),
    mainPackageItemPositionQuantityObj: Field.record(() => ExpectedActualDTO),
  }))
{
  /** The stored damage photos of the position and those just taken on the device. */
  damagePhotos: SorvaniDocumentDTO[] = [];
  /** How far the position's packages are checked; null until a page works it out. */
  sendingPositionProgressState: ECargoHubProgressState | null = null;
}

/** One package (SSCC) of a sending position. */
export class SendingPackageDTO
  extends /*#__PURE__*/ contract(() => ({
    sendingPackageID: Field.value<string>().required(),
    /** The master label package that holds this one; null when it stands alone. */
    parentSendingPackageID: Field.value<string>(),
    sscc: Field.value<string>(),
    isChecked: Field.value<boolean>().required(),
    /** Added on the device and not yet stored by the server. */
    isTransient: Field.value<boolean>().required(),
    insertDateTime: Field.date().required(),
    cfgStatusSendingPackageID: Field.value<number>().required(),
    /** Dimensions in millimetres. */
    length: Field.value<number>(),
    height: Field.value<number>(),
    width: Field.value<number>(),
    doneCargoHubConfirmationIDLstObj: Field.values<Identifier>(),
    /** The package's own sending relation; when null, the sending's stands for it. */
    sendingRelationID: Field.value<string>(),
    isMasterLabel: Field.value<boolean>().required(),
    cargoHubAreaID: Field.value<string>(),
    /**
     * The package item positions per type. A type's entries may stand under its name ("MainLoadingType") and under
     * its number ("1"); readers take both together. Both keys are kept as the server sent them.
     */
    packageItemPositionInfoPerType: Field.listMap(() => PackageItemPositionInfoDTO),
    lastScanDateTime: Field.date(),
    /** Where the package is expected. */
    cargoHubLocationObj: Field.record(() => CargoHubLocationDTO),
    /** Where the package actually is. */
    cargoHubLocationActualObj: Field.record(() => CargoHubLocationDTO),
  }))
{
  /** The package's stored damage photos; null until loaded (an empty list means loaded, none there). */
  damagePhotos: SorvaniDocumentDTO[] | null = null;
  /** The one load of `damagePhotos`; every later request waits for it instead of loading again. */
  loadDamagePhotosPromise: Promise<void> | null = null;
}

/** A sending position with its loading equipment lines and packages. */
export class CargoHubSendingPositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      packageItemPositionLstObj: Field.list(() => PackageItemPositionDTO),
      sendingPackageLstObj: Field.list(() => SendingPackageDTO),
      isMasterSendingPosition: Field.value<boolean>().required(),
    }),
    CargoHubSendingPositionSimpleDTO,
  ) {}

/** A sending with its positions and the neighbouring sendings of its order. */
export class SendingDTO
  extends /*#__PURE__*/ contract(
    () => ({
      positionLstObj: Field.list(() => CargoHubSendingPositionDTO),
      sequenceNoUnloading: Field.value<number>().required(),
      previousSendingFromOrder: Field.record(() => CargoHubSendingSimpleDTO),
      nextSendingFromOrder: Field.record(() => CargoHubSendingSimpleDTO),
    }),
    CargoHubSendingSimpleDTO,
  ) {}
