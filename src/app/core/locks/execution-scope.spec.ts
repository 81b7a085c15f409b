/*
 * Checks when a scope becomes busy and free again for the kinds of result an action can give:
 * promise, stream, plain value or thrown error. Most tests start an action, trigger the scope
 * again or watch its state while the action is open, then settle it and look at the result, the
 * end step and the busy states. Promises settled by hand and subjects decide when an action ends.
 */
import { Subject, firstValueFrom, of } from 'rxjs';

import { ExecutionScope } from './execution-scope';

/**
 * The executor runs synchronously, so `resolve` and `reject` are set before they are handed out.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Records the current state at once, so a list taken from a free scope starts with false.
 */
function busyStates(scope: ExecutionScope): boolean[] {
  const states: boolean[] = [];
  scope.isInExecution$.subscribe((state) => states.push(state));
  return states;
}

// The test runner's own process, where promise rejections that nobody handled are reported.
const runnerProcess = (
  globalThis as unknown as {
    process: {
      on(event: string, listener: (reason: unknown) => void): void;
      off(event: string, listener: (reason: unknown) => void): void;
    };
  }
).process;

/** Lets the platform notice promise rejections that nobody handled. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('ExecutionScope', () => {
  it('refuses a second execute while a promise action runs, and frees itself when the action settles', async () => {
    const scope = new ExecutionScope();
    const states = busyStates(scope);
    const save = deferred<string>();
    const onFinished = vi.fn();
    const result = scope.execute(() => save.promise, onFinished);
    // The refusal is thrown synchronously, so the call needs a function around it; an awaited
    // rejection would not match.
    expect(() => scope.execute(() => 'second')).toThrowError('There is still an execution pending!');
    save.resolve('saved');
    expect(await result).toBe('saved');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(states).toEqual([false, true, false]);
  });

  it('hands the running action to executeOrAwait callers without calling their action', async () => {
    const scope = new ExecutionScope();
    const save = deferred<number>();
    const running = save.promise;
    scope.execute(() => running);
    const second = vi.fn(() => Promise.resolve(2));
    const secondFinished = vi.fn();
    // Joined callers get the action's own promise, not the one `execute` returned, which settles
    // only after the end step. Their own `onFinished` is dropped along with their action.
    expect(scope.executeOrAwait(second, secondFinished)).toBe(running);
    expect(scope.executeOrAwait(second)).toBe(running);
    save.resolve(1);
    await running;
    expect(second).not.toHaveBeenCalled();
    expect(secondFinished).not.toHaveBeenCalled();
  });

  it('runs waiting actions after the running one, in the order of the calls, after one that the caller joined', async () => {
    const scope = new ExecutionScope();
    const first = deferred<string>();
    const order: string[] = [];
    const running = scope.execute(() => first.promise);
    const joined = scope.executeOrAwait(() => 'never');
    // B and C both wake when the scope becomes free. B continues first and occupies it again, so C
    // finds it busy in the loop of `executeAfter` and waits another round; a single check instead
    // of the loop would make C fail with the pending error.
    const b = scope.executeAfter(() => void order.push('B'));
    const c = scope.executeAfter(async () => void order.push('C'));
    await Promise.resolve();
    expect(order).toEqual([]);

    first.resolve('A');
    await Promise.all([running, joined, b, c]);
    expect(order).toEqual(['B', 'C']);
    expect(await joined).toBe('A');
    expect(await scope.getCurrentExecutionPromise()).toBeNull();
  });

  it('refuses executeIfFree while an action runs without calling it, and runs it once free', async () => {
    const scope = new ExecutionScope();
    const release = deferred<string>();
    const second = vi.fn(() => 'second');
    const first = scope.executeIfFree(() => release.promise);

    expect(scope.executeIfFree(second)).toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    release.resolve('released');
    expect(await first).toBe('released');
    // A plain value comes back as it is, without a promise around it.
    expect(scope.executeIfFree(second)).toBe('second');
  });

  it('fails the returned promise with the action failure, frees the scope, and reports nothing unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Must be registered before the failure happens. The scope attaches its end step to the
    // action's promise, and a second, unhandled branch of that chain would show up here.
    runnerProcess.on('unhandledRejection', onUnhandled);
    try {
      const scope = new ExecutionScope();
      const failure = new Error('save failed');
      await expect(scope.execute(() => Promise.reject(failure))).rejects.toBe(failure);
      // Unhandled rejections are reported after the pending promise callbacks have run, so the
      // check has to wait for a timer turn.
      await nextTurn();
      expect(unhandled).toEqual([]);
      expect(await firstValueFrom(scope.isInExecution$)).toBe(false);
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      runnerProcess.off('unhandledRejection', onUnhandled);
    }
  });

  // An error thrown in a `finally` callback replaces the action's result 1. The scope is freed in
  // the `finally` block of `finish`, so a failing end step cannot leave it locked.
  it('fails the returned promise with the failure of onFinished, and still frees the scope', async () => {
    const scope = new ExecutionScope();
    const endFailure = new Error('end step failed');
    await expect(
      scope.execute(
        () => Promise.resolve(1),
        () => {
          throw endFailure;
        },
      ),
    ).rejects.toBe(endFailure);
    expect(await firstValueFrom(scope.isInExecution$)).toBe(false);
  });

  it.each([
    ['completes', (source: Subject<number>) => source.complete()],
    ['fails', (source: Subject<number>) => source.error(new Error('x'))],
  ])('keeps a stream action busy until the subscribed stream %s', (_case, end) => {
    const scope = new ExecutionScope();
    const states = busyStates(scope);
    const source = new Subject<number>();
    const onFinished = vi.fn();
    const stream = scope.execute(() => source.asObservable(), onFinished);
    // The empty error handler is needed for the failing case; without one, RxJS would rethrow the
    // stream's error asynchronously.
    stream.subscribe({ error: () => undefined });
    source.next(1);
    // The value 1 does not free the scope; only the end of the stream does.
    expect(states).toEqual([false, true]);
    end(source);
    expect(states).toEqual([false, true, false]);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // The end step hangs on `finalize`, which also runs on unsubscribing, so a stream that never
  // completes can still free the scope.
  it('frees a stream action when its subscriber unsubscribes', () => {
    const scope = new ExecutionScope();
    const subscription = scope.execute(() => new Subject<number>()).subscribe();
    expect(scope.currentExecutionThreadLike$.value).not.toBeNull();
    subscription.unsubscribe();
    expect(scope.currentExecutionThreadLike$.value).toBeNull();
  });

  // With no promise or stream to wait for, the scope is never marked busy, and the end step runs
  // before `execute` returns.
  it.each([
    ['a plain value', () => 5, 5],
    ['nothing', () => undefined, undefined],
  ])('stays free for an action that returns %s and runs onFinished at once', (_case, action, value) => {
    const scope = new ExecutionScope();
    const onFinished = vi.fn();
    expect(scope.execute(action, onFinished)).toBe(value);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(scope.currentExecutionThreadLike$.value).toBeNull();
  });

  it('rethrows a synchronous failure after running onFinished', () => {
    const scope = new ExecutionScope();
    const onFinished = vi.fn();
    expect(() =>
      scope.execute(() => {
        throw new Error('sync failure');
      }, onFinished),
    ).toThrowError('sync failure');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Returning a value instead of the pending error proves that the failed run left no lock
    // behind.
    expect(scope.execute(() => 'free again')).toBe('free again');
  });

  it('answers for the running action as promise and stream, and with null while free', async () => {
    const scope = new ExecutionScope();
    expect(await scope.getCurrentExecutionPromise()).toBeNull();
    expect(await firstValueFrom(scope.getCurrentExecutionObservable())).toBeNull();
    await scope.awaitOpenExecution();

    const load = deferred<string>();
    const result = scope.execute(() => load.promise);
    const opened = vi.fn();
    scope.awaitOpenExecution$().subscribe(opened);
    // Taken while the action runs, because the method reads the running action when it is called;
    // after the end it would give null.
    const asStream = firstValueFrom(scope.getCurrentExecutionObservable());
    load.resolve('loaded');
    expect(await asStream).toBe('loaded');
    // The returned promise settles after the scope is freed, so `opened` has been called by then;
    // `asStream` follows the action's own promise and does not ensure that.
    await result;
    expect(opened).toHaveBeenCalledTimes(1);

    // `of` emits and completes during the subscribe call, so the scope is free again before the
    // next statement.
    scope.execute(() => of(1, 2, 3)).subscribe();
    expect(await scope.getCurrentExecutionPromise()).toBeNull();
  });

  it('gives the last value of a running stream action as its promise', async () => {
    const scope = new ExecutionScope();
    const source = new Subject<number>();
    scope.execute(() => source.asObservable()).subscribe();
    // This subscribes to the subject itself, which does not replay, so it has to come before the
    // values. Of 1 and 2, the promise gives 2 once the stream completes.
    const last = scope.getCurrentExecutionPromise();
    source.next(1);
    source.next(2);
    source.complete();
    expect(await last).toBe(2);
  });
});
