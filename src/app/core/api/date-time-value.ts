/**
 * Reads a date-time of the wire: null, false, zero or the empty text give null; a date is copied; any other value is
 * parsed from its ISO 8601 text (no zone designator: device-local time; a date alone: UTC midnight). A text that
 * does not parse gives null, so a record holding it can still be written.
 */
export function readDateTime(value: unknown): Date | null {
  if (!value) return null;
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : ((typeof value === 'string' ? readUsualDateTime(value) : null) ?? new Date(String(value)));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** ISO 8601 text in UTC with milliseconds; null for an absent or invalid date. */
export function writeDateTime(value: unknown): string | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : null;
}

const [DASH, COLON, DOT, TIME_MARK, UTC_MARK, DIGIT_ZERO] = ['-', ':', '.', 'T', 'Z', '0'].map((mark) =>
  mark.charCodeAt(0),
);
/** The most fraction digits the platform's parser takes (it reads the first three as milliseconds). */
const MAX_FRACTION_DIGITS = 9;
const MS_PER_DAY = 86_400_000;
/** Stands for a character that is not a digit: large enough that any number built with it stays negative. */
const NOT_A_DIGIT = -1_000_000;

/**
 * The wire's usual form, `YYYY-MM-DDTHH:mm:ss` with an optional fraction and an optional `Z`, read without the
 * platform's general date parser, which takes about twice as long; null for any other form and for parts out of
 * their usual ranges, which are left to that parser. Reads as the platform does: without `Z` in device-local time,
 * the first three fraction digits as milliseconds, a day past the month's end in the next month.
 */
function readUsualDateTime(text: string): Date | null {
  const isUtc = text.charCodeAt(text.length - 1) === UTC_MARK;
  const end = isUtc ? text.length - 1 : text.length;
  const isShaped =
    end >= 19 &&
    text.charCodeAt(4) === DASH &&
    text.charCodeAt(7) === DASH &&
    text.charCodeAt(10) === TIME_MARK &&
    text.charCodeAt(13) === COLON &&
    text.charCodeAt(16) === COLON;
  if (!isShaped) return null;
  const year = twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  const hour = twoDigitsAt(text, 11);
  const minute = twoDigitsAt(text, 14);
  const second = twoDigitsAt(text, 17);
  // Years below 100 would be taken as 19xx by the date constructors; hour 24 and the like go to the parser.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  let millisecond = 0;
  if (end > 19) {
    const fractionDigits = end - 20;
    if (text.charCodeAt(19) !== DOT || fractionDigits < 1 || fractionDigits > MAX_FRACTION_DIGITS) return null;
    millisecond = millisecondsAt(text, 20, end);
    if (millisecond < 0) return null;
  }
  if (!isUtc) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  const time = ((hour * 60 + minute) * 60 + second) * 1000 + millisecond;
  return new Date(daysSinceEpoch(year, month, day) * MS_PER_DAY + time);
}

/** The decimal digit at `index`, or `NOT_A_DIGIT`. */
function digitAt(text: string, index: number): number {
  const digit = text.charCodeAt(index) - DIGIT_ZERO;
  return digit >= 0 && digit <= 9 ? digit : NOT_A_DIGIT;
}

/** The two-digit number at `index`; negative unless both characters are digits. */
function twoDigitsAt(text: string, index: number): number {
  return digitAt(text, index) * 10 + digitAt(text, index + 1);
}

/** The milliseconds that the fraction digits from `start` to `end` give; -1 unless all of them are digits. */
function millisecondsAt(text: string, start: number, end: number): number {
  let milliseconds = 0;
  for (let index = start; index < end; index++) {
    const digit = digitAt(text, index);
    if (digit < 0) return -1;
    if (index < start + 3) milliseconds = milliseconds * 10 + digit;
  }
  for (let digits = end - start; digits < 3; digits++) milliseconds *= 10;
  return milliseconds;
}

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar; a day past the month's end rolls over. */
function daysSinceEpoch(year: number, month: number, day: number): number {
  // Counted in years that begin in March, so that the leap day is the last day of its year.
  const marchYear = month <= 2 ? year - 1 : year;
  const era = Math.floor(marchYear / 400);
  const yearOfEra = marchYear - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}
