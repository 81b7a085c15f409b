/** Seconds between two notification polls when the server gives no usable interval. */
export const DEFAULT_NOTIFICATION_POLL_INTERVAL_SECONDS = 30;

/**
 * The seconds between two notification polls for the server's `notificationPollInterval`: the value itself when it
 * is a positive finite number, else 30 (absent, zero, negative or no number), so that the poll never runs without
 * a pause.
 */
export function notificationPollIntervalSeconds(interval: unknown): number {
  return typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? interval
    : DEFAULT_NOTIFICATION_POLL_INTERVAL_SECONDS;
}
