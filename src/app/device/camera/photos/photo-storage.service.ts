import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { FileContextContainerDTO } from '../../files/file-context-container.dto';
import { FilesFacade } from '../../files/files.facade';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { PhotoConvertService } from '../photo-convert.service';

/** Raised when the server answers an upload without a stored document. */
export class PhotoNotStoredError extends Error {
  constructor() {
    super('The server stored no document for the uploaded photo.');
    this.name = 'PhotoNotStoredError';
  }
}

/** Stores taken photos on the server and deletes stored ones. */
@Injectable({ providedIn: 'root' })
export class PhotoStorageService {
  private readonly filesFacade = inject(FilesFacade);
  private readonly photoConvert = inject(PhotoConvertService);
  private readonly logger = createLogger('PhotoStorageService');

  /**
   * Uploads the photo's bytes as one file under the context and gives the stored document. Only then is the
   * photo's device file deleted, so that a failed upload keeps it.
   */
  async upload(
    photo: SorvaniDocumentDTO,
    context: FileContextContainerDTO,
    fileName: string,
  ): Promise<SorvaniDocumentDTO> {
    if (!photo.rawData) throw new Error('Photo could not be found!');
    const [stored] = await firstValueFrom(
      this.filesFacade.uploadFiles(context, [{ content: photo.rawData, fileName }]),
    );
    if (!stored) throw new PhotoNotStoredError();
    try {
      await this.photoConvert.deleteDeviceFile(photo);
    } catch (error) {
      // The photo is stored; a file left on the device is no loss.
      this.logger.warn().message('deleting the device file of a stored photo failed').error(error).write();
    }
    return stored;
  }

  /**
   * Deletes the stored document. Only a failed request fails: the server answers a deletion also with false or
   * with no content (which the facade reads as false), and the photo is gone all the same.
   */
  async delete(documentID: SorvaniDocumentDTO['documentID']): Promise<void> {
    await firstValueFrom(this.filesFacade.deleteFile(documentID));
  }
}
