import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';

/**
 * Which page the router shows now. The router's state changes before the entered page is created and before its
 * enter hooks run, so a page that subscribes then is seen as the page shown.
 */
@Injectable({ providedIn: 'root' })
export class ShownPage {
  private readonly router = inject(Router);

  /** The route of the shown page (the innermost one), null before the first navigation. */
  key(): unknown {
    let route: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root;
    while (route?.firstChild) route = route.firstChild;
    return route?.routeConfig ?? null;
  }
}
