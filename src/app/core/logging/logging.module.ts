import { ModuleWithProviders, NgModule } from '@angular/core';

import { PlatformLog } from '../../platform/platform-log';
import { LogSink } from '../logger/log-sink';
import { LoggingApi } from './api/logging-api';
import { LoggingPlatformLog } from './logging-platform-log';
import { LoggingService } from './logging.service';

/**
 * With `forRoot()` (imported once by the root module) the logs client, the sink that every `createLogger` writes to
 * (this area's `LoggingService`), and the platform's log, which the web fallbacks of the native plugins write to.
 * The logging services themselves are app-wide (`providedIn: 'root'`), so classes built in any test find them.
 */
@NgModule()
export class LoggingModule {
  static forRoot(): ModuleWithProviders<LoggingModule> {
    return {
      ngModule: LoggingModule,
      providers: [
        LoggingApi,
        { provide: LogSink, useExisting: LoggingService },
        { provide: PlatformLog, useExisting: LoggingPlatformLog },
      ],
    };
  }
}
