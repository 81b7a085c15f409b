/*
 * Checks the check digit and the last-digit match against one table of texts, including empty,
 * absent and non-digit input.
 */
import { CheckDigitDecoder } from './check-digit-decoder';

describe('CheckDigitDecoder', () => {
  const decoder = new CheckDigitDecoder();

  // '1236' drops its last digit: 3 * (1 + 3) + 2 = 14, so 10 - 4 gives 6.
  it.each([
    ['123', 6, false],
    ['1236', 6, true],
    ['1235', 6, false],
    ['12', 7, false],
    ['48', 8, true],
    ['9012345678', 3, false],
    ['9012345673', 3, true],
    ['5', 5, true],
    ['0', 0, true],
    ['', -1, false],
    [null, -1, false],
    ['1a3', Number.NaN, false],
    ['1a', 7, false],
  ])('%j: check digit %d, last digit matches %s', (digits, checkDigit, matches) => {
    expect(decoder.calculateCheckDigit(digits)).toBe(checkDigit);
    expect(decoder.lastNumberEqualsCheckDigit(digits)).toBe(matches);
  });
});
