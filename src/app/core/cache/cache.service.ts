import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, isObservable, take } from 'rxjs';

import { CacheArgumentError } from './cache-argument-error';
import { CACHE_BASE_URL_CONTAINER } from './cache-base-url';
import { CacheKeyPart, createCacheKey } from './cache-key';
import { cacheStore } from './cache-store';
import { CachedRequest } from './cached-request';

/**
 * Keyed cached requests shared by the whole app. Keys are explicit texts (for example the facade's and the
 * method's name written out) followed by the server address; entries live for the whole run.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly globalBaseUrlContainer = inject(CACHE_BASE_URL_CONTAINER, { optional: true });
  private readonly cache = new Map<string, CachedRequest<unknown>>();

  /**
   * The entry under the key made of the parts before the stream, created from that stream when the key has none;
   * an existing entry keeps its own stream: `getOrCreateCachedRequest('CargoHubFacade', 'getCountries', request$)`.
   */
  getOrCreateCachedRequest<T>(a: CacheKeyPart, request$: Observable<T>): CachedRequest<T>;
  getOrCreateCachedRequest<T>(a: CacheKeyPart, b: CacheKeyPart, request$: Observable<T>): CachedRequest<T>;
  getOrCreateCachedRequest<T>(
    a: CacheKeyPart,
    b: CacheKeyPart,
    c: CacheKeyPart,
    request$: Observable<T>,
  ): CachedRequest<T>;
  getOrCreateCachedRequest<T>(
    a: CacheKeyPart,
    b: CacheKeyPart | Observable<T>,
    c?: CacheKeyPart | Observable<T>,
    d?: Observable<T>,
  ): CachedRequest<T> {
    let parts: CacheKeyPart[];
    let request$: Observable<T>;
    if (isObservable(b)) {
      if (c !== undefined || d !== undefined) {
        throw new CacheArgumentError('3rd and 4th argument must not be set if the second one is an observable');
      }
      [parts, request$] = [[a], b];
    } else if (isObservable(c)) {
      if (d !== undefined)
        throw new CacheArgumentError('4th argument must not be set if the third one is an observable');
      [parts, request$] = [[a, b], c];
    } else if (isObservable(d)) {
      [parts, request$] = [[a, b, c], d];
    } else {
      throw new CacheArgumentError('Request observable must not be null!');
    }
    const key = this.createFunctionKey(...parts);
    let entry = this.cache.get(key) as CachedRequest<T> | undefined;
    if (!entry) {
      entry = new CachedRequest(request$);
      this.cache.set(key, entry as CachedRequest<unknown>);
    }
    return entry;
  }

  /** The key text of the parts, with the server address as the last part. */
  createFunctionKey(...parts: CacheKeyPart[]): string {
    const container = this.globalBaseUrlContainer;
    const baseUrl = typeof container === 'string' ? container : container?.baseUrl;
    return createCacheKey([...parts, baseUrl]);
  }

  /** Invalidates every wrapped method and reloads every cached request. */
  reloadAllCaches(): void {
    cacheStore.invalidateCacheStoreSubject$.next();
    for (const entry of this.cache.values()) entry.reloadCachedRequest();
  }

  /**
   * Invalidates every wrapped method and refreshes every cached request; yields once, with every refreshed value,
   * when all have delivered (a request that fails without an earlier value fails it). No entries: no value.
   */
  tryRefreshAllCaches(): Observable<unknown[]> {
    cacheStore.invalidateCacheStoreSubject$.next();
    const refreshed = [...this.cache.values()].map((entry) => entry.refreshCachedValueIfPossible().pipe(take(1)));
    return forkJoin(refreshed);
  }
}
