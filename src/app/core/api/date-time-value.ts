/**
 * Reads a date-time of the wire: null, false, zero or the empty text give null; a date is copied; any other value is
 * parsed from its ISO 8601 text (no zone designator: device-local time; a date alone: UTC midnight). A text that
 * does not parse gives null, so a record holding it can still be written.
 */
export function readDateTime(value: unknown): Date | null {
  if (!value) return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** ISO 8601 text in UTC with milliseconds; null for an absent or invalid date. */
export function writeDateTime(value: unknown): string | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : null;
}
