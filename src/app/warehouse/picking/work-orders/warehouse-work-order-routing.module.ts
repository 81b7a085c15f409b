/*
 * Routes the empty path to the work order list and one further segment, taken as the work order's
 * id, to the page of that order.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WarehouseWorkOrderListPageComponent } from './work-order-list-page.component';
import { WarehouseWorkOrderPageComponent } from './work-order-page.component';

const ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: WarehouseWorkOrderListPageComponent },
  { path: ':work-order-id', pathMatch: 'full', component: WarehouseWorkOrderPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES)],
  exports: [RouterModule],
})
export class WarehouseWorkOrderRoutingModule {}
