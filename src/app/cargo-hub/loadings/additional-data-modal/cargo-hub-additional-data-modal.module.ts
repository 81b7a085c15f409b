import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CargoHubAdditionalDataModalComponent } from './cargo-hub-additional-data-modal.component';

/** The modal that records a loading's seal and container numbers; the loading dialogs' module imports it. */
@NgModule({
  declarations: [CargoHubAdditionalDataModalComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonRow,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    CommonComponentsModule,
    CargoHubCoreModule,
  ],
  exports: [CargoHubAdditionalDataModalComponent],
})
export class CargoHubAdditionalDataModalModule {}
