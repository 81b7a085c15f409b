import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { HtmlCameraModalComponent } from './html-camera-modal.component';
import { HtmlCameraViewComponent } from './html-camera-view.component';

/** The camera view and modal of the "html5" camera service (`Html5CameraService`, provided for the whole app). */
@NgModule({
  declarations: [HtmlCameraViewComponent, HtmlCameraModalComponent],
  imports: [CommonModule, IonicModule, TranslateModule, LoadingSpinnerModule],
  exports: [HtmlCameraViewComponent, HtmlCameraModalComponent],
})
export class HtmlCameraModule {}
