/*
 * Routes the empty path to the consignment overview and a single id segment to that consignment's
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../shell/navigation/navigation.module';
import { ROUTE_PARAMS } from '../../shell/navigation/navigation-param-definitions';
import { ConsignmentOverviewPageComponent } from './consignment-overview/consignment-overview-page.component';
import { ConsignmentPageComponent } from './consignment-page/consignment-page.component';

/**
 * The parameter name comes from the shared definitions, so the route must not spell it out
 * separately.
 */
const ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ConsignmentOverviewPageComponent },
  {
    path: `:${ROUTE_PARAMS.warehouseConsignmentID.urlParamName}`,
    pathMatch: 'full',
    component: ConsignmentPageComponent,
  },
];

/**
 * Re-exporting RouterModule gives the importing module's templates the router directives.
 */
@NgModule({
  imports: [NavigationModule, RouterModule.forChild(ROUTES)],
  exports: [RouterModule],
})
export class WarehouseConsignmentRoutingModule {}
