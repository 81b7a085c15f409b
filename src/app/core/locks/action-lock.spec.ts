/*
 * Checks the lock's three answers to a trigger whose name is already running: `join` shares the
 * result, `after` queues the action and `ifFree` refuses it. Promises settled by hand keep a run
 * open for as long as a test needs, so the overlap does not depend on timing.
 */
import { ActionLock } from './action-lock';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return.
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

describe('ActionLock', () => {
  it('hands a second trigger of the same action the running result without calling it, and frees itself after', async () => {
    const lock = new ActionLock();
    const save = deferred<string>();
    const action = vi.fn(() => save.promise);
    const busy: boolean[] = [];
    lock.isBusy$.subscribe((state) => busy.push(state));

    const first = lock.join('save', action);
    const second = lock.join('save', action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(lock.isRunning('save')).toBe(true);
    save.resolve('saved');
    expect(await Promise.all([first, second])).toEqual(['saved', 'saved']);

    expect(lock.isRunning()).toBe(false);
    // The first false comes from the empty map. Adding the scope for "save" yields another false,
    // which `distinctUntilChanged` drops before the run turns the state to true.
    expect(busy).toEqual([false, true, false]);
    await lock.join('save', () => 'again');
    expect(action).toHaveBeenCalledTimes(1);
  });

  // `join` wraps the action in an async function, so the thrown error also arrives as a rejection
  // and not as an exception at the call.
  it.each([
    ['a failure', () => Promise.reject(new Error('refused'))],
    [
      'a thrown error',
      () => {
        throw new Error('refused');
      },
    ],
  ])('hands %s to every joined caller and is free again afterwards', async (_case, action) => {
    const lock = new ActionLock();
    const first = lock.join('book', action);
    const second = lock.join('book', () => 'never');
    await expect(first).rejects.toThrow('refused');
    await expect(second).rejects.toThrow('refused');
    expect(await lock.join('book', () => 'next')).toBe('next');
  });

  it('runs actions of other names side by side', () => {
    const lock = new ActionLock();
    const other = vi.fn(() => 'printed');
    // This run never settles, so "print" can start only because each name has a scope of its own.
    void lock.join('save', () => deferred<void>().promise);
    void lock.join('print', other);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('runs waiting actions one after another in the order of the calls, each with its own data', async () => {
    const lock = new ActionLock();
    const first = deferred<void>();
    const order: string[] = [];
    const running = lock.after('pick', async () => {
      order.push('A');
      await first.promise;
    });
    const b = lock.after('pick', () => void order.push('B'));
    const c = lock.after('pick', () => void order.push('C'));
    // A has already started synchronously inside its `after` call; this pause gives B and C a
    // chance to start too early.
    await Promise.resolve();
    expect(order).toEqual(['A']);
    first.resolve();
    await Promise.all([running, b, c]);
    expect(order).toEqual(['A', 'B', 'C']);
  });

  it('refuses a trigger while a run of the same name goes on, without calling it, and runs it once free', async () => {
    const lock = new ActionLock();
    const release = deferred<string>();
    const second = vi.fn(() => 'second');
    const first = lock.ifFree('release', () => release.promise);

    // The refusal arrives as a promise of undefined, because `ifFree` is async.
    expect(await lock.ifFree('release', second)).toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    release.resolve('released');
    expect(await first).toBe('released');
    expect(await lock.ifFree('release', second)).toBe('second');
  });
});
