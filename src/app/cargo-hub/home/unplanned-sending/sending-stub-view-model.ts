import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { CargoHubLoadingDTO, Identifier, UnplannedSendingDTO } from '../../api';

/** The photos of one package by upload type id. */
export type PackagePhotosByType = Map<number, SorvaniDocumentDTO[]>;

/** The state of one editing run of the unplanned sending editor, built once when it opens. */
export interface SendingStubViewModel {
  /** The edited record: a fresh copy, never the opener's object. */
  sendingStubObj: UnplannedSendingDTO;
  selectedCargoHubLoadingObj: CargoHubLoadingDTO | null;
  selectableCargoHubLoadingLstObj: CargoHubLoadingDTO[];
  /** Hides the free-text and quantity fields. */
  useSimpleView: boolean;
  isTourAssignmentRequired: boolean;
  isLegacyPhotoUploadRequired: boolean;
  /** The documentation photos of the sending: stored ones with `documentID`, new ones with raw data. */
  cameraPhotos: SorvaniDocumentDTO[];
  cameraPhotosByPackageAndType: Map<Identifier, PackagePhotosByType>;
  /** Stored photos the worker removed; deleted on the server only after a successful save. */
  photosToDeleteFromSorvani: SorvaniDocumentDTO[];
}
