import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { CargoHubConstants } from '../../core/cargo-hub-constants';
import { AuthorizationFacade } from '../../../core/authorization/authorization.facade';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { admitWithExecuteRight } from '../routing/execute-right.guard';

/** Lets only users with the form designer right in; everyone else is sent to the home page. */
@Injectable()
export class FormDesignerGuard implements CanActivate {
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly navigationService = inject(NavigationService);

  canActivate(): Promise<boolean> {
    return admitWithExecuteRight(
      this.authorizationFacade,
      this.navigationService,
      CargoHubConstants.scanAppRight_UseFormDesigner,
    );
  }
}
