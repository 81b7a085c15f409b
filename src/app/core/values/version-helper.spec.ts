/*
 * Checks how version texts become four numbers and how versions are ordered, from whole versions
 * down to single parts. The comparison cases test only the sign of the result, and the same rows
 * drive `isVersionGreaterThan`.
 */
import { VersionHelper, isVersionGreaterThan, isVersionRecord, toMajorMinorVersion } from './version-helper';

describe('VersionHelper', () => {
  it.each([
    ['11.86.30.8', [11, 86, 30, 8]],
    ['2.x', [2, 0, 0, 0]],
    ['3.4beta.5.6.7', [3, 4, 5, 6]],
    ['-1.2', [-1, 2, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('parses %j', (text, [major, minor, build, revision]) => {
    // In '3.4beta.5.6.7' the number parser stops at the 'b' and gives 4, and the fifth piece is
    // dropped.
    expect(VersionHelper.parse(text)).toEqual({ major, minor, build, revision });
  });

  it.each([
    ['1.2.0.0', '1.10.0.0', 'lower'],
    ['1.2.3.4', '1.2.3.4', 'equal'],
    ['1.0.0.-1', '1.0.0.-5', 'lower'],
    ['2.0.0.0', '1.99.99.99', 'higher'],
    [{ major: 1, minor: 3, build: 0, revision: 0 }, '1.2.9.9', 'higher'],
  ])('compares %j with %j as %s', (a, b, expected) => {
    const result = VersionHelper.compare(a, b);
    expect(result === 0 ? 'equal' : result < 0 ? 'lower' : 'higher').toBe(expected);
    expect(isVersionGreaterThan(a, b)).toBe(expected === 'higher');
  });

  it('gives the difference of two parts, with -1 below everything', () => {
    // Plain subtraction would give 4 for -1 and -5; the special rank of -1 turns that into -1, and
    // into 1 when the two are swapped.
    expect(VersionHelper.compareVersionParts(10, 3)).toBe(7);
    expect(VersionHelper.compareVersionParts(-1, -5)).toBe(-1);
    expect(VersionHelper.compareVersionParts(-5, -1)).toBe(1);
  });

  it('recognises version records and cuts them to major and minor', () => {
    expect(isVersionRecord({ major: 1, minor: 2, build: 3 })).toBe(false);
    expect(isVersionRecord({ major: 1, minor: 2, build: 3, revision: '4' })).toBe(false);
    expect(toMajorMinorVersion({ major: 1, minor: 2, build: 3, revision: 4 })).toEqual({
      major: 1,
      minor: 2,
      build: 0,
      revision: 0,
    });
  });
});
