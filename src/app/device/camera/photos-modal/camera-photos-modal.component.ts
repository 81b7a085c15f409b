import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { concatMap, firstValueFrom, lastValueFrom, mergeMap, of, tap } from 'rxjs';

import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { ScopedExecutionService } from '../../../core/dialogs/scoped-execution.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { createLogger } from '../../../core/logger/create-logger';
import { CargoHubPhotoContextDTO } from '../../files/file-contexts.dto';
import { ECargoHubPhotoType } from '../../files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../files/file-context-container.dto';
import { FilesFacade } from '../../files/files.facade';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { AbstractCameraService } from '../abstract-camera.service';
import { PhotoConvertService } from '../photo-convert.service';
import { PhotoStorageService } from '../photos/photo-storage.service';
import { photoTaskError } from '../photos/photo-task-error';
import { CameraPhotoValidator, ImageContainer, ImageContextContainers, PhotoModalResult } from './photo-modal.models';

/** File name under which the photos modal uploads each photo. */
const UPLOAD_FILE_NAME = 'uploaded-by-camera-photos-component.jpg';

/** The rule of a modal opened without one: no photos required, always valid. */
const NO_PHOTO_RULE: CameraPhotoValidator = {
  requiredPhotos: 0,
  validateCameraPhotos: () => of({ invalidationReasons: [] }),
};

