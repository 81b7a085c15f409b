import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { BooleanInputValidator } from './boolean-input/boolean-input.validator';
import { BooleanInputComponent } from './boolean-input/boolean-input.component';

/**
 * The yes/no toggle and, through the photo widgets, the photo input of forms; provides the true-required check
 * that the toggle and the form group builder share.
 */
@NgModule({
  declarations: [BooleanInputComponent],
  imports: [CommonModule, IonButton, IonItem, IonLabel, TranslateModule],
  exports: [BooleanInputComponent, CameraPhotosModule],
  providers: [BooleanInputValidator],
})
export class InputWidgetsModule {}
