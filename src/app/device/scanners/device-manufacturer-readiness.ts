import { inject } from '@angular/core';

import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';

/**
 * The readiness of a device scanner: the platform is ready and the device's manufacturer has been read, once.
 * Created in a scanner's field initializer (an injection context).
 */
export class DeviceManufacturerReadiness {
  private readonly platform = inject(PlatformBridge);
  private readonly deviceInfo = inject(DeviceInfoBridge);
  private readyPromise: Promise<void> | null = null;
  /** The device's manufacturer; null until `ready()` has resolved. */
  manufacturer: string | null = null;

  ready(): Promise<void> {
    this.readyPromise ??= this.readManufacturer();
    return this.readyPromise;
  }

  private async readManufacturer(): Promise<void> {
    await this.platform.ready();
    this.manufacturer = (await this.deviceInfo.getInfo()).manufacturer;
  }
}
