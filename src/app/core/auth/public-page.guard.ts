import { Injectable, inject } from '@angular/core';
import { RouterStateSnapshot } from '@angular/router';

import { AuthPageGuard } from './auth-page.guard';
import { PROTECTED_FALLBACK_PAGE_URI } from './auth.tokens';

/** Keeps logged-in users away from the login page and sends them to where the working pages start. */
@Injectable({ providedIn: 'root' })
export class PublicPageGuard extends AuthPageGuard {
  private readonly protectedFallbackPageUri = inject(PROTECTED_FALLBACK_PAGE_URI);

  isProtectedPage(state: RouterStateSnapshot): boolean {
    return state.url === this.protectedFallbackPageUri;
  }

  protected decide(authorized: boolean, state: RouterStateSnapshot): boolean {
    if (!authorized || this.isProtectedPage(state)) return true;
    this.navigate(this.protectedFallbackPageUri);
    return false;
  }
}
