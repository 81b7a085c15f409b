/*
 * Web fallback that `CapacitorCameraPluginBridge` registers; the listener methods come from
 * `WebPlugin`.
 */
import { WebPlugin } from '@capacitor/core';

import type { CameraPluginPermissionStatus, CameraScannerStatus, CameraSettings } from './camera-plugin.types';

/** The camera plugin in a plain web view: never operational, every camera operation refused. */
export class CameraPluginWeb extends WebPlugin {
  /**
   * Resolves instead of rejecting, so callers can ask for the status without handling an error.
   */
  getScannerStatus(): Promise<CameraScannerStatus> {
    return Promise.resolve({ isOperational: false });
  }

  startCamera(): Promise<void> {
    return notImplemented();
  }

  updateOverlay(): Promise<void> {
    return notImplemented();
  }

  stopAllRunningInstances(): Promise<void> {
    return notImplemented();
  }

  startScanning(): Promise<void> {
    return notImplemented();
  }

  getDefaultSettings(): Promise<CameraSettings> {
    return notImplemented();
  }

  checkPermissions(): Promise<CameraPluginPermissionStatus> {
    return notImplemented();
  }

  requestPermissions(): Promise<CameraPluginPermissionStatus> {
    return notImplemented();
  }
}

/**
 * Returns a rejected promise instead of throwing, so callers meet the refusal where they await;
 * `T` lets it fit every return type above.
 */
function notImplemented<T>(): Promise<T> {
  return Promise.reject(new Error('Method not implemented.'));
}
