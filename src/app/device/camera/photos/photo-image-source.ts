import type { FilesFacade, PreferredImageSize } from '../../files/files.facade';
import type { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';

/** What shows a photo: its data URL while it is not stored, else the stored image at the given size. */
export function photoImageSource(
  filesFacade: FilesFacade,
  photo: SorvaniDocumentDTO | null | undefined,
  size: PreferredImageSize,
): string | null {
  if (!photo) return null;
  if (photo.imageBase64) return photo.imageBase64;
  if (photo.documentID === null || photo.documentID === undefined) return null;
  return filesFacade.getImageUrl(photo.documentID, size);
}
