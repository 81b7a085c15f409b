import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CargoHubConstants } from '../core/cargo-hub-constants';
import { HallCheckPageComponent } from '../packages/hall-check/hall-check-page/hall-check-page.component';
import { executeRightGuard } from './routing/execute-right.guard';
import { CargoHubTourPageComponent } from '../loadings/tour-page/cargo-hub-tour-page.component';

/**
 * The addresses below "cargo-hub", matched in this order; a module that imports the hub area gets them as its child
 * routes too (the home area). The pages of scan lists, bulk relation changes and arrival protocols are offered only
 * with their rights, and their addresses admit only users with them.
 */
export const CARGO_HUB_ROUTES: Routes = [
  {
    path: 'cargo-hub-loadings',
    loadChildren: () =>
      import('../loadings/cargo-hub-loading-ui.module').then((module) => module.CargoHubLoadingUIModule),
  },
  {
    path: 'sending-packages',
    loadChildren: () =>
      import('../packages/sending-packages/sending-package-ui.module').then((module) => module.SendingPackageUIModule),
  },
  { path: 'hall-check/unplanned/:sscc', component: HallCheckPageComponent },
  { path: 'hall-check/sscc/:sscc', component: HallCheckPageComponent },
  { path: 'hall-check/:sending-package-id', component: HallCheckPageComponent },
  {
    path: 'scan-lists',
    canActivate: [executeRightGuard(CargoHubConstants.scanAppRight_IsScanListPackageScanAllowed)],
    loadChildren: () => import('./scan-lists/scan-list-ui.module').then((module) => module.ScanListUIModule),
  },
  {
    path: 'bulk-change-sending-relations',
    canActivate: [executeRightGuard(CargoHubConstants.scanAppRight_BulkChangeSendingRelations)],
    loadChildren: () =>
      import('./bulk-relation-change/bulk-sending-relation-change.module').then(
        (module) => module.BulkSendingRelationChangeModule,
      ),
  },
  { path: ':cargoHubStation/tour/:tourID', component: CargoHubTourPageComponent },
  {
    // Behind the form designer right: the designer's own route has the guard.
    path: 'form-designer',
    loadChildren: () => import('./form-designer/form-designer.module').then((module) => module.FormDesignerModule),
  },
  {
    path: 'arrival-protocols',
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
