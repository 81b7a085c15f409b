/*
 * Declares the lazy child routes of the sending package pages. An unplanned SSCC and a known
 * package ID open the same component, which tells them apart by the route parameters, while the
 * custom scan action page comes from a host bound elsewhere.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CustomScanActionPageHost } from './custom-scan-action-page-host';
import { SendingPackagePageComponent } from './sending-package-page/sending-package-page.component';
import { HUB_ROUTE_SEGMENTS } from '../../../shell/navigation/hub-route-segments';

/** The child routes of the sending package feature, matched in this order. */
const ROUTES: Routes = [
  { path: `${HUB_ROUTE_SEGMENTS.unplanned}/:sscc`, component: SendingPackagePageComponent },
  {
    path: `:sending-package-id/${HUB_ROUTE_SEGMENTS.customScanAction}/:custom-scan-action-id`,
    // Angular runs this callback in an injection context, so `inject` works here, and the host is
    // not asked for before the route is entered.
    loadChildren: () => inject(CustomScanActionPageHost).loadPageModule(),
  },
  { path: ':sending-package-id', component: SendingPackagePageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES), NavigationModule],
  exports: [RouterModule],
})
export class SendingPackagePageRoutingModule {}
