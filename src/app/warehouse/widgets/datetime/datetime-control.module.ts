import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonModal,
  IonNote,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { DateTimeControlComponent } from './datetime-control.component';
import { DateTimePopupControlComponent } from './datetime-popup-control.component';
import { DateTimeTextfieldControlComponent } from './datetime-textfield-control.component';

/** The date and time control with its popup and text field variants. */
@NgModule({
  declarations: [DateTimeControlComponent, DateTimePopupControlComponent, DateTimeTextfieldControlComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
    IonNote,
    IonToolbar,
    TranslateModule,
  ],
  exports: [DateTimeControlComponent, DateTimePopupControlComponent, DateTimeTextfieldControlComponent],
})
export class DateTimeControlModule {}
