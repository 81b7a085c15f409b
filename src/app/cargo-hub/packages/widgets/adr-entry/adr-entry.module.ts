import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../../core/auth/authentication.module';
import { CargoHubCoreModule } from '../../../core/cargo-hub-core.module';
import { CreateSendingPositionAdrFormComponent } from './create-sending-position-adr-form.component';
import { CreateSendingPositionAdrModalComponent } from './create-sending-position-adr-modal.component';
import { DecimalFieldModule } from '../../../../shell/shared/inputs/decimal-field/decimal-field.module';

/** The ADR entry form and modal; the hub area lists the service that opens the modal. */
@NgModule({
  declarations: [CreateSendingPositionAdrFormComponent, CreateSendingPositionAdrModalComponent],
  imports: [
    DecimalFieldModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslateModule,
    ReactiveFormsModule,
    AuthenticationModule,
    CargoHubCoreModule,
  ],
  exports: [CreateSendingPositionAdrFormComponent],
})
export class AdrEntryModule {}
