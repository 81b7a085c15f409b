import { ModuleWithProviders, NgModule } from '@angular/core';

import { LoggingApi } from './api/logging-api';

/**
 * With `forRoot()` (imported once by the root module) the logs client. The logging services themselves are app-wide
 * (`providedIn: 'root'`), so classes built in any test find them. The viewer has a module of its own,
 * `LogViewerModule`.
 */
@NgModule()
export class LoggingModule {
  static forRoot(): ModuleWithProviders<LoggingModule> {
    return { ngModule: LoggingModule, providers: [LoggingApi] };
  }
}
