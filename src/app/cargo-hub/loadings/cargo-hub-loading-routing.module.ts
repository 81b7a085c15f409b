import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../shell/navigation/navigation.module';
import { activateInNextTask } from '../../shell/routing/activate-in-next-task';
import { FETCH_WHEN_IDLE } from '../../shell/routing/idle-code-fetch.strategy';
import { CargoHubLoadingPageComponent } from './loading-page/cargo-hub-loading-page.component';
import { CargoToursPageComponent } from './tours-page/cargo-tours-page.component';
import { HUB_ROUTE_SEGMENTS } from '../../shell/navigation/hub-route-segments';

/** The addresses below "cargo-hub/cargo-hub-loadings"; the package and sending pages below a loading load on demand. */
export const CARGO_HUB_LOADING_ROUTES: Routes = [
  { path: '', component: CargoToursPageComponent },
  {
    path: ':cargo-hub-loading-id',
    pathMatch: 'full',
    component: CargoHubLoadingPageComponent,
    // Its first frame is long enough without the matching and the guards of the navigation.
    canActivate: [activateInNextTask],
  },
  {
    path: `:cargo-hub-loading-id/${HUB_ROUTE_SEGMENTS.sendingPackages}`,
    loadChildren: () =>
      import('../packages/sending-packages/sending-package-ui.module').then((module) => module.SendingPackageUIModule),
    // Where a package scan on a loading leads: the page then opens without a download.
    data: { [FETCH_WHEN_IDLE]: true },
  },
  {
    path: `:cargo-hub-loading-id/${HUB_ROUTE_SEGMENTS.sendings}`,
    loadChildren: () => import('../packages/sendings/sending-ui.module').then((module) => module.SendingUIModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(CARGO_HUB_LOADING_ROUTES), NavigationModule],
  exports: [RouterModule],
})
export class CargoHubLoadingRoutingModule {}
