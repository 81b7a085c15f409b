/*
 * Defines the records that tell the server what a document belongs to; a container holds them, one
 * key per kind. contract() makes each class from a function that returns its fields and, where
 * given, a base whose fields it takes over. Six kinds build on the hub photo context and so also
 * carry photo type, station, tour and SSCC. In the JSON a record's own keys come first, then those
 * of its base. A required field that was not set is not rejected on building or reading; it is
 * held and written as null.
 */
import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';
import { ECargoHubStation } from '../../core/settings/api/settings.enums';
import { ECargoHubPhotoType, EPhotoValidationSubject } from './cargo-hub-photo-type';

/** A server identifier; the client passes it through as it came. */
export type Identifier = string | number;

/** The base of most file contexts; it has no fields. */
export class FileContextBaseDTO extends /*#__PURE__*/ contract(() => ({})) {}

/** The context of a hub photo: what it shows and where it was taken. */
export class CargoHubPhotoContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      cargoHubPhotoType: Field.value<ECargoHubPhotoType>(),
      cargoHubStation: Field.value<ECargoHubStation>().required(),
      tourID: Field.value<Identifier>(),
      sscc: Field.value<string>(),
    }),
    FileContextBaseDTO,
  ) {}

/**
 * The facade fills cargoHubID from the selected hub and refuses to build this context while none
 * is selected.
 */
export class SendingPackageContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      sendingPackageID: Field.value<string>().required(),
      cargoHubID: Field.value<string>().required(),
    }),
    CargoHubPhotoContextDTO,
  ) {}

/**
 * For a damage photo of position 8 on tour 4, sendingPositionID is 8 and the inherited tourID is
 * 4.
 */
export class SendingPositionContextDTO
  extends /*#__PURE__*/ contract(
    () => ({ sendingPositionID: Field.value<Identifier>().required() }),
    CargoHubPhotoContextDTO,
  ) {}

/**
 * Counts as a current context of the container, but comes after the loading, package and position
 * contexts.
 */
export class UnplannedSendingContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      unplannedSendingID: Field.value<Identifier>().required(),
      comment: Field.value<string>(),
    }),
    CargoHubPhotoContextDTO,
  ) {}

/**
 * Has the hub photo fields, yet the container's currentContext does not look at it: a container
 * with just this context has null there.
 */
export class UnplannedSendingPackageCustomContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      imageUploadTypeID: Field.value<Identifier>().required(),
      unplannedSendingPackageID: Field.value<Identifier>().required(),
    }),
    CargoHubPhotoContextDTO,
  ) {}

/**
 * Both fields may be missing here, whereas the sending package and scan list contexts require
 * their hub. currentContext looks at this one first.
 */
export class CargoHubLoadingContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      cargoHubLoadingID: Field.value<Identifier>(),
      cargoHubID: Field.value<string>(),
    }),
    CargoHubPhotoContextDTO,
  ) {}

/**
 * Last in the order of currentContext, so it is found when the other four kinds there are unset.
 */
export class ScanListPackageContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      scanListPackageID: Field.value<Identifier>().required(),
      cargoHubID: Field.value<string>().required(),
    }),
    CargoHubPhotoContextDTO,
  ) {}

/**
 * Not a hub photo context: no photo type or station is written, just these two keys.
 */
export class TelematicSendingPackageContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      sendingPackageID: Field.value<string>().required(),
      sendingID: Field.value<Identifier>().required(),
    }),
    FileContextBaseDTO,
  ) {}

/**
 * Here the document class is required along with the sending.
 */
export class SendingContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      sendingID: Field.value<Identifier>().required(),
      cfgDocumentClassID: Field.value<Identifier>().required(),
    }),
    FileContextBaseDTO,
  ) {}

/**
 * addressIDs differs from the single values: when it was not given, its key is left out of the
 * JSON instead of being written as null, while an empty list is written as [].
 */
export class TourContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      tourID: Field.value<Identifier>().required(),
      addressID: Field.value<Identifier>().required(),
      addressIDs: Field.values<Identifier>(),
    }),
    FileContextBaseDTO,
  ) {}

/**
 * The type is written as its number, so ADRCondition goes out as 2.
 */
export class SendingHistoryDeviationContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      sendingHistoryDeviationType: Field.value<EPhotoValidationSubject>().required(),
      sendingPackageID: Field.value<string>().required(),
      cargoHubLoadingID: Field.value<Identifier>().required(),
    }),
    FileContextBaseDTO,
  ) {}

/**
 * The loading is required here, although CargoHubLoadingContextDTO may go without one.
 */
export class ArrivalProtocolContainerStatusContextDTO
  extends /*#__PURE__*/ contract(
    () => ({
      cargoHubLoadingID: Field.value<Identifier>().required(),
      /** The arrival protocol's vehicle container, 1 or 2. */
      containerNumber: Field.value<number>().required(),
    }),
    FileContextBaseDTO,
  ) {}

/**
 * Declared without FileContextBaseDTO; as that base has no fields, the JSON is no different for
 * it.
 */
export class TelematicPalletExchangeDeviationContextDTO
  extends /*#__PURE__*/ contract(() => ({
    tourID: Field.value<Identifier>().required(),
    stopID: Field.value<Identifier>(),
    sendingID: Field.value<Identifier>(),
    palletTypeID: Field.value<Identifier>().required(),
    isLoading: Field.value<boolean>().required(),
  })) {}

/**
 * Points to one object by its row and the type of its entity. GenericPhotoUploadContextDTO uses it
 * for the primary object and for the list of additional ones.
 */
export class ReferencedObjectInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    dataRowID: Field.value<Identifier>().required(),
    linkedEntityType: Field.value<Identifier>().required(),
  })) {}

/** The context of a photo of a dynamic form, from the form definition's photo input configuration. */
export class GenericPhotoUploadContextDTO
  extends /*#__PURE__*/ contract(() => ({
    documentUploadCategoryIdentifier: Field.value<Identifier>().required(),
    primaryReferencedObjectInfo: Field.record(() => ReferencedObjectInfoDTO),
    additionalReferencedObjectsInfo: Field.list(() => ReferencedObjectInfoDTO),
  })) {}
