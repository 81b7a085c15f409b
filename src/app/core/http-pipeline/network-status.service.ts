import { HttpClient, HttpResponseBase } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  catchError,
  distinctUntilChanged,
  interval,
  map,
  merge,
  of,
  shareReplay,
  startWith,
  switchMap,
} from 'rxjs';

import { ApplicationApi } from '../app/api/application-api';

/** Time after the last report (or the last probe) until the server is probed again. */
export const ONLINE_PROBE_INTERVAL_MS = new InjectionToken<number>('ONLINE_PROBE_INTERVAL_MS', {
  providedIn: 'root',
  factory: () => 5000,
});

/**
 * Whether the server is taken to be reachable: fed by the statuses of the app's requests and, while no request
 * reports, by a probe of the server time.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  private readonly http = inject(HttpClient);
  private readonly probeIntervalMs = inject(ONLINE_PROBE_INTERVAL_MS);
  private readonly probeUrl = inject(ApplicationApi).generateUrlForGetServerTime();
  private readonly reports$ = new ReplaySubject<boolean>(1);

  /** The online state; shared, replays its latest value, emits changes only; the probe runs once subscribed. */
  readonly isOnline$: Observable<boolean> = merge(
    this.reports$,
    this.reports$.pipe(
      startWith(null),
      // A report or the next probe due abandons a probe that is still open.
      switchMap(() => interval(this.probeIntervalMs).pipe(switchMap(() => this.isConnectedToDefaultAPI$()))),
    ),
  ).pipe(startWith(true), distinctUntilChanged(), shareReplay({ bufferSize: 1, refCount: false }));

  /** Reports a state, or the state that a response or failure shows (online unless its status is 0). */
  logIsOnline(report: boolean | HttpResponseBase): void {
    if (typeof report === 'boolean') {
      this.reports$.next(report);
      return;
    }
    if (isSameAddress(report.url, this.probeUrl)) return;
    this.reports$.next(report.status !== 0);
  }

  /** One value: whether the server answers the probe. */
  isConnectedToDefaultAPI$(): Observable<boolean> {
    return this.http.get(this.probeUrl).pipe(
      map(() => true),
      catchError(() => of(false)),
    );
  }
}

// A response names the address the browser resolved, the probe the one it was given (relative without a server).
function isSameAddress(url: string | null, probeUrl: string): boolean {
  if (url === null) return false;
  try {
    return new URL(url, document.baseURI).href === new URL(probeUrl, document.baseURI).href;
  } catch {
    return url === probeUrl;
  }
}

/**
 * Whether the server is taken to be reachable, for those that only follow it: the online state of
 * `NetworkStatusService` in the app, a server always reachable in unit tests (`src/testing/`).
 */
export const SERVER_ONLINE_STATE = new InjectionToken<Observable<boolean>>('SERVER_ONLINE_STATE', {
  providedIn: 'root',
  factory: () => inject(NetworkStatusService).isOnline$,
});
