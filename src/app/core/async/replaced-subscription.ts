import { DestroyRef } from '@angular/core';
import { Subscription } from 'rxjs';

/**
 * The one subscription of a job that a newer start replaces: a load that a newer load supersedes, a countdown that
 * starts again, the scans of a page entered anew. Starting ends the one before first, so that the old one cannot
 * answer after the new one has begun; the owner's destruction (its `DestroyRef`, where it has one) ends the last.
 */
export class ReplacedSubscription {
  private current: Subscription | null = null;
  /** Counts the starts and stops, so that a start whose stream stopped or replaced it while subscribing lets go. */
  private generation = 0;

  constructor(destroyRef: DestroyRef | null = null) {
    destroyRef?.onDestroy(() => this.stop());
  }

  /** Whether a started subscription has not yet ended. */
  get isRunning(): boolean {
    return this.current !== null && !this.current.closed;
  }

  /** Ends the running subscription, then keeps the one that `subscribe` starts. */
  replace(subscribe: () => Subscription): void {
    this.stop();
    const generation = this.generation;
    const next = subscribe();
    if (generation !== this.generation) {
      // Its first values stopped or replaced it already.
      next.unsubscribe();
      return;
    }
    // A stream that ends at once has nothing left to end later.
    this.current = next.closed ? null : next;
  }

  /** Ends the running subscription, if any. */
  stop(): void {
    this.generation++;
    const current = this.current;
    this.current = null;
    current?.unsubscribe();
  }
}
