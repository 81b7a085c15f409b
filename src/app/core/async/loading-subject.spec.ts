/*
 * Feeds a `LoadingSubject` plain values, promises, streams and factories and checks its value,
 * busy flag and loaded value. A bare `Subject` acts as a load that stays open until the test
 * emits, while `of` and `throwError` deliver inside `next` itself and so take the synchronous
 * paths. Where the order of emissions matters, `record` subscribes before the step being tested,
 * so its arrays begin with the state before that step.
 */
import { BehaviorSubject, Subject, config, of, switchMap, throwError } from 'rxjs';

import { LoadingSubject } from './loading-subject';

/**
 * Each stream hands its current state to a new subscriber, so each array has one entry before the
 * test goes on: a subject made with 'old' gives ['old'], [false] and ['old'].
 */
function record<T>(subject: LoadingSubject<T>) {
  const values: (T | null)[] = [];
  const loading: boolean[] = [];
  const loaded: (T | null)[] = [];
  subject.subscribe((value) => values.push(value));
  subject.isLoading$.subscribe((flag) => loading.push(flag));
  subject.loadedValue$.subscribe((value) => loaded.push(value));
  return { values, loading, loaded };
}

describe('LoadingSubject', () => {
  it.each([0, false, ''])('keeps the plain initial input %j but stores null for it later', (input) => {
    const subject = new LoadingSubject<unknown>(input);
    expect(subject.value).toBe(input);
    // The constructor passes a plain input straight to `BehaviorSubject`, past the falsy check in
    // `next`; here the same input meets that check and becomes null.
    subject.next(input);
    expect(subject.value).toBeNull();
  });

  it('starts busy with a stream as its initial input', () => {
    const source = new Subject<string>();
    // The constructor starts the load, so the flag is already true when `record` subscribes and no
    // false comes before it.
    const subject = new LoadingSubject<string>(source);
    const seen = record(subject);
    source.next('loaded');
    expect(seen.values).toEqual([null, 'loaded']);
    expect(seen.loading).toEqual([true, false]);
  });

  it('drops the result of a load that a newer input replaced', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const subject = new LoadingSubject<string>('initial');
    const seen = record(subject);
    subject.next(first);
    subject.next(second);
    first.next('stale');
    second.next('fresh');
    expect(seen.values).toEqual(['initial', 'fresh']);
    // The replaced load's end clears the flag, the new load sets it again at once.
    expect(seen.loading).toEqual([false, true, false, true, false]);
    // Shows that the replaced stream was really left, not just ignored by the token check.
    expect(first.observed).toBe(false);
  });

  it('stores a synchronous stream value at once and leaves the flag false', () => {
    const subject = new LoadingSubject<number>();
    subject.next(of(4));
    expect(subject.value).toBe(4);
    let busy: boolean | undefined;
    // Subscribed after `next` has returned, so it sees the settled flag and misses the true set
    // during the load.
    subject.isLoading$.subscribe((flag) => (busy = flag));
    expect(busy).toBe(false);
  });

  it('keeps a newer load that a subscriber starts while a value is delivered', () => {
    const subject = new LoadingSubject<string>();
    const later = new Subject<string>();
    subject.subscribe((value) => {
      if (value === 'first') subject.next(later);
    });
    // 'first' reaches the subscriber while this load is still subscribing, so its slot is empty
    // and the nested `next` cannot unsubscribe it. The nested load takes over the token instead:
    // 'second' no longer matches and is dropped, and the end of this stream leaves the flag true
    // for `later`.
    subject.next(of('first', 'second'));
    expect(subject.value).toBe('first');
    let busy: boolean | undefined;
    subject.isLoading$.subscribe((flag) => (busy = flag));
    expect(busy).toBe(true);
    later.next('third');
    expect(subject.value).toBe('third');
  });

  it('loads a promise and a factory, returning what it loaded', async () => {
    const subject = new LoadingSubject<string>();
    const promise = Promise.resolve('from promise');
    const factory = vi.fn(() => promise);
    expect(subject.nextAsync(factory)).toBe(promise);
    expect(factory).toHaveBeenCalledTimes(1);
    // The load registered its own callback on the promise inside `nextAsync`, ahead of this await,
    // so the value is stored before the test goes on.
    await promise;
    await Promise.resolve();
    expect(subject.value).toBe('from promise');

    const stream = of('from stream');
    expect(subject.nextObservable(stream)).toBe(stream);
    expect(subject.value).toBe('from stream');
  });

  it('keeps the earlier value and clears the flag when a load fails, leaving the failure unhandled', () => {
    const unhandled: unknown[] = [];
    // RxJS reports an error that no subscriber handles from a timer, so the fake timers hold it
    // back until `runAllTimers`. The hook is global to RxJS and has to be reset in `finally`, or
    // it would swallow failures of later tests.
    config.onUnhandledError = (failure) => unhandled.push(failure);
    vi.useFakeTimers();
    try {
      const subject = new LoadingSubject<string>('kept');
      subject.next(throwError(() => new Error('load failed')));
      expect(subject.value).toBe('kept');
      let busy: boolean | undefined;
      subject.isLoading$.subscribe((flag) => (busy = flag));
      expect(busy).toBe(false);
      vi.runAllTimers();
      expect(unhandled).toEqual([new Error('load failed')]);
    } finally {
      vi.useRealTimers();
      config.onUnhandledError = null;
    }
  });

  it('shows null as the loaded value while busy and never an older value after a newer one', () => {
    const subject = new LoadingSubject<string>('old');
    const seen = record(subject);
    const source = new Subject<string>();
    subject.next(source);
    // Storing clears the flag without firing `loadingChanged$`; otherwise 'old' would show up once
    // more between null and 'new'.
    source.next('new');
    expect(seen.loaded).toEqual(['old', null, 'new']);
  });

  it('ends the running load on complete and on unsubscribe', () => {
    const source = new BehaviorSubject<number>(1);
    const subject = new LoadingSubject<number>();
    // The value 1 switches to a `Subject` that never emits, so the load is still running when
    // `complete` is called.
    subject.next(source.pipe(switchMap((value) => (value === 1 ? new Subject<number>() : of(value)))));
    subject.complete();
    expect(source.observed).toBe(false);
    expect(subject.isStopped).toBe(true);

    const other = new LoadingSubject<number>(new Subject<number>());
    other.unsubscribe();
    expect(other.closed).toBe(true);
  });
});
