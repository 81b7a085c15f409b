/*
 * Shows a list of photos and changes it along two paths: `takePhoto` draws photos from the camera
 * service through the converter and appends them, and `removePhoto` drops the one whose thumbnail
 * asks for it. Both paths mark the photo busy and end in `setPhotos`, which updates the signal
 * that the template reads and tells the parent about the new list.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Input, inject, signal, output } from '@angular/core';
import { concatMap, lastValueFrom, tap } from 'rxjs';

import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { AbstractCameraService } from '../abstract-camera.service';
import { TakePhotosOptions } from '../camera.models';
import { PhotoConvertService } from '../photo-convert.service';

/**
 * A row of photos that takes further ones. It neither uploads nor deletes: whoever stores a change listens to
 * `photoTaken` / `photoDeleted`, clears the photo's busy marker when done, and after an upload calls
 * `PhotoConvertService.deleteDeviceFile` for the photo.
 */
@Component({
  selector: 'vs-camera-photos',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vs-camera-photos-row">
      @for (photo of photos(); track photo) {
        <vs-camera-photo-thumbnail
          [sorvaniImage]="photo"
          (photoDeleted)="removePhoto(photo)"
        ></vs-camera-photo-thumbnail>
      }
      @if (loadingCameraPhotos) {
        <ion-skeleton-text
          class="vs-camera-photos-placeholder"
          [animated]="true"
          data-test="photos-loading"
        ></ion-skeleton-text>
      }
      @if (!photos().length && !loadingCameraPhotos) {
        <ion-text color="medium"
          ><i>{{ 'NoImagesUploadedYet' | translate }}</i></ion-text
        >
      }
    </div>
  `,
  styles: `
    .vs-camera-photos-row {
      display: flex;
      gap: 4px;
      overflow-x: auto;
      align-items: center;
      min-height: 54px;
    }
    vs-camera-photo-thumbnail {
      flex: 0 0 auto;
    }
    .vs-camera-photos-placeholder {
      flex: 0 0 auto;
      width: 50px;
      height: 50px;
    }
  `,
})
export class CameraPhotosComponent {
  private readonly camera = inject(AbstractCameraService);
  private readonly photoConvert = inject(PhotoConvertService);
  private readonly sound = inject(SoundService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly photos = signal<SorvaniDocumentDTO[]>([]);

  /**
   * Null or undefined becomes an empty list, so the template can read `length` unchecked. The
   * setter does not emit `cameraPhotosChange`; a parent with a two-way binding gets no echo of its
   * own value.
   */
  @Input() set cameraPhotos(value: SorvaniDocumentDTO[] | null | undefined) {
    this.photos.set(value ?? []);
  }
  get cameraPhotos(): SorvaniDocumentDTO[] {
    return this.photos();
  }
  @Input() loadingCameraPhotos = false;
  readonly cameraPhotosChange = output<SorvaniDocumentDTO[]>();
  readonly photoTaken = output<SorvaniDocumentDTO>();
  readonly photoDeleted = output<SorvaniDocumentDTO>();

  /**
   * Takes photos until the camera closes; each is converted in turn and added. A failed conversion ends the request
   * (photos added before it stay) and goes to the global error handler.
   */
  async takePhoto(options: TakePhotosOptions = {}): Promise<void> {
    // `currentAmount` stands after the spread so that the fallback also replaces an explicit
    // undefined. With one photo in the row and no count given, the camera starts at 1; a given 0
    // is kept.
    const photos$ = this.camera.takePhotos({
      ...options,
      currentAmount: options.currentAmount ?? this.photos().length,
    });
    try {
      // `concatMap` converts one photo at a time, which keeps the order of delivery even if a
      // later photo would convert faster. The default value is needed because `lastValueFrom`
      // rejects an empty stream, and closing the camera without a photo is no error.
      await lastValueFrom(
        photos$.pipe(
          concatMap((photo) => this.photoConvert.toSorvaniDocument(photo, false)),
          tap((document) => this.addPhoto(document)),
        ),
        { defaultValue: null },
      );
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  removePhoto(photo: SorvaniDocumentDTO): void {
    // The marker is set before the event, so a listener that clears it at once is not overruled.
    // The photo is still in the list while `photoDeleted` is emitted.
    photo.isPhotoTaskActiveSubject.next(true);
    this.photoDeleted.emit(photo);
    this.setPhotos(this.photos().filter((entry) => entry !== photo));
  }

  private addPhoto(document: SorvaniDocumentDTO): void {
    document.isPhotoTaskActiveSubject.next(true);
    // Here the list changes before the event, so a `photoTaken` listener already finds the photo
    // in `cameraPhotos`.
    this.setPhotos([...this.photos(), document]);
    this.photoTaken.emit(document);
    void this.sound.playSound(SoundType.Success);
  }

  /**
   * Callers must pass a new array: a signal compares by identity and would not notify the template
   * of an array changed in place.
   */
  private setPhotos(photos: SorvaniDocumentDTO[]): void {
    this.photos.set(photos);
    this.cameraPhotosChange.emit(photos);
  }
}
