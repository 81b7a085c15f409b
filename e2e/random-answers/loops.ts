import type { RecordedRequest } from '../fixtures';

const WINDOW_MS = 5_000;
const MOST = 5;

/**
 * The requests that the client sent more than five times, unchanged, within five seconds of one worker's turn (from
 * one scan to the next): a loop. Requests that every scan causes once are no loop.
 */
export function findLoops(requests: readonly RecordedRequest[], turnStarts: readonly number[]): string[] {
  const loops = new Set<string>();
  const turns = [...turnStarts, Infinity];
  for (let turn = 0; turn + 1 < turns.length; turn++) {
    const times = new Map<string, number[]>();
    for (const request of requests.filter((entry) => entry.at >= turns[turn] && entry.at < turns[turn + 1])) {
      const key = `${request.method} ${request.url} ${JSON.stringify(request.body)}`.slice(0, 200);
      times.set(key, [...(times.get(key) ?? []), request.at]);
    }
    for (const [key, at] of times) {
      if (at.some((start, index) => index + MOST < at.length && at[index + MOST] - start <= WINDOW_MS)) loops.add(key);
    }
  }
  return [...loops];
}
