import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { FormInputsModule } from '../../../forms/inputs/form-inputs.module';
import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { SendingPackageApiModule } from '../../api';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CommandModule } from '../../core/command/command.module';
import { CargoHubSharedModule } from '../../packages/widgets/cargo-hub-shared.module';
import { SendingInformationModule } from '../../packages/widgets/sending-information/sending-information.module';
import { SendingPackageWidgetsModule } from '../../packages/widgets/sending-package-widgets.module';
import { BulkSendingRelationChangeRoutingModule } from './bulk-sending-relation-change-routing.module';
import { BulkSendingRelationChangeComponent } from './bulk-sending-relation-change.component';

/** The bulk relation change page, loaded when its address is first entered. */
@NgModule({
  declarations: [BulkSendingRelationChangeComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    BulkSendingRelationChangeRoutingModule,
    NavigationModule,
    AuthenticationModule,
    CommonWidgetsModule,
    CommonComponentsModule,
    FormInputsModule,
    CargoHubCoreModule,
    CommandModule,
    CargoHubSharedModule,
    SendingPackageWidgetsModule,
    SendingPackageApiModule,
    SendingInformationModule,
  ],
})
export class BulkSendingRelationChangeModule {}
