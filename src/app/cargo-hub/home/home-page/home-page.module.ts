import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFab } from '../../../core/kit/ion-fab';
import { IonFabButton } from '../../../core/kit/ion-fab-button';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonRow } from '../../../core/kit/ion-row';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { AuthorizationModule } from '../../../core/authorization/authorization.module';
import { LoggingModule } from '../../../core/logging/logging.module';
import { SettingsModule } from '../../../core/settings/settings.module';
import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { SelectAddressModule } from '../../../shell/select-address/select-address.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { HomeMenuModule } from '../../../shell/side-menu/home-menu.module';
import { SpeedTestModule } from '../../../shell/speed-test/speed-test.module';
import { ArrivalProtocolApiModule, CargoHubLoadingApiModule, ScanListApiModule } from '../../api';
import { CargoHubModule } from '../cargo-hub.module';
import { CargoHubLoadingServiceModule } from '../../core/loading-list/cargo-hub-loading-service.module';
import { CargoHubPageBaseModule } from '../../core/widgets/cargo-hub-page-base.module';
import { SendingPackageWidgetsModule } from '../../packages/widgets/sending-package-widgets.module';
import { HomePageServicesModule } from './home-page-services.module';
import { HomePageComponent } from './home-page.component';

/**
 * The hub start screen, lazily loaded below "home". Its own empty route comes first; the hub area it imports adds
 * the hub routes below "home" and a set of hub services for the home area.
 */
@NgModule({
  declarations: [HomePageComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePageComponent }]),
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonLabel,
    IonProgressBar,
    IonRow,
    IonTitle,
    IonToolbar,
    TranslateModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    SelectAddressModule,
    SpeedTestModule,
    HomeMenuModule,
    AuthenticationModule,
    AuthorizationModule,
    SettingsModule,
    LoggingModule,
    BarcodeScannerModule,
    CargoHubModule,
    CargoHubPageBaseModule,
    CargoHubLoadingServiceModule,
    CargoHubLoadingApiModule,
    ScanListApiModule,
    ArrivalProtocolApiModule,
    SendingPackageWidgetsModule,
    HomePageServicesModule,
  ],
})
export class HomePageModule {}
