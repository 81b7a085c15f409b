import { EnvironmentProviders, Injector, inject, provideAppInitializer, runInInjectionContext } from '@angular/core';

import { createLogger } from '../../core/logging/create-logger';
import { PlatformBridge } from '../../device/bridge/platform.bridge';
import { setGlobalInjector } from './global-injector';

/**
 * The root start-up step: the root injector is published page-wide at once, and the step ends when the platform
 * is ready.
 */
export function rootInitializerFactory(injector: Injector): () => Promise<void> {
  setGlobalInjector(injector);
  const platform = injector.get(PlatformBridge);
  const logger = runInInjectionContext(injector, () => createLogger('AppModule'));
  return async () => {
    await platform.ready();
    logger.trace('app initialization completed');
  };
}

export function provideRootInitializer(): EnvironmentProviders {
  return provideAppInitializer(() => rootInitializerFactory(inject(Injector))());
}
