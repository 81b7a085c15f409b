import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { AuthorizationFacade } from '../../core/auth/authorization/authorization.facade';
import { NEVER_ABORTED_SIGNAL } from '../../core/util/to-promise-with-abort';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';

/** Leads a logged-in user from "home" to the area of the edition and the user's rights. */
@Injectable({ providedIn: 'root' })
export class HomeGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly authorizationFacade = inject(AuthorizationFacade);

  async canActivate(): Promise<boolean | UrlTree> {
    if (ProductConfigurationHelper.isWarehouse) return this.router.parseUrl('/warehouse');
    if (await this.authorizationFacade.hasCargoHubPermissionsAsync(NEVER_ABORTED_SIGNAL)) return true;
    if (await this.authorizationFacade.hasWarehousePermissionsAsync(NEVER_ABORTED_SIGNAL)) {
      return this.router.parseUrl('/warehouse');
    }
    return this.router.parseUrl('/no-module-configured-page');
  }
}
