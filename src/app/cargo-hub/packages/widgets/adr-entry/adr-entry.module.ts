import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonButtons } from '../../../../core/kit/ion-buttons';
import { IonCard } from '../../../../core/kit/ion-card';
import { IonCardContent } from '../../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../../core/kit/ion-card-subtitle';
import { IonContent } from '../../../../core/kit/ion-content';
import { IonFooter } from '../../../../core/kit/ion-footer';
import { IonHeader } from '../../../../core/kit/ion-header';
import { IonInput } from '../../../../core/kit/ion-input';
import { IonItem } from '../../../../core/kit/ion-item';
import { IonList } from '../../../../core/kit/ion-list';
import { IonSpinner } from '../../../../core/kit/ion-spinner';
import { IonTitle } from '../../../../core/kit/ion-title';
import { IonToolbar } from '../../../../core/kit/ion-toolbar';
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
