/*
 * Checks that positive finite numbers pass unchanged, fractions included, while everything else,
 * even the string `60`, gives 30 seconds.
 */
import { notificationPollIntervalSeconds } from './notification-poll-interval';

describe('notificationPollIntervalSeconds', () => {
  it.each([
    [45, 45],
    [0.5, 0.5],
    [null, 30],
    [undefined, 30],
    [0, 30],
    [-5, 30],
    [Number.NaN, 30],
    [Number.POSITIVE_INFINITY, 30],
    ['60', 30],
  ])('%j gives %d seconds', (interval, seconds) => {
    expect(notificationPollIntervalSeconds(interval)).toBe(seconds);
  });
});
