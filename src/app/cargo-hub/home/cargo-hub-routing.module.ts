import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FETCH_WHEN_IDLE } from '../../shell/routing/idle-code-fetch.strategy';
import { CargoHubConstants } from '../core/cargo-hub-constants';
import { HallCheckPageComponent } from '../packages/hall-check/hall-check-page/hall-check-page.component';
import { executeRightGuard } from './routing/execute-right.guard';
import { CargoHubTourPageComponent } from '../loadings/tour-page/cargo-hub-tour-page.component';
import { HUB_ROUTE_SEGMENTS } from '../../shell/navigation/hub-route-segments';

/**
 * The addresses below "cargo-hub", matched in this order; a module that imports the hub area gets them as its child
 * routes too (the home area). The pages of scan lists, bulk relation changes and arrival protocols are offered only
 * with their rights, and their addresses admit only users with them.
 */
export const CARGO_HUB_ROUTES: Routes = [
  {
    path: HUB_ROUTE_SEGMENTS.loadings,
    loadChildren: () =>
      import('../loadings/cargo-hub-loading-ui.module').then((module) => module.CargoHubLoadingUIModule),
    // Where the start screen leads, to the tours and a loading: their pages then open without a download.
    data: { [FETCH_WHEN_IDLE]: true },
  },
  {
    path: HUB_ROUTE_SEGMENTS.sendingPackages,
    loadChildren: () =>
      import('../packages/sending-packages/sending-package-ui.module').then((module) => module.SendingPackageUIModule),
    // Where a package scan leads: the page then opens without a download.
    data: { [FETCH_WHEN_IDLE]: true },
  },
  { path: `${HUB_ROUTE_SEGMENTS.hallCheck}/${HUB_ROUTE_SEGMENTS.unplanned}/:sscc`, component: HallCheckPageComponent },
  { path: `${HUB_ROUTE_SEGMENTS.hallCheck}/${HUB_ROUTE_SEGMENTS.sscc}/:sscc`, component: HallCheckPageComponent },
  { path: `${HUB_ROUTE_SEGMENTS.hallCheck}/:sending-package-id`, component: HallCheckPageComponent },
  {
    path: HUB_ROUTE_SEGMENTS.scanLists,
    canActivate: [executeRightGuard(CargoHubConstants.scanAppRight_IsScanListPackageScanAllowed)],
    loadChildren: () => import('./scan-lists/scan-list-ui.module').then((module) => module.ScanListUIModule),
  },
  {
    path: HUB_ROUTE_SEGMENTS.bulkChangeSendingRelations,
    canActivate: [executeRightGuard(CargoHubConstants.scanAppRight_BulkChangeSendingRelations)],
    loadChildren: () =>
      import('./bulk-relation-change/bulk-sending-relation-change.module').then(
        (module) => module.BulkSendingRelationChangeModule,
      ),
  },
  { path: `:cargoHubStation/${HUB_ROUTE_SEGMENTS.tour}/:tourID`, component: CargoHubTourPageComponent },
  {
    // Behind the form designer right: the designer's own route has the guard.
    path: HUB_ROUTE_SEGMENTS.formDesigner,
    loadChildren: () => import('./form-designer/form-designer.module').then((module) => module.FormDesignerModule),
  },
  {
    path: HUB_ROUTE_SEGMENTS.arrivalProtocols,
    canActivate: [executeRightGuard(CargoHubConstants.scanAppRight_ArrivalProtocol)],
    loadChildren: () =>
      import('./arrival-protocols/arrival-protocol-ui.module').then((module) => module.ArrivalProtocolUIModule),
  },
];

/** Registers the hub addresses as child routes and hands on the router's directives. */
@NgModule({
  imports: [RouterModule.forChild(CARGO_HUB_ROUTES)],
  exports: [RouterModule],
})
export class CargoHubRoutingModule {}
