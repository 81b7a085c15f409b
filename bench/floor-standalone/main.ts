import { provideHttpClient } from '@angular/common/http';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withHashLocation } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { FloorStackTranslationLoader } from '../floor-stack/floor-stack-translation-loader';
import { FloorStandaloneLoginComponent } from './floor-standalone-login.component';
import { FloorStandaloneComponent } from './floor-standalone.component';

/**
 * The reference page of floor-stack (the router with hash addresses and the kit's page stack, reactive forms, and the
 * translation file fetched over HTTP) made of the kit's standalone components, as the app's pages are: only the
 * elements the page shows are defined and shipped, so this is the floor that the app's start-up is measured against.
 */
bootstrapApplication(FloorStandaloneComponent, {
  providers: [
    provideIonicAngular({ animated: false }),
    provideRouter(
      [
        { path: '', pathMatch: 'full', redirectTo: 'login' },
        { path: 'login', component: FloorStandaloneLoginComponent },
      ],
      withHashLocation(),
    ),
    provideHttpClient(),
    provideTranslateService({ fallbackLang: 'de', loader: provideTranslateLoader(FloorStackTranslationLoader) }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((error: unknown) => console.error(error));
