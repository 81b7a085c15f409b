import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonInput, IonItem, IonListHeader, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
