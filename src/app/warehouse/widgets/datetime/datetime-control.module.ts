import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonDatetime } from '../../../core/kit/ion-datetime';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonModal } from '../../../core/kit/ion-modal';
import { IonNote } from '../../../core/kit/ion-note';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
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
