import { signal } from '@angular/core';
import { timer } from 'rxjs';

import { ReplacedSubscription } from '../../../../core/async/replaced-subscription';

/** The countdown back to the open sendings: the seconds left while it runs, none otherwise. */
export class AutoNavigateCountdown {
  private readonly remaining = signal<number | null>(null);
  private readonly subscription = new ReplacedSubscription();

  readonly remainingSeconds = this.remaining.asReadonly();

  /** Starts afresh; without a positive number of seconds nothing runs. `onEnd` is called when it reaches 0. */
  start(seconds: number | null | undefined, onEnd: () => void): void {
    this.cancel();
    if (seconds === null || seconds === undefined || !(seconds > 0)) return;
    this.remaining.set(seconds);
    this.subscription.replace(() =>
      timer(1000, 1000).subscribe((tick) => {
        const left = seconds - (tick + 1);
        this.remaining.set(left);
        if (left > 0) return;
        this.cancel();
        onEnd();
      }),
    );
  }

  /** Stops the countdown and forgets the seconds. */
  cancel(): void {
    this.subscription.stop();
    this.remaining.set(null);
  }
}
