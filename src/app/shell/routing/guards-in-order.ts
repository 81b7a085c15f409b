import { Type, inject } from '@angular/core';
import { CanActivate, CanActivateFn, GuardResult } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/**
 * One guard that asks the given guards one after the other and stops at the first that does not allow. The router
 * starts the guards of a route side by side; here a later guard runs only once the earlier ones have allowed, so
 * the rights check and the address choice are never started for a user who is not logged in.
 */
export function guardsInOrder(...guards: Type<CanActivate>[]): CanActivateFn {
  return async (route, state) => {
    const instances = guards.map((guard) => inject(guard));
    for (const guard of instances) {
      const answer = guard.canActivate(route, state);
      const result: GuardResult = isObservable(answer) ? await firstValueFrom(answer) : await answer;
      if (result !== true) return result;
    }
    return true;
  };
}
