/*
 * Checks the formatting and parsing of plain calendar dates and the move by whole years, with
 * emphasis on values that roll over instead of being refused.
 */
import { DateOnlyHelper } from './date-only.helper';

describe('DateOnlyHelper', () => {
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(987, 4, 1), '987-05-01'],
  ])('formats %s as %s', (date, text) => {
    expect(DateOnlyHelper.formatAsDateOnly(date)).toBe(text);
  });

  // In the last case the empty middle part counts as month 0, and the Date constructor gets month
  // index -1, which is December 2023.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-02-30', new Date(2024, 2, 1)],
    ['2024-13-01', new Date(2025, 0, 1)],
    ['2024-03-00', new Date(2024, 1, 29)],
    ['99-01-01', new Date(1999, 0, 1)],
    ['2024--01', new Date(2023, 11, 1)],
  ])('reads %s as the local midnight of %s', (text, date) => {
    expect(DateOnlyHelper.parseDateOnly(text)).toEqual(date);
  });

  // 2024-1.5-01 has three parts but is refused because 1.5 is not a whole number.
  it.each(['2024-2', '2024-x-01', '2024-01-01-01', '2024-1.5-01', ''])('reads %j as null', (text) => {
    expect(DateOnlyHelper.parseDateOnly(text)).toBeNull();
  });

  it.each([
    [new Date(2024, 1, 29, 10, 30), 1, new Date(2025, 2, 1, 10, 30)],
    [new Date(2024, 1, 29), 4, new Date(2028, 1, 29)],
    [new Date(2024, 4, 1), -10, new Date(2014, 4, 1)],
  ])('moves %s by %i years to %s, leaving the given date alone', (date, years, moved) => {
    // The time is taken beforehand because setFullYear changes a date in place; moving the
    // argument itself instead of a copy would show up here.
    const before = date.getTime();
    expect(DateOnlyHelper.addYear(date, years)).toEqual(moved);
    expect(date.getTime()).toBe(before);
  });
});
