/** Translation key of what the user is told when a change was sent but its answer did not come in time. */
export const UNANSWERED_CHANGE_KEY = 'Error.ChangeMayHaveBeenCarriedOut';

/** Translation key of what the user is told when the connection failed under a change: it may have been booked. */
export const LOST_CHANGE_KEY = 'Error.ChangeOutcomeUnknown';

const READING_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

// The time-outs of requests that change server state: the server may still have carried the change out.
const unansweredChanges = new WeakSet<object>();
// The failures without any answer (status 0) of requests that change server state: the connection may have broken
// after the server had the request, so it may have booked the change.
const lostChanges = new WeakSet<object>();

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

/** Marks the failure without answer of a request that changes server state. */
export function markLostChange(failure: object): void {
  lostChanges.add(failure);
}

/** Whether the failure is a change whose connection failed before any answer came. */
export function isLostChange(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && lostChanges.has(failure);
}

/** Whether the server may have carried the change out although it failed: timed out, or its connection failed. */
export function isChangeOfUnknownOutcome(failure: unknown): boolean {
  return isUnansweredChange(failure) || isLostChange(failure);
}
