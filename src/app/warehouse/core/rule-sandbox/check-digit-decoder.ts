import { EBarcodeType } from '../../../device/scanning/barcode-type';

const DIGIT = /^[0-9]$/;

/** A character as a decimal digit; anything else as NaN, so that a sum over it is NaN too. */
const digitOf = (character: string): number => (DIGIT.test(character) ? Number(character) : Number.NaN);

/**
 * The GS1 modulo-10 check digit, counted from the left. Handed to the server's barcode rules, which may call it;
 * the client itself never tests check digits.
 */
export class CheckDigitDecoder {
  readonly barcodeType = EBarcodeType.I2OF5;

  /**
   * The check digit of the digits; -1 for an absent or empty text, NaN when a summed character is no digit. With an
   * even count the last character is taken to be the check digit and left out of the sums.
   */
  calculateCheckDigit(digits: string | null | undefined): number {
    if (!digits) return -1;
    const characters = [...digits];
    const summed = characters.length % 2 ? characters : characters.slice(0, -1);
    let even = 0;
    let odd = 0;
    summed.forEach((character, position) => {
      if (position % 2) odd += digitOf(character);
      else even += digitOf(character);
    });
    const checkDigit = 10 - ((3 * even + odd) % 10);
    return checkDigit === 10 ? 0 : checkDigit;
  }

  /** Whether the last character, read as a digit, is the check digit of the text. */
  lastNumberEqualsCheckDigit(digits: string | null | undefined): boolean {
    const checkDigit = this.calculateCheckDigit(digits);
    if (checkDigit === -1 || Number.isNaN(checkDigit) || !digits) return false;
    return digitOf(digits.slice(-1)) === checkDigit;
  }
}
