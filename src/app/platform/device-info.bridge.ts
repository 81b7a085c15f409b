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

type BatteryReading = Awaited<ReturnType<typeof Device.getBatteryInfo>>;

/** How long the battery may take to answer, in ms, before the information goes without it. */
export const BATTERY_WAIT_MS = 1000;

export class CapacitorDeviceInfoBridge extends DeviceInfoBridge {
  constructor(
    private readonly readBattery: () => Promise<BatteryReading> = () => Device.getBatteryInfo(),
    private readonly batteryWaitMs = BATTERY_WAIT_MS,
  ) {
    super();
  }

  async getInfo(): Promise<DeviceInformation> {
    const [info, id, battery] = await Promise.all([Device.getInfo(), Device.getId(), this.batteryOrNull()]);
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

  // A browser answers the battery to one tab only: in a second tab of the app the request never settles, and
  // everything waiting for the device information (the scanner's start among it) would wait for ever.
  private batteryOrNull(): Promise<BatteryReading | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), this.batteryWaitMs)));
    const reading = this.readBattery().catch(() => null);
    return Promise.race([reading, late]).finally(() => clearTimeout(timer));
  }
}
