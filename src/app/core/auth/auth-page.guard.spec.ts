/*
 * Runs the two concrete guards against a fake authentication service and a router whose navigation
 * is replaced, so no page is loaded and no token storage is involved. A case sets the logged-in
 * state, takes the guard from the injector and compares the answer, the addresses navigated to and
 * the address remembered for the time after the login. Activation and matching are checked apart,
 * because activation navigates itself while matching hands the router a redirect.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Route,
  Router,
  RouterStateSnapshot,
  UrlSegment,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { AuthGuard } from './auth.guard';
import { AuthPageGuard } from './auth-page.guard';
import { AUTH_SERVICE } from './auth-service.token';
import { TokenAuthService } from './token-auth-service';
import { LoginGuard } from './login.guard';

class FakeAuthService implements Pick<TokenAuthService, 'isAuthorized' | 'setInterruptedUrl'> {
  /**
   * A `BehaviorSubject` emits on subscription, so a guard that takes one value decides at once.
   * The user starts logged out.
   */
  readonly authorized$ = new BehaviorSubject(false);
  interruptedUrl: string | null = null;

  isAuthorized(): Observable<boolean> {
    return this.authorized$;
  }

  setInterruptedUrl(url: string): void {
    this.interruptedUrl = url;
  }
}

describe('page guards', () => {
  let auth: FakeAuthService;
  let navigated: string[];

  beforeEach(() => {
    auth = new FakeAuthService();
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: AUTH_SERVICE, useValue: auth }] });
    navigated = [];
    // Redirects are recorded instead of carried out; `String(url)` also turns a `UrlTree` into its
    // address.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
  });

  function decide(guard: AuthPageGuard, url: string): Promise<boolean> {
    return firstValueFrom(guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot));
  }

  // Each page that a guard redirects to must let that same user in: `/login` the logged-out one,
  // `/` the logged-in one. Otherwise the redirect would repeat without end.
  it.each<[string, Type<AuthPageGuard>, boolean, string, boolean, string[], string | null]>([
    ['a logged-out user on a working page', AuthGuard, false, '/home', false, ['/login'], '/home'],
    ['a logged-in user on a working page', AuthGuard, true, '/home', true, [], null],
    ['a logged-out user on the login page itself', AuthGuard, false, '/login', true, [], null],
    ['a logged-in user on the login page', LoginGuard, true, '/login', false, ['/'], null],
    ['a logged-out user on the login page', LoginGuard, false, '/login', true, [], null],
    ['a logged-in user at the start address', LoginGuard, true, '/', true, [], null],
  ])('decides for %s', async (_case, guardType, authorized, url, allowed, redirects, interrupted) => {
    auth.authorized$.next(authorized);
    await expect(decide(TestBed.inject(guardType), url)).resolves.toBe(allowed);
    expect(navigated).toEqual(redirects);
    expect(auth.interruptedUrl).toBe(interrupted);
  });

  describe('before an area is matched', () => {
    function match(url: string): Promise<boolean | UrlTree> {
      // The leading slash yields an empty part, which the filter drops: `/cargo-hub/loading/4711`
      // becomes three segments. The guard therefore has to put the remembered address together
      // again, slash included.
      const segments = url
        .split('/')
        .filter(Boolean)
        .map((path) => new UrlSegment(path, {}));
      return firstValueFrom(TestBed.inject(AuthGuard).canMatch({} as Route, segments));
    }

    it('redirects a logged-out user to the login page and remembers the address, without navigating itself', async () => {
      const result = await match('/cargo-hub/loading/4711');
      // Any answer other than a `UrlTree` makes the left side `false`, which fails the comparison.
      expect(result instanceof UrlTree && TestBed.inject(Router).serializeUrl(result)).toBe('/login');
      expect(auth.interruptedUrl).toBe('/cargo-hub/loading/4711');
      expect(navigated).toEqual([]);
    });

    it('lets a logged-in user match', async () => {
      auth.authorized$.next(true);
      await expect(match('/home')).resolves.toBe(true);
      expect(auth.interruptedUrl).toBeNull();
    });
  });
});
