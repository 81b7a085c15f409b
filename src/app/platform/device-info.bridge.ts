import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** What the device says about itself; the shape the app reports to the server. */
export interface DeviceInformation {
  identifier: string;
  name: string | null;
  model: string;
  manufacturer: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
  /** The device's serial number where the native layer reports one; null in a browser. */
  serial: string | null;
  webViewVersion: string;
  isVirtual: boolean;
  memoryUsed: number | null;
  batteryLevel: number | null;
  isCharging: boolean | null;
}

/** Device information through the native bridge; Capacitor's device plugin has a web implementation. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceInfoBridge() })
export abstract class DeviceInfoBridge {
  abstract getInfo(): Promise<DeviceInformation>;
}

export class CapacitorDeviceInfoBridge extends DeviceInfoBridge {
  async getInfo(): Promise<DeviceInformation> {
    const [info, id, battery] = await Promise.all([
      Device.getInfo(),
      Device.getId(),
      Device.getBatteryInfo().catch(() => null),
    ]);
    return {
      identifier: id.identifier,
      name: info.name ?? null,
      model: info.model,
      manufacturer: info.manufacturer,
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      serial: null,
      webViewVersion: info.webViewVersion,
      isVirtual: info.isVirtual,
      memoryUsed: info.memUsed ?? null,
      batteryLevel: battery?.batteryLevel ?? null,
      isCharging: battery?.isCharging ?? null,
    };
  }
}
