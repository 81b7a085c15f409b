import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { AuthorizationFacade } from '../../../core/authorization/authorization.facade';
import { NavigationService } from '../../../shell/navigation/navigation.service';

/** True when the user may execute the right; otherwise the home page opens and the answer is false. */
export async function admitWithExecuteRight(
  authorizationFacade: AuthorizationFacade,
  navigationService: NavigationService,
  rightID: number,
): Promise<boolean> {
  if (await authorizationFacade.isExecuteAllowed(rightID)) return true;
  await navigationService.navigateToHomePage();
  return false;
}

/**
 * Admits the user to the address only with the execute right; everyone else is sent to the home page and the
 * address is refused, so a page that the home page offers only with a right cannot be reached by its address.
 */
export function executeRightGuard(rightID: number): CanActivateFn {
  return () => admitWithExecuteRight(inject(AuthorizationFacade), inject(NavigationService), rightID);
}
