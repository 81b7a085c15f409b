import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonItem, IonLabel } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { BooleanInputValidator } from './boolean-input/boolean-input.validator';
import { CommonComponentsModule } from '../common-components.module';
import { BooleanInputComponent } from './boolean-input/boolean-input.component';

/**
 * The yes/no toggle and, through the photo widgets, the photo input of forms; provides the true-required check
 * that the toggle and the form group builder share.
 */
@NgModule({
  declarations: [BooleanInputComponent],
  imports: [CommonModule, IonButton, IonItem, IonLabel, TranslateModule, CommonComponentsModule],
  exports: [BooleanInputComponent, CameraPhotosModule],
  providers: [BooleanInputValidator],
})
export class InputWidgetsModule {}
