import {
  BehaviorSubject,
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';

import { latestEmittedOf } from '../async/stream-operators';

/** A loaded value with the time it was loaded. */
export interface LoadedValue<T> {
  value: T;
  timeStamp: Date;
}

/**
 * One cached request: loaded by its first subscriber, shared by all, replaying its last value, reloaded or
 * refreshed on demand; never completes. A failed load reaches the subscribers of that moment, and the next
 * subscriber starts the load again.
 */
export class CachedRequest<T> {
  /** True from the start of a load until it delivers its first value (and after a failure, until one does). */
  isRequestPending = false;
  readonly lastSuccessfullyLoadedValue = new BehaviorSubject<LoadedValue<T> | null>(null);
  private readonly invalidationSubject$ = new Subject<Observable<T>>();
  readonly internalCacheRequest$: Observable<LoadedValue<T>>;
  readonly cachedRequest$: Observable<T>;

  constructor(readonly request$: Observable<T>) {
    this.internalCacheRequest$ = of([this.invalidationSubject$, of(request$)]).pipe(
      latestEmittedOf<Observable<T>>(),
      switchMap((source) => {
        this.isRequestPending = true;
        return source.pipe(tap(() => (this.isRequestPending = false)));
      }),
      map((value) => {
        const loaded: LoadedValue<T> = { value, timeStamp: new Date() };
        this.lastSuccessfullyLoadedValue.next(loaded);
        return loaded;
      }),
      // Stays subscribed without subscribers, so later reloads load all the same; a failure resets it.
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.cachedRequest$ = this.internalCacheRequest$.pipe(map((loaded) => loaded.value));
  }

  /** A new stream of the values loaded from the moment of this read on. */
  get valueUpdated$(): Observable<T> {
    const current = this.lastSuccessfullyLoadedValue.value;
    return this.lastSuccessfullyLoadedValue.pipe(
      filter((loaded): loaded is LoadedValue<T> => loaded !== null && loaded !== current),
      map((loaded) => loaded.value),
    );
  }

  /** Loads the request again unless a load is pending; current subscribers receive the new value. */
  reloadCachedRequest(): void {
    if (!this.isRequestPending) this.invalidationSubject$.next(this.request$);
  }

  /**
   * Loads the request again unless a load is pending, falling back to the last loaded value when it fails (the
   * failure itself when nothing was ever loaded); yields the next value that is not the one current now.
   */
  refreshCachedValueIfPossible(): Observable<T> {
    const remembered = this.lastSuccessfullyLoadedValue.value;
    if (!this.isRequestPending) {
      this.invalidationSubject$.next(
        this.request$.pipe(
          catchError((failure: unknown) =>
            defer(() => {
              const last = this.lastSuccessfullyLoadedValue.value;
              return last ? of(last.value) : throwError(() => failure);
            }),
          ),
          take(1),
        ),
      );
    }
    return this.internalCacheRequest$.pipe(
      filter((loaded) => loaded !== remembered),
      map((loaded) => loaded.value),
      take(1),
    );
  }
}
