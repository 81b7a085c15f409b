import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AUTH_SERVICE } from '../../core/auth/auth-service.token';
import { PUBLIC_FALLBACK_PAGE_URI } from '../../core/auth/auth.tokens';
import { AuthorizationFacade } from '../../core/authorization/authorization.facade';
import { NEVER_ABORTED_SIGNAL } from '../../core/async/to-promise-with-abort';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';

/** Leads a logged-in user from "home" to the area of the edition and the user's rights. */
@Injectable({ providedIn: 'root' })
export class HomeGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly authService = inject(AUTH_SERVICE);
  private readonly publicFallbackPageUri = inject(PUBLIC_FALLBACK_PAGE_URI);

  async canActivate(): Promise<boolean | UrlTree> {
    if (ProductConfigurationHelper.isWarehouse) return this.router.parseUrl('/warehouse');
    const hasCargoHubPermissions = await this.authorizationFacade.hasCargoHubPermissionsAsync(NEVER_ABORTED_SIGNAL);
    // The rights may take a while; a login that the server ended meanwhile must not open the hub.
    if (!(await firstValueFrom(this.authService.isAuthorized())))
      return this.router.parseUrl(this.publicFallbackPageUri);
    if (hasCargoHubPermissions) return true;
    if (await this.authorizationFacade.hasWarehousePermissionsAsync(NEVER_ABORTED_SIGNAL)) {
      return this.router.parseUrl('/warehouse');
    }
    return this.router.parseUrl('/no-module-configured-page');
  }
}
