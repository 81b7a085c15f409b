import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonButtons } from '../../../../core/kit/ion-buttons';
import { IonCard } from '../../../../core/kit/ion-card';
import { IonCardContent } from '../../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../../core/kit/ion-card-title';
import { IonContent } from '../../../../core/kit/ion-content';
import { IonFab } from '../../../../core/kit/ion-fab';
import { IonFabButton } from '../../../../core/kit/ion-fab-button';
import { IonFooter } from '../../../../core/kit/ion-footer';
import { IonHeader } from '../../../../core/kit/ion-header';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonItem } from '../../../../core/kit/ion-item';
import { IonLabel } from '../../../../core/kit/ion-label';
import { IonList } from '../../../../core/kit/ion-list';
import { IonListHeader } from '../../../../core/kit/ion-list-header';
import { IonRadio } from '../../../../core/kit/ion-radio';
import { IonRadioGroup } from '../../../../core/kit/ion-radio-group';
import { IonTitle } from '../../../../core/kit/ion-title';
import { IonToolbar } from '../../../../core/kit/ion-toolbar';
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
