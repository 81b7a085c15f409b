import { BehaviorSubject, Observable, Subscription, timer } from 'rxjs';

/** The countdown back to the open sendings: the seconds left while it runs, none otherwise. */
export class AutoNavigateCountdown {
  private readonly remaining$ = new BehaviorSubject<number | null>(null);
  private subscription: Subscription | null = null;

  readonly remainingSeconds$: Observable<number | null> = this.remaining$.asObservable();

  /** Starts afresh; without a positive number of seconds nothing runs. `onEnd` is called when it reaches 0. */
  start(seconds: number | null | undefined, onEnd: () => void): void {
    this.cancel();
    if (seconds === null || seconds === undefined || !(seconds > 0)) return;
    this.remaining$.next(seconds);
    this.subscription = timer(1000, 1000).subscribe((tick) => {
      const left = seconds - (tick + 1);
      this.remaining$.next(left);
      if (left > 0) return;
      this.cancel();
      onEnd();
    });
  }

  /** Stops the countdown and forgets the seconds. */
  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    if (this.remaining$.value !== null) this.remaining$.next(null);
  }
}
