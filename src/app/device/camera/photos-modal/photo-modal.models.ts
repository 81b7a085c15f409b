import { Observable } from 'rxjs';

import { CargoHubPhotoContextDTO } from '../../files/file-contexts.dto';
import { ECargoHubPhotoType } from '../../files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../files/file-context-container.dto';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';

/** The answer of a photo rule: texts that say why the photos do not do; none means valid. */
export interface CameraPhotoValidation {
  invalidationReasons: string[];
}

/** A photo rule that the opener of the photos modal may pass. */
export interface CameraPhotoValidator {
  /** The number of photos the camera counter asks for. */
  requiredPhotos: number;
  /** The first value of the stream decides. */
  validateCameraPhotos(args: { cameraPhotos: SorvaniDocumentDTO[] }): Observable<CameraPhotoValidation>;
}

/** The selected photo of the photos modal and the context under which it is filed. */
export interface ImageContainer {
  image: SorvaniDocumentDTO;
  context: CargoHubPhotoContextDTO;
}

/** What the photos modal closes with. */
export interface PhotoModalResult {
  sorvaniImages: SorvaniDocumentDTO[];
}

/** The file context of each listed document, by document identifier. */
export type ImageContextContainers = Record<string, FileContextContainerDTO | null>;

export interface PhotoModalOptions {
  /** The file context whose photos are shown and under which new photos are filed. */
  imageLoadingContext: FileContextContainerDTO;
  title?: string | null;
  subtitle?: string | null;
  /** Theme colour name of the toolbar and buttons ("primary" when empty). */
  colorTheme?: string | null;
  /** Photo type of new photos (Documentation when absent). */
  defaultPhotoType?: ECargoHubPhotoType | null;
  /** Whether the camera opens as soon as the modal is shown. */
  openCameraOnInit?: boolean;
  /** The rule applied on closing, and the number of photos the camera counter asks for. */
  cameraPhotoValidator?: CameraPhotoValidator;
}
