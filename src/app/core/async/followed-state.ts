import { Signal, WritableSignal, signal } from '@angular/core';
import { Observable, Subject, defer, startWith } from 'rxjs';

/**
 * Page state that a stream must follow at the moment it is set, as a scan subscription that swaps with the view or a
 * load that starts with a choice: a signal for templates and decisions, and a stream of the same value. A signal
 * read through `toObservable` would be followed a tick late, in an effect.
 */
export class FollowedState<T> {
  private readonly state: WritableSignal<T>;
  private readonly sets$ = new Subject<T>();

  /** The current value. */
  readonly current: Signal<T>;
  /** The current value on subscription, then every value set, at once; also one equal to the last. */
  readonly followed$: Observable<T>;

  constructor(initial: T) {
    this.state = signal(initial);
    this.current = this.state.asReadonly();
    this.followed$ = defer(() => this.sets$.pipe(startWith(this.state())));
  }

  set(value: T): void {
    this.state.set(value);
    this.sets$.next(value);
  }
}
