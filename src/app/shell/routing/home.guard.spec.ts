/*
 * Calls `HomeGuard` directly and checks which address it leads to and which rights it asked for on
 * the way. Each test sets the edition, the rights and the login state, then calls `decide`, which
 * makes the guard's answer comparable as text or true. The fakes read those variables at the time
 * of the call, so changes after the set-up still count.
 */
import { of } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';

import { AuthorizationFacade } from '../../core/authorization/authorization.facade';
import { NEVER_ABORTED_SIGNAL } from '../../core/async/to-promise-with-abort';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { AUTH_SERVICE } from '../../core/auth/auth-service.token';
import { HomeGuard } from './home.guard';

describe('HomeGuard', () => {
  let asked: string[];
  // An `Error` as hub right stands for a check that fails; `answer` turns it into a rejected
  // promise.
  let rights: { hub: boolean | Error; warehouse: boolean };
  let loggedIn: boolean;

  function answer(name: string, value: boolean | Error, signal: AbortSignal): Promise<boolean> {
    asked.push(name);
    // Runs inside the guard's own call, so a different signal throws there and rejects `decide`.
    expect(signal).toBe(NEVER_ABORTED_SIGNAL);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  beforeEach(() => {
    asked = [];
    rights = { hub: false, warehouse: false };
    loggedIn = true;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AUTH_SERVICE, useValue: { isAuthorized: () => of(loggedIn) } },
        {
          provide: AuthorizationFacade,
          useValue: {
            hasCargoHubPermissionsAsync: (signal: AbortSignal) => answer('hub', rights.hub, signal),
            hasWarehousePermissionsAsync: (signal: AbortSignal) => answer('warehouse', rights.warehouse, signal),
          },
        },
      ],
    });
  });

  async function decide(): Promise<string | true> {
    const result = await TestBed.inject(HomeGuard).canActivate();
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : (result as true);
  }

  it('leads to the login page when the server ended the login while the rights were asked', async () => {
    vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(false);
    rights = { hub: true, warehouse: true };
    // The hub rights are granted here, so without the login check that follows them the guard
    // would answer true and open the hub.
    loggedIn = false;
    expect(await decide()).toBe('/login');
  });

  // The last column shows where the questions stop. The WMS rows ask nothing, as the edition alone
  // decides; granted hub rights spare the warehouse question; only without them are both asked, in
  // this order.
  it.each([
    ['WMS', true, true, '/warehouse', []],
    ['WMS', false, false, '/warehouse', []],
    ['Hybrid', true, true, true, ['hub']],
    ['Hybrid', true, false, true, ['hub']],
    ['Hybrid', false, true, '/warehouse', ['hub', 'warehouse']],
    ['Hybrid', false, false, '/no-module-configured-page', ['hub', 'warehouse']],
  ])(
    'in the %s edition with hub rights %s and warehouse rights %s leads to %s',
    async (edition, hub, warehouse, target, questions) => {
      vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(edition === 'WMS');
      rights = { hub, warehouse };
      expect(await decide()).toBe(target);
      expect(asked).toEqual(questions);
    },
  );

  it('fails the navigation when a rights check fails', async () => {
    vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(false);
    rights = { hub: new Error('rights unavailable'), warehouse: true };
    await expect(decide()).rejects.toThrow('rights unavailable');
    // The rejection leaves the guard at its first `await`, so the warehouse rights, though
    // granted, are not reached as a way out.
    expect(asked).toEqual(['hub']);
  });
});
