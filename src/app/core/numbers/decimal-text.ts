import { usableLocale } from './device-locale';

/** Why a typed text is not taken as a number. */
export type DecimalRefusal =
  | { reason: 'notANumber' }
  | { reason: 'wholeNumbersOnly' }
  | { reason: 'tooManyDecimals'; places: number }
  | { reason: 'belowMinimum'; limit: number }
  | { reason: 'aboveMaximum'; limit: number };

/** What a typed text says: nothing, a number, or something that is refused and why. */
export type DecimalReading =
  { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'refused'; refusal: DecimalRefusal };

/** What a field allows; absent limits allow everything. */
export interface DecimalRules {
  /** The locale whose separators decide a lone "1.234" or "1,234"; absent: the device's. */
  locale?: string;
  /** Decimal places a number may carry: 0 for whole numbers, null or absent for any. */
  decimals?: number | null;
  /** Inclusive bounds. */
  min?: number | null;
  max?: number | null;
}

/** The decimal and group separators of a locale, as it writes 12345.6. */
export interface Separators {
  decimal: string;
  group: string;
}

const separatorCache = new Map<string, Separators>();

export function separatorsOf(locale?: string): Separators {
  const key = locale ?? '';
  let separators = separatorCache.get(key);
  if (!separators) {
    const parts = new Intl.NumberFormat(usableLocale(locale)).formatToParts(12345.6);
    separators = {
      decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
      group: parts.find((part) => part.type === 'group')?.value ?? ',',
    };
    separatorCache.set(key, separators);
  }
  return separators;
}

/** Blanks that locales write between digit groups (space, no-break space, narrow no-break space). */
const BLANKS = /[\s\u00a0\u202f]/g;
const FIRST_GROUP = /^[1-9]\d{0,2}$/;
const GROUP = /^\d{3}$/;

/**
 * Reads a typed number as the worker writes it. A comma and a point are both understood: where both occur, the
 * last one separates the decimals and the other groups thousands; a lone one separates decimals unless it is the
 * locale's group separator standing where a thousands group fits ("1.234" in German is 1234, "12.5" is 12.5).
 * Grouping that does not fit, a second decimal separator, letters or an exponent make the text refused, never a
 * number of another size.
 */
export function readDecimal(text: string | null | undefined, rules: DecimalRules = {}): DecimalReading {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { kind: 'empty' };
  const sign = /^[+\-\u2212]/.exec(trimmed)?.[0];
  const digits = splitDecimal(sign ? trimmed.slice(1) : trimmed, separatorsOf(rules.locale));
  if (!digits) return refused({ reason: 'notANumber' });
  const [whole, fraction] = digits;
  const magnitude = Number(`${whole || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(magnitude)) return refused({ reason: 'notANumber' });
  const value = sign && sign !== '+' && magnitude !== 0 ? -magnitude : magnitude;
  return checked(value, fraction.replace(/0+$/, '').length, rules);
}

/** The whole digits and the decimal digits of an unsigned text, or null when it is no number. */
function splitDecimal(text: string, locale: Separators): [string, string] | null {
  const body = text.replace(BLANKS, ' ');
  if (!/^[\d., ]*$/.test(body) || !/\d/.test(body)) return null;
  const decimal = decimalMark(body, locale);
  const pieces = decimal ? body.split(decimal) : [body];
  if (pieces.length > 2) return null;
  const [wholePart, fraction = ''] = pieces;
  if (!/^\d*$/.test(fraction)) return null;
  const groups = wholePart.split(/[., ]/);
  if (groups.length > 1) {
    const marks = new Set(wholePart.replace(/\d/g, ''));
    if (marks.size > 1 || !FIRST_GROUP.test(groups[0]) || !groups.slice(1).every((group) => GROUP.test(group)))
      return null;
  }
  return [groups.join(''), fraction];
}

/** The character that separates the decimals, or null when the text has none. */
function decimalMark(body: string, locale: Separators): '.' | ',' | null {
  const points = body.split('.').length - 1;
  const commas = body.split(',').length - 1;
  if (points && commas) return body.lastIndexOf('.') > body.lastIndexOf(',') ? '.' : ',';
  if (points + commas !== 1) return null;
  const mark = points ? '.' : ',';
  const [lead, tail] = body.split(mark);
  return mark === locale.group && FIRST_GROUP.test(lead) && GROUP.test(tail) ? null : mark;
}

function checked(value: number, places: number, rules: DecimalRules): DecimalReading {
  const { decimals, min, max } = rules;
  if (decimals !== null && decimals !== undefined && places > decimals)
    return refused(decimals === 0 ? { reason: 'wholeNumbersOnly' } : { reason: 'tooManyDecimals', places: decimals });
  if (min !== null && min !== undefined && value < min) return refused({ reason: 'belowMinimum', limit: min });
  if (max !== null && max !== undefined && value > max) return refused({ reason: 'aboveMaximum', limit: max });
  return { kind: 'number', value };
}

function refused(refusal: DecimalRefusal): DecimalReading {
  return { kind: 'refused', refusal };
}

/** The number of a reading, null for an empty or refused text. */
export function numberOf(reading: DecimalReading): number | null {
  return reading.kind === 'number' ? reading.value : null;
}

/**
 * A number as the worker would type it in the locale: its own decimal separator, no grouping, as many decimals as
 * the number needs (so reading the text back gives the same number). Null gives the empty text.
 */
export function formatDecimal(value: number | null | undefined, locale?: string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const plain = String(value);
  const text = /e/i.test(plain)
    ? new Intl.NumberFormat('en', { useGrouping: false, maximumFractionDigits: 20 }).format(value)
    : plain;
  return text.replace('.', separatorsOf(locale).decimal);
}

/** How a number is shown: Intl's digit settings; absent decimals show all that the number has. */
export interface DecimalDisplay {
  minimumIntegerDigits?: number;
  maximumFractionDigits?: number;
  useGrouping?: boolean;
}

/**
 * A number as the device's locale shows it, by default grouped and with every decimal it has, so that typing the
 * shown text back reads as the same number (`readDecimal` takes the locale's group separator where a group fits).
 * Null gives the empty text.
 */
export function displayDecimal(
  value: number | null | undefined,
  locale?: string,
  display: DecimalDisplay = {},
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const { minimumIntegerDigits, maximumFractionDigits = 20, useGrouping = true } = display;
  return new Intl.NumberFormat(usableLocale(locale), {
    minimumIntegerDigits,
    maximumFractionDigits,
    useGrouping,
  }).format(value);
}

/** The number held within the bounds that are given. */
export function clampDecimal(value: number, min: number | null | undefined, max: number | null | undefined): number {
  if (min !== null && min !== undefined && value < min) return min;
  if (max !== null && max !== undefined && value > max) return max;
  return value;
}
