import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { Observable, fromEvent, shareReplay, switchMap, take } from 'rxjs';

/** The event that the control kit fires on a page once it is shown. */
const PAGE_SHOWN_EVENT = 'ionViewDidEnter';

/**
 * A stream that emits once when the page next has nothing to do, and then completes; never before the first page has
 * been shown. While the kit still fetches the code of the first page's widgets the page is idle in between, and work
 * done then would hold back the first page.
 */
export const WHEN_IDLE = new InjectionToken<() => Observable<void>>('WHEN_IDLE', {
  providedIn: 'root',
  factory: () => {
    // Made with the root injector, before the router shows the first page. The event does not bubble: captured.
    const firstPageShown$ = fromEvent(inject(DOCUMENT), PAGE_SHOWN_EVENT, { capture: true }).pipe(
      take(1),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    firstPageShown$.subscribe();
    return () => firstPageShown$.pipe(switchMap(() => nextIdlePeriod()));
  },
});

/**
 * The longest that idle work waits for an idle period: a page kept busy (a worker scanning without a pause, a starved
 * device) still gets its side work, the live-version check among it, within this time.
 */
export const IDLE_DEADLINE_MS = 3000;

/**
 * A stream that emits once in the next period in which the page has nothing to do (at the latest after
 * `IDLE_DEADLINE_MS`), and then completes.
 */
export function nextIdlePeriod(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback !== 'function') {
      const handle = setTimeout(done);
      return () => clearTimeout(handle);
    }
    const handle = requestIdleCallback(done, { timeout: IDLE_DEADLINE_MS });
    return () => cancelIdleCallback(handle);
  });
}
