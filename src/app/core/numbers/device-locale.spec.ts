/*
 * Checks that `usableLocale` keeps valid language tags, repairs POSIX names and gives undefined
 * for the rest.
 */
import { separatorsOf } from './decimal-text';
import { usableLocale } from './device-locale';

describe('usableLocale', () => {
  // "de_DE.UTF-8" is cut at the point and its underscore becomes a hyphen, which leaves "de-DE".
  it.each<[string | undefined, string | undefined]>([
    ['de-DE', 'de-DE'],
    ['en-US@posix', 'en-US'],
    ['de_DE.UTF-8', 'de-DE'],
    ['fr_CH', 'fr-CH'],
    ['C', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (reported, usable) => {
    expect(usableLocale(reported)).toBe(usable);
  });

  it('lets the separators of a reported POSIX name be read instead of throwing', () => {
    expect(separatorsOf('de_DE.UTF-8')).toEqual({ decimal: ',', group: '.' });
  });
});
