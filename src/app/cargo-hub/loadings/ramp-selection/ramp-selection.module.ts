import { NgModule } from '@angular/core';

import { CargoHubLoadingApiModule } from '../../api';
import { CargoHubRampChoice } from '../../core/loading-modal/cargo-hub-ramp-choice';
import { ProvisioningService } from './provisioning.service';
import { RampSelectionDialogService } from './ramp-selection-dialog.service';

/**
 * The ramp choice before provisioning; each area that imports it has its own services, which also serve the ramp
 * choice of the package and sending pages mounted below it.
 */
@NgModule({
  imports: [CargoHubLoadingApiModule],
  providers: [
    ProvisioningService,
    RampSelectionDialogService,
    { provide: CargoHubRampChoice, useExisting: RampSelectionDialogService },
  ],
})
export class RampSelectionModule {}
