import { NgModule } from '@angular/core';

import { SettingsModule } from '../../core/settings/settings.module';
import { CargoHubApiModule } from '../api';
import { AreaScanService } from './area-scan/area-scan.service';
import { CargoHubFacade } from './cargo-hub.facade';
import { CargoHubConfirmationModalService } from './confirmation/cargo-hub-confirmation-modal.service';
import { HubGrants } from './facade/hub-grants';
import { HubLoadingRequests } from './facade/hub-loading-requests';
import { HubMasterData } from './facade/hub-master-data';
import { HubPackageRequests } from './facade/hub-package-requests';
import { HubScanRequest } from './facade/hub-scan-request';
import { HubSelection } from './facade/hub-selection';
import { HubUnplannedSendingRequests } from './facade/hub-unplanned-sending-requests';
import { HallCheckServiceModule } from './hall-check/hall-check-service.module';
import { PackageItemPositionService } from './package-item-position/package-item-position.service';
import { CargoHubLoadingServiceModule } from './loading-list/cargo-hub-loading-service.module';
import { SendingPackageService } from './scan-execution/sending-package.service';
import { CargoHubTranslateHelperService } from './station-name/cargo-hub-translate-helper.service';
import { UnplannedSendingModalService } from './unplanned/unplanned-sending-modal.service';
import { UnplannedSendingPackageService } from './unplanned/unplanned-sending-package.service';
import { UnplannedSendingService } from './unplanned/unplanned-sending.service';

/**
 * The hub core: the facade and its parts with the hub server client and the services of the hub's scan protocol. Listed here, so
 * each injector that imports the module (the root's deferred one, each hub feature area) holds its own instances;
 * the device state (`CargoHubStore`, `ScanContextService`) and the request cache exist once for the app. The offer
 * to reopen a loading (`CargoHubLoadingReopenPrompt`) comes from the loading dialog module of the area that imports it.
 */
@NgModule({
  imports: [CargoHubApiModule, SettingsModule, CargoHubLoadingServiceModule, HallCheckServiceModule],
  providers: [
    CargoHubFacade,
    HubMasterData,
    HubSelection,
    HubGrants,
    HubLoadingRequests,
    HubPackageRequests,
    HubUnplannedSendingRequests,
    HubScanRequest,
    AreaScanService,
    UnplannedSendingPackageService,
    UnplannedSendingModalService,
    UnplannedSendingService,
    CargoHubConfirmationModalService,
    CargoHubTranslateHelperService,
    SendingPackageService,
    PackageItemPositionService,
  ],
})
export class CargoHubCoreModule {}
