/*
 * Checks the conversions between display formats, typed texts, dates and ISO texts. Expected dates
 * are built from local parts with zero-based months, so the cases hold in whatever time zone they
 * run.
 */
import { readInPattern, toDatePattern, toLocalIso } from './date-display-format';

describe('date display format', () => {
  it.each([
    ['D.M.YYYY HH:mm', 'd.M.yyyy HH:mm'],
    ['M/D/YYYY h:mm A', 'M/d/yyyy h:mm a'],
    ['DD.MM.YY', 'dd.MM.yy'],
  ])('turns the language file format %s into the pattern %s', (format, pattern) => {
    expect(toDatePattern(format)).toBe(pattern);
  });

  // In the second case the text splits into 1, 2, 2024, 10, 20 and is rejoined with the pattern's
  // own separators as 1.2.2024 10:20 before parsing.
  it.each([
    ['1.2.2024 10:20', 'd.M.yyyy HH:mm', new Date(2024, 1, 1, 10, 20)],
    ['1-2-2024 10.20', 'd.M.yyyy HH:mm', new Date(2024, 1, 1, 10, 20)],
    ['1/2/2024 3:04 PM', 'M/d/yyyy h:mm a', new Date(2024, 0, 2, 15, 4)],
    ['01.02.2024', 'd.M.yyyy', new Date(2024, 1, 1)],
  ])('reads %j in %s whatever the separators', (text, pattern, date) => {
    expect(readInPattern(text, pattern)).toEqual(date);
  });

  // Three cases fail on the field count (2 against 3, 3 against 5, 4 against 3); 32.1.2024 and
  // 1.x.2024 have the right count and fail in parsing.
  it.each([
    ['32.1.2024', 'd.M.yyyy'],
    ['1.2', 'd.M.yyyy'],
    ['1.2.2024', 'd.M.yyyy HH:mm'],
    ['1.x.2024', 'd.M.yyyy'],
    ['1.2.2024.5', 'd.M.yyyy'],
  ])('cannot read %j in %s', (text, pattern) => {
    expect(readInPattern(text, pattern)).toBeNull();
  });

  // The offset is matched by shape only, since it depends on the machine's time zone; reading the
  // text back proves that it denotes the same instant.
  it('keeps a date as ISO text with milliseconds and the local offset', () => {
    const iso = toLocalIso(new Date(2024, 4, 1, 10, 20, 30));
    expect(iso).toMatch(/^2024-05-01T10:20:30\.000[+-]\d\d:\d\d$/);
    expect(new Date(iso!)).toEqual(new Date(2024, 4, 1, 10, 20, 30));
  });
});
