import { ModuleWithProviders, NgModule } from '@angular/core';

import { ScanPopoverModule } from '../scanning/scan-popover/scan-popover.module';
import { provideScanning } from './scanning.providers';

/** The scanning pieces of the app root: the typed-input popover and, in `forRoot()`, the root scanner bindings. */
@NgModule({
  imports: [ScanPopoverModule],
})
export class ScanningModule {
  static forRoot(): ModuleWithProviders<ScanningModule> {
    return { ngModule: ScanningModule, providers: provideScanning() };
  }
}
