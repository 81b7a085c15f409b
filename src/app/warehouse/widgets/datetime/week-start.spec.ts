/*
 * Pins the first weekday for several locales and the Monday fallback for an invalid tag.
 */
import { firstDayOfWeek } from './week-start';

describe('firstDayOfWeek', () => {
  it.each<[string, number]>([
    ['de', 1],
    ['fr', 1],
    ['it', 1],
    ['en-GB', 1],
    ['en', 0],
    ['no language', 1],
  ])('starts a week in %s on day %s', (locale, day) => {
    expect(firstDayOfWeek(locale)).toBe(day);
  });
});
