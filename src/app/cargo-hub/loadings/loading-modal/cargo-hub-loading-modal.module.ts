import { NgModule } from '@angular/core';

import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { CargoHubLoadingCompletion } from '../../core/loading-modal/cargo-hub-loading-completion';
import { CargoHubLoadingReopenPrompt } from '../../core/loading-modal/cargo-hub-loading-reopen-prompt';
import { CargoHubAdditionalDataModalModule } from '../additional-data-modal/cargo-hub-additional-data-modal.module';
import { FinalizeTourValidationModule } from '../finalize-tour-validation/finalize-tour-validation.module';
import { CargoHubLoadingSelectorModule } from '../loading-selector/cargo-hub-loading-selector.module';
import { CargoHubTourOverviewInfoModalModule } from '../tour-overview-info-modal/cargo-hub-tour-overview-info-modal.module';
import { CargoHubLoadingModalService } from './cargo-hub-loading-modal.service';

/**
 * The loading dialogs and their service. Each area that imports the module has its own service, which also serves
 * the hub core's offer to reopen a completed loading and the completion that the package and sending pages start.
 */
@NgModule({
  imports: [
    CommonComponentsModule,
    CameraPhotosModule,
    CargoHubCoreModule,
    FinalizeTourValidationModule,
    CargoHubLoadingSelectorModule,
    CargoHubTourOverviewInfoModalModule,
    CargoHubAdditionalDataModalModule,
  ],
  providers: [
    CargoHubLoadingModalService,
    { provide: CargoHubLoadingReopenPrompt, useExisting: CargoHubLoadingModalService },
    { provide: CargoHubLoadingCompletion, useExisting: CargoHubLoadingModalService },
  ],
})
export class CargoHubLoadingModalModule {}
