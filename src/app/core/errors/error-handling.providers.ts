import {
  EnvironmentProviders,
  ErrorHandler,
  makeEnvironmentProviders,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';

import { GlobalErrorHandler } from './global-error-handler';

/**
 * The root's error handling: `GlobalErrorHandler` as the framework's error handler and under its own class (one
 * instance), fed also by the page's uncaught errors and unhandled promise failures, which an app without zone.js
 * would otherwise never hand to it.
 */
export function provideGlobalErrorHandling(): EnvironmentProviders {
  return makeEnvironmentProviders([
    GlobalErrorHandler,
    { provide: ErrorHandler, useExisting: GlobalErrorHandler },
    provideBrowserGlobalErrorListeners(),
  ]);
}
