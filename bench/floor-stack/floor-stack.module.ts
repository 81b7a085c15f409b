import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';

import { FloorStackLoginComponent } from './floor-stack-login.component';
import { FloorStackTranslationLoader } from './floor-stack-translation-loader';
import { FloorStackComponent } from './floor-stack.component';

/**
 * The reference page with the framework pieces that the app's start cannot do without: the router with hash
 * addresses and the kit's page stack, reactive forms, and the translation file fetched over HTTP.
 */
@NgModule({
  declarations: [FloorStackComponent, FloorStackLoginComponent],
  imports: [
    BrowserModule,
    ReactiveFormsModule,
    IonicModule.forRoot({ animated: false }),
    RouterModule.forRoot(
      [
        { path: '', pathMatch: 'full', redirectTo: 'login' },
        { path: 'login', component: FloorStackLoginComponent },
      ],
      { useHash: true },
    ),
    TranslateModule.forRoot({ fallbackLang: 'de' }),
  ],
  providers: [
    provideHttpClient(),
    { provide: TranslateLoader, useClass: FloorStackTranslationLoader },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [FloorStackComponent],
})
export class FloorStackModule {}
