/*
 * Checks the order of events in a list load that waits one turn before it requests. The loader
 * takes plain signals and an error handler, so no TestBed is needed, and fake timers decide when
 * the waiting request starts. The tests compare list, busy flag and request count before and after
 * the timers run.
 */
import { ErrorHandler, signal } from '@angular/core';
import { Subject, of, throwError } from 'rxjs';

import { DeferredListLoad } from './deferred-list-load';

describe('DeferredListLoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = () => {
    // The list starts with an entry, so that emptying it can be seen.
    const list = signal<string[]>(['alt']);
    const busy = signal(false);
    const failures: unknown[] = [];
    const load = new DeferredListLoad(list, busy, [], {
      handleError: (f: unknown) => failures.push(f),
    } as ErrorHandler);
    return { list, busy, failures, load };
  };

  it('empties the list and is busy at once, and requests on the next turn', () => {
    const { list, busy, load } = setUp();
    const request = vi.fn(() => of(['neu']));
    load.start(request);
    expect([list(), busy(), request.mock.calls.length]).toEqual([[], true, 0]);
    vi.runAllTimers();
    expect([list(), busy(), request.mock.calls.length]).toEqual([['neu'], false, 1]);
  });

  it('drops the answer of a load that a newer one replaced, waiting or running', () => {
    const { list, load } = setUp();
    const first = new Subject<string[]>();
    const never = vi.fn(() => of(['nie']));
    // This load is replaced while its timer still waits, so its request function is never called.
    load.start(never);
    load.start(() => first);
    vi.runAllTimers();
    load.start(() => of(['zuletzt']));
    // The third start has already unsubscribed from the running second load, so this answer
    // reaches nobody. Its own request still waits for the timer, which then brings the final list.
    first.next(['veraltet']);
    vi.runAllTimers();
    expect([never.mock.calls.length, list()]).toEqual([0, ['zuletzt']]);
  });

  it('hands a failure to the error handler and is no longer busy', () => {
    const { busy, failures, load } = setUp();
    load.start(() => throwError(() => new Error('down')));
    vi.runAllTimers();
    // The busy flag must fall on failure too, or the page would go on showing a load that has
    // ended.
    expect([busy(), failures]).toEqual([false, [new Error('down')]]);
  });

  it('requests nothing once cancelled', () => {
    const { load } = setUp();
    const request = vi.fn(() => of([]));
    load.start(request);
    load.cancel();
    vi.runAllTimers();
    expect(request).not.toHaveBeenCalled();
  });
});
