/*
 * Puts the native camera plugin behind an injectable abstract class, so that callers depend on
 * that class and not on Capacitor. The root injector creates one `CapacitorCameraPluginBridge`,
 * which registers the plugin while it is constructed. Each method then forwards to the plugin
 * object and returns its promise as it is, so a refusal by the web fallback reaches the caller
 * unchanged.
 */
import { Injectable } from '@angular/core';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

import { CameraPluginWeb } from './camera-plugin-web';
import type {
  CameraOverlay,
  CameraPluginEventMap,
  CameraPluginEventName,
  CameraPluginListenerHandle,
  CameraPluginPermissionStatus,
  CameraScannerSettings,
  CameraScannerStatus,
  CameraSettings,
} from './camera-plugin.types';

/**
 * The app's own native camera plugin "Camera": photo camera and barcode scanner screens. Outside the native shell
 * `CameraPluginWeb` answers (never operational); tests bind `FakeCameraPluginBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCameraPluginBridge() })
export abstract class CameraPluginBridge {
  /** Resolves once the camera screen is open. */
  abstract startCamera(settings: CameraSettings): Promise<void>;
  abstract updateOverlay(overlay: CameraOverlay): Promise<void>;
  /** Resolves when every camera or scanner screen of the plugin is closed. */
  abstract stopAllRunningInstances(): Promise<void>;
  /** Resolves once scanning runs. */
  abstract startScanning(settings: CameraScannerSettings): Promise<void>;
  /**
   * Also resolves outside the native shell, so it can be asked before an operation that would be
   * refused there.
   */
  abstract getScannerStatus(): Promise<CameraScannerStatus>;
  abstract getDefaultSettings(): Promise<CameraSettings>;
  /**
   * In a plain browser this rejects, as `requestPermissions` does, instead of reporting a denied
   * permission.
   */
  abstract checkPermissions(): Promise<CameraPluginPermissionStatus>;
  abstract requestPermissions(): Promise<CameraPluginPermissionStatus>;
  /**
   * The event name fixes the payload type `E` maps to, so a handler for another event's payload
   * doesn't compile.
   */
  abstract addListener<E extends CameraPluginEventName>(
    eventName: E,
    handler: (payload: CameraPluginEventMap[E]) => void,
  ): CameraPluginListenerHandle;
  /**
   * Affects the listeners of other callers too, as they share the one plugin object.
   */
  abstract removeAllListeners(): Promise<void>;
}

/** The operations of the registered plugin object. */
interface CameraNativePlugin {
  startCamera(settings: CameraSettings): Promise<void>;
  updateOverlay(overlay: CameraOverlay): Promise<void>;
  stopAllRunningInstances(): Promise<void>;
  startScanning(settings: CameraScannerSettings): Promise<void>;
  getScannerStatus(): Promise<CameraScannerStatus>;
  getDefaultSettings(): Promise<CameraSettings>;
  checkPermissions(): Promise<CameraPluginPermissionStatus>;
  requestPermissions(): Promise<CameraPluginPermissionStatus>;
  /**
   * A `never` parameter accepts handlers of whatever payload type; the match of event and payload
   * is checked in the bridge's own signature.
   */
  addListener(eventName: string, handler: (payload: never) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

export class CapacitorCameraPluginBridge extends CameraPluginBridge {
  /**
   * On a native platform calls go to the plugin registered there under this same name; the `web`
   * factory runs only when the web implementation is needed.
   */
  private readonly plugin = registerPlugin<CameraNativePlugin>('Camera', { web: () => new CameraPluginWeb() });

  startCamera(settings: CameraSettings): Promise<void> {
    return this.plugin.startCamera(settings);
  }

  updateOverlay(overlay: CameraOverlay): Promise<void> {
    return this.plugin.updateOverlay(overlay);
  }

  stopAllRunningInstances(): Promise<void> {
    return this.plugin.stopAllRunningInstances();
  }

  startScanning(settings: CameraScannerSettings): Promise<void> {
    return this.plugin.startScanning(settings);
  }

  getScannerStatus(): Promise<CameraScannerStatus> {
    return this.plugin.getScannerStatus();
  }

  getDefaultSettings(): Promise<CameraSettings> {
    return this.plugin.getDefaultSettings();
  }

  checkPermissions(): Promise<CameraPluginPermissionStatus> {
    return this.plugin.checkPermissions();
  }

  requestPermissions(): Promise<CameraPluginPermissionStatus> {
    return this.plugin.requestPermissions();
  }

  addListener<E extends CameraPluginEventName>(
    eventName: E,
    handler: (payload: CameraPluginEventMap[E]) => void,
  ): CameraPluginListenerHandle {
    // Registration is asynchronous: the caller gets the plugin's promise and needs its handle to
    // remove this one listener.
    return this.plugin.addListener(eventName, handler);
  }

  removeAllListeners(): Promise<void> {
    return this.plugin.removeAllListeners();
  }
}
