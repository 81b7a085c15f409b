/*
 * Checks how streams and timers become promises: which value or failure settles them, and what is
 * released afterwards. The stream tests push values and aborts by hand, while the timer tests run
 * on a fake clock and step to just before and exactly onto the deadline.
 */
import { EMPTY, NEVER, Subject, of, throwError } from 'rxjs';

import { TimeoutHelper } from './timeout-helper';
import { NEVER_ABORTED_SIGNAL, toPromiseWithAbort } from './to-promise-with-abort';

describe('async helpers', () => {
  describe('toPromiseWithAbort', () => {
    it('resolves with the first value and releases the stream', async () => {
      const source = new Subject<number>();
      const promise = toPromiseWithAbort(source, NEVER_ABORTED_SIGNAL);
      // The first value settles the promise and ends the subscription, so the 2 has no receiver;
      // `observed` being false proves the release.
      source.next(1);
      source.next(2);
      expect(await promise).toBe(1);
      expect(source.observed).toBe(false);
      expect(await toPromiseWithAbort(of(1, 2, 3), NEVER_ABORTED_SIGNAL)).toBe(1);
    });

    it('rejects with the failure of the stream', async () => {
      await expect(
        toPromiseWithAbort(
          throwError(() => new Error('down')),
          NEVER_ABORTED_SIGNAL,
        ),
      ).rejects.toThrowError('down');
    });

    it('rejects when aborted before the first value, also through a record holding the signal', async () => {
      const controller = new AbortController();
      const source = new Subject<number>();
      // The signal may also come inside a record, here under the key `abort`.
      const promise = toPromiseWithAbort(source, { abort: controller.signal });
      controller.abort();
      await expect(promise).rejects.toThrowError('The Promise has been cancelled');
      // An abort must release the stream as well as reject the promise.
      expect(source.observed).toBe(false);
    });

    it('ignores an abort after settling and a signal that fired before the call', async () => {
      const controller = new AbortController();
      // `of` delivers during the subscription, so the promise is settled before the abort on the
      // next line.
      const promise = toPromiseWithAbort(of('done'), controller.signal);
      controller.abort();
      expect(await promise).toBe('done');

      const source = new Subject<string>();
      // This signal has already fired and will not fire again, so it cannot cancel the new call.
      // Callers that must not start after an abort have to check the signal themselves.
      const late = toPromiseWithAbort(source, controller.signal);
      source.next('still delivered');
      expect(await late).toBe('still delivered');
    });

    it('rejects with a clear error for a stream that completes without a value', async () => {
      await expect(toPromiseWithAbort(EMPTY, NEVER_ABORTED_SIGNAL)).rejects.toThrowError(
        'The stream completed without a value',
      );
      // A stream that never delivers keeps waiting for its abort.
      const controller = new AbortController();
      // `NEVER` neither delivers nor completes, so unlike `EMPTY` it leaves the abort as the only
      // way to settle.
      const waiting = toPromiseWithAbort(NEVER, controller.signal);
      controller.abort();
      await expect(waiting).rejects.toThrowError('The Promise has been cancelled');
    });
  });

  describe('TimeoutHelper', () => {
    // Without the fake clock the steps below would need real waiting; the real one is restored
    // after each test so that it does not leak into others.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('resolves with null after the time, or with the action result', async () => {
      const plain = vi.fn();
      TimeoutHelper.timeout(50).then(plain);
      // At 49 of 50 ms nothing may have happened; one more millisecond reaches the deadline. The
      // async form also lets promise callbacks run, so `plain` has been called by the time it is
      // checked.
      await vi.advanceTimersByTimeAsync(49);
      expect(plain).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(plain).toHaveBeenCalledWith(null);

      const action = TimeoutHelper.timeout(() => Promise.resolve('later'), 10);
      await vi.advanceTimersByTimeAsync(10);
      expect(await action).toBe('later');

      const failing = TimeoutHelper.timeout(() => {
        throw new Error('action failed');
      }, 10);
      // The expectation is attached before the clock moves, since the promise rejects during the
      // advance and would otherwise have no handler yet.
      const outcome = expect(failing).rejects.toThrowError('action failed');
      await vi.advanceTimersByTimeAsync(10);
      await outcome;
    });

    it('settles like a promise that settles in time, without calling onTimeout', async () => {
      const onTimeout = vi.fn();
      // The value arrives at 1000 ms, well inside the limit of 10,000. The clock still runs to the
      // full limit, to show that `onTimeout` stays silent even then.
      const result = TimeoutHelper.withTimeout(
        TimeoutHelper.timeout(() => 'value', 1000),
        10_000,
        { onTimeout },
      );
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await result).toBe('value');
      expect(onTimeout).not.toHaveBeenCalled();

      const rejected = TimeoutHelper.withTimeout(Promise.reject(new Error('no')), 500);
      await expect(rejected).rejects.toThrowError('no');
    });

    it.each([
      ['the given timeout result', { timeoutResult: false }, false],
      ['null without one', {}, null],
    ])('resolves with %s when the time runs out first', async (_case, options, expected) => {
      const onTimeout = vi.fn();
      // A promise that never settles, so only the limit can end the wait.
      const never = new Promise<string>(() => undefined);
      const result = TimeoutHelper.withTimeout(never, 500, { ...options, onTimeout });
      await vi.advanceTimersByTimeAsync(499);
      expect(onTimeout).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(onTimeout).toHaveBeenCalledTimes(1);
      // The timeout result false must come through as false and not fall back to null, which is
      // for the case without one.
      expect(await result).toBe(expected);
    });
  });
});
