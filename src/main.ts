import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setKitAssetPath } from '@ionic/core/components';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';

import { AppModule } from './app/app.module';
import { installZoneAwareFileReader } from './app/shell/startup/zone-aware-file-reader';
import { environment } from './environments/environment';

registerLocaleData(localeDe);
// Before anything can create a file reader: every reader, also a plugin's, is to report inside change tracking.
installZoneAwareFileReader();
if (environment.production) enableProdMode();
// Icons named in templates are fetched from the app's own `svg/` folder (the build copies the icon set there); the
// icon element and the kit's components that draw icons each resolve that folder on their own.
setIconAssetPath(document.baseURI);
setKitAssetPath(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
