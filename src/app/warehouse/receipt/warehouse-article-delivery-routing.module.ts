/*
 * Maps the goods receipt URLs to their page components and registers them as child routes, so the
 * paths are relative to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ROUTE_PARAMS } from '../../shell/navigation/navigation-param-definitions';
import { ArticleDeliveryCreatePageComponent } from './article-delivery-creation/article-delivery-create-page.component';
import { ArticleDeliveryOverviewPageComponent } from './article-delivery-overview/article-delivery-overview-page.component';
import { ArticleDeliveryPageComponent } from './article-delivery-page/article-delivery-page.component';

/**
 * The router takes the first match, so "new" must stand before the parameter route, which would
 * otherwise read "new" as a delivery ID.
 */
const ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ArticleDeliveryOverviewPageComponent },
  { path: 'new', pathMatch: 'full', component: ArticleDeliveryCreatePageComponent },
  {
    path: `:${ROUTE_PARAMS.warehouseArticleDeliveryID.urlParamName}`,
    pathMatch: 'full',
    component: ArticleDeliveryPageComponent,
  },
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES)],
  exports: [RouterModule],
})
export class WarehouseArticleDeliveryRoutingModule {}
