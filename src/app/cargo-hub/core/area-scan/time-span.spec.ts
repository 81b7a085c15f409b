/*
 * Checks parseTimeSpan against a table of texts, signed and fractional ones included; "1.02" gives
 * null because the colon between hours and minutes is required.
 */
import { describe, expect, it } from 'vitest';

import { parseTimeSpan } from './time-span';

describe('parseTimeSpan', () => {
  it.each([
    ['1.02:30:00', ((24 + 2) * 60 + 30) * 60_000],
    ['08:00:00', 8 * 3600_000],
    ['00:00:01.5', 1500],
    ['12:30', 12 * 3600_000 + 30 * 60_000],
    ['-00:01:00', -60_000],
    ['eight hours', null],
    ['1.02', null],
  ])('reads "%s" as %s ms', (text, expected) => {
    expect(parseTimeSpan(text)).toBe(expected);
  });
});
