import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  viewChild,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, AsyncValidatorFn, FormControl, ValidationErrors } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, take } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { FileContextContainerDTO } from '../../files/file-context-container.dto';
import { FilesFacade } from '../../files/files.facade';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { CameraPhotosComponent } from './camera-photos.component';
import { PhotoStorageService } from './photo-storage.service';
import { photoTaskError } from './photo-task-error';

/** Value of the photo input's control: the photos, or null while the stored photos are not loaded. */
export type CameraPhotoInputValue = SorvaniDocumentDTO[] | null;

/** File name under which the photo input uploads each photo. */
const UPLOAD_FILE_NAME = 'uploadedPhoto.jpg';

/**
 * A form control of photos filed under `photoContext`: every photo taken is uploaded at once and every photo
 * removed is deleted at once; the control's value is the list of photos.
 */
@Component({
  selector: 'vs-camera-photo-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vs-photo-input" [class.vs-photo-input-narrow]="isNarrow$ | async">
      <b class="vs-photo-input-label" [class.vs-invalid]="isInvalid()"> {{ labelText }}{{ required ? '*' : '' }}: </b>
      <vs-camera-photos
        class="vs-photo-input-strip"
        [cameraPhotos]="(loadedPhotos | async) ?? []"
        [loadingCameraPhotos]="(loadedPhotos | async) === null"
        (cameraPhotosChange)="cameraPhotosChange.emit($event)"
        (photoTaken)="onPhotoTaken($event)"
        (photoDeleted)="onPhotoDeleted($event)"
      ></vs-camera-photos>
      <ion-button
        class="vs-photo-input-camera"
        data-test="photo-input-camera"
        [color]="isInvalid() ? 'danger' : 'light'"
        [disabled]="loadedPhotos.isLoading$ | async"
        (click)="takePhoto()"
      >
        <ion-icon slot="icon-only" name="camera"></ion-icon>
      </ion-button>
    </div>
    @if (control?.pending) {
      <ion-progress-bar type="indeterminate" color="secondary"></ion-progress-bar>
    }
  `,
  styles: `
    .vs-photo-input {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .vs-photo-input-strip {
      flex: 1 1 auto;
      min-width: 0;
    }
    .vs-photo-input-narrow {
      flex-wrap: wrap;
    }
    .vs-photo-input-narrow .vs-photo-input-label {
      flex: 1 1 auto;
    }
    .vs-photo-input-narrow .vs-photo-input-strip {
      order: 3;
      flex-basis: 100%;
    }
    .vs-invalid {
      color: var(--ion-color-danger);
    }
  `,
})
export class CameraPhotoInputComponent implements OnChanges, OnInit {
  private readonly filesFacade = inject(FilesFacade);
  private readonly photoStorage = inject(PhotoStorageService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly strip = viewChild.required(CameraPhotosComponent);
  private readonly controlEvents = new ReplacedSubscription(this.destroyRef);

  @Input() photoContext?: FileContextContainerDTO | null;
  @Input() labelText?: string | null;
  @Input() required?: boolean | null;
  /** The control that carries the photos; one is created when none is given. */
  @Input() control?: FormControl<CameraPhotoInputValue>;
  readonly cameraPhotosChange = output<SorvaniDocumentDTO[]>();

  /** Whether the screen is at most 599 pixels wide. */
  readonly isNarrow$: Observable<boolean> = inject(DimensionsService).observeAlias('xs');
  /** The stored photos; null until they have been loaded. */
  readonly loadedPhotos = new LoadingSubject<SorvaniDocumentDTO[]>();

  /**
   * The validator that forms attach to a photo input: valid when the server's settings make photos dispensable,
   * otherwise invalid while the photos are not loaded or fewer than `minCount`.
   */
  static getDefaultValidator(
    settingsFacade: SettingsFacade,
    translateService: TranslateService,
    minCount = 0,
  ): AsyncValidatorFn {
    return (control: AbstractControl): Observable<ValidationErrors | null> =>
      settingsFacade.getAppSettings().pipe(
        take(1),
        map((settings) => {
          if (settings.cargoHubSettings?.arePhotosDispensable === true) return null;
          const photos = control.value as CameraPhotoInputValue | undefined;
          if (photos === null || photos === undefined) {
            return { imagesNotLoadedCorrectlyError: translateService.instant('ImagesNotLoadedCorrectly') as string };
          }
          if (photos.length < minCount) {
            return {
              requiredImagesNotProvidedError: translateService.instant('RequiredImagesAreNotProvided') as string,
            };
          }
          return null;
        }),
      );
  }

  constructor() {
    this.loadedPhotos.pipe(takeUntilDestroyed()).subscribe((photos) => {
      if (photos) this.matchControlWith(photos);
    });
    this.destroyRef.onDestroy(() => this.loadedPhotos.unsubscribe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.ensureControl();
    if (changes['photoContext']) {
      const context = this.photoContext;
      // An answer of null leaves the photos not loaded.
      const stored$ = context
        ? this.filesFacade
            .getFiles(context)
            .pipe(map((answer) => (answer ? (answer.sorvaniDocumentLstObj ?? []) : null)))
        : null;
      this.loadedPhotos.next(stored$ ? (stored$ as Observable<SorvaniDocumentDTO[]>) : []);
    }
  }

  ngOnInit(): void {
    this.ensureControl();
    if (this.loadedPhotos.value === null && !this.photoContext) this.loadedPhotos.next([]);
  }

  /** Whether the control is neither valid nor being validated. */
  isInvalid(): boolean {
    const control = this.control;
    return !!control && !control.valid && !control.pending;
  }

  takePhoto(): Promise<void> {
    return this.strip().takePhoto();
  }

  async onPhotoTaken(photo: SorvaniDocumentDTO): Promise<void> {
    const control = this.control;
    const context = this.photoContext;
    if (!control || !context) return;
    this.changeControl([...(control.value ?? []), photo]);
    try {
      const stored = await this.photoStorage.upload(photo, context, UPLOAD_FILE_NAME);
      photo.documentID = stored.documentID;
      this.loadedPhotos.next([...(this.loadedPhotos.value ?? []), photo]);
    } catch (error) {
      this.changeControl(this.loadedPhotos.value);
      this.errorHandler.handleError(photoTaskError(this.translate, 'PhotoUploadError', error));
    } finally {
      photo.isPhotoTaskActiveSubject.next(false);
    }
  }

  async onPhotoDeleted(photo: SorvaniDocumentDTO): Promise<void> {
    const control = this.control;
    if (!control) return;
    const withoutPhoto = (photos: SorvaniDocumentDTO[] | null) =>
      (photos ?? []).filter((entry) => entry !== photo && !isSameDocument(entry, photo));
    this.changeControl(withoutPhoto(this.loadedPhotos.value));
    try {
      // A photo whose upload failed is not on the server: removing it from the list is all there is to do.
      if (photo.documentID !== null && photo.documentID !== undefined) {
        await this.photoStorage.delete(photo.documentID);
        this.loadedPhotos.next(withoutPhoto(this.loadedPhotos.value));
      }
    } catch (error) {
      this.changeControl(this.loadedPhotos.value);
      // The photo is still stored: show it in the strip again.
      this.loadedPhotos.next([...(this.loadedPhotos.value ?? [])]);
      this.errorHandler.handleError(photoTaskError(this.translate, 'PhotoDeletionError', error));
    } finally {
      photo.isPhotoTaskActiveSubject.next(false);
    }
  }

  private ensureControl(): void {
    if (this.control) {
      this.watchControl(this.control);
      return;
    }
    const validators = this.required
      ? [CameraPhotoInputComponent.getDefaultValidator(this.settingsFacade, this.translate, 1)]
      : [];
    this.control = new FormControl<CameraPhotoInputValue>(null, { asyncValidators: validators });
    this.watchControl(this.control);
  }

  /** Redraws on every change of the control's value or state (the layout shows its validity). */
  private watchControl(control: FormControl<CameraPhotoInputValue>): void {
    this.controlEvents.replace(() =>
      control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck()),
    );
  }

  /** Puts the loaded photos into the control unless it already holds them, keeping a pristine form pristine. */
  private matchControlWith(photos: SorvaniDocumentDTO[]): void {
    const control = this.control;
    if (!control) return;
    const current = control.value;
    const loadedIds = photos.map((photo) => photo.documentID);
    const currentIds = new Set(current?.map((photo) => photo.documentID));
    if (current && current.length === photos.length && loadedIds.every((id) => currentIds.has(id))) return;
    const wasDirty = control.dirty;
    control.setValue(photos, { emitEvent: false, onlySelf: true });
    if (!wasDirty) control.markAsPristine();
    this.changeDetector.markForCheck();
  }

  private changeControl(photos: CameraPhotoInputValue): void {
    const control = this.control;
    if (!control) return;
    control.setValue(photos);
    control.markAsTouched();
    control.markAsDirty();
    control.updateValueAndValidity();
  }
}

function isSameDocument(a: SorvaniDocumentDTO, b: SorvaniDocumentDTO): boolean {
  return a.documentID !== null && a.documentID !== undefined && a.documentID === b.documentID;
}
