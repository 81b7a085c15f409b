/*
 * Checks when the strategy fetches a route's code, with the idle signal replaced by a subject that
 * the test fires by hand. Each test calls `preload` as the router would after a navigation,
 * subscribes through `firstValueFrom`, fires the signal where a fetch is expected and counts the
 * loader calls.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Subject, firstValueFrom, take } from 'rxjs';

import { WHEN_IDLE } from '../startup/when-idle';
import { FETCH_WHEN_IDLE, IdleCodeFetchStrategy } from './idle-code-fetch.strategy';

describe('IdleCodeFetchStrategy', () => {
  let idle$: Subject<void>;
  let strategy: IdleCodeFetchStrategy;

  beforeEach(() => {
    idle$ = new Subject<void>();
    // `take(1)` ends each wait after one signal, so every further fetch needs a signal of its own.
    TestBed.configureTestingModule({
      providers: [{ provide: WHEN_IDLE, useValue: () => idle$.pipe(take(1)) }],
    });
    strategy = TestBed.inject(IdleCodeFetchStrategy);
  });

  it.each([
    ['unmarked', undefined],
    ['marked false', false],
  ])('leaves a route %s to its first entry', async (_, mark) => {
    const loadChildren = vi.fn(() => Promise.resolve(class {}));
    const route: Route = { path: 'x', loadChildren, data: mark === undefined ? {} : { [FETCH_WHEN_IDLE]: mark } };

    // Resolves although the idle signal never fires: an unmarked route is answered at once with
    // null.
    await expect(firstValueFrom(strategy.preload(route))).resolves.toBeNull();
    expect(loadChildren).not.toHaveBeenCalled();
  });

  it('fetches a marked route once, only when idle, and leaves its module to the route', async () => {
    const loadChildren = vi.fn(() => Promise.resolve(class {}));
    const route: Route = { path: 'home', loadChildren, data: { [FETCH_WHEN_IDLE]: true } };

    const fetched = firstValueFrom(strategy.preload(route));
    // `firstValueFrom` has already subscribed here, so the fetch is held back by the missing idle
    // signal alone.
    expect(loadChildren).not.toHaveBeenCalled();
    idle$.next();
    await expect(fetched).resolves.toBeNull();
    expect(loadChildren).toHaveBeenCalledTimes(1);

    // The same route object is passed again, as the strategy remembers routes by object and not by
    // path. It answers at once, without a second idle signal.
    await expect(firstValueFrom(strategy.preload(route))).resolves.toBeNull();
    expect(loadChildren).toHaveBeenCalledTimes(1);
  });

  it('fetches the further code that the route names with its own', async () => {
    const loadChildren = vi.fn(() => Promise.resolve(class {}));
    const hubCore = vi.fn(() => Promise.resolve({}));
    const route: Route = { path: 'home', loadChildren, data: { [FETCH_WHEN_IDLE]: [hubCore] } };

    const fetched = firstValueFrom(strategy.preload(route));
    // The further loaders wait for the same signal as the route's own; one signal then starts
    // both.
    expect(hubCore).not.toHaveBeenCalled();
    idle$.next();
    await expect(fetched).resolves.toBeNull();
    expect(loadChildren).toHaveBeenCalledTimes(1);
    expect(hubCore).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next navigation', async () => {
    const loadChildren = vi
      .fn<() => Promise<Type<unknown>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(class {});
    const route: Route = { path: 'home', loadChildren, data: { [FETCH_WHEN_IDLE]: true } };

    const first = firstValueFrom(strategy.preload(route));
    idle$.next();
    // The failure arrives as null and not as an error. Awaiting it matters: the route is forgotten
    // only once the fetch has failed, and a `preload` before that would answer null without
    // loading.
    await expect(first).resolves.toBeNull();
    const second = firstValueFrom(strategy.preload(route));
    idle$.next();
    await expect(second).resolves.toBeNull();
    expect(loadChildren).toHaveBeenCalledTimes(2);
  });
});
