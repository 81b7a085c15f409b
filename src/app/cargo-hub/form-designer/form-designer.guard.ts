import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { CargoHubConstants } from '../core/cargo-hub-constants';
import { AuthorizationFacade } from '../../core/auth/authorization/authorization.facade';
import { NavigationService } from '../../shell/navigation/navigation.service';

/** Lets only users with the form designer right in; everyone else is sent to the home page. */
@Injectable()
export class FormDesignerGuard implements CanActivate {
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly navigationService = inject(NavigationService);

  async canActivate(): Promise<boolean> {
    if (await this.authorizationFacade.isExecuteAllowed(CargoHubConstants.scanAppRight_UseFormDesigner)) return true;
    await this.navigationService.navigateToHomePage();
    return false;
  }
}
