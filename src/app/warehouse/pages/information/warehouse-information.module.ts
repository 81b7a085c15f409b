import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { InformationPageComponent } from './information-page.component';

/** The information page module (a small look-up page until picking replaces it). */
@NgModule({
  declarations: [InformationPageComponent],
  imports: [WarehouseWidgetsModule, RouterModule.forChild([{ path: '**', component: InformationPageComponent }])],
})
export class WarehouseInformationModule {}
