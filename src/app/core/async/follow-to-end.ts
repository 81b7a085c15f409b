import { Observable, Observer, Subscription, finalize } from 'rxjs';

/**
 * Subscribes to the stream and hands the subscription to `hold`, so that its owner can let go of it; the promise
 * resolves once the stream has ended: completed, failed or unsubscribed. Lets an action lock hold a followed request
 * until its answer has been dealt with.
 */
export function followToEnd<T>(
  source$: Observable<T>,
  observer: Partial<Observer<T>>,
  hold: (subscription: Subscription) => void,
): Promise<void> {
  return new Promise<void>((resolve) => hold(source$.pipe(finalize(resolve)).subscribe(observer)));
}
