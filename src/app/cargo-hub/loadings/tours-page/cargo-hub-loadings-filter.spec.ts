/*
 * Checks how the filter rounds picked days to midnight and keeps its end from lying before a newly
 * picked start.
 */
import { describe, expect, it } from 'vitest';

import { CargoHubLoadingsFilter } from './cargo-hub-loadings-filter';

/**
 * The minutes are 30 even with hour 0, so no value from here is itself the start of a day:
 * `day(10, 15)` is 10 March 15:30 and has to come out as `start(10)`. Month 2 is March.
 */
const day = (date: number, hour = 0) => new Date(2026, 2, date, hour, 30);
const start = (date: number) => new Date(2026, 2, date);

describe('CargoHubLoadingsFilter', () => {
  it.each([
    ['no end', null, start(10)],
    ['an end before the new start', start(8), start(10)],
    ['an end after the new start', start(12), start(12)],
    ['an end on the same day', start(10), start(10)],
  ])('a new start day with %s', (_case, endDate, expectedEnd) => {
    const filter = new CargoHubLoadingsFilter(false, start(1), endDate);

    filter.updateStartDate(day(10, 15));

    expect([filter.startDate, filter.endDate]).toEqual([start(10), expectedEnd]);
  });

  it('sets the end to the start of the picked day; the range counts as set only with both dates', () => {
    const filter = new CargoHubLoadingsFilter(false, null, null);
    filter.updateEndDate(day(4, 18));
    expect([filter.endDate, filter.areTimeParamsSet]).toEqual([start(4), false]);
    filter.updateStartDate(day(3));
    expect(filter.areTimeParamsSet).toBe(true);
  });
});
