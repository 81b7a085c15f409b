/*
 * Tests the keyed request cache through `CacheService`: how keys are built and wrong arguments
 * refused, how one entry loads, reloads, refreshes and fails, and how the calls for all entries
 * act. `setUp` gives a test its service bound to a server address, and `scriptedRequest` gives a
 * stream whose loads the test counts and answers by hand. Tests with a changing reply wrap it in
 * `defer`, so that it is read at each load and not when the entry is made.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, firstValueFrom, of, throwError } from 'rxjs';

import { CacheArgumentError } from './cache-argument-error';
import { CACHE_BASE_URL_CONTAINER } from './cache-base-url';
import { CacheService } from './cache.service';

/** A request whose every load is counted and answered by the test. */
function scriptedRequest<T>() {
  const loads: Subject<T>[] = [];
  // One new subject per subscription, so the length of `loads` tells how often the cache really
  // subscribed to the source.
  const request$ = defer(() => {
    const reply = new Subject<T>();
    loads.push(reply);
    return reply;
  });
  // Answers the newest load and leaves it open. Needs at least one load, so something must have
  // subscribed first.
  return { request$, loads, answer: (value: T) => loads[loads.length - 1].next(value) };
}

function setUp(baseUrl: string | { baseUrl: string } = 'https://hub.one') {
  // The address can only be provided before the first injection, so a test calls this once.
  TestBed.configureTestingModule({ providers: [{ provide: CACHE_BASE_URL_CONTAINER, useValue: baseUrl }] });
  return TestBed.inject(CacheService);
}

