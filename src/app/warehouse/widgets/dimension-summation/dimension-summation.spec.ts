/*
 * Checks the two parsing functions directly with tables of cases, no component involved.
 */
import { parseDimensionSummation, removeLastIfC } from './dimension-summation';

describe('dimension summation', () => {
  it.each([
    ['120x80C', '120x80'],
    ['120x80', '120x80'],
    ['CC', 'C'],
    ['', ''],
  ])('removeLastIfC(%o) is %o', (text, expected) => {
    expect(removeLastIfC(text)).toBe(expected);
  });

  // Short and long rows both come out with five fields. In the last case the final C stays,
  // because only field 0 is stripped.
  it.each<[string, string[] | null, string[][]]>([
    ['absent', null, []],
    ['a full row', ['120x80C;4;100;90;1'], [['120x80', '4', '100', '90', '1']]],
    ['missing fields', ['60x40;2'], [['60x40', '2', '', '', '']]],
    ['extra fields', ['60x40;2;3;4;5;6;7'], [['60x40', '2', '3', '4', '5']]],
    ['a C only at the end of the dimensions', ['60x40;2;3;4;C'], [['60x40', '2', '3', '4', 'C']]],
  ])('parses %s', (_case, entries, rows) => {
    expect(parseDimensionSummation(entries)).toEqual(rows);
  });
});
