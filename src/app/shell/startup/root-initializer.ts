import { EnvironmentProviders, Injector, inject, provideAppInitializer, runInInjectionContext } from '@angular/core';

import { createLogger } from '../../core/logger/create-logger';
import { PlatformBridge } from '../../platform/platform.bridge';
import { setGlobalInjector } from './global-injector';

/**
 * The root start-up step: the root injector is published page-wide at once, and the step ends when the platform
 * is ready.
 */
export function rootInitializerFactory(injector: Injector): () => Promise<void> {
  setGlobalInjector(injector);
  return runInInjectionContext(injector, () => {
    const platform = inject(PlatformBridge);
    const logger = createLogger('AppModule');
    return async () => {
      await platform.ready();
      logger.trace('app initialization completed');
    };
  });
}

export function provideRootInitializer(): EnvironmentProviders {
  return provideAppInitializer(() => rootInitializerFactory(inject(Injector))());
}