describe('CacheService', () => {
  describe('keys', () => {
    it('shares the first stream between callers of the same key', () => {
      const cache = setUp();
      const first = cache.getOrCreateCachedRequest('CargoHubFacade', 'getCountries', of('first'));
      const second = cache.getOrCreateCachedRequest('CargoHubFacade', 'getCountries', of('second'));
      expect(second).toBe(first);
      expect(cache.getOrCreateCachedRequest('CargoHubFacade', 'getRamps', of(1))).not.toBe(first);
    });

    it.each([
      [['Facade', 'method'], 'Facade_method_https://hub.one'],
      [['Facade', null, 'method'], 'Facade_method_https://hub.one'],
      [['Facade', undefined, 3, true], 'Facade_3_true_https://hub.one'],
      [['Facade', [1, 'a']], 'Facade_[1,"a"]_https://hub.one'],
      [['Facade', ''], 'Facade__https://hub.one'],
    ] as const)('makes the key of %j', (parts, key) => {
      // Absent parts vanish together with their separator, while an empty text stays a part:
      // `Facade`, the empty text and the address are joined with two underscores in a row.
      expect(setUp().createFunctionKey(...parts)).toBe(key);
    });

    it('keeps entries apart per server, reading a container', () => {
      expect(setUp({ baseUrl: 'https://hub.two' }).createFunctionKey('Facade', 'method')).toBe(
        'Facade_method_https://hub.two',
      );
    });

    // The casts are needed because no overload accepts these forms. Only `undefined` counts as not
    // given, so the text `c` after a stream is refused.
    it.each([
      [
        (cache: CacheService) => (cache.getOrCreateCachedRequest as (...args: unknown[]) => unknown)('a', of(1), 'c'),
        '3rd and 4th argument must not be set if the second one is an observable',
      ],
      [
        (cache: CacheService) =>
          (cache.getOrCreateCachedRequest as (...args: unknown[]) => unknown)('a', 'b', of(1), of(2)),
        '4th argument must not be set if the third one is an observable',
      ],
      [
        (cache: CacheService) => (cache.getOrCreateCachedRequest as (...args: unknown[]) => unknown)('a', 'b'),
        'Request observable must not be null!',
      ],
    ])('refuses a wrong argument form %#', (call, message) => {
      const cache = setUp();
      expect(() => call(cache)).toThrow(new CacheArgumentError(message));
    });
  });

  describe('cached requests', () => {
    it('loads once on the first subscription and gives every subscriber the last value', () => {
      const { request$, loads, answer } = scriptedRequest<string>();
      const entry = setUp().getOrCreateCachedRequest('Test', 'shared', request$);
      // Making the entry must not load; the first subscription below does.
      expect(loads).toHaveLength(0);
      const early: string[] = [];
      entry.cachedRequest$.subscribe((value) => early.push(value));
      answer('loaded');
      const late: string[] = [];
      entry.cachedRequest$.subscribe((value) => late.push(value));
      expect(loads).toHaveLength(1);
      expect([early, late]).toEqual([['loaded'], ['loaded']]);
    });

    it('reloads for the current subscribers, but not while a load is pending', () => {
      const { request$, loads, answer } = scriptedRequest<number>();
      const entry = setUp().getOrCreateCachedRequest('Test', 'reload', request$);
      const seen: number[] = [];
      const subscription = entry.cachedRequest$.subscribe((value) => seen.push(value));
      // The first load is still unanswered, so this reload is ignored and `loads` stays at 1.
      entry.reloadCachedRequest();
      expect(loads).toHaveLength(1);
      // One value is enough to end the pending state: the subject never completes, yet the reload
      // further down loads again.
      answer(1);
      subscription.unsubscribe();
      // The chain stays subscribed without subscribers, so a reload still loads.
      entry.reloadCachedRequest();
      answer(2);
      entry.cachedRequest$.subscribe((value) => seen.push(value));
      expect(loads).toHaveLength(2);
      expect(seen).toEqual([1, 2]);
    });

    it('passes a failure to the subscribers of that moment and loads afresh for the next one', () => {
      let attempt = 0;
      const request$ = defer(() => (++attempt === 1 ? throwError(() => new Error('offline')) : of('back')));
      const entry = setUp().getOrCreateCachedRequest('Test', 'failure', request$);
      const failures: unknown[] = [];
      // The failure comes within this `subscribe`, so the second subscription below is the one
      // that makes attempt 2. The first subscriber has ended and doesn't see `back`.
      entry.cachedRequest$.subscribe({ error: (failure) => failures.push(failure) });
      const values: string[] = [];
      entry.cachedRequest$.subscribe((value) => values.push(value));
      expect(failures).toEqual([new Error('offline')]);
      expect(values).toEqual(['back']);
    });

    it('refreshes to a new value, or falls back to the last one when the server fails', async () => {
      let reply: Observable<string> = of('first');
      const entry = setUp().getOrCreateCachedRequest(
        'Test',
        'refresh',
        defer(() => reply),
      );
      expect(await firstValueFrom(entry.cachedRequest$)).toBe('first');

      reply = of('second');
      expect(await firstValueFrom(entry.refreshCachedValueIfPossible())).toBe('second');

      // The source fails from here on; the refresh must answer with `second`, the last value
      // loaded, and not with `first`.
      reply = throwError(() => new Error('server down'));
      const updates: string[] = [];
      entry.valueUpdated$.subscribe((value) => updates.push(value));
      expect(await firstValueFrom(entry.refreshCachedValueIfPossible())).toBe('second');
      // The fallback is pushed once more as a newly loaded value.
      expect(updates).toEqual(['second']);
    });

    it('fails a refresh when nothing was ever loaded', async () => {
      const entry = setUp().getOrCreateCachedRequest(
        'Test',
        'refreshFailure',
        throwError(() => new Error('down')),
      );
      // With no earlier value there is nothing to fall back to, so the source's error comes
      // through. Such an entry also fails `tryRefreshAllCaches`, whose `forkJoin` passes on the
      // error of any member.
      await expect(firstValueFrom(entry.refreshCachedValueIfPossible())).rejects.toThrowError('down');
    });

    it('starts the chain from a refresh when nobody had subscribed', async () => {
      const entry = setUp().getOrCreateCachedRequest('Test', 'refreshFirst', of(7));
      expect(await firstValueFrom(entry.refreshCachedValueIfPossible())).toBe(7);
    });

    it('gives valueUpdated$ subscribers only values loaded after the read', () => {
      const { request$, answer } = scriptedRequest<string>();
      const entry = setUp().getOrCreateCachedRequest('Test', 'updated', request$);
      entry.cachedRequest$.subscribe();
      answer('before');
      const updates: string[] = [];
      // Subscribed after `before` arrived, so that value must not be replayed here, unlike with
      // `cachedRequest$`.
      entry.valueUpdated$.subscribe((value) => updates.push(value));
      entry.reloadCachedRequest();
      answer('after');
      expect(updates).toEqual(['after']);
    });
  });

  describe('all caches', () => {
    it('completes without a value when nothing is cached', async () => {
      const cache = setUp();
      // `forkJoin` over an empty list completes at once without a value. `firstValueFrom` would
      // reject on that, so the outcome is counted by hand.
      const outcome = { values: 0, completed: false };
      cache
        .tryRefreshAllCaches()
        .subscribe({ next: () => outcome.values++, complete: () => (outcome.completed = true) });
      expect(outcome).toEqual({ values: 0, completed: true });
    });

    it('refreshes every entry and yields all values at once', async () => {
      const cache = setUp();
      let language = 'de';
      const texts = cache.getOrCreateCachedRequest(
        'Test',
        'texts',
        defer(() => of(`texts-${language}`)),
      );
      const rights = cache.getOrCreateCachedRequest(
        'Test',
        'rights',
        defer(() => of(`rights-${language}`)),
      );
      // Both entries load their `de` text first, so that the refresh has a value to replace.
      texts.cachedRequest$.subscribe();
      rights.cachedRequest$.subscribe();
      language = 'en';
      // The values stand in the order in which the entries were made, as the service walks a
      // `Map`.
      expect(await firstValueFrom(cache.tryRefreshAllCaches())).toEqual(['texts-en', 'rights-en']);
      cache.reloadAllCaches();
      expect(await firstValueFrom(texts.cachedRequest$)).toBe('texts-en');
    });
  });
});
