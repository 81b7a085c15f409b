import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { ROUTE_PARAMS } from '../../../shell/navigation/navigation-param-definitions';
import { ArrivalProtocolDetailComponent } from './detail/arrival-protocol-detail.component';
import { ArrivalProtocolOverviewPageComponent } from './overview/arrival-protocol-overview-page.component';

const routes: Routes = [
  { path: 'list', component: ArrivalProtocolOverviewPageComponent },
  { path: `detail/:${ROUTE_PARAMS.cargoHubLoadingID.urlParamName}`, component: ArrivalProtocolDetailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes), NavigationModule],
  exports: [RouterModule],
})
export class ArrivalProtocolRoutingModule {}
