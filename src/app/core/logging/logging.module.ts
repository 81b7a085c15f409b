import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LoggingApi } from './api/logging-api';
import { LogViewerComponent } from './log-viewer/log-viewer.component';

/**
 * The log viewer, and with `forRoot()` (imported once by the root module) the logs client. The logging services
 * themselves are app-wide (`providedIn: 'root'`), so classes built in any test find them.
 */
@NgModule({
  declarations: [LogViewerComponent],
  imports: [CommonModule, IonicModule],
  exports: [LogViewerComponent],
})
export class LoggingModule {
  static forRoot(): ModuleWithProviders<LoggingModule> {
    return { ngModule: LoggingModule, providers: [LoggingApi] };
  }
}
