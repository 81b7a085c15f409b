import {
  Observable,
  SchedulerLike,
  Subject,
  asyncScheduler,
  debounceTime,
  filter,
  interval,
  map,
  merge,
  share,
  startWith,
  switchMap,
  takeUntil,
  takeWhile,
} from 'rxjs';

import { replayLast } from '../../../core/async/stream-operators';
import { countdownText } from './countdown-text';

/** How long activity must pause before the countdown starts again. */
export const ACTIVITY_QUIET_PERIOD_MS = 500;

/**
 * One inactivity countdown: from `timeoutSeconds` down to 0 in steps of `INTERVAL`, restarted once activity has
 * paused for the quiet period. It runs while its owner listens and ends for good on `terminate()`.
 */
export class ActivityChecker {
  static readonly INTERVAL = 1000;

  private readonly restart$ = new Subject<void>();
  private readonly manualTimeout$ = new Subject<void>();
  private readonly terminate$ = new Subject<void>();

  /** The seconds left; after 0 nothing until the next restart. */
  readonly timeLeft$: Observable<number>;
  /** Fires when the time is up and on every manual timeout. */
  readonly inactivity$: Observable<void>;

  constructor(
    readonly timeoutSeconds: number,
    activity$: Observable<unknown>,
    manualTimeouts$: Observable<unknown>,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    const restarts$ = merge(activity$, this.restart$).pipe(
      debounceTime(ACTIVITY_QUIET_PERIOD_MS, scheduler),
      startWith(undefined),
    );
    // The start value comes at once on every restart; the owner's later listeners get the latest value replayed.
    this.timeLeft$ = restarts$.pipe(
      switchMap(() =>
        interval(ActivityChecker.INTERVAL, scheduler).pipe(
          map((step) => timeoutSeconds - 1 - step),
          startWith(timeoutSeconds),
          takeWhile((left) => left >= 0),
        ),
      ),
      takeUntil(this.terminate$),
      replayLast(),
    );
    this.inactivity$ = merge(
      this.timeLeft$.pipe(filter((left) => left === 0)),
      this.manualTimeout$,
      manualTimeouts$,
    ).pipe(
      map(() => undefined),
      takeUntil(this.terminate$),
      share(),
    );
  }

  timeLeftAsString$(): Observable<string> {
    return this.timeLeft$.pipe(map(countdownText));
  }

  /** A manual timeout: `inactivity$` fires at once. */
  markInactive(): void {
    this.manualTimeout$.next();
  }

  /** Counts as one activity. */
  resetInactivity(): void {
    this.restart$.next();
  }

  terminate(): void {
    this.terminate$.next();
    this.terminate$.complete();
  }
}
