import { inject, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { CameraServiceType } from '../../core/local-settings/local-settings';
import { LocalSettingsStore } from '../../core/local-settings/local-settings.store';
import { PhotoContainer, TakePhotosOptions } from './camera.models';

/** The camera service types in order of preference: the device-local setting, read when first asked for. */
export const CAMERA_SERVICE_TYPE_PICK_ORDER = new InjectionToken<readonly string[]>('CAMERA_SERVICE_TYPE_PICK_ORDER', {
  providedIn: 'root',
  factory: () => inject(LocalSettingsStore).getLocalSettings().cameraServiceTypePickOrder,
});

/**
 * The one road by which pages take photos. Every implementation readies itself at start; the first that the device
 * supports, in the order of `CAMERA_SERVICE_TYPE_PICK_ORDER`, serves for the whole run (see `CameraModule`).
 */
export abstract class AbstractCameraService {
  abstract readonly serviceType: CameraServiceType;
  protected readonly cameraServicePickOrder: readonly string[] =
    inject(CAMERA_SERVICE_TYPE_PICK_ORDER, { optional: true }) ?? [];
  private comparableValue: number | null | undefined;

  /** The position of `serviceType` in the pick order, or null when the order does not list it. */
  getComparableValue(): number | null {
    if (this.comparableValue === undefined) {
      const index = this.cameraServicePickOrder.indexOf(this.serviceType);
      this.comparableValue = index < 0 ? null : index;
    }
    return this.comparableValue;
  }

  /** Resolves once the implementation knows whether it can work here. */
  abstract ready(): Promise<void>;

  /** Whether this implementation works on this device; meaningful after `ready()`. */
  abstract isSupportedByDevice(): boolean;

  /** Opens the camera; yields one container per photo and completes when the user ends the capture. */
  abstract takePhotos(options?: TakePhotosOptions): Observable<PhotoContainer>;
}
