import { Observable, Subscription } from 'rxjs';

/** An abort signal, or a record whose member `abort` is one. */
export type AbortSignalLike = AbortSignal | { readonly abort: AbortSignal };

/** A signal that never fires, for callers that must pass one and want no cancellation. */
export const NEVER_ABORTED_SIGNAL: AbortSignal = new AbortController().signal;

/**
 * The stream's first value as a promise; a failure of the stream rejects it, and an abort reported after the call
 * rejects it with "The Promise has been cancelled" (a signal that had fired before the call does not cancel).
 * A stream that completes without a value rejects with an error that says so.
 */
export function toPromiseWithAbort<T>(stream: Observable<T>, signalLike: AbortSignalLike): Promise<T> {
  const signal = signalLike instanceof AbortSignal ? signalLike : signalLike.abort;
  return new Promise<T>((resolve, reject) => {
    // Added to once subscribed; a stream that settles during its own subscription is then released at once.
    const subscription = new Subscription();
    let settled = false;
    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      signal.removeEventListener('abort', onAbort);
      subscription.unsubscribe();
      outcome();
    };
    const onAbort = (): void => settle(() => reject(new Error('The Promise has been cancelled')));
    subscription.add(
      stream.subscribe({
        next: (value) => settle(() => resolve(value)),
        error: (failure: unknown) => settle(() => reject(failure)),
        complete: () => settle(() => reject(new Error('The stream completed without a value'))),
      }),
    );
    if (!settled) signal.addEventListener('abort', onAbort);
  });
}
