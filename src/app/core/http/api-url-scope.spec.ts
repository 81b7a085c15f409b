/*
 * Checks, against a fixed page address, which addresses count as lying under a server address.
 */
import { isUnderApiBaseUrl } from './api-url-scope';

/**
 * Passed explicitly so that relative addresses and the empty base resolve to app.test:8100,
 * whatever page the tests run in.
 */
const PAGE = 'http://app.test:8100/index.html';

describe('isUnderApiBaseUrl', () => {
  // Parsing lowercases SERVER.test and drops the default port 443, so that row matches. The text
  // "not a url at all" does parse, as a relative path on the page's host; its row is false because
  // /internal-api/v1/a does not lie below that path.
  it.each([
    ['https://server.test/internal-api/v1/a', 'https://server.test', true],
    ['https://SERVER.test:443/internal-api/v1/a', 'https://server.test', true],
    ['https://server.test/prefix/internal-api/v1/a', 'https://server.test/prefix', true],
    ['https://server.test/prefix', 'https://server.test/prefix/', true],
    ['https://server.test/prefixed/internal-api/v1/a', 'https://server.test/prefix', false],
    ['https://server.test/other/internal-api/v1/a', 'https://server.test/prefix', false],
    ['https://server.test.evil.test/internal-api/v1/a', 'https://server.test', false],
    ['https://server.test:8443/internal-api/v1/a', 'https://server.test', false],
    ['http://server.test/internal-api/v1/a', 'https://server.test', false],
    ['https://evil.test/?next=https://server.test', 'https://server.test', false],
    ['./assets/i18n/de.json', 'https://server.test', false],
    ['/internal-api/v1/a', '', true],
    ['./assets/i18n/de.json', '', true],
    ['https://elsewhere.test/internal-api/v1/a', '', false],
    ['/internal-api/v1/a', 'not a url at all', false],
  ])('%s under %j: %s', (url, base, expected) => {
    expect(isUnderApiBaseUrl(url, base, PAGE)).toBe(expected);
  });
});
