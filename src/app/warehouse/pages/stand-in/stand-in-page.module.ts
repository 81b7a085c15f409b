import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { StandInPageComponent } from './stand-in-page.component';

/** The routes of a stand-in page module: its page, also for the deeper paths of record pages. */
export const STAND_IN_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: StandInPageComponent },
  { path: '**', component: StandInPageComponent },
];

/** The shared stand-in page. */
@NgModule({
  declarations: [StandInPageComponent],
  imports: [WarehouseWidgetsModule],
  exports: [StandInPageComponent],
})
export class StandInPageModule {}
