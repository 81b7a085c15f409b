import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { AuthorizationModule } from '../../../core/authorization/authorization.module';
import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { CargoHubLoadingApiModule, SendingPackageApiModule } from '../../api';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CommandModule } from '../../core/command/command.module';
import { CargoHubLoadingCommonModule } from '../widgets/loading-common/cargo-hub-loading-common.module';
import { CargoHubPageBaseModule } from '../../core/widgets/cargo-hub-page-base.module';
import { CargoHubSharedModule } from '../widgets/cargo-hub-shared.module';
import { MasterLabelCreationModule } from '../widgets/master-label-creation/master-label-creation.module';
import { RecaptureBannerModeComponent } from '../../core/widgets/recapture-banner-mode/recapture-banner-mode.component';
import { SendingInformationModule } from '../widgets/sending-information/sending-information.module';
import { SendingPackageDeviationsModalComponent } from '../widgets/sending-package-deviations-modal/sending-package-deviations-modal.component';
import { SendingPackageSingleModule } from '../widgets/sending-package-single/sending-package-single.module';
import { SendingPackageWidgetsModule } from '../widgets/sending-package-widgets.module';
import { SendingPackagePageRoutingModule } from './sending-package-page-routing.module';
import { SendingPackagePageModule } from './sending-package-page/sending-package-page.module';

/**
 * The sending package feature, loaded on demand at two addresses of the hub area. Each mount point makes its own
 * instance with its own injector, so the services that these imports list exist once per mount point. The loading
 * dialogs and the ramp choice come from the area above each mount point (the hub area or the tours area).
 */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    FormsModule,
    SendingPackageApiModule,
    SendingPackagePageRoutingModule,
    SendingPackageWidgetsModule,
    SendingPackageSingleModule,
    SendingInformationModule,
    MasterLabelCreationModule,
    CargoHubLoadingCommonModule,
    CargoHubLoadingApiModule,
    CargoHubPageBaseModule,
    NavigationModule,
    CommandModule,
    BarcodeScannerModule,
    AuthenticationModule,
    AuthorizationModule,
    CargoHubCoreModule,
    CargoHubSharedModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    FormsModule,
    SendingPackageDeviationsModalComponent,
    RecaptureBannerModeComponent,
    SendingPackagePageModule,
  ],
})
export class SendingPackageUIModule {}
