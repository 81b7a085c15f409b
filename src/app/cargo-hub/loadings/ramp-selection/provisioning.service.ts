import { Injectable, inject } from '@angular/core';

import { SettingsFacade } from '../../../core/settings/settings.facade';
import { CargoHubLoadingFacade, Identifier } from '../../api';

/** The server's side of the ramp choice before provisioning. Listed by the ramp choice module. */
@Injectable()
export class ProvisioningService {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);

  /** Whether the server asks for a ramp before provisioning. */
  async isRampSelectionRequired(abortSignal: AbortSignal): Promise<boolean> {
    const settings = await this.settingsFacade.getAppSettingsAsync(abortSignal);
    return settings.cargoHubProvisioningSettings?.enableRampSelectionBeforeProvisioning ?? false;
  }

  async updateCargoHubLoadingRampAssignment(
    cargoHubLoadingID: Identifier,
    rampID: number,
    abortSignal: AbortSignal,
  ): Promise<void> {
    await this.cargoHubLoadingFacade.updateCargoHubRamp(cargoHubLoadingID, rampID, abortSignal);
  }
}
