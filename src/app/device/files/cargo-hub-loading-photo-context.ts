/*
 * Builds the container under which a photo of a hub loading is filed, by filling one loading
 * context and setting it as the sole context of a new container.
 */
import { ECargoHubStation } from '../../core/settings/api/settings.enums';
import { ECargoHubPhotoType } from './cargo-hub-photo-type';
import { FileContextContainerDTO } from './file-context-container.dto';
import { CargoHubLoadingContextDTO, Identifier } from './file-contexts.dto';

/** A container with the loading context of a hub photo; tour, SSCC and hub stay null. */
export function createCargoHubLoadingPhotoContext(
  cargoHubLoadingID: Identifier | null,
  cargoHubPhotoType: ECargoHubPhotoType | null,
  cargoHubStation: ECargoHubStation,
): FileContextContainerDTO {
  const context = new CargoHubLoadingContextDTO();
  context.cargoHubLoadingID = cargoHubLoadingID;
  context.cargoHubPhotoType = cargoHubPhotoType;
  // Unlike the two values above, the station cannot be passed as null, as its field is required.
  context.cargoHubStation = cargoHubStation;
  context.tourID = null;
  context.sscc = null;
  context.cargoHubID = null;
  const container = new FileContextContainerDTO();
  container.cargoHubLoadingContext = context;
  return container;
}
