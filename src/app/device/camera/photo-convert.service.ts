import { Injectable, inject } from '@angular/core';

import { LoggingFacade } from '../../core/logging/logging.facade';
import { arrayBufferToBase64 } from '../../platform/base64';
import { blobToDataUrl, dataUrlToBlob } from '../../core/encoding/binary-helpers';
import { SorvaniDocumentDTO } from '../files/sorvani-document.dto';
import { FileSystemService } from '../../core/filesystem/file-system.service';
import { FilePathPhotoContainer, PhotoContainer, isFilePathPhotoContainer } from './camera.models';

const LOG_CONTEXT = 'PhotoConvertService';

/** Turns a photo of a camera service into a document that holds its bytes for the upload and a data URL to show. */
@Injectable({ providedIn: 'root' })
export class PhotoConvertService {
  private readonly fileSystem = inject(FileSystemService);
  private readonly loggingFacade = inject(LoggingFacade);
  /** Device files of converted photos that are kept until their photo is stored (`deleteDeviceFile`). */
  private readonly keptDeviceFiles = new WeakMap<SorvaniDocumentDTO, FilePathPhotoContainer>();

  /**
   * A new document with `rawData` and `imageBase64`. With `deletePhotoAfterConversion` the photo's device file is
   * deleted at once; callers that upload the photo pass false and call `deleteDeviceFile` once it is stored, so that
   * a failed upload loses nothing.
   */
  async toSorvaniDocument(photo: PhotoContainer, deletePhotoAfterConversion: boolean): Promise<SorvaniDocumentDTO> {
    const document = new SorvaniDocumentDTO();
    this.debug('called with', { photo, deletePhotoAfterConversion });
    const rawData = isFilePathPhotoContainer(photo)
      ? await this.readDeviceFile(photo, deletePhotoAfterConversion, document)
      : photo.photoStream;
    if (!rawData) throw new Error('Photo could not be found!');
    document.rawData = rawData;
    if (rawData instanceof ArrayBuffer) {
      // Every photo taken as bytes is shown as JPEG, whatever its real format.
      document.imageBase64 = 'data:image/JPEG;base64,' + arrayBufferToBase64(rawData);
      this.debug('converted array buffer to base64 image');
    } else {
      document.imageBase64 = await blobToDataUrl(rawData);
      this.debug('converted blob to base64 image');
    }
    return document;
  }

  /** Deletes the device file that the document was converted from, if one was kept for it. */
  async deleteDeviceFile(document: SorvaniDocumentDTO): Promise<void> {
    const photo = this.keptDeviceFiles.get(document);
    if (!photo) return;
    this.keptDeviceFiles.delete(document);
    await this.fileSystem.deleteFile({ path: photo.filePath });
    this.debug('file deleted');
  }

  private async readDeviceFile(
    photo: FilePathPhotoContainer,
    deleteAfterReading: boolean,
    document: SorvaniDocumentDTO,
  ): Promise<ArrayBuffer | Blob> {
    const file = await this.fileSystem.readFile({ path: photo.filePath });
    this.debug('read file from disk');
    const data = file?.data;
    if (data === undefined || data === null || data === '') throw new Error('Photo could not be found!');
    let rawData: ArrayBuffer | Blob;
    if (typeof data === 'string') {
      // An older form of the browser's file store keeps the content as a data URL.
      rawData = dataUrlToBlob(data);
      this.debug('converted base64 to blob');
    } else {
      rawData = data;
    }
    if (deleteAfterReading) {
      await this.fileSystem.deleteFile({ path: photo.filePath });
      this.debug('file deleted');
    } else {
      this.keptDeviceFiles.set(document, photo);
    }
    return rawData;
  }

  private debug(step: string, details?: unknown): void {
    if (details === undefined) this.loggingFacade.debug(LOG_CONTEXT, step);
    else this.loggingFacade.debug(LOG_CONTEXT, step, details);
  }
}
