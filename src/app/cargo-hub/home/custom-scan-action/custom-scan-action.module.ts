import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonContent } from '../../../core/kit/ion-content';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { SendingPackageApiModule } from '../../api';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CargoHubSharedModule } from '../../packages/widgets/cargo-hub-shared.module';
import { SendingInformationModule } from '../../packages/widgets/sending-information/sending-information.module';
import { SendingPackageWidgetsModule } from '../../packages/widgets/sending-package-widgets.module';
import { CustomScanActionPageComponent } from './custom-scan-action-page.component';

/** The custom scan action page with what its template uses; the sending package routes mount it below a package. */
@NgModule({
  declarations: [CustomScanActionPageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: CustomScanActionPageComponent }]),
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    SendingPackageApiModule,
    CargoHubCoreModule,
    CargoHubSharedModule,
    SendingInformationModule,
    SendingPackageWidgetsModule,
  ],
})
export class CustomScanActionModule {}
