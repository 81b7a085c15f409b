import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** A stream that emits once when the page next has nothing to do, and then completes. */
export const WHEN_IDLE = new InjectionToken<() => Observable<void>>('WHEN_IDLE', {
  providedIn: 'root',
  factory: () => whenIdle,
});

function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback !== 'function') {
      const handle = setTimeout(done);
      return () => clearTimeout(handle);
    }
    const handle = requestIdleCallback(done);
    return () => cancelIdleCallback(handle);
  });
}
