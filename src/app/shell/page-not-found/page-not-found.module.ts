import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { PageNotFoundComponent } from './page-not-found.component';

/** The page for addresses that match no route; the root module imports it. */
@NgModule({
  declarations: [PageNotFoundComponent],
  imports: [CommonModule, IonicModule, TranslateModule, AuthenticationModule],
  exports: [PageNotFoundComponent],
})
export class PageNotFoundModule {}
