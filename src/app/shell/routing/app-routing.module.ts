import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule } from '@angular/router';

import { APP_ROUTES } from './app-routes';

/**
 * The router over `APP_ROUTES` with hash addresses. Areas are not fetched in the background: a handheld on a slow
 * network should spend its start on the first page, and each area comes when its route is first entered.
 */
@NgModule({
  imports: [RouterModule.forRoot(APP_ROUTES, { useHash: true, preloadingStrategy: NoPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
