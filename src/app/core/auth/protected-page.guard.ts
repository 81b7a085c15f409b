import { Injectable, inject } from '@angular/core';
import { CanMatch, Route, RouterStateSnapshot, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { AuthPageGuard } from './auth-page.guard';
import { PUBLIC_FALLBACK_PAGE_URI } from './auth.tokens';

/** Keeps users who are not logged in away from the working pages and sends them to the login page. */
@Injectable({ providedIn: 'root' })
export class ProtectedPageGuard extends AuthPageGuard implements CanMatch {
  private readonly publicFallbackPageUri = inject(PUBLIC_FALLBACK_PAGE_URI);

  isPublicPage(state: RouterStateSnapshot): boolean {
    return state.url === this.publicFallbackPageUri;
  }

  /**
   * Asked before a lazily loaded area is fetched: a user who is not logged in is redirected at once, so the area's
   * code is not loaded only to be left.
   */
  canMatch(_route: Route, segments: UrlSegment[]): Observable<boolean | UrlTree> {
    return this.authService.isAuthorized().pipe(
      take(1),
      map((authorized) => {
        if (authorized) return true;
        this.authService.setInterruptedUrl?.(this.requestedUrl(segments));
        return this.redirectTo(this.publicFallbackPageUri);
      }),
    );
  }

  protected decide(authorized: boolean, state: RouterStateSnapshot): boolean {
    if (authorized || this.isPublicPage(state)) return true;
    this.authService.setInterruptedUrl?.(state.url);
    this.navigate(this.publicFallbackPageUri);
    return false;
  }

  /** The address being matched, with the query and fragment of the navigation that asks for it. */
  private requestedUrl(segments: UrlSegment[]): string {
    const requested = this.router.currentNavigation()?.extractedUrl;
    const root = new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) });
    return this.router.serializeUrl(new UrlTree(root, requested?.queryParams, requested?.fragment ?? null));
  }
}
