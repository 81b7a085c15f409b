/** A decimal floating number at the start of a text: sign, digits, one decimal point and an exponent. */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number that a typed text begins with (leading white space skipped; reading stops at the first character that
 * cannot continue it, so "12abc" gives 12 and "1,5" gives 1), or null when the text does not begin with one.
 */
export function readLeadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}
