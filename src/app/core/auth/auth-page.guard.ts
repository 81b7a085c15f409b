import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateChild,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { AUTH_SERVICE } from './auth-service.token';

/** A guard that decides by the logged-in state and sends the refused user to a fallback page. */
export abstract class AuthPageGuard implements CanActivate, CanActivateChild {
  protected readonly authService = inject(AUTH_SERVICE);
  private readonly document = inject(DOCUMENT);
  protected readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    return this.authService.isAuthorized().pipe(
      take(1),
      map((authorized) => this.decide(authorized, state)),
    );
  }

  canActivateChild(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    return this.canActivate(route, state);
  }

  /** An address that starts with "http" is loaded as a new document, any other is an in-app navigation. */
  navigate(uri: string): void {
    if (uri.startsWith('http')) this.document.location.href = uri;
    else void this.router.navigateByUrl(uri);
  }

  /**
   * The answer of a guard that sends the user to `uri`: an in-app address as the router's redirect, an address that
   * starts with "http" loaded as a new document (and the navigation refused).
   */
  redirectTo(uri: string): UrlTree | false {
    if (!uri.startsWith('http')) return this.router.parseUrl(uri);
    this.document.location.href = uri;
    return false;
  }

  protected abstract decide(authorized: boolean, state: RouterStateSnapshot): boolean;
}
