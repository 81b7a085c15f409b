import { InjectionToken, inject } from '@angular/core';

import { AuthService } from './auth.service';
import type { TokenAuthService } from './token-auth-service';

/** The authentication service of the interceptor and the guards; the same instance as `AuthService`. */
export const AUTH_SERVICE = new InjectionToken<TokenAuthService>('AUTH_SERVICE', {
  providedIn: 'root',
  factory: () => inject(AuthService),
});
