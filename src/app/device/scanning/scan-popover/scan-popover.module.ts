/*
 * Makes ScanPopoverComponent usable in templates of modules that import this one. The kit
 * controls, reactive forms and translation imported here serve the popover's own template; they
 * are not exported again, so an importing module that needs them must import them itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonListHeader } from '../../../core/kit/ion-list-header';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { ScanPopoverComponent } from './scan-popover.component';

@NgModule({
  declarations: [ScanPopoverComponent],
  imports: [
    IonButton,
    IonInput,
    IonItem,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    ReactiveFormsModule,
    TranslateModule,
  ],
  exports: [ScanPopoverComponent],
})
export class ScanPopoverModule {}
