/*
 * Checks that the warehouse logout leads to the app's home whether it succeeds or fails, and that
 * it runs only once. The helper takes the stream which the authentication facade's logout returns,
 * and gives back the service with spies for navigation and error handling. Each test awaits the
 * service's promise before it looks at the spies.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { WarehouseLogoutService } from './warehouse-logout.service';

describe('WarehouseLogoutService', () => {
  const setUp = (logout$: Observable<void>) => {
    const navigateToHomePage = vi.fn(() => Promise.resolve(true));
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationFacade, useValue: { logout: () => logout$ } },
        { provide: NavigationService, useValue: { navigateToHomePage } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    return { service: TestBed.inject(WarehouseLogoutService), navigateToHomePage, handleError };
  };

  it('goes to the app home once the logout is done', async () => {
    const { service, navigateToHomePage, handleError } = setUp(of(undefined));
    await service.logout();
    expect(navigateToHomePage).toHaveBeenCalledTimes(1);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('logs out once when every page of the stack asks for it, also after the first logout is done', async () => {
    const logout = vi.fn(() => of(undefined));
    const { service, navigateToHomePage } = setUp(of(undefined));
    // Replacing the method after setup works because the service looks up `logout` on the facade
    // at the moment of the call.
    TestBed.inject(AuthenticationFacade).logout = logout;
    // The second call comes while the first is still pending and gets the same stored promise. The
    // third comes after it has settled and still starts nothing new.
    await Promise.all([service.logout(), service.logout()]);
    await service.logout();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigateToHomePage).toHaveBeenCalledTimes(1);
  });

  it('goes to the app home also when the logout fails, and reports the failure', async () => {
    const failure = new Error('logout failed');
    const { service, navigateToHomePage, handleError } = setUp(throwError(() => failure));
    // The await does not throw: the service catches the failure, passes it to the error handler
    // and navigates afterwards.
    await service.logout();
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(navigateToHomePage).toHaveBeenCalledTimes(1);
  });
});
