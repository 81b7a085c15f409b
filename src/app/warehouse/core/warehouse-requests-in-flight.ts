import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, defer, distinctUntilChanged, finalize, map } from 'rxjs';

/**
 * The warehouse server requests that a worker waits for, counted from their sending to their answer, so that the
 * page header shows every wait. One for the app: each injector that imports the data access module holds a facade
 * of its own, and they all count here.
 */
@Injectable({ providedIn: 'root' })
export class WarehouseRequestsInFlight {
  private readonly count = new BehaviorSubject(0);

  /** Whether a request is on its way; the current state at once, then every change. */
  readonly busy$: Observable<boolean> = this.count.pipe(
    map((count) => count > 0),
    distinctUntilChanged(),
  );

  /** The request, counted while it is subscribed and not yet answered. */
  track<T>(request$: Observable<T>): Observable<T> {
    return defer(() => {
      this.count.next(this.count.value + 1);
      return request$.pipe(finalize(() => this.count.next(this.count.value - 1)));
    });
  }
}
