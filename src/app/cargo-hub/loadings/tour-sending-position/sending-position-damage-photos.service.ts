import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { photoTaskError } from '../../../device/camera/photos/photo-task-error';
import { PhotoStorageService } from '../../../device/camera/photos/photo-storage.service';
import { ECargoHubPhotoType } from '../../../device/files/cargo-hub-photo-type';
import { FilesFacade } from '../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { CargoHubSendingPositionDTO, ECargoHubStation, Identifier } from '../../api';

/** Raised for a photo that cannot be filed because the position's tour is not known. */
export class PhotoWithoutTourError extends Error {
  constructor() {
    super('A damage photo cannot be filed without the tour of its sending position.');
    this.name = 'PhotoWithoutTourError';
  }
}

/** Raised when the server answers an upload with a document that has no identifier. */
export class PhotoWithoutDocumentIdError extends Error {
  constructor() {
    super("Server didn't return documentID of uploaded image.");
    this.name = 'PhotoWithoutDocumentIdError';
  }
}

/**
 * The damage photos of a sending position, filed on the server under the tour, the position and the station. Each
 * change replaces the position's list, so that the photo strip showing it follows.
 */
@Injectable({ providedIn: 'root' })
export class SendingPositionDamagePhotosService {
  private readonly filesFacade = inject(FilesFacade);
  private readonly photoStorage = inject(PhotoStorageService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Puts the stored photos in front of those the position took meanwhile; a failed load changes nothing. */
  async load(
    sendingPosition: CargoHubSendingPositionDTO,
    tourID: Identifier,
    cargoHubStation: ECargoHubStation,
  ): Promise<void> {
    const stored = await firstValueFrom(
      this.filesFacade.getSendingPositionDamagePhotos(tourID, sendingPosition.sendingPositionID, cargoHubStation),
      { defaultValue: [] },
    );
    const taken = sendingPosition.damagePhotos ?? [];
    sendingPosition.damagePhotos = taken.length > 0 ? [...stored, ...taken] : stored;
  }

  /**
   * Adds the photo to the position and files it; true once it is stored. A photo that cannot be stored (no tour,
   * no bytes, a refused upload or an answer without document) leaves the list again and the user is told.
   */
  async upload(
    sendingPosition: CargoHubSendingPositionDTO,
    photo: SorvaniDocumentDTO,
    tourID: Identifier | null | undefined,
    cargoHubStation: ECargoHubStation,
  ): Promise<boolean> {
    sendingPosition.damagePhotos = [...(sendingPosition.damagePhotos ?? []), photo];
    try {
      if (tourID === null || tourID === undefined) throw new PhotoWithoutTourError();
      const context = this.filesFacade.createSendingPositionContext(
        sendingPosition.sendingPositionID,
        ECargoHubPhotoType.Damage,
        cargoHubStation,
        tourID,
      );
      const stored = await this.photoStorage.upload(photo, context, 'damagePhoto.jpg');
      if (stored.documentID === null || stored.documentID === undefined) throw new PhotoWithoutDocumentIdError();
      photo.documentID = stored.documentID;
      return true;
    } catch (error) {
      sendingPosition.damagePhotos = sendingPosition.damagePhotos.filter((entry) => entry !== photo);
      this.errorHandler.handleError(photoTaskError(this.translate, 'PhotoUploadError', error));
      return false;
    } finally {
      photo.isPhotoTaskActiveSubject.next(false);
    }
  }

  /**
   * Deletes the photo on the server (a photo never stored needs no request) and then takes it off the position;
   * true once it is gone. When the deletion fails, the photo stays and the user is told.
   */
  async delete(sendingPosition: CargoHubSendingPositionDTO, photo: SorvaniDocumentDTO): Promise<boolean> {
    try {
      if (photo.documentID !== null && photo.documentID !== undefined) await this.photoStorage.delete(photo.documentID);
    } catch (error) {
      // The strip took the photo off its own list already; a fresh list puts it back.
      sendingPosition.damagePhotos = [...(sendingPosition.damagePhotos ?? [])];
      this.errorHandler.handleError(photoTaskError(this.translate, 'PhotoDeletionError', error));
      return false;
    } finally {
      photo.isPhotoTaskActiveSubject.next(false);
    }
    sendingPosition.damagePhotos = (sendingPosition.damagePhotos ?? []).filter((entry) => entry !== photo);
    return true;
  }
}