/** The photos of one file context, one at a time: take, re-type and delete them; closes with the photo list. */
@Component({
  selector: 'vs-camera-photos-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './camera-photos-modal.component.html',
  styleUrl: './camera-photos-modal.component.scss',
})
export class CameraPhotosModalComponent implements OnInit {
  // Not "modal": the control kit puts its own reference to the modal element under that name.
  private readonly modalElement = inject(IonModalToken);
  private readonly camera = inject(AbstractCameraService);
  private readonly photoConvert = inject(PhotoConvertService);
  private readonly photoStorage = inject(PhotoStorageService);
  private readonly filesFacade = inject(FilesFacade);
  private readonly sound = inject(SoundService);
  private readonly notifications = inject(NotificationService);
  private readonly scopedExecution = inject(ScopedExecutionService);
  private readonly backButtonHelper = inject(BackButtonHelper);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);
  private readonly logger = createLogger('CameraPhotosModalComponent');
  private photoRule: CameraPhotoValidator = NO_PHOTO_RULE;

  @Input() title?: string | null;
  @Input() subtitle?: string | null;
  @Input() color?: string | null;
  @Input() fileContextContainer?: FileContextContainerDTO | null;
  @Input() set sorvaniImages(value: SorvaniDocumentDTO[] | null | undefined) {
    this.photos.set(value ?? []);
  }
  @Input() imageContextContainers: ImageContextContainers = {};
  @Input() defaultPhotoType: ECargoHubPhotoType | null = null;
  @Input() cameraPhotoValidator?: CameraPhotoValidator | null;
  @Input() openCameraOnInit = false;

  readonly photos = signal<SorvaniDocumentDTO[]>([]);
  readonly selection = signal<ImageContainer | null>(null);

  ngOnInit(): void {
    this.backButtonHelper.enableBackButtonCloseForModal(this.modalElement, () => this.close());
    this.select(this.photos()[0] ?? null);
    this.photoRule = this.cameraPhotoValidator ?? NO_PHOTO_RULE;
    if (this.openCameraOnInit) void this.takePhotos();
  }

  themeColor(): string {
    return this.color || 'primary';
  }

  imageUrl(photo: SorvaniDocumentDTO): string | null {
    if (photo.documentID === null || photo.documentID === undefined) return photo.imageBase64 ?? null;
    return this.filesFacade.getImageUrl(photo.documentID, 'viewPort');
  }

  /** Selects the photo when its file context is known; none clears the selection. */
  select(photo: SorvaniDocumentDTO | null): void {
    if (!photo) {
      this.selection.set(null);
      return;
    }
    const context = this.imageContextContainers[String(photo.documentID)]?.currentContext;
    if (context instanceof CargoHubPhotoContextDTO) this.selection.set({ image: photo, context });
  }

  /**
   * Takes photos until the camera closes: each is converted in turn and uploaded at once; the uploads run side by
   * side and join the list as they finish. Afterwards the photo stored last is selected. A failed conversion or
   * upload closes the camera; photos stored before it stay.
   */
  async takePhotos(): Promise<void> {
    let lastStored: SorvaniDocumentDTO | null = null;
    const photos$ = this.camera.takePhotos({
      title: this.title ?? undefined,
      subtitle: this.subtitle ?? undefined,
      requiredAmount: this.photoRule.requiredPhotos,
      currentAmount: this.photos().length,
    });
    try {
      await lastValueFrom(
        photos$.pipe(
          tap(() => {
            this.logger.trace('photo taken');
            void this.sound.playSound(SoundType.Success);
          }),
          concatMap((photo) => this.photoConvert.toSorvaniDocument(photo, false)),
          tap(() => this.logger.trace('photo converted')),
          mergeMap((photo) => this.storePhoto(photo)),
          tap((stored) => (lastStored = stored)),
        ),
        { defaultValue: null },
      );
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    this.selection.set(null);
    this.select(lastStored);
  }

  /** Deletes the selected photo on the server; when the deletion fails, the photo stays and the user is told. */
  async deleteSelected(): Promise<void> {
    const selected = this.selection();
    if (!selected) return;
    const photo = selected.image;
    photo.isPhotoTaskActiveSubject.next(true);
    try {
      await this.photoStorage.delete(photo.documentID);
    } catch (error) {
      this.errorHandler.handleError(photoTaskError(this.translate, 'PhotoDeletionError', error));
      return;
    } finally {
      photo.isPhotoTaskActiveSubject.next(false);
    }
    const photos = this.photos();
    const index = photos.findIndex((entry) => entry.documentID === photo.documentID);
    const remaining = photos.filter((_, position) => position !== index);
    this.photos.set(remaining);
    this.selection.set(null);
    this.select(remaining[index] ?? remaining[index - 1] ?? null);
  }

  /** Files the selected photo under the chosen type; a failure sets the type back. */
  async changePhotoType(photoType: ECargoHubPhotoType | null): Promise<void> {
    const selected = this.selection();
    if (!selected) return;
    const previous = selected.context.cargoHubPhotoType;
    try {
      await this.scopedExecution.invokeWithSpinner(async () => {
        selected.context.cargoHubPhotoType = photoType;
        const documentID = selected.image.documentID;
        const container = this.imageContextContainers[String(documentID)];
        if (container && documentID !== null) {
          await firstValueFrom(this.filesFacade.updateFileMetadata(documentID, container));
        }
      });
    } catch (error) {
      selected.context.cargoHubPhotoType = previous;
      this.selection.set({ ...selected });
      this.errorHandler.handleError(error);
    }
  }

  /** Closes with the photo list unless the photo rule gives a reason, which is shown instead. */
  async close(): Promise<void> {
    const validation = await firstValueFrom(this.photoRule.validateCameraPhotos({ cameraPhotos: this.photos() }));
    const [reason] = validation?.invalidationReasons ?? [];
    if (reason) {
      void this.notifications.showWarning(reason);
      return;
    }
    const result: PhotoModalResult = { sorvaniImages: this.photos() };
    await this.modalElement.dismiss(result);
  }

  private async storePhoto(photo: SorvaniDocumentDTO): Promise<SorvaniDocumentDTO> {
    const container = this.fileContextContainer?.clone() ?? new FileContextContainerDTO();
    const context = container.currentContext;
    if (context) context.cargoHubPhotoType = this.defaultPhotoType ?? ECargoHubPhotoType.Documentation;
    this.logger.trace('photo upload started');
    const stored = await this.photoStorage.upload(photo, container, UPLOAD_FILE_NAME);
    this.logger.trace('photo upload finished');
    this.imageContextContainers = { ...this.imageContextContainers, [String(stored.documentID)]: container };
    this.photos.update((photos) => [...photos, stored]);
    return stored;
  }
}
