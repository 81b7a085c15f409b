import { NgModule } from '@angular/core';

import { CargoHubLoadingApiModule } from '../../api';
import { ProvisioningService } from './provisioning.service';
import { RampSelectionDialogService } from './ramp-selection-dialog.service';

/** The ramp choice before provisioning; each area that imports it has its own services. */
@NgModule({
  imports: [CargoHubLoadingApiModule],
  providers: [ProvisioningService, RampSelectionDialogService],
})
export class RampSelectionModule {}
