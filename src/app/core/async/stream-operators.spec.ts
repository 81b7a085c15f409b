/*
 * Checks the stream operators by pushing values through subjects by hand and comparing the full
 * list of emissions. For the operators that combine or flatten streams, the order of subscribing
 * and emitting decides the result, so the tests fix that order step by step. The `replayLast`
 * tests also count how often the source runs and wait for pending promises, because that operator
 * lets go of its source a microtask after the last subscriber has left.
 */
import { BehaviorSubject, Subject, concatMap, defer, firstValueFrom, mergeMap, of, switchMap, take } from 'rxjs';

import { flushPromises } from '../../../testing/flush-promises';

import { collectValues, isLoadedState, latestEmittedOf, replayLast, withLoadingState } from './stream-operators';

describe('stream operators', () => {
  it('emits the value of whichever stream emitted last, replayed values in array order', () => {
    const a = new BehaviorSubject('a');
    const b = new BehaviorSubject('b');
    const seen: string[] = [];
    // Both streams start with a placeholder, so the first combination forms once `b` is
    // subscribed: it holds 'a' and a placeholder and gives 'a'. The replayed 'b' then has the
    // higher order number and comes second.
    of([a, b])
      .pipe(latestEmittedOf())
      .subscribe((value) => seen.push(value));
    a.next('a2');
    b.next('b2');
    b.next('b3');
    expect(seen).toEqual(['a', 'b', 'a2', 'b2', 'b3']);
  });

  it('emits nothing until one stream has a value, and nothing for an empty array', () => {
    const a = new Subject<number>();
    const seen: number[] = [];
    let completed = false;
    // An empty array makes `combineLatest` complete at once, so `concatMap` moves straight on to
    // the second array. There the first combination holds only placeholders and is filtered out.
    of([] as Subject<number>[], [a, new Subject<number>()])
      .pipe(latestEmittedOf())
      .subscribe({ next: (value) => seen.push(value), complete: () => (completed = true) });
    expect(seen).toEqual([]);
    a.next(1);
    expect(seen).toEqual([1]);
    expect(completed).toBe(false);
  });

  it('follows a later array only once the earlier one has ended', () => {
    const first = new Subject<number>();
    const second = new BehaviorSubject(10);
    const seen: number[] = [];
    of([first], [second])
      .pipe(latestEmittedOf())
      .subscribe((value) => seen.push(value));
    first.next(1);
    // The second array is not subscribed yet, so 11 merely replaces 10 inside the
    // `BehaviorSubject`. It is replayed when `first` completes, and 10 is never seen.
    second.next(11);
    first.complete();
    second.next(12);
    expect(seen).toEqual([1, 11, 12]);
  });

  it('wraps each request into a loading record followed by its results, dropping replaced ones with switchMap', () => {
    const inputs = new Subject<string>();
    const replies = new Map([
      ['a', new Subject<number>()],
      ['b', new Subject<number>()],
    ]);
    const seen: unknown[] = [];
    inputs
      .pipe(withLoadingState(switchMap, (input: string) => replies.get(input)!))
      .subscribe((state) => seen.push(state));
    inputs.next('a');
    inputs.next('b');
    // The input 'b' made `switchMap` leave this reply, so the 1 is lost and 'a' leaves only its
    // loading record behind.
    replies.get('a')!.next(1);
    replies.get('b')!.next(2);
    expect(seen).toEqual([
      { isLoading: true, value: null },
      { isLoading: true, value: null },
      { isLoading: false, value: 2 },
    ]);
  });

  it.each([
    ['mergeMap', mergeMap],
    ['concatMap', concatMap],
  ])('takes the flattening strategy %s with an initial value', (_name, strategy) => {
    const seen: unknown[] = [];
    // Each projection completes synchronously, so both strategies finish input 1 before input 2
    // starts and give the same list. With slower projections `mergeMap` could interleave them.
    of(1, 2)
      .pipe(withLoadingState(strategy, (input: number) => of(input * 10), -1))
      .subscribe((state) => seen.push(state));
    expect(seen).toEqual([
      { isLoading: true, value: -1 },
      { isLoading: false, value: 10 },
      { isLoading: true, value: -1 },
      { isLoading: false, value: 20 },
    ]);
  });

  it.each([
    [{ isLoading: false, value: 1 }, true],
    [{ isLoading: true, value: 1 }, false],
    [{ isLoading: 0 }, false],
    [null, false],
    [undefined, false],
  ])('tells whether %j is a finished loading record', (value, expected) => {
    expect(isLoadedState(value)).toBe(expected);
  });

  it('collects every value into one array when the source ends', () => {
    const source = new Subject<number>();
    const seen: number[][] = [];
    source.pipe(collectValues()).subscribe((values) => seen.push(values));
    source.next(1);
    source.next(2);
    // Nothing is emitted before the source completes, so a source that never ends would never give
    // an array.
    expect(seen).toEqual([]);
    source.complete();
    expect(seen).toEqual([[1, 2]]);
  });

  describe('replayLast', () => {
    it('shares the source, replays its last value and leaves it once the last subscriber has left', async () => {
      const source = new BehaviorSubject(1);
      const shared = source.pipe(replayLast());
      const seen: number[] = [];
      // The first subscriber connects the source and gets 1. The second joins the same connection
      // and gets that 1 from the replay buffer, recorded as 10.
      const first = shared.subscribe((value) => seen.push(value));
      const second = shared.subscribe((value) => seen.push(value * 10));
      source.next(2);
      expect(seen).toEqual([1, 10, 2, 20]);

      first.unsubscribe();
      second.unsubscribe();
      // The source is still subscribed right after the second `unsubscribe`; the reset waits for a
      // promise, so `observed` may be checked only after this.
      await flushPromises();

      expect(source.observed).toBe(false);
    });

    it.each([
      ['a value and its end at once', () => of('answer')],
      ['the first value of a longer stream', () => new BehaviorSubject('answer').pipe(take(1))],
    ])('runs a source that ends after %s once, though its first reader leaves at the value', async (_case, make) => {
      let runs = 0;
      const shared = defer(() => {
        runs += 1;
        return make();
      }).pipe(replayLast());

      // `firstValueFrom` unsubscribes as soon as the value arrives, which schedules a reset. The
      // source completes in the same synchronous run and cancels that reset, so the value stays
      // buffered.
      await expect(firstValueFrom(shared)).resolves.toBe('answer');
      // Gives a reset that was not cancelled time to happen; the next read would then start the
      // source again and `runs` would be 2.
      await flushPromises();
      await expect(firstValueFrom(shared)).resolves.toBe('answer');

      expect(runs).toBe(1);
    });

    it('runs a failed source again for the next subscriber', async () => {
      let runs = 0;
      // The first run rejects and the error resets the shared state, so the second subscriber
      // calls the factory again and `runs` reaches 2.
      const shared = defer(() => (++runs === 1 ? Promise.reject(new Error('offline')) : of('answer'))).pipe(
        replayLast(),
      );
      await expect(firstValueFrom(shared)).rejects.toThrow('offline');
      await expect(firstValueFrom(shared)).resolves.toBe('answer');
    });
  });
});
