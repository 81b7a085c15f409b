/*
 * Checks what the camera plugin answers without a native shell, first directly at the bridge and
 * then through the scanner service that relies on it. The last test runs on fake time to show that
 * the service settles without its retry delay.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { CameraScannerService } from '../scanners/camera-scanner.service';
import { CameraPluginBridge, CapacitorCameraPluginBridge } from './camera-plugin.bridge';
import { createDefaultCameraScannerSettings } from './camera-plugin.types';
import { PlatformBridge } from './platform.bridge';
import { FakePlatformBridge } from './testing/fake-platform.bridge';

/**
 * Lets chained promise callbacks run without moving any timer; 20 turns leave room for a chain of
 * several awaits.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

// Outside the native shell the registered plugin must answer from its web fallback; without it every call is
// refused as "not implemented" and the camera candidate of the scanner choice retries its status query for 30 s.
describe('CapacitorCameraPluginBridge in a plain browser', () => {
  it('reports the scanner as not operational', async () => {
    await expect(new CapacitorCameraPluginBridge().getScannerStatus()).resolves.toEqual({ isOperational: false });
  });

  it.each([
    ['startCamera', (bridge: CameraPluginBridge) => bridge.startCamera({})],
    ['startScanning', (bridge: CameraPluginBridge) => bridge.startScanning(createDefaultCameraScannerSettings())],
    ['getDefaultSettings', (bridge: CameraPluginBridge) => bridge.getDefaultSettings()],
  ])('refuses %s', async (_name, call) => {
    await expect(call(new CapacitorCameraPluginBridge())).rejects.toThrow('Method not implemented.');
  });

  it('lets the camera scanner count as unsupported at once, without waiting for the status retries', async () => {
    vi.useFakeTimers();
    try {
      // Both fields are static and outlive the test bed, so an outcome left by an earlier test
      // would be reused here. They are cleared again in the `finally` block, even when an
      // expectation fails, for the tests that follow.
      Object.assign(CameraScannerService, { isScannerOperational: null, readyPromise: null });
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService(),
          { provide: PlatformBridge, useValue: new FakePlatformBridge() },
          { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        ],
      });
      const scanner = TestBed.inject(CameraScannerService);
      let ready = false;
      void scanner.ready().then(() => (ready = true));
      await flush();
      // Advancing by 0 ms runs only timers that are already due. A retry with a real delay would
      // stay pending and leave `ready` false.
      await vi.advanceTimersByTimeAsync(0);
      expect(ready).toBe(true);
      expect(scanner.isSupportedByDevice()).toBe(false);
    } finally {
      vi.useRealTimers();
      Object.assign(CameraScannerService, { isScannerOperational: null, readyPromise: null });
    }
  });
});
