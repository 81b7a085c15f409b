import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WarehousePlaceholderPageComponent } from './warehouse-placeholder-page.component';

/** The warehouse area, lazily loaded below "warehouse". */
@NgModule({
  declarations: [WarehousePlaceholderPageComponent],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: WarehousePlaceholderPageComponent }])],
})
export class WarehouseModule {}
