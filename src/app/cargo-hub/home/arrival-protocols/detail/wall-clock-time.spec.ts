/*
 * Checks the conversion between instants and wall-clock texts in both directions, in a fixed time
 * zone with summer time, so the expected texts do not depend on the machine that runs the tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { fromWallClockISOString, toWallClockISOString } from './wall-clock-time';

describe('wall-clock time texts', () => {
  // One hour east of UTC in winter, two in summer; the platform reads the zone anew when it changes.
  beforeAll(() => {
    vi.stubEnv('TZ', 'Europe/Berlin');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['winter', '2026-01-15T09:00:00.000Z', '2026-01-15T10:00:00.000Z'],
    ['summer', '2026-07-15T09:00:00.000Z', '2026-07-15T11:00:00.000Z'],
  ])('writes a %s instant as its own local time and reads it back', (_season, instant, wallClock) => {
    const text = toWallClockISOString(new Date(instant));

    expect(text).toBe(wallClock);
    expect(fromWallClockISOString(text).toISOString()).toBe(instant);
  });

  it('converts a date of the other season with that season’s offset, whatever today’s is', () => {
    // Today is set to winter while the converted date lies in summer. An offset taken from today
    // would give 10:00 instead of 11:00. Faking Date alone leaves the timers real.
    vi.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z'), toFake: ['Date'] });
    try {
      expect(toWallClockISOString(new Date('2026-07-15T09:00:00.000Z'))).toBe('2026-07-15T11:00:00.000Z');
      expect(fromWallClockISOString('2026-07-15T11:00:00.000Z').toISOString()).toBe('2026-07-15T09:00:00.000Z');
    } finally {
      vi.useRealTimers();
    }
  });

  // Covers an empty text, a missing one and one that does not parse.
  it.each([[''], [null], ['no date']])('refuses to read %j', (text) => {
    expect(() => fromWallClockISOString(text)).toThrow();
  });
});
