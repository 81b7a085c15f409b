import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFab } from '../../../core/kit/ion-fab';
import { IonFabButton } from '../../../core/kit/ion-fab-button';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { HtmlCameraModalComponent } from './html-camera-modal.component';
import { HtmlCameraViewComponent } from './html-camera-view.component';

/** The camera view and modal of the "html5" camera service (`Html5CameraService`, provided for the whole app). */
@NgModule({
  declarations: [HtmlCameraViewComponent, HtmlCameraModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslateModule,
    LoadingSpinnerModule,
  ],
  exports: [HtmlCameraViewComponent, HtmlCameraModalComponent],
})
export class HtmlCameraModule {}
