import { Injectable, inject } from '@angular/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { CargoHubLoadingDTO, ECargoHubStation } from '../../api';
import { CargoHubRampChoice } from '../../core/loading-modal/cargo-hub-ramp-choice';
import { ProvisioningService } from './provisioning.service';
import { RampSelectionModalComponent, RampSelectionResult } from './ramp-selection-modal.component';

/** Asks for the ramp of a provisioning loading that has none, where the server wants one. */
@Injectable()
export class RampSelectionDialogService implements CargoHubRampChoice {
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly provisioningService = inject(ProvisioningService);

  /** The settings are read only for a provisioning loading without ramp; closing without a choice assigns none. */
  async showRampSelectionModalIfRequired(
    cargoHubLoading: CargoHubLoadingDTO | null | undefined,
    abortSignal: AbortSignal,
  ): Promise<void> {
    if (!cargoHubLoading || cargoHubLoading.cargoHubStation !== ECargoHubStation.Provisioning) return;
    if (cargoHubLoading.cargoHubRampObjTitle) return;
    if (!(await this.provisioningService.isRampSelectionRequired(abortSignal))) return;
    const detail = await this.generalDialogService.openModal<RampSelectionResult | null>({
      component: RampSelectionModalComponent,
      componentProps: { cargoHubLoading },
      dialogElementProperties: { isBlockingScans: false },
    });
    const rampID = detail?.data?.rampID;
    if (!rampID) return;
    await this.provisioningService.updateCargoHubLoadingRampAssignment(
      cargoHubLoading.cargoHubLoadingID,
      rampID,
      abortSignal,
    );
  }
}
