import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../../core/auth/authentication.module';
import { CommonComponentsModule } from '../../../../shell/shared/common-components.module';
import { StateColorModule } from '../../../../shell/shared/state-color.module';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { SendingPackageSingleModule } from '../sending-package-single/sending-package-single.module';
import { SendingPackageWidgetsModule } from '../sending-package-widgets.module';
import { CreateMasterlabelComponent } from './create-masterlabel.component';
import { MasterLabelCreationModalService } from './master-label-creation-modal.service';
import { DecimalFieldModule } from '../../../../shell/shared/inputs/decimal-field/decimal-field.module';

/** The master label modal; its opener is listed here so that each feature module mounting it gets its own. */
@NgModule({
  declarations: [CreateMasterlabelComponent],
  imports: [
    DecimalFieldModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    TranslateModule,
    FormsModule,
    SendingPackageWidgetsModule,
    SendingPackageSingleModule,
    CargoHubSharedModule,
    AuthenticationModule,
    StateColorModule,
    CommonComponentsModule,
  ],
  providers: [MasterLabelCreationModalService],
})
export class MasterLabelCreationModule {}
