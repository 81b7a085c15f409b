import { Subject, Subscription, distinctUntilChanged } from 'rxjs';

/** Carries a page's visibility to a child that switches its own subscriptions; it keeps no current value. */
export class ChildVisibilityHelper {
  readonly isActive$ = new Subject<boolean>();

  enter(): void {
    this.isActive$.next(true);
  }

  leave(): void {
    this.isActive$.next(false);
  }

  destroy(): void {
    this.isActive$.next(false);
    this.isActive$.complete();
  }

  /** Runs `onEnter` on every change to visible and `onLeave` on every change to hidden. */
  subscribe(onEnter: () => void, onLeave: () => void): Subscription {
    return this.isActive$.pipe(distinctUntilChanged()).subscribe((isActive) => (isActive ? onEnter() : onLeave()));
  }
}
