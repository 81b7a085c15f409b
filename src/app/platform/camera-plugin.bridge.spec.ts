import { CameraPluginBridge, CapacitorCameraPluginBridge } from './camera-plugin.bridge';
import { createDefaultCameraScannerSettings } from './camera-plugin.types';

// Outside the native shell the registered plugin must answer from its web fallback; without it every call is
// refused as "not implemented" (the camera scanner's spec shows what that means for the scanner choice).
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
});
