/*
 * Serves the same checklist page for the bare path and for a path of one segment, which is bound
 * to the warehouse job parameter; `forChild` registers the routes without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ROUTE_PARAMS } from '../../../shell/navigation/navigation-param-definitions';
import { CheckListPageComponent } from './checklist-page.component';

const ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: CheckListPageComponent },
  { path: `:${ROUTE_PARAMS.warehouseJobID.urlParamName}`, pathMatch: 'full', component: CheckListPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES)],
  exports: [RouterModule],
})
export class WarehouseCheckListRoutingModule {}
