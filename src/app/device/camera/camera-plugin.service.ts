import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, from, Observable, share, switchMap, take, timer } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import { TimeoutHelper } from '../../core/async/timeout-helper';
import { CameraPluginBridge } from '../../platform/camera-plugin.bridge';
import type {
  CameraBarcodeResult,
  CameraOverlay,
  CameraPluginEventMap,
  CameraPluginEventName,
  CameraScannerSettings,
  CameraScannerStatus,
  CameraSettings,
  PictureTakenEvent,
} from '../../platform/camera-plugin.types';

/** Time the status probe waits before it asks again after a failed query. */
const STATUS_PROBE_RETRY_MS = 50;
/** Default time limit of `awaitIsOperational`. */
const DEFAULT_OPERATIONAL_LIMIT_MS = 30000;

/** The app's one wrapper of the native camera plugin, shared by the photo camera and the camera scanner. */
@Injectable({ providedIn: 'root' })
export class CameraPluginService {
  private readonly plugin = inject(CameraPluginBridge);
  private readonly logger = createLogger('CameraPluginService');
  private readonly isCameraOpenSubject = new BehaviorSubject<boolean>(false);
  private operationalProbe: Promise<boolean> | null = null;

  /** Every code that the plugin's scanner decodes. */
  readonly barcodeScanned$: Observable<CameraBarcodeResult>;
  /** Emits each time the user closes the plugin's camera or scanner screen. */
  readonly cameraClosed$: Observable<void>;
  /** Whether a photo camera opened by this service is open. */
  readonly isCameraOpen$ = this.isCameraOpenSubject.asObservable();

  constructor() {
    // Listeners left over from an earlier run of the web view would deliver events twice.
    void this.plugin.removeAllListeners();
    this.barcodeScanned$ = this.pluginEvent$('CODE_SCANNED', (event) => event.barcodeResult).pipe(share());
    this.cameraClosed$ = this.pluginEvent$('SCANNER_CLOSED', () => undefined).pipe(share());
  }

  /**
   * Opens the photo camera and yields every picture event until the camera closes. A camera that is still open is
   * closed first. Ending the subscription closes the camera.
   */
  startCamera(settings: CameraSettings): Observable<PictureTakenEvent> {
    if (!this.isCameraOpenSubject.value) return this.capture(settings);
    const closing = this.plugin.stopAllRunningInstances();
    return from(closing).pipe(
      switchMap(() => timer(0)),
      switchMap(() => this.capture(settings)),
    );
  }

  updateOverlay(overlay: CameraOverlay): void {
    this.plugin.updateOverlay(overlay).catch((error: unknown) => {
      this.logger.error().message('updating the camera overlay failed').error(error).write();
    });
  }

  startScanning(settings: CameraScannerSettings): Promise<void> {
    return this.plugin.startScanning(settings);
  }

  getScannerStatus(): Promise<CameraScannerStatus> {
    return this.plugin.getScannerStatus();
  }

  async isOperational(): Promise<boolean> {
    const status = await this.getScannerStatus();
    return status?.isOperational === true;
  }

  /**
   * The plugin's first answer to the status query; a failing query is asked again every 50 ms until `timeLimitMs`
   * has passed, then false. Never fails; callers that come while a probe runs share it.
   */
  awaitIsOperational(timeLimitMs = DEFAULT_OPERATIONAL_LIMIT_MS): Promise<boolean> {
    this.operationalProbe ??= this.probeIsOperational(timeLimitMs).finally(() => (this.operationalProbe = null));
    return this.operationalProbe;
  }

  stopAllRunningInstances(): Promise<void> {
    return this.plugin.stopAllRunningInstances();
  }

  private async probeIsOperational(timeLimitMs: number): Promise<boolean> {
    const start = Date.now();
    let lastError: unknown;
    do {
      try {
        return await this.isOperational();
      } catch (error) {
        lastError = error;
      }
      await TimeoutHelper.timeout(STATUS_PROBE_RETRY_MS);
    } while (Date.now() - start < timeLimitMs);
    this.logger
      .warn()
      .message('Scanner did not become operational within timeout, last error:')
      .error(lastError)
      .write();
    return false;
  }

  private capture(settings: CameraSettings): Observable<PictureTakenEvent> {
    return new Observable<PictureTakenEvent>((subscriber) => {
      this.logger.debug('subscribed to camera');
      const pictures = this.pluginEvent$('PICTURE_TAKEN', (event) => event).subscribe({
        next: (event) => {
          this.logger.debug('picture taken event received');
          subscriber.next(event);
        },
        complete: () => subscriber.complete(),
      });
      const closed = this.cameraClosed$.pipe(take(1)).subscribe(() => {
        this.logger.debug('camera closed');
        subscriber.complete();
      });
      this.plugin.startCamera(settings).then(
        () => {
          this.logger.debug('camera started');
          if (subscriber.closed) {
            // The capture ended while the screen was opening: nobody would close it otherwise.
            this.closeAllInstances();
            return;
          }
          this.isCameraOpenSubject.next(true);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        this.logger.trace('camera subscription terminating');
        pictures.unsubscribe();
        closed.unsubscribe();
        if (this.isCameraOpenSubject.value) {
          this.logger.trace('closing all open camera instances');
          this.isCameraOpenSubject.next(false);
          this.closeAllInstances();
        }
        this.logger.trace('camera subscription terminated');
      };
    });
  }

  private closeAllInstances(): void {
    this.plugin.stopAllRunningInstances().catch((error: unknown) => {
      this.logger.error().message('closing the camera screens failed').error(error).write();
    });
  }

  /** One plugin event as a stream: the listener lives while the stream has a subscriber. */
  private pluginEvent$<E extends CameraPluginEventName, T>(
    eventName: E,
    project: (payload: CameraPluginEventMap[E]) => T,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handle = Promise.resolve(
        this.plugin.addListener(eventName, (payload) => {
          try {
            subscriber.next(project(payload));
          } catch (error) {
            this.logger
              .error()
              .message('handling a native plugin event failed')
              .error(error)
              .property('event', payload)
              .write();
          }
        }),
      );
      return () => {
        void handle
          .then((listener) => listener.remove())
          .catch((error: unknown) => {
            this.logger.error().message("removing the native plugin's event listener failed").error(error).write();
            throw error;
          });
      };
    });
  }
}
