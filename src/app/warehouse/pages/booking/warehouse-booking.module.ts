import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { BookingPageComponent } from './booking-page.component';

/** The booking page module (a stand-in with the booking hotkeys until goods receipt replaces it). */
@NgModule({
  declarations: [BookingPageComponent],
  imports: [WarehouseWidgetsModule, RouterModule.forChild([{ path: '**', component: BookingPageComponent }])],
})
export class WarehouseBookingModule {}
