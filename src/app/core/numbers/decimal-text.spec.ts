/*
 * Pins how typed text becomes a number and how numbers become text, with one test per table row.
 * Reading is checked first for separators, then for the rules of a field. Plain and grouped output
 * go back through `readDecimal` in the same locale, so a change to separators on one side fails
 * here unless the other follows.
 */
import { DecimalReading, DecimalRules, displayDecimal, formatDecimal, readDecimal } from './decimal-text';

const number = (value: number): DecimalReading => ({ kind: 'number', value });
const notANumber: DecimalReading = { kind: 'refused', refusal: { reason: 'notANumber' } };

describe('readDecimal', () => {
  // A lone separator depends on the digits around it: in German "1.234" fits a thousands group and
  // gives 1234, while the leads of "1234.567" and "0.250" cannot open a group, so there the point
  // marks decimals. "-0" must give plain 0, because `toEqual` tells 0 from -0.
  it.each<[string, string, DecimalReading]>([
    ['de', '12,5', number(12.5)],
    ['de', '12.5', number(12.5)],
    ['de', '1.234,5', number(1234.5)],
    ['de', '1.234', number(1234)],
    ['de', '1,234', number(1.234)],
    ['de', '1234.567', number(1234.567)],
    ['de', '1.234.567', number(1234567)],
    ['de', '0.250', number(0.25)],
    ['en', '1,234.5', number(1234.5)],
    ['en', '1,234', number(1234)],
    ['en', '12,5', number(12.5)],
    ['en', '12.5', number(12.5)],
    ['fr', '1\u202f234,5', number(1234.5)],
    ['fr', '1 234', number(1234)],
    ['it', '2,5', number(2.5)],
    ['de', '-3', number(-3)],
    ['de', ' +7 ', number(7)],
    ['de', '-0', number(0)],
    ['de', '12,', number(12)],
    ['de', ',5', number(0.5)],
    ['de', '', { kind: 'empty' }],
    ['de', '   ', { kind: 'empty' }],
    ['de', 'abc', notANumber],
    ['de', '12abc', notANumber],
    ['de', '1e5', notANumber],
    ['de', ',', notANumber],
    ['de', '-', notANumber],
    ['de', '12,5,3', notANumber],
    ['de', '1.23,5', notANumber],
    ['de', '12 5', notANumber],
    ['de', '1,234.567,8', notANumber],
  ])('in %s reads "%s"', (locale, text, reading) => {
    expect(readDecimal(text, { locale })).toEqual(reading);
  });

  // Trailing zeros do not count as decimals: "2,990" keeps "99", two places, and passes, while
  // "2,999" has three and is refused, not rounded. Unreadable text is refused before the rules are
  // tested.
  it.each<[string, DecimalRules, DecimalReading]>([
    ['12,5', { decimals: 0 }, { kind: 'refused', refusal: { reason: 'wholeNumbersOnly' } }],
    ['12,0', { decimals: 0 }, number(12)],
    ['12', { decimals: 0 }, number(12)],
    ['2,999', { decimals: 2 }, { kind: 'refused', refusal: { reason: 'tooManyDecimals', places: 2 } }],
    ['2,990', { decimals: 2 }, number(2.99)],
    ['-3', { min: 0 }, { kind: 'refused', refusal: { reason: 'belowMinimum', limit: 0 } }],
    ['0', { min: 0 }, number(0)],
    ['20,5', { max: 20 }, { kind: 'refused', refusal: { reason: 'aboveMaximum', limit: 20 } }],
    ['20', { max: 20 }, number(20)],
    ['abc', { decimals: 0, min: 0 }, notANumber],
  ])('refuses "%s" under %o where it breaks a rule', (text, rules, reading) => {
    expect(readDecimal(text, { locale: 'de', ...rules })).toEqual(reading);
  });
});

describe('formatDecimal', () => {
  // `String(0.0000001)` gives "1e-7", and the reader refuses exponents, so that row needs its
  // digits written out.
  it.each<[number | null, string, string]>([
    [12.5, 'de', '12,5'],
    [12.5, 'en', '12.5'],
    [1234.5, 'de', '1234,5'],
    [0.0000001, 'de', '0,0000001'],
    [-3, 'de', '-3'],
    [null, 'de', ''],
  ])('writes %s in %s as "%s", which reads back as the same number', (value, locale, text) => {
    expect(formatDecimal(value, locale)).toBe(text);
    // The empty text for null reads as `empty`, so there is no number to compare.
    if (value !== null) expect(readDecimal(text, { locale })).toEqual(number(value));
  });
});

describe('displayDecimal', () => {
  it.each<[number, string, string]>([
    [1500, 'en', '1,500'],
    [1500, 'de', '1.500'],
    [1.2345, 'de', '1,2345'],
    [1.2345, 'en', '1.2345'],
    [1234567.5, 'de', '1.234.567,5'],
    [1500, 'fr', '1\u202f500'],
    [-2.5, 'it', '-2,5'],
  ])('shows %s in %s as "%s", which the same locale reads back as that number', (value, locale, text) => {
    expect(displayDecimal(value, locale)).toBe(text);
    expect(readDecimal(text, { locale })).toEqual(number(value));
  });

  // 2.125 is shown as "2,13", which would read back as 2.13, so these rows check the text alone.
  // The two-digit minimum pads 7 but does not cut 1234.
  it.each<[number, Parameters<typeof displayDecimal>[2], string]>([
    [7, { minimumIntegerDigits: 2, useGrouping: false }, '07'],
    [1234, { minimumIntegerDigits: 2, useGrouping: false }, '1234'],
    [2.125, { maximumFractionDigits: 2 }, '2,13'],
  ])('shows %s with %o as "%s"', (value, display, text) => {
    expect(displayDecimal(value, 'de', display)).toBe(text);
  });

  it('shows nothing for no number', () => {
    expect(displayDecimal(null, 'de')).toBe('');
    expect(displayDecimal(NaN, 'de')).toBe('');
  });
});
