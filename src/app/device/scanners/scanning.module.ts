import { ModuleWithProviders, NgModule } from '@angular/core';

import { provideScanning } from './scanning.providers';

/** The root scanner bindings, given by `forRoot()`; the typed-input popover is fetched when it is first opened. */
@NgModule({})
export class ScanningModule {
  static forRoot(): ModuleWithProviders<ScanningModule> {
    return { ngModule: ScanningModule, providers: provideScanning() };
  }
}
