import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SelectAddressModule } from '../../shell/select-address/select-address.module';
import { HomePlaceholderPageComponent } from './home-placeholder-page.component';

/** The hub start screen, lazily loaded below "home". */
@NgModule({
  declarations: [HomePlaceholderPageComponent],
  imports: [
    IonicModule,
    SelectAddressModule,
    RouterModule.forChild([{ path: '', component: HomePlaceholderPageComponent }]),
  ],
})
export class HomePageModule {}
