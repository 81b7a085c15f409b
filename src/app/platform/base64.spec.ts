/*
 * Checks both conversions against a known text and across the encoder's chunk border of 32,768
 * bytes.
 */
import { arrayBufferToBase64, base64ToBytes } from './base64';

describe('base64', () => {
  it('writes base64 with padding, also for inputs larger than one chunk', () => {
    expect(arrayBufferToBase64(new Uint8Array([1, 2, 3, 4]).buffer)).toBe('AQIDBA==');
    const large = new Uint8Array(100_000).fill(255);
    // 100,000 bytes take three full chunks and a fourth of 1,696 bytes.
    expect(atob(arrayBufferToBase64(large)).length).toBe(100_000);
  });

  it('reads the bytes back, also beyond one chunk', () => {
    expect(base64ToBytes('AQIDBA==')).toEqual(new Uint8Array([1, 2, 3, 4]));
    const large = Uint8Array.from({ length: 70_000 }, (_value, index) => index % 256);
    expect(base64ToBytes(arrayBufferToBase64(large))).toEqual(large);
  });

  it('fails on text that is no base64', () => {
    // `atob` throws on `!`, which is outside the base64 alphabet.
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
