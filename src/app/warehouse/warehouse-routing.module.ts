/*
 * Declares the child routes of the warehouse area and registers them with the router. An empty
 * remainder of the URL redirects to "home", a known segment loads a page module, and anything else
 * reaches the wildcard. The router tries the entries in order, so the wildcard has to stay last or
 * it would swallow the entries after it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../shell/navigation/navigation.module';

/** The pages below "warehouse/"; each page module is fetched when its route is first entered. */
export const WAREHOUSE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  { path: 'home', loadChildren: () => import('./home/warehouse-home.module').then((m) => m.WarehouseHomeModule) },
  {
    path: 'articledelivery',
    // Without `pathMatch: 'full'` the entry matches as a prefix: for "articledelivery/new" it
    // consumes the first segment and leaves "new" to the routes of the loaded module. The dynamic
    // import keeps that module out of this bundle; a static import of the same file elsewhere in
    // the bundle would undo this.
    loadChildren: () =>
      import('./receipt/warehouse-article-delivery.module').then((m) => m.WarehouseArticleDeliveryModule),
  },
  {
    path: 'info',
    loadChildren: () =>
      import('./picking/information/warehouse-information.module').then((m) => m.WarehouseInformationModule),
  },
  {
    path: 'controlorder',
    loadChildren: () =>
      import('./picking/control-order-overview/control-order-overview.module').then(
        (m) => m.WarehouseControlOrderModule,
      ),
  },
  {
    path: 'checklist',
    loadChildren: () =>
      import('./receipt/checklist-page/warehouse-checklist.module').then((m) => m.WarehouseCheckListModule),
  },
  {
    path: 'consignment',
    loadChildren: () => import('./picking/warehouse-consignment.module').then((m) => m.WarehouseConsignmentModule),
  },
  {
    path: 'movement',
    loadChildren: () =>
      import('./picking/free-movement/warehouse-free-movement.module').then((m) => m.WarehouseFreeMovementModule),
  },
  {
    path: 'moveorder',
    loadChildren: () =>
      import('./picking/move-order/warehouse-move-order-page.module').then((m) => m.WarehouseMoveOrderPageModule),
  },
  {
    path: 'services',
    loadChildren: () =>
      import('./picking/stock-services/warehouse-services.module').then((m) => m.WarehouseServicesModule),
  },
  {
    path: 'workorder',
    loadChildren: () =>
      import('./picking/work-orders/warehouse-work-order.module').then((m) => m.WarehouseWorkOrderModule),
  },
  {
    path: 'booking',
    loadChildren: () => import('./receipt/booking/warehouse-booking.module').then((m) => m.WarehouseBookingModule),
  },
  { path: '**', redirectTo: 'home' },
];

/**
 * `forChild` adds the routes without providing the router services a second time, which a lazily
 * loaded module must not do.
 */
@NgModule({
  imports: [NavigationModule, RouterModule.forChild(WAREHOUSE_ROUTES)],
  exports: [RouterModule],
})
export class WarehouseRoutingModule {}
