import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonButtons } from '../../../../core/kit/ion-buttons';
import { IonContent } from '../../../../core/kit/ion-content';
import { IonFooter } from '../../../../core/kit/ion-footer';
import { IonHeader } from '../../../../core/kit/ion-header';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonProgressBar } from '../../../../core/kit/ion-progress-bar';
import { IonRefresher } from '../../../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../../../core/kit/ion-refresher-content';
import { IonText } from '../../../../core/kit/ion-text';
import { IonTitle } from '../../../../core/kit/ion-title';
import { IonToolbar } from '../../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../../core/auth/authentication.module';
import { CommonComponentsModule } from '../../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../../shell/shared/common-widgets.module';
import { CargoHubLoadingCommonModule } from '../../widgets/loading-common/cargo-hub-loading-common.module';
import { CargoHubPageBaseModule } from '../../../core/widgets/cargo-hub-page-base.module';
import { CargoHubSharedModule } from '../../widgets/cargo-hub-shared.module';
import { RecaptureBannerModeComponent } from '../../../core/widgets/recapture-banner-mode/recapture-banner-mode.component';
import { SendingPackageSingleModule } from '../../widgets/sending-package-single/sending-package-single.module';
import { SendingPackageWidgetsModule } from '../../widgets/sending-package-widgets.module';
import { SendingPackagePageComponent } from './sending-package-page.component';

/** Declares the pages of the sending package feature with what their templates use. */
@NgModule({
  declarations: [SendingPackagePageComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonText,
    IonTitle,
    IonToolbar,
    TranslateModule,
    ReactiveFormsModule,
    AuthenticationModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    CargoHubPageBaseModule,
    CargoHubSharedModule,
    CargoHubLoadingCommonModule,
    SendingPackageWidgetsModule,
    SendingPackageSingleModule,
    RecaptureBannerModeComponent,
  ],
})
export class SendingPackagePageModule {}
