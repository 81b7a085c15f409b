import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { installZoneAwareFileReader } from './app/shell/startup/zone-aware-file-reader';
import { environment } from './environments/environment';

registerLocaleData(localeDe);
// Before anything can create a file reader: every reader, also a plugin's, is to report inside change tracking.
installZoneAwareFileReader();
if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
