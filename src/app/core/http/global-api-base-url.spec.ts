/*
 * Exercises how the server address is read from and written to local storage, how the injected
 * address stays fixed for a run, and when an address counts as configured.
 */
import { TestBed } from '@angular/core/testing';

import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import {
  GLOBAL_API_BASE_URL,
  LOCAL_STORED_GLOBAL_API_BASE_URL,
  isApiBaseUrlConfigured,
  readStoredGlobalApiBaseUrl,
  writeStoredGlobalApiBaseUrl,
} from './global-api-base-url';

describe('server address', () => {
  // Storage outlives a test, so a leftover address would change what the next case reads.
  beforeEach(() => localStorage.clear());

  // The second column is the raw stored text. A stored empty address is a valid value and wins
  // over the fallback, whereas 42 parses as JSON but is no string, so the fallback applies.
  it.each([
    ['nothing stored', null, 'http://fallback.test'],
    ['a stored address', JSON.stringify('https://server.test'), 'https://server.test'],
    ['a stored empty address', JSON.stringify(''), ''],
    ['a value that is no JSON text', 'https://server.test', 'http://fallback.test'],
    ['a JSON value that is no text', '42', 'http://fallback.test'],
  ])('reads %s', (_case, stored, expected) => {
    // Passing null to setItem would store the text "null", so the key is left unset instead.
    if (stored !== null) localStorage.setItem(LOCAL_STORED_GLOBAL_API_BASE_URL, stored);
    expect(readStoredGlobalApiBaseUrl('http://fallback.test')).toBe(expected);
  });

  it('gives the empty address when nothing is stored and the build has no default server', () => {
    expect(readStoredGlobalApiBaseUrl('')).toBe('');
  });

  it('reads back what it writes, and forgets the address on null', () => {
    writeStoredGlobalApiBaseUrl('https://server.test/prefix');
    expect(readStoredGlobalApiBaseUrl('')).toBe('https://server.test/prefix');
    writeStoredGlobalApiBaseUrl(null);
    expect(localStorage.getItem(LOCAL_STORED_GLOBAL_API_BASE_URL)).toBeNull();
  });

  it('keeps the address of the run when another is stored meanwhile', () => {
    // Must come before the first inject: the injector creates the token's value then and hands out
    // the same one afterwards.
    writeStoredGlobalApiBaseUrl('https://first.test');
    expect(TestBed.inject(GLOBAL_API_BASE_URL)).toBe('https://first.test');
    writeStoredGlobalApiBaseUrl('https://second.test');
    expect(TestBed.inject(GLOBAL_API_BASE_URL)).toBe('https://first.test');
  });

  // The empty address is refused in the native shell but accepted outside it; a full address
  // counts in both.
  it.each([
    ['', false, true],
    ['', true, false],
    ['https://server.test', true, true],
    ['https://server.test', false, true],
  ])('counts %j as configured (native shell: %s): %s', (url, native, configured) => {
    const platform = new FakePlatformBridge();
    platform.native = native;
    expect(isApiBaseUrlConfigured(url, platform)).toBe(configured);
  });
});
