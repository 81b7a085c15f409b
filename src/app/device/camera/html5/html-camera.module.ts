import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
