/*
 * Opens addresses against the real route table and checks where the router ends up. The services
 * behind the guards are fakes that note each question in shared arrays, which every test starts
 * with empty. The login state is a subject that begins with false, so a test for a logged-in user
 * pushes true before it opens an address.
 */
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter, withHashLocation } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AUTH_SERVICE } from '../../core/auth/auth-service.token';
import { AuthorizationFacade } from '../../core/authorization/authorization.facade';
import { SelectAddressService } from '../select-address/select-address.service';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { APP_ROUTES } from './app-routes';
import { waitUntil } from '../../../testing/wait-until';

describe('APP_ROUTES', () => {
  let loggedIn$: BehaviorSubject<boolean>;
  let asked: string[];
  let interruptedUrls: string[];
  let loadedAreas: string[];

  /** The routes as they are, with every area's loading noted. */
  function watchedRoutes(routes: Routes): Routes {
    return routes.map((route) => {
      const load = route.loadChildren;
      // The comma expression notes the path and then still calls the real loader, so the area
      // opens as usual. The route is copied, which leaves `APP_ROUTES` itself unchanged for the
      // next test.
      return load ? { ...route, loadChildren: () => (loadedAreas.push(route.path ?? ''), load()) } : route;
    });
  }

  beforeEach(() => {
    loadedAreas = [];
    loggedIn$ = new BehaviorSubject(false);
    asked = [];
    interruptedUrls = [];
    // `HomeGuard` reads this getter on each call and so sees the mocked value; the route data in
    // `APP_ROUTES` read it once, when the module was imported.
    vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(watchedRoutes(APP_ROUTES), withHashLocation()),
        // The areas' question of unsaved work, which asks nothing here.
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: AUTH_SERVICE,
          useValue: { isAuthorized: () => loggedIn$, setInterruptedUrl: (url: string) => interruptedUrls.push(url) },
        },
        {
          provide: AuthorizationFacade,
          useValue: {
            // No hub rights but warehouse rights make `HomeGuard` redirect to `/warehouse`, so
            // that one navigation passes both guards.
            hasCargoHubPermissionsAsync: () => (asked.push('hub rights'), Promise.resolve(false)),
            hasWarehousePermissionsAsync: () => (asked.push('warehouse rights'), Promise.resolve(true)),
          },
        },
        {
          provide: SelectAddressService,
          useValue: { selectWarehouseAddressInModal: () => (asked.push('warehouse address'), Promise.resolve(null)) },
        },
      ],
    });
  });

  /** Opens the address and gives where the router ends up, after the redirects that the guards start. */
  async function open(url: string, expected: string | RegExp): Promise<void> {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    // `toMatch` finds a plain string anywhere in the address, so the tests pass expressions
    // anchored with `^`.
    await waitUntil(() => expect(router.url).toMatch(expected));
  }

  it.each(['/', '/home', '/warehouse', '/cargo-hub/loading/4711?station=2', '/no-module-configured-page'])(
    'sends a logged-out user from %s to the login page without asking for rights or an address or loading an area',
    async (url) => {
      await open(url, /^\/login$/);
      expect(asked).toEqual([]);
      expect(loadedAreas).toEqual([]);
      // The empty path is redirected to `home` before the login check, hence `/home` for `/`. One
      // entry is expected although the check is listed under both `canMatch` and `canActivate`.
      expect(interruptedUrls).toEqual([url === '/' ? '/home' : url]);
    },
  );

  it('opens the task web application page and unknown addresses without a login check', async () => {
    await open('/sorvani', /^\/sorvani/);
    // The router compares whole segments, so a first segment that only begins like an area's path
    // falls through to `**`, which keeps the address as typed.
    await open('/cargo-hub-typo/4711', /^\/cargo-hub-typo\/4711$/);
    expect(interruptedUrls).toEqual([]);
  });

  it('leads a logged-in user from the start address by the home guard, and on through the address guard', async () => {
    loggedIn$.next(true);
    await open('/', /^\/warehouse\/home$/);
    expect(asked).toEqual(['hub rights', 'warehouse rights', 'warehouse address']);
  });

  it('sends a logged-in user away from the login page to the start address', async () => {
    loggedIn$.next(true);
    await open('/login', /^\/warehouse\/home$/);
  });
});
