import { ModuleWithProviders, NgModule } from '@angular/core';

import { PlatformLog } from '../../platform/platform-log';
import { LoggingApi } from './api/logging-api';
import { LoggingPlatformLog } from './logging-platform-log';

/**
 * With `forRoot()` (imported once by the root module) the logs client and the platform's log, which the web
 * fallbacks of the native plugins write to. The logging services themselves are app-wide
 * (`providedIn: 'root'`), so classes built in any test find them. The viewer has a module of its own,
 * `LogViewerModule`.
 */
@NgModule()
export class LoggingModule {
  static forRoot(): ModuleWithProviders<LoggingModule> {
    return {
      ngModule: LoggingModule,
      providers: [LoggingApi, { provide: PlatformLog, useExisting: LoggingPlatformLog }],
    };
  }
}
