import { CommonModule } from '@angular/common';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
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
