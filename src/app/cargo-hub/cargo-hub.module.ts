import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CargoHubPlaceholderPageComponent } from './cargo-hub-placeholder-page.component';

/** The hub area, lazily loaded below "cargo-hub". */
@NgModule({
  declarations: [CargoHubPlaceholderPageComponent],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CargoHubPlaceholderPageComponent }])],
})
export class CargoHubModule {}
