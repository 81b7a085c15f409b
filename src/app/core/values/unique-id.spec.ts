/*
 * Checks the form and distinctness of the identifiers when crypto offers only getRandomValues.
 */
import { newUniqueId } from './unique-id';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newUniqueId where the web view lacks crypto.randomUUID', () => {
  // The method is bound because it fails when called on an object other than the real crypto.
  beforeEach(() => vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) }));
  afterEach(() => vi.unstubAllGlobals());

  it('gives distinct version-4 UUIDs of the RFC variant', () => {
    const ids = Array.from({ length: 1000 }, () => newUniqueId());

    expect(ids.filter((id) => !UUID_V4.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The version digit is fixed at 4; the variant digit keeps its two low bits, giving 8 for clear
  // bytes and b for set ones.
  it.each([
    ['all bits clear', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all bits set', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits whatever the random bytes (%s)', (_case, byte, expected) => {
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes.fill(byte) });

    expect(newUniqueId()).toBe(expected);
  });
});
