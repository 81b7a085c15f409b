import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';
import { ECargoHubStation } from '../../core/settings/api/settings.enums';
import { ECargoHubPhotoType, EPhotoValidationSubject } from './cargo-hub-photo-type';

/** A server identifier; the client passes it through as it came. */
export type Identifier = string | number;

/** The base of most file contexts; it has no fields. */
export class FileContextBaseDTO extends contract({}) {}

/** The context of a hub photo: what it shows and where it was taken. */
export class CargoHubPhotoContextDTO extends contract(
  {
    cargoHubPhotoType: Field.value<ECargoHubPhotoType>(),
    cargoHubStation: Field.value<ECargoHubStation>().required(),
    tourID: Field.value<Identifier>(),
    sscc: Field.value<string>(),
  },
  FileContextBaseDTO,
) {}

export class SendingPackageContextDTO extends contract(
  {
    sendingPackageID: Field.value<string>().required(),
    cargoHubID: Field.value<string>().required(),
  },
  CargoHubPhotoContextDTO,
) {}

export class SendingPositionContextDTO extends contract(
  { sendingPositionID: Field.value<Identifier>().required() },
  CargoHubPhotoContextDTO,
) {}

export class UnplannedSendingContextDTO extends contract(
  {
    unplannedSendingID: Field.value<Identifier>().required(),
    comment: Field.value<string>(),
  },
  CargoHubPhotoContextDTO,
) {}

export class UnplannedSendingPackageCustomContextDTO extends contract(
  {
    imageUploadTypeID: Field.value<Identifier>().required(),
    unplannedSendingPackageID: Field.value<Identifier>().required(),
  },
  CargoHubPhotoContextDTO,
) {}

export class CargoHubLoadingContextDTO extends contract(
  {
    cargoHubLoadingID: Field.value<Identifier>(),
    cargoHubID: Field.value<string>(),
  },
  CargoHubPhotoContextDTO,
) {}

export class ScanListPackageContextDTO extends contract(
  {
    scanListPackageID: Field.value<Identifier>().required(),
    cargoHubID: Field.value<string>().required(),
  },
  CargoHubPhotoContextDTO,
) {}

export class TelematicSendingPackageContextDTO extends contract(
  {
    sendingPackageID: Field.value<string>().required(),
    sendingID: Field.value<Identifier>().required(),
  },
  FileContextBaseDTO,
) {}

export class SendingContextDTO extends contract(
  {
    sendingID: Field.value<Identifier>().required(),
    cfgDocumentClassID: Field.value<Identifier>().required(),
  },
  FileContextBaseDTO,
) {}

export class TourContextDTO extends contract(
  {
    tourID: Field.value<Identifier>().required(),
    addressID: Field.value<Identifier>().required(),
    addressIDs: Field.values<Identifier>(),
  },
  FileContextBaseDTO,
) {}

export class SendingHistoryDeviationContextDTO extends contract(
  {
    sendingHistoryDeviationType: Field.value<EPhotoValidationSubject>().required(),
    sendingPackageID: Field.value<string>().required(),
    cargoHubLoadingID: Field.value<Identifier>().required(),
  },
  FileContextBaseDTO,
) {}

export class ArrivalProtocolContainerStatusContextDTO extends contract(
  {
    cargoHubLoadingID: Field.value<Identifier>().required(),
    /** The arrival protocol's vehicle container, 1 or 2. */
    containerNumber: Field.value<number>().required(),
  },
  FileContextBaseDTO,
) {}

export class TelematicPalletExchangeDeviationContextDTO extends contract({
  tourID: Field.value<Identifier>().required(),
  stopID: Field.value<Identifier>(),
  sendingID: Field.value<Identifier>(),
  palletTypeID: Field.value<Identifier>().required(),
  isLoading: Field.value<boolean>().required(),
}) {}

export class ReferencedObjectInfoDTO extends contract({
  dataRowID: Field.value<Identifier>().required(),
  linkedEntityType: Field.value<Identifier>().required(),
}) {}

/** The context of a photo of a dynamic form, from the form definition's photo input configuration. */
export class GenericPhotoUploadContextDTO extends contract({
  documentUploadCategoryIdentifier: Field.value<Identifier>().required(),
  primaryReferencedObjectInfo: Field.record(() => ReferencedObjectInfoDTO),
  additionalReferencedObjectsInfo: Field.list(() => ReferencedObjectInfoDTO),
}) {}
