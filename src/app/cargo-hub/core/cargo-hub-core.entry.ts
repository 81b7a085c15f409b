import { EnvironmentInjector, createNgModule } from '@angular/core';

import { CargoHubCoreModule } from './cargo-hub-core.module';
import { CargoHubFacade } from './cargo-hub.facade';

/** The hub facade of a new hub core module injector below `parent`; the entry of the deferred hub core chunk. */
export function createCargoHubFacade(parent: EnvironmentInjector): CargoHubFacade {
  return createNgModule(CargoHubCoreModule, parent).injector.get(CargoHubFacade);
}
