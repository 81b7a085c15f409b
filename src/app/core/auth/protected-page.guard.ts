import { Injectable, inject } from '@angular/core';
import { RouterStateSnapshot } from '@angular/router';

import { AuthPageGuard } from './auth-page.guard';
import { PUBLIC_FALLBACK_PAGE_URI } from './auth.tokens';

/** Keeps users who are not logged in away from the working pages and sends them to the login page. */
@Injectable({ providedIn: 'root' })
export class ProtectedPageGuard extends AuthPageGuard {
  private readonly publicFallbackPageUri = inject(PUBLIC_FALLBACK_PAGE_URI);

  isPublicPage(state: RouterStateSnapshot): boolean {
    return state.url === this.publicFallbackPageUri;
  }

  protected decide(authorized: boolean, state: RouterStateSnapshot): boolean {
    if (authorized || this.isPublicPage(state)) return true;
    this.authService.setInterruptedUrl?.(state.url);
    this.navigate(this.publicFallbackPageUri);
    return false;
  }
}
