import { InjectionToken } from '@angular/core';

/**
 * Login name of the built-in privileged user, compared ignoring case. It only unlocks views; whatever they let the
 * user change is also checked against the server's rights.
 */
export const PRIVILEGED_LOGIN_NAME = new InjectionToken<string>('PRIVILEGED_LOGIN_NAME', {
  providedIn: 'root',
  factory: () => 'ruvav',
});
