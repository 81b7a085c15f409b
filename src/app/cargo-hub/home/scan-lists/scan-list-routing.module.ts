/*
 * Maps the addresses below the scan list area to its pages: the overview at the empty path, the
 * packages of one list, and one package within that list. The parameter and segment names come
 * from the shared navigation definitions.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { ROUTE_PARAMS } from '../../../shell/navigation/navigation-param-definitions';
import { ScanListOverviewPageComponent } from './scan-list-overview/scan-list-overview-page.component';
import { ScanListPackageDetailPageComponent } from './scan-list-package-detail/scan-list-package-detail-page.component';
import { ScanListPackageOverviewPageComponent } from './scan-list-package-overview/scan-list-package-overview-page.component';
import { HUB_ROUTE_SEGMENTS } from '../../../shell/navigation/hub-route-segments';

/**
 * The leading colon makes the router treat the segment as a parameter and not as fixed text.
 */
const LIST = `:${ROUTE_PARAMS.scanListID.urlParamName}`;
const PACKAGE = `:${ROUTE_PARAMS.scanListPackageID.urlParamName}`;

const ROUTES: Routes = [
  { path: '', component: ScanListOverviewPageComponent },
  { path: `${LIST}/${HUB_ROUTE_SEGMENTS.scanListPackages}`, component: ScanListPackageOverviewPageComponent },
  { path: `${LIST}/${HUB_ROUTE_SEGMENTS.scanListPackages}/${PACKAGE}`, component: ScanListPackageDetailPageComponent },
];

/**
 * Uses forChild because the paths are relative to the route that loads this module and the router
 * itself must not be set up a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(ROUTES), NavigationModule],
  exports: [RouterModule],
})
export class ScanListRoutingModule {}
