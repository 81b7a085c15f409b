/** Options of `TimeoutHelper.withTimeout`. */
export interface WithTimeoutOptions<R> {
  onTimeout?: () => void;
  /** The result when the wait ends first; null when not given. */
  timeoutResult?: R;
}

/** Waits, and races of a promise against a wait. */
export class TimeoutHelper {
  /** Resolves with null after `ms`; or, given an action, calls it after `ms` and resolves with its result. */
  static timeout(ms: number): Promise<null>;
  static timeout<T>(action: () => T | PromiseLike<T>, ms: number): Promise<T>;
  static timeout<T>(actionOrMs: number | (() => T | PromiseLike<T>), ms?: number): Promise<T | null> {
    if (typeof actionOrMs === 'number') {
      return new Promise((resolve) => setTimeout(() => resolve(null), actionOrMs));
    }
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(actionOrMs());
        } catch (failure) {
          reject(failure);
        }
      }, ms),
    );
  }

  /**
   * Settles like the promise when it settles within `ms`; otherwise calls `onTimeout` and resolves with
   * `timeoutResult` (null when none was given), ignoring the promise's later outcome. Never rejects on time-out.
   */
  static withTimeout<T, R = null>(
    promise: PromiseLike<T>,
    ms: number,
    options: WithTimeoutOptions<R> = {},
  ): Promise<T | R | null> {
    return new Promise<T | R | null>((resolve, reject) => {
      let done = false;
      const timer = setTimeout(() => {
        done = true;
        options.onTimeout?.();
        resolve('timeoutResult' in options ? (options.timeoutResult as R) : null);
      }, ms);
      promise.then(
        (value) => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          resolve(value);
        },
        (failure: unknown) => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  }
}
