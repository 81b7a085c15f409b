/*
 * Maps two child paths, the arrival protocol list and the detail page of one loading, whose ID is
 * part of the detail path. Both paths are built from shared navigation constants rather than
 * literals.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { ROUTE_PARAMS } from '../../../shell/navigation/navigation-param-definitions';
import { ArrivalProtocolDetailComponent } from './detail/arrival-protocol-detail.component';
import { ArrivalProtocolOverviewPageComponent } from './overview/arrival-protocol-overview-page.component';
import { HUB_ROUTE_SEGMENTS } from '../../../shell/navigation/hub-route-segments';

const routes: Routes = [
  { path: HUB_ROUTE_SEGMENTS.arrivalProtocolList, component: ArrivalProtocolOverviewPageComponent },
  {
    path: `${HUB_ROUTE_SEGMENTS.arrivalProtocolDetail}/:${ROUTE_PARAMS.cargoHubLoadingID.urlParamName}`,
    component: ArrivalProtocolDetailComponent,
  },
];

/**
 * forChild adds the routes without registering the router's services again, which only the root
 * may do.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), NavigationModule],
  exports: [RouterModule],
})
export class ArrivalProtocolRoutingModule {}
