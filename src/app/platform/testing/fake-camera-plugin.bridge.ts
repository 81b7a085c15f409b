/*
 * Replaces the camera plugin in tests with an in-memory version that a test steers from outside.
 * Operations that drive the camera or scanner first record themselves in `calls` and then end as
 * the matching result field says. Events run the other way: `addListener` files a handler under
 * its event name, and `emit` looks it up there and runs it synchronously. The settings and
 * permission queries give fixed answers and leave no record.
 */
import type { PluginListenerHandle } from '@capacitor/core';

import { CameraPluginBridge } from '../camera-plugin.bridge';
import type {
  CameraOverlay,
  CameraPluginEventMap,
  CameraPluginEventName,
  CameraPluginListenerHandle,
  CameraPluginPermissionStatus,
  CameraScannerSettings,
  CameraScannerStatus,
  CameraSettings,
} from '../camera-plugin.types';

/**
 * Drops the payload type so that one map can hold the handlers of different events; the generics
 * of `addListener` and `emit` keep name and payload matched for callers.
 */
type Handler = (payload: unknown) => void;

/** One operation the code under test called on the plugin. */
export interface FakeCameraPluginCall {
  method: string;
  argument?: unknown;
}

/**
 * Scriptable camera plugin for tests: `emit` plays the plugin's events to the listeners that are registered,
 * `scannerStatus` answers the status query (an `Error` makes it fail), and `startCameraResult` /
 * `startScanningResult` / `stopResult` decide how those operations end.
 */
export class FakeCameraPluginBridge extends CameraPluginBridge {
  scannerStatus: CameraScannerStatus | Error = { isOperational: true };
  /**
   * A function rather than a promise, called afresh on each operation: a test can swap it between
   * calls, or return a pending promise to hold the start open.
   */
  startCameraResult: () => Promise<void> = () => Promise.resolve();
  startScanningResult: () => Promise<void> = () => Promise.resolve();
  stopResult: () => Promise<void> = () => Promise.resolve();
  /** Whether `addListener` hands out its handle as a promise, as the native bridge does. */
  asyncHandles = true;
  readonly calls: FakeCameraPluginCall[] = [];
  private readonly listeners = new Map<CameraPluginEventName, Set<Handler>>();

  /** Plays one plugin event to every listener registered for it. */
  emit<E extends CameraPluginEventName>(
    eventName: E,
    ...payload: CameraPluginEventMap[E] extends void ? [] : [CameraPluginEventMap[E]]
  ): void {
    // Loops over a copy, so handlers that add or remove listeners do not alter the current round:
    // if the first of two removes the second, the second still gets this event. Events without a
    // payload pass undefined.
    for (const handler of [...(this.listeners.get(eventName) ?? [])]) handler(payload[0]);
  }

  listenerCount(eventName: CameraPluginEventName): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  callsOf(method: string): FakeCameraPluginCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  startCamera(settings: CameraSettings): Promise<void> {
    // Recorded before the outcome is known, so `callsOf` also counts a start that fails.
    this.calls.push({ method: 'startCamera', argument: settings });
    return this.startCameraResult();
  }

  updateOverlay(overlay: CameraOverlay): Promise<void> {
    this.calls.push({ method: 'updateOverlay', argument: overlay });
    return Promise.resolve();
  }

  stopAllRunningInstances(): Promise<void> {
    this.calls.push({ method: 'stopAllRunningInstances' });
    return this.stopResult();
  }

  startScanning(settings: CameraScannerSettings): Promise<void> {
    this.calls.push({ method: 'startScanning', argument: settings });
    return this.startScanningResult();
  }

  getScannerStatus(): Promise<CameraScannerStatus> {
    this.calls.push({ method: 'getScannerStatus' });
    const status = this.scannerStatus;
    // A status is copied, so changes by the caller do not reach the scripted one; an `Error` is
    // passed on as the same object.
    return status instanceof Error ? Promise.reject(status) : Promise.resolve({ ...status });
  }

  getDefaultSettings(): Promise<CameraSettings> {
    return Promise.resolve({});
  }

  checkPermissions(): Promise<CameraPluginPermissionStatus> {
    return Promise.resolve({ camera: 'granted' });
  }

  requestPermissions(): Promise<CameraPluginPermissionStatus> {
    return Promise.resolve({ camera: 'granted' });
  }

  addListener<E extends CameraPluginEventName>(
    eventName: E,
    handler: (payload: CameraPluginEventMap[E]) => void,
  ): CameraPluginListenerHandle {
    const handlers = this.listeners.get(eventName) ?? new Set<Handler>();
    this.listeners.set(eventName, handlers);
    const registered = handler as Handler;
    // A set keeps a handler once per event: registering it twice still counts as one listener, and
    // removing either handle drops it.
    handlers.add(registered);
    const handle: PluginListenerHandle = {
      remove: () => {
        // Works on the set captured at registration. After `removeAllListeners` that set is no
        // longer in the map, so an old handle cannot remove a handler registered later.
        handlers.delete(registered);
        return Promise.resolve();
      },
    };
    return this.asyncHandles ? Promise.resolve(handle) : handle;
  }

  removeAllListeners(): Promise<void> {
    this.calls.push({ method: 'removeAllListeners' });
    this.listeners.clear();
    return Promise.resolve();
  }
}
