/*
 * Checks how version records compare, truncate and are written out. Versions are built from dotted
 * texts, then set against other contracts, plain records and incomplete values. Comparison must
 * answer false, not throw, when either side lacks a numeric part.
 */
import { AppVersionDTO } from './app-version.dto';

const version = (text: string) => {
  // Splitting on dots keeps a minus sign, so '11.86.-1.0' gives 11, 86, -1 and 0.
  const [major, minor, build, revision] = text.split('.').map(Number);
  return new AppVersionDTO({ major, minor, build, revision, appVersion: text });
};

describe('AppVersionDTO', () => {
  it.each<[string, unknown, boolean]>([
    ['the same version record', { major: 11, minor: 86, build: 30, revision: 8 }, true],
    ['the same version contract', version('11.86.30.8'), true],
    ['a newer revision', { major: 11, minor: 86, build: 30, revision: 9 }, false],
    ['a record without build', { major: 11, minor: 86, revision: 8 }, false],
    ['a record with build as text', { major: 11, minor: 86, build: '30', revision: 8 }, false],
    ['nothing', undefined, false],
  ])('tells whether 11.86.30.8 equals %s', (_case, other, expected) => {
    // For the incomplete records, the text build and undefined, the comparison yields null, and
    // null is not 0, so the answer is false.
    expect(version('11.86.30.8').equals(other)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['11.86.30.8', '11.86.29.99', true],
    ['11.86.30.8', '11.86.30.8', false],
    ['11.86.30.8', '12.0.0.0', false],
    ['11.86.30.8', '11.86.-1.0', true],
    ['11.86.-1.0', '11.86.0.0', false],
  ])('tells whether %s is greater than %s', (mine, other, expected) => {
    expect(version(mine).greaterThan(version(other as string))).toBe(expected);
  });

  it('is greater than no incomplete record and raises nothing for it', () => {
    // A null comparison is taken as 0, and 0 > 0 is false.
    expect(version('11.86.30.8').greaterThan({ major: 1 })).toBe(false);
    expect(version('11.86.30.8').greaterThan(null)).toBe(false);
  });

  it('gives false rather than failing when this version itself is incomplete', () => {
    const incomplete = AppVersionDTO.fromJS({ major: 1 });
    expect(incomplete.equals(version('1.0.0.0'))).toBe(false);
    expect(incomplete.greaterThan(version('0.0.0.0'))).toBe(false);
  });

  it('truncates to a plain record of major and minor with build and revision 0', () => {
    const truncated = version('2.5.7.9').truncateToMinor();
    // `toEqual` ignores the class and keys that are undefined, so the next two checks are needed
    // to prove a plain record without the text.
    expect(truncated).toEqual({ major: 2, minor: 5, build: 0, revision: 0 });
    expect(truncated).not.toBeInstanceOf(AppVersionDTO);
    expect(truncated).not.toHaveProperty('appVersion');
  });

  it('tests whether any value is a complete version record', () => {
    const record = version('1.2.3.4');
    expect(record.isIAppVersionDTO({ major: 1, minor: 2, build: 3, revision: 4 })).toBe(true);
    expect(record.isIAppVersionDTO({ major: 1, minor: 2, build: 3 })).toBe(false);
    expect(record.isIAppVersionDTO('1.2.3.4')).toBe(false);
  });

  it('keeps its members out of the written form and out of a clone', () => {
    const record = version('1.2.3.4');
    expect(record.toJSON()).toEqual({ major: 1, minor: 2, build: 3, revision: 4, appVersion: '1.2.3.4' });
    expect(record.clone().greaterThan(version('1.2.3.3'))).toBe(true);
  });
});
