/*
 * Answers the device information query from one mutable object, so a test can alter a field or
 * replace the whole object between calls.
 */
import { DeviceInfoBridge, DeviceInformation } from '../device-info.bridge';

/** Device information for tests; change `info` to play another device. */
export class FakeDeviceInfoBridge extends DeviceInfoBridge {
  info: DeviceInformation = {
    identifier: 'test-device-id',
    name: 'Test device',
    model: 'TC52',
    manufacturer: 'Zebra Technologies',
    platform: 'web',
    operatingSystem: 'android',
    osVersion: '13',
    serial: '21345B0123',
    webViewVersion: '120.0.0.0',
    isVirtual: false,
    memoryUsed: null,
    batteryLevel: 0.8,
    isCharging: false,
  };

  getInfo(): Promise<DeviceInformation> {
    // The shallow copy keeps a caller's edits to the result out of `info`.
    return Promise.resolve({ ...this.info });
  }
}
