import { BehaviorSubject, Observable, Subject, Subscription, finalize, from, isObservable, map, merge } from 'rxjs';

import { isPromiseLike } from '../values/value-checks';

/** What a `LoadingSubject` takes: a value, a promise, a stream, or a function that gives one of these. */
export type LoadingInput<T> = T | null | undefined | PromiseLike<T> | Observable<T> | (() => LoadingInput<T>);

/**
 * A value holder with a busy flag. It takes plain values, promises, streams or factories of these; a newer input
 * replaces the running load, whose results are then dropped. A failure of a load is not caught here: it reaches the
 * global error handler, the value stays and the flag is cleared.
 */
export class LoadingSubject<T> extends BehaviorSubject<T | null> {
  private currentSubscription: Subscription | null = null;
  /** The token of the latest load, compared by identity. */
  private lockObj: object = {};
  private readonly _isLoading$ = new BehaviorSubject<boolean>(false);
  /** Fires when the busy flag changes other than by storing a value. */
  private readonly loadingChanged$ = new Subject<void>();
  private _loadedValue$: Observable<T | null> | null = null;

  constructor(initial: LoadingInput<T> = null) {
    const isPlain = typeof initial !== 'function' && !isPromiseLike(initial) && !isObservable(initial);
    super(isPlain ? (initial as T | null) : null);
    if (!isPlain) this.next(initial);
  }

  /** The busy flag: the current one at once, then every setting, also to the same value. */
  get isLoading$(): Observable<boolean> {
    return this._isLoading$.asObservable();
  }

  /** Null while busy, else the current value. */
  get loadedValue$(): Observable<T | null> {
    this._loadedValue$ ??= merge(this, this.loadingChanged$).pipe(
      map(() => (this._isLoading$.value ? null : this.value)),
    );
    return this._loadedValue$;
  }

  /** Replaces the running load or value. Falsy inputs (null, 0, false, '') are stored as null. */
  override next(input: LoadingInput<T>): void {
    this.currentSubscription?.unsubscribe();
    this.currentSubscription = null;
    if (!input) {
      this.store(null);
    } else if (typeof input === 'function') {
      this.next((input as () => LoadingInput<T>)());
    } else if (isPromiseLike(input)) {
      this.load(from(input as PromiseLike<T>));
    } else if (isObservable(input)) {
      this.load(input as Observable<T>);
    } else {
      this.store(input as T);
    }
  }

  /** Resolves factories, passes the final input to `next` and returns it, so the caller can await or subscribe. */
  nextAsync<I extends LoadingInput<T>>(input: I): Exclude<I, () => unknown> {
    let current: LoadingInput<T> = input;
    while (typeof current === 'function') current = (current as () => LoadingInput<T>)();
    this.next(current);
    return current as Exclude<I, () => unknown>;
  }

  /** Loads the stream and returns it. */
  nextObservable<S extends Observable<T>>(stream: S): S {
    this.next(stream);
    return stream;
  }

  /** Ends the running load, then completes the value stream; the busy flag stream stays open. */
  override complete(): void {
    this.endLoad();
    super.complete();
  }

  /** Ends the running load, then closes the value stream. */
  override unsubscribe(): void {
    this.endLoad();
    super.unsubscribe();
  }

  /** A typing aid for values built inline. */
  typedValue(value: T | null): T | null {
    return value;
  }

  private load(stream: Observable<T>): void {
    const token = {};
    this.lockObj = token;
    this.setLoading(true);
    const subscription = stream
      .pipe(
        finalize(() => {
          if (this.lockObj === token) this.setLoading(false);
        }),
      )
      .subscribe((value) => {
        if (this.lockObj === token) this.store(value);
      });
    // A synchronous delivery may already have started a newer load from a subscriber; that one keeps its slot.
    if (this.lockObj === token) this.currentSubscription = subscription;
    else subscription.unsubscribe();
  }

  private endLoad(): void {
    this.currentSubscription?.unsubscribe();
    this.currentSubscription = null;
  }

  private setLoading(loading: boolean): void {
    this._isLoading$.next(loading);
    this.loadingChanged$.next();
  }

  /** The flag goes false before the value is emitted, so a subscriber that starts a new load leaves it true. */
  private store(value: T | null): void {
    this._isLoading$.next(false);
    super.next(value);
  }
}
