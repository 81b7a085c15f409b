import { ModuleWithProviders, NgModule, Type } from '@angular/core';

import { AbstractServiceProviderHelper } from './abstract-service-provider.helper';
import { AbstractCameraService } from './abstract-camera.service';

/**
 * Readies every camera service at start and binds `AbstractCameraService` to the first one that the device
 * supports, in the order of `CAMERA_SERVICE_TYPE_PICK_ORDER` (or the given order when the pick order does not list
 * every service).
 */
@NgModule({})
export class CameraModule {
  /** `services`: the implementations in fallback order. */
  static forRoot(services: readonly Type<AbstractCameraService>[]): ModuleWithProviders<CameraModule> {
    return {
      ngModule: CameraModule,
      providers: AbstractServiceProviderHelper.getAbstractServiceProviders(AbstractCameraService, services),
    };
  }
}
