/*
 * Tests the method wrapper and its two controls end to end, against the one store that the module
 * holds for the whole run. `makeService` wraps a scripted method under a fresh scope text, so that
 * tests don't meet each other's entries, and `collect` records what a returned stream delivers.
 * The usual path is to call `load`, subscribe, then change the reply or invalidate through a
 * control. The assertions compare how often the method itself ran with what its subscribers saw.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import { CacheControl, ScopedCacheControl } from './cache-control';
import { CacheErrorHabit, CacheFunction, CacheFunctionOptions } from './cache-function';

let scopeCounter = 0;

/**
 * A service class with one wrapped method `load(id)`, whose replies the test scripts. Every call gets its own scope
 * text, since the wrapper's store lives for the whole run. The class is named like a minified class on purpose.
 */
function makeService(options?: CacheFunctionOptions, scope = `AreaService${++scopeCounter}`) {
  const calls: unknown[][] = [];
  // The count at the end of the text is taken after the run was recorded and spans all ids:
  // `load(1)` followed by `load(2)` gives `area-1-1` and `area-2-2`.
  let reply: (id: number) => unknown = (id) => of(`area-${id}-${calls.length}`);
  const type = class e {
    load(id: number): Observable<string> {
      calls.push([id]);
      return reply(id) as Observable<string>;
    }
  };
  // The decorator only changes the descriptor object, which is a copy, so the property has to be
  // defined again from it or the bare method would stay in place.
  const descriptor = Object.getOwnPropertyDescriptor(type.prototype, 'load')!;
  CacheFunction(scope, options)(type.prototype, 'load', descriptor);
  Object.defineProperty(type.prototype, 'load', descriptor);
  return {
    service: new type(),
    calls,
    scope,
    setReply: (next: (id: number) => unknown) => (reply = next),
  };
}

/**
 * Returns a live record that goes on filling while the stream runs, as the subscription is never
 * ended.
 */
function collect<T>(stream: Observable<T>) {
  const seen: { values: T[]; errors: unknown[]; completed: boolean } = { values: [], errors: [], completed: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (failure) => seen.errors.push(failure),
    complete: () => (seen.completed = true),
  });
  return seen;
}

