import { Routes } from '@angular/router';

import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { AuthGuard } from '../../core/auth/auth.guard';
import { LoginGuard } from '../../core/auth/login.guard';
import { LoginPageComponent } from '../login/login-page.component';
import { PageNotFoundComponent } from '../page-not-found/page-not-found.component';
import { WarehouseAddressGuard } from '../select-address/warehouse-address.guard';
import { unsavedWorkAsked } from '../../core/dialogs/unsaved-work.guard';
import { guardsInOrder } from './guards-in-order';
import { HomeGuard } from './home.guard';
import { FETCH_WHEN_IDLE } from './idle-code-fetch.strategy';
import { HUB_ROUTE_SEGMENTS } from '../navigation/hub-route-segments';

/** Every page of an area is left only after the question of its unsaved work, when it registered some. */
const UNSAVED_WORK_ASKED = { canActivateChild: [unsavedWorkAsked], canDeactivate: [unsavedWorkAsked] };

/**
 * The top-level routes; the feature areas are loaded when their route is first entered. The login check of an area
 * also runs as its `canMatch`, before its code is fetched, so that a user who is not logged in never loads it.
 */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'login', component: LoginPageComponent, canActivate: [LoginGuard] },
  {
    path: HUB_ROUTE_SEGMENTS.area,
    loadChildren: () => import('../../cargo-hub/home/cargo-hub.module').then((module) => module.CargoHubModule),
    canMatch: [AuthGuard],
    canActivate: [AuthGuard],
    ...UNSAVED_WORK_ASKED,
  },
  {
    path: 'home',
    loadChildren: () =>
      import('../../cargo-hub/home/home-page/home-page.module').then((module) => module.HomePageModule),
    canMatch: [AuthGuard],
    canActivate: [guardsInOrder(AuthGuard, HomeGuard)],
    ...UNSAVED_WORK_ASKED,
    // The hub start screen is where a login leads in the hybrid edition; its guard asks the hub core for the rights.
    data: {
      [FETCH_WHEN_IDLE]: !ProductConfigurationHelper.isWarehouse && [
        () => import('../../cargo-hub/core/cargo-hub-core.entry'),
      ],
    },
  },
  {
    path: 'warehouse',
    loadChildren: () => import('../../warehouse/warehouse.module').then((module) => module.WarehouseModule),
    canMatch: [AuthGuard],
    canActivate: [guardsInOrder(AuthGuard, WarehouseAddressGuard)],
    ...UNSAVED_WORK_ASKED,
    data: {
      [FETCH_WHEN_IDLE]: ProductConfigurationHelper.isWarehouse && [
        () => import('../../warehouse/home/warehouse-home.module'),
      ],
    },
  },
  {
    path: 'sorvani',
    loadChildren: () => import('../sorvani/sorvani.module').then((module) => module.SorvaniModule),
  },
  {
    path: 'no-module-configured-page',
    loadChildren: () =>
      import('../no-module-configured/no-module-configured.module').then((module) => module.NoModuleConfiguredModule),
    canMatch: [AuthGuard],
    canActivate: [AuthGuard],
  },
  { path: '**', component: PageNotFoundComponent },
];
