import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { AUTH_SERVICE } from '../../core/auth/auth-service.token';

/** What the log shows in place of a scan's content that may be a login code. */
export const HIDDEN_SCAN_CONTENT = '[hidden: scanned while logged out]';

/**
 * The form in which a scan's content (a code, a part of it, or a record holding it) may be written to any log.
 * A login code has no form of its own: the login page, the only page while nobody is logged in, takes every scanned
 * code as one. So whatever is read while logged out counts as a credential and is hidden; a logged-in user's scans
 * keep their content.
 */
@Injectable({ providedIn: 'root' })
export class LoggableScanContent {
  private readonly authService = inject(AUTH_SERVICE);

  /** The value itself while a user is logged in; the marker otherwise, also when that cannot be told at once. */
  of(value: unknown): unknown {
    return this.isLoggedIn() ? value : HIDDEN_SCAN_CONTENT;
  }

  private isLoggedIn(): boolean {
    let loggedIn = false;
    try {
      this.authService
        .isAuthorized()
        .pipe(take(1))
        .subscribe({ next: (value) => (loggedIn = value), error: () => (loggedIn = false) })
        .unsubscribe();
    } catch {
      return false;
    }
    return loggedIn;
  }
}
