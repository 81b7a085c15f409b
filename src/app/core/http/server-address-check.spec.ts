/*
 * Fixes which texts pass as a server base address: the scheme must stand at the very start, in any
 * letter case, so even a leading space is refused.
 */
import { isAcceptableServerAddress } from './server-address-check';

describe('isAcceptableServerAddress', () => {
  it.each([
    ['https://hub.example.test', true],
    ['http://10.0.0.5:8080/velmora', true],
    ['HTTPS://HUB.EXAMPLE.TEST', true],
    ['hub.example.test', false],
    ['ftp://hub.example.test', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [' https://hub.example.test', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (url, expected) => {
    expect(isAcceptableServerAddress(url)).toBe(expected);
  });
});
