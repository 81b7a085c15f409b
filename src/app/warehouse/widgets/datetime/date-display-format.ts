import { format, isValid, parse, parseISO } from 'date-fns';

/** The language files' token spellings and the date library's, replaced in this order. */
const TOKEN_REPLACEMENTS: readonly [RegExp, string][] = [
  [/YYYY/g, 'yyyy'],
  [/YY/g, 'yy'],
  [/DD/g, 'dd'],
  [/D/g, 'd'],
  [/A/g, 'a'],
];

/** A display format of the language files ("D.M.YYYY HH:mm") in the tokens of the date library ("d.M.yyyy HH:mm"). */
export function toDatePattern(displayFormat: string): string {
  return TOKEN_REPLACEMENTS.reduce(
    (pattern, [token, replacement]) => pattern.replace(token, replacement),
    displayFormat,
  );
}

/** The date written in the pattern; an empty text without a date. */
export function formatInPattern(date: Date | null | undefined, pattern: string): string {
  return date && isValid(date) ? format(date, pattern) : '';
}

/**
 * The text read in the pattern, leniently: the separators need not match the pattern's, only its fields must all be
 * there, in its order. Null when the text cannot be read as a valid date.
 */
export function readInPattern(text: string, pattern: string): Date | null {
  const fields = text.match(/[\p{L}\p{N}]+/gu) ?? [];
  const patternFields = pattern.match(/[A-Za-z]+/g) ?? [];
  if (!fields.length || fields.length !== patternFields.length) return null;
  const separators = pattern.split(/[A-Za-z]+/);
  const normalised = fields.reduce((joined, field, index) => joined + field + separators[index + 1], separators[0]);
  const date = parse(normalised, pattern, new Date());
  return isValid(date) ? date : null;
}

/** A copy of the date with its milliseconds set to 0; null stays null. */
export function withoutMilliseconds(date: Date | null | undefined): Date | null {
  if (!date) return null;
  const copy = new Date(date.getTime());
  copy.setMilliseconds(0);
  return copy;
}

/** The date as ISO 8601 text with the local offset and milliseconds (2024-05-01T10:20:30.000+02:00). */
export function toLocalIso(date: Date | null | undefined): string | null {
  return date && isValid(date) ? format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx") : null;
}

/** An ISO 8601 text read back; a text without offset, also a plain date, counts as local time. */
export function fromIso(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}
