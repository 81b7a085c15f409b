/** Translation key of what the user is told when a change was sent but its answer did not come in time. */
export const UNANSWERED_CHANGE_KEY = 'Error.ChangeMayHaveBeenCarriedOut';

const READING_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

// The time-outs of requests that change server state: the server may still have carried the change out.
const unansweredChanges = new WeakSet<object>();

/** Whether a request of this method may change server state. */
export function isChangingMethod(method: string): boolean {
  return !READING_METHODS.has(method.toUpperCase());
}

/** Marks the time-out failure of a request that changes server state. */
export function markUnansweredChange(failure: object): void {
  unansweredChanges.add(failure);
}

/**
 * Whether the failure is the time-out of a change: the server may have carried it out all the same, so the caller
 * reloads what it changed before it offers the change again.
 */
export function isUnansweredChange(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && unansweredChanges.has(failure);
}
