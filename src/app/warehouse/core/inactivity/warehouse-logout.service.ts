import { ErrorHandler, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { NavigationService } from '../../../shell/navigation/navigation.service';

/** The warehouse area's logout: the options menu and the inactivity action share it. */
@Injectable({ providedIn: 'root' })
export class WarehouseLogoutService {
  private readonly authenticationFacade = inject(AuthenticationFacade);
  private readonly navigationService = inject(NavigationService);
  private readonly errorHandler = inject(ErrorHandler);
  private done: Promise<void> | null = null;

  /**
   * Ends the login (the facade clears the device's login whatever the server answers) and then goes to the app's
   * home in every case, so a failure never leaves the user on a warehouse page. It runs once: every page of the
   * stack has its own inactivity countdown, and each that ends asks for the logout, while the logout itself reloads
   * the app; a later caller shares the first run instead of logging out a login that is already gone.
   */
  logout(): Promise<void> {
    this.done ??= this.run();
    return this.done;
  }

  private async run(): Promise<void> {
    try {
      await firstValueFrom(this.authenticationFacade.logout(), { defaultValue: undefined });
    } catch (failure: unknown) {
      this.errorHandler.handleError(failure);
    } finally {
      await this.navigationService.navigateToHomePage();
    }
  }
}
