import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { FloorStackLoginComponent } from './floor-stack-login.component';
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
    provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [FloorStackComponent],
})
export class FloorStackModule {}
