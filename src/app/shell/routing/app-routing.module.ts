import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { APP_ROUTES } from './app-routes';
import { IdleCodeFetchStrategy } from './idle-code-fetch.strategy';

/**
 * The router over `APP_ROUTES` with hash addresses. A handheld on a slow network spends its start on the first page;
 * only the code of the page that most likely comes next is fetched, once the page is idle, and every other area comes
 * when its route is first entered.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      useHash: true,
      preloadingStrategy: IdleCodeFetchStrategy,
      // A way out that a guard keeps (the question of unsaved work answered no) puts the browser's history back where
      // it was, so that the next back still leads one page back and not two.
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
