import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, firstValueFrom, from, isObservable, map, of, switchMap } from 'rxjs';

import { WHEN_IDLE } from '../startup/when-idle';

/**
 * Route data key: the code of this lazily loaded route is fetched as soon as the page is idle. True, or the loaders of
 * further code that the route's first page loads on demand, fetched with it.
 */
export const FETCH_WHEN_IDLE = 'fetchWhenIdle';

/** A loader of code that a page loads on demand, such as `() => import('./x.module')`. */
export type CodeLoader = () => Promise<unknown>;

/**
 * Fetches the code of the routes marked with `FETCH_WHEN_IDLE` once the page is idle, so that the page the user most
 * likely opens next needs no download. Only the code is fetched: the route's module is created when the route is
 * entered, so nothing of an area runs before its guards have let the user in. A failed fetch is tried again at the
 * next navigation.
 */
@Injectable({ providedIn: 'root' })
export class IdleCodeFetchStrategy implements PreloadingStrategy {
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly fetched = new WeakSet<Route>();

  preload(route: Route): Observable<null> {
    const load = route.loadChildren;
    const mark: unknown = route.data?.[FETCH_WHEN_IDLE];
    if ((mark !== true && !Array.isArray(mark)) || !load || this.fetched.has(route)) return of(null);
    const also: CodeLoader[] = Array.isArray(mark) ? mark : [];
    this.fetched.add(route);
    return this.whenIdle().pipe(
      switchMap(() => {
        const loaded = load();
        const own = isObservable(loaded) ? firstValueFrom(loaded) : Promise.resolve(loaded);
        return from(Promise.all([own, ...also.map((fetch) => fetch())]));
      }),
      map(() => null),
      catchError(() => {
        this.fetched.delete(route);
        return of(null);
      }),
    );
  }
}
