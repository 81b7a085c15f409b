import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFab } from '../../../core/kit/ion-fab';
import { IonFabButton } from '../../../core/kit/ion-fab-button';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonMenuButton } from '../../../core/kit/ion-menu-button';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonRefresher } from '../../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../../core/kit/ion-refresher-content';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { SendingApiModule } from '../../api';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CommandModule } from '../../core/command/command.module';
import { CargoHubLoadingServiceModule } from '../../core/loading-list/cargo-hub-loading-service.module';
import { CargoHubLoadingCommonModule } from '../widgets/loading-common/cargo-hub-loading-common.module';
import { CargoHubPageBaseModule } from '../../core/widgets/cargo-hub-page-base.module';
import { CargoHubSharedModule } from '../widgets/cargo-hub-shared.module';
import { RecaptureBannerModeComponent } from '../../core/widgets/recapture-banner-mode/recapture-banner-mode.component';
import { SendingInformationModule } from '../widgets/sending-information/sending-information.module';
import { SendingPackageWidgetsModule } from '../widgets/sending-package-widgets.module';
import { SendingPageComponent } from './sending-page/sending-page.component';
import { SendingUIRoutingModule } from './sending-ui-routing.module';
import { UnplannedSendingsComponent } from './unplanned-sendings/unplanned-sendings.component';

/**
 * The pages below one sending of a loading and below its unplanned sendings; loaded on demand. The loading dialogs
 * and the ramp choice come from the tours area above.
 */
@NgModule({
  declarations: [SendingPageComponent, UnplannedSendingsComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    TranslateModule,
    FormsModule,
    SendingUIRoutingModule,
    SendingApiModule,
    SendingInformationModule,
    SendingPackageWidgetsModule,
    CargoHubSharedModule,
    CargoHubPageBaseModule,
    CargoHubLoadingCommonModule,
    CargoHubLoadingServiceModule,
    CargoHubCoreModule,
    CommandModule,
    AuthenticationModule,
    CommonComponentsModule,
    RecaptureBannerModeComponent,
  ],
})
export class SendingUIModule {}
