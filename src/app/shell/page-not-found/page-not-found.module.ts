import { CommonModule } from '@angular/common';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { PageNotFoundComponent } from './page-not-found.component';
import { UnknownAddressService } from './unknown-address.service';

/** The page for addresses that match no route; the root module imports it. */
@NgModule({
  declarations: [PageNotFoundComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
  ],
  exports: [PageNotFoundComponent],
  // The start of the first navigation tells the address of the app's start, so the watch begins before it.
  providers: [provideAppInitializer(() => inject(UnknownAddressService).listen())],
})
export class PageNotFoundModule {}
