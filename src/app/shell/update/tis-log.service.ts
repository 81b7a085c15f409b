import { Injectable, inject } from '@angular/core';

import { IntentBridge } from '../../platform/intent.bridge';
import { currentAndroidApplicationId } from '../../device/scanners/tables/zebra-scanner-configuration';

/** The Android package of the TIS MDM agent. */
export const TIS_MDM_AGENT_PACKAGE = 'de.tisgmbh.tislog.mobile.mdmagent';

/** The broadcast action that asks the MDM agent to install a package of the app. */
export const TIS_START_EXTERNAL_APP_UPDATE_ACTION = `${TIS_MDM_AGENT_PACKAGE}.ACTION_START_EXTERNAL_APP_UPDATE`;

/** The update of the app through the TIS MDM agent on devices it manages. */
@Injectable({ providedIn: 'root' })
export class TisLogService {
  private readonly intentBridge = inject(IntentBridge);

  isTisAppInstalled(): Promise<boolean> {
    return this.intentBridge.isPackageInstalled(TIS_MDM_AGENT_PACKAGE);
  }

  /**
   * Asks the agent to install the package at the path. The broadcast is addressed to the agent's package alone,
   * since it names a file that the receiver is to install.
   */
  async triggerUpdate(packagePath: string): Promise<void> {
    if (!(await this.isTisAppInstalled())) throw new Error('Could not trigger update. TIS is not installed!');
    await this.intentBridge.sendBroadcast({
      action: TIS_START_EXTERNAL_APP_UPDATE_ACTION,
      extras: { PackageName: currentAndroidApplicationId(), ApkFilename: packagePath },
      targetPackage: TIS_MDM_AGENT_PACKAGE,
    });
  }
}