describe('CacheFunction', () => {
  it('calls the method once per argument list and shares its result', () => {
    const { service, calls } = makeService();
    expect(collect(service.load(1)).values).toEqual(['area-1-1']);
    expect(collect(service.load(1)).values).toEqual(['area-1-1']);
    expect(collect(service.load(2)).values).toEqual(['area-2-2']);
    expect(calls).toEqual([[1], [2]]);
  });

  it('keeps methods of classes with the same name apart by their scope text', () => {
    const first = makeService();
    const second = makeService();
    expect(first.service.constructor.name).toBe(second.service.constructor.name);
    second.setReply(() => of('other'));
    expect(collect(first.service.load(1)).values).toEqual(['area-1-1']);
    expect(collect(second.service.load(1)).values).toEqual(['other']);
  });

  it('runs the method again on invalidation, for subscribers now and later', () => {
    const { service, calls, scope } = makeService();
    const control = TestBed.inject(CacheControl);
    // This subscriber stays attached through both invalidations. The first goes straight to the
    // call entry, the second reaches it through the method's trigger, which makes runs 2 and 3.
    const standing = collect(service.load(1));
    control.invalidateFunctionCall(scope, 'load', 1);
    control.invalidateFunction(scope, 'load');
    expect(calls).toHaveLength(3);
    expect(standing.values).toEqual(['area-1-1', 'area-1-2', 'area-1-3']);
    // A later caller runs through the known results in order, the newest last.
    expect(collect(service.load(1)).values).toEqual(['area-1-1', 'area-1-2', 'area-1-3']);
  });

  it('invalidates the whole store with a delay per entry', () => {
    vi.useFakeTimers();
    try {
      const services = [makeService(), makeService(), makeService()];
      services.forEach(({ service }) => collect(service.load(1)));
      const control = TestBed.inject(CacheControl);
      const before = control.cachedFunctionsCount;
      control.invalidateStore(100);
      const callCounts = () => services.map(({ calls }) => calls.length).slice(-3);
      expect(callCounts()).toEqual([1, 1, 1]);
      vi.advanceTimersByTime(0);
      // Entries of earlier tests come first in the store; count from the end.
      const offset = before - 3;
      // The entry at position i waits i × 100 ms. With 4 earlier entries `before` is 7 and
      // `offset` is 4, so the three services here run again at 400, 500 and 600 ms.
      vi.advanceTimersByTime(offset * 100);
      expect(callCounts()).toEqual([2, 1, 1]);
      vi.advanceTimersByTime(100);
      expect(callCounts()).toEqual([2, 2, 1]);
      vi.advanceTimersByTime(100);
      expect(callCounts()).toEqual([2, 2, 2]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('calls a method that returns no stream every time and caches nothing', () => {
    const { service, calls, setReply } = makeService();
    setReply((id) => `plain-${id}`);
    expect(service.load(1)).toBe('plain-1');
    // A plain result is handed back before a call entry is made, so this second call finds nothing
    // and runs the method again.
    expect(service.load(1)).toBe('plain-1');
    expect(calls).toHaveLength(2);
  });

  it('gives a failure to the first subscriber only and runs the method again on the next call', () => {
    const { service, calls, setReply } = makeService();
    const failure = new Subject<string>();
    setReply(() => failure);
    const shared = service.load(1);
    const first = collect(shared);
    const second = collect(service.load(1));
    // Both subscribers hang on one shared run. The first to handle the error sets the mark on the
    // call's subject; the second finds it set and completes without a value.
    failure.error(new Error('offline'));
    expect(first.errors).toEqual([new Error('offline')]);
    expect(second).toEqual({ values: [], errors: [], completed: true });

    setReply(() => of('recovered'));
    // The mark makes this call run the method again. The failed stream is still replayed first,
    // but as an empty one, so only the new value arrives.
    expect(collect(service.load(1)).values).toEqual(['recovered']);
    expect(calls).toHaveLength(2);
  });

  it('drops the call entry on failure with COMPLETE_AND_DELETE_OBSERVABLE', () => {
    const { service, calls, setReply } = makeService({
      errorHandling: { errorHabit: CacheErrorHabit.COMPLETE_AND_DELETE_OBSERVABLE },
    });
    setReply(() => throwError(() => new Error('down')));
    expect(collect(service.load(1)).errors).toHaveLength(1);
    setReply(() => of('fresh'));
    expect(collect(service.load(1)).values).toEqual(['fresh']);
    expect(calls).toHaveLength(2);
  });

  it('retries within the shared retry budget, ending the failed stream quietly', () => {
    const options: CacheFunctionOptions = { errorHandling: { onErrorRetryCount: 1 } };
    const { service, calls, setReply } = makeService(options);
    let attempt = 0;
    // `attempt` counts subscriptions, not calls of the method, since `defer` decides anew each
    // time it is subscribed.
    setReply(() => defer(() => (++attempt === 1 ? throwError(() => new Error('flaky')) : of('second try'))));
    const seen = collect(service.load(1));
    // The retry pushes a second stream into the store, but the subscriber whose stream failed
    // doesn't move over to it: it completes empty, and the next call gets the value.
    expect(seen).toEqual({ values: [], errors: [], completed: true });
    expect(calls).toHaveLength(2);
    expect(options.errorHandling?.onErrorRetryCount).toBe(0);
    expect(collect(service.load(1)).values).toEqual(['second try']);
  });

  it('asks for a timeout with RETRY_AFTER_MS', () => {
    const { service, setReply } = makeService({ errorHandling: { errorHabit: CacheErrorHabit.RETRY_AFTER_MS } });
    setReply(() => throwError(() => new Error('down')));
    expect(collect(service.load(1)).errors).toEqual([
      new Error('CacheDecorator: You have to provide an errorRetryModeTimeout when using RETRY_AFTER_MS error mode.'),
    ]);
  });

  it('repeats the call every ttl milliseconds while subscribed, until an invalidation', () => {
    vi.useFakeTimers();
    try {
      const { service, calls, scope } = makeService({ ttl: 1000 });
      const seen = collect(service.load(1));
      // The timer ticks at 0, 1000 and 2000 ms, which makes three runs. The invalidation adds the
      // fourth and replaces the timer, so the next 5000 ms add none.
      vi.advanceTimersByTime(2000);
      expect(seen.values).toEqual(['area-1-1', 'area-1-2', 'area-1-3']);
      TestBed.inject(CacheControl).invalidateFunction(scope, 'load');
      vi.advanceTimersByTime(5000);
      expect(calls).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses a field that holds a function', () => {
    expect(() => CacheFunction('Scope')({}, 'arrow', undefined)).toThrowError(
      "CacheFunction-decorator doesn't support arrow-functions yet.",
    );
  });

  it('invalidates through the scope of ScopedCacheControl, which must be set first', () => {
    const scoped = TestBed.inject(ScopedCacheControl);
    // Must come before the scope is set, since the setter takes only a text and can't put it back
    // to unset.
    expect(() => scoped.invalidateFunction('load')).toThrowError(/no classScope has been defined/);
    const { service, calls, scope } = makeService();
    collect(service.load(1));
    scoped.classContext = scope;
    scoped.invalidateFunctionCall('load', 1);
    expect(calls).toHaveLength(2);
  });

  it('clears the store in development builds', () => {
    const { service } = makeService();
    const seen = collect(service.load(1));
    const control = TestBed.inject(CacheControl);
    control._clearStoreAndCompleteAllObservables();
    expect(control.cachedFunctionsCount).toBe(0);
    // Completing the call's subject is enough here because the `of` stream inside has already
    // ended; with one still open `switchMap` would wait for it.
    expect(seen.completed).toBe(true);
  });
});
