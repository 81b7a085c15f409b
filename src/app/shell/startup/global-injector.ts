import { Injector } from '@angular/core';

declare global {
  interface Window {
    /** The root injector, for code that the framework does not create (the file reader wrapper). */
    globalInjector?: Injector;
  }
}

export function setGlobalInjector(injector: Injector): void {
  window.globalInjector = injector;
}

/** The root injector once the root initializer has run, before that nothing. */
export function getGlobalInjector(): Injector | undefined {
  return window.globalInjector;
}
