/*
 * Bundles the camera photo components with what their templates need, so a feature area gets them
 * through one import. The ion controls and the translation, authentication, menu, image viewer and
 * modal header modules serve the declared components alone: they are not exported again, so an
 * importer that uses one of them in its own templates must import it itself. A new element or pipe
 * in a photo template likewise needs its source in this import list, whatever the importing area
 * already has.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonSelect } from '../../core/kit/ion-select';
import { IonSelectOption } from '../../core/kit/ion-select-option';
import { IonSkeletonText } from '../../core/kit/ion-skeleton-text';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { IonText } from '../../core/kit/ion-text';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../core/auth/authentication.module';
import { ActionMenuModule } from '../../core/ui/action-menu/action-menu.module';
import { AsyncImageViewerModule } from '../../core/ui/async-image-viewer/async-image-viewer.module';
import { ModalHeaderModule } from '../../core/ui/modal-header/modal-header.module';
import { CameraPhotosModalComponent } from './photos-modal/camera-photos-modal.component';
import { PhotoModalService } from './photos-modal/photo-modal.service';
import { CameraPhotoInputComponent } from './photos/camera-photo-input.component';
import { CameraPhotoThumbnailListComponent } from './photos/camera-photo-thumbnail-list.component';
import { CameraPhotoThumbnailComponent } from './photos/camera-photo-thumbnail.component';
import { CameraPhotoViewerComponent } from './photos/camera-photo-viewer.component';
import { CameraPhotosComponent } from './photos/camera-photos.component';
import { PhotoTypePickerComponent } from './photos/photo-type-picker.component';

/**
 * One list serves as both `declarations` and `exports`, so a component added here can be used by
 * the others and by importing modules at once. The entries must not be standalone, and Angular
 * lets a component be declared in one module only; declaring one of them in a second module breaks
 * the build.
 */
const COMPONENTS = [
  CameraPhotosComponent,
  CameraPhotoThumbnailComponent,
  CameraPhotoViewerComponent,
  CameraPhotoThumbnailListComponent,
  CameraPhotoInputComponent,
  PhotoTypePickerComponent,
  CameraPhotosModalComponent,
];

/**
 * The photo widgets and the photos modal. Its importer must also provide `GeneralDialogService` (the shared
 * components module does); `PhotoModalService` is listed here so that each importing area has its own.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonSpinner,
    IonText,
    IonTitle,
    IonToolbar,
    CommonModule,
    TranslateModule,
    AuthenticationModule,
    ActionMenuModule,
    AsyncImageViewerModule,
    ModalHeaderModule,
  ],
  providers: [PhotoModalService],
  exports: COMPONENTS,
})
export class CameraPhotosModule {}
