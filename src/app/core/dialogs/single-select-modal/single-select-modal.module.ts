import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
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
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../auth/authentication.module';
import { SingleSelectModalComponent } from './single-select-modal.component';
import { SingleSelectModalService } from './single-select-modal.service';

/** The single-select modal, with the user identification in its header; importers get `SingleSelectModalService`. */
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
  providers: [SingleSelectModalService],
})
export class SingleSelectModalModule {}
