import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../kit/ion-button';
import { IonButtons } from '../../kit/ion-buttons';
import { IonContent } from '../../kit/ion-content';
import { IonFooter } from '../../kit/ion-footer';
import { IonHeader } from '../../kit/ion-header';
import { IonIcon } from '../../kit/ion-icon';
import { IonItem } from '../../kit/ion-item';
import { IonList } from '../../kit/ion-list';
import { IonRadio } from '../../kit/ion-radio';
import { IonRadioGroup } from '../../kit/ion-radio-group';
import { IonTitle } from '../../kit/ion-title';
import { IonToolbar } from '../../kit/ion-toolbar';
import { AuthenticationModule } from '../../auth/authentication.module';
import { SingleSelectModalComponent } from './single-select-modal.component';

/** The single-select modal with the user identification in its header, fetched by `SingleSelectModalService`. */
@NgModule({
  declarations: [SingleSelectModalComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
  ],
})
export class SingleSelectModalViewModule {}
