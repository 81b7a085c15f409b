/*
 * Checks that a `ReplacedSubscription` holds at most one live subscription, whether that one is
 * replaced, stopped, ended by its owner or finished by itself. The tests read `observed` on the
 * source to see whether the subscription was really released, and `isRunning` to see what the job
 * reports. Sources that emit while being subscribed cover the case where `replace` has not yet
 * stored the new subscription.
 */
import { DestroyRef } from '@angular/core';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { ReplacedSubscription } from './replaced-subscription';

/**
 * Collects the callbacks and runs them when the test calls `destroy`. `destroyed` stays false even
 * then, and the function returned by `onDestroy` unregisters nothing; the job uses neither.
 */
class FakeDestroyRef implements DestroyRef {
  private readonly callbacks: (() => void)[] = [];
  readonly destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    this.callbacks.forEach((callback) => callback());
  }
}

describe('ReplacedSubscription', () => {
  it('ends the running subscription before the next one starts, so the old one answers no more', () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const seen: string[] = [];
    const job = new ReplacedSubscription();
    job.replace(() => first.subscribe((value) => seen.push(`first ${value}`)));
    job.replace(() => {
      // Recorded inside the factory, so it proves that the old stream was left before the new one
      // is subscribed, not just afterwards.
      seen.push(`first observed: ${first.observed}`);
      return second.subscribe((value) => seen.push(`second ${value}`));
    });
    first.next(1);
    second.next(2);
    expect(seen).toEqual(['first observed: false', 'second 2']);
    expect(job.isRunning).toBe(true);
  });

  it.each([
    ['stop()', (job: ReplacedSubscription) => job.stop()],
    ['the destruction of its owner', (_job: ReplacedSubscription, owner: FakeDestroyRef) => owner.destroy()],
  ])('ends with %s', (_name, end) => {
    const source = new Subject<number>();
    const owner = new FakeDestroyRef();
    const job = new ReplacedSubscription(owner);
    job.replace(() => source.subscribe());
    end(job, owner);
    expect(source.observed).toBe(false);
    expect(job.isRunning).toBe(false);
  });

  it('lets go of a stream whose first value stopped it while it was being subscribed', () => {
    const source = new BehaviorSubject(1);
    const job = new ReplacedSubscription();
    // The `BehaviorSubject` emits during `subscribe`, when the job has nothing stored for `stop`
    // to end. `stop` still raises the generation from 1 to 2, and `replace` sees the difference
    // and unsubscribes what it was just given.
    job.replace(() => source.subscribe(() => job.stop()));
    expect(source.observed).toBe(false);
    expect(job.isRunning).toBe(false);
  });

  it('does not count a stream that ended at once as running', () => {
    const job = new ReplacedSubscription();
    // `of` completes within `subscribe`, so `replace` receives a closed subscription and keeps
    // null.
    job.replace(() => of(1).subscribe());
    expect(job.isRunning).toBe(false);
  });
});
