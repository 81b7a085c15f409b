import { vi } from 'vitest';

/**
 * How long a test waits for an event before it fails with the last failed check. A busy machine may take seconds
 * to load a lazy chunk or settle an overlay, so this is a safety net far above any normal wait; it stays below the
 * suites' test time-out, so the check's own message is what a failure shows.
 */
export const EVENT_WAIT_LIMIT_MS = 45_000;

// Taken when the module loads, before any spec fakes the clock.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realClearTimeout = globalThis.clearTimeout.bind(globalThis);

/**
 * Runs the check until it passes (returns without throwing, or resolves) and gives its result: the test waits for the
 * event it needs, not for a time. Under fake timers each failed check advances the clock by the interval, as
 * `vi.waitFor` does.
 */
export function waitUntil<T>(check: () => T | Promise<T>, options: { interval?: number } = {}): Promise<T> {
  return vi.waitFor(check, { timeout: EVENT_WAIT_LIMIT_MS, interval: options.interval ?? 50 });
}

/**
 * Like `waitUntil`, but between checks it only lets real macrotasks run (lazy chunks, the HTTP back end), so a faked
 * clock stands still meanwhile.
 */
export async function pollUntil<T>(check: () => T): Promise<T> {
  let expired = false;
  const limit = realSetTimeout(() => (expired = true), EVENT_WAIT_LIMIT_MS);
  try {
    for (;;) {
      try {
        return check();
      } catch (failure) {
        if (expired) throw failure;
      }
      await new Promise((resolve) => realSetTimeout(resolve));
    }
  } finally {
    realClearTimeout(limit);
  }
}
