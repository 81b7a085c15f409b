/**
 * The arrival form keeps its times as the local wall-clock time written as an ISO-8601 UTC text, which is what its
 * pickers show and edit. Each date is converted with the time-zone offset in force at that date, so a date of the
 * other season keeps its wall-clock time instead of moving by an hour.
 */

/** The device's time-zone offset at the date (UTC minus local time, negative east of Greenwich), in milliseconds. */
export function getTimeZoneOffset(date: Date = new Date()): number {
  return date.getTimezoneOffset() * 60 * 1000;
}

/** The local wall-clock time of the date as an ISO-8601 text with milliseconds and the suffix Z. */
export function toWallClockISOString(date: Date): string {
  return new Date(date.getTime() - getTimeZoneOffset(date)).toISOString();
}

/** The instant whose local wall-clock time the text gives; reverses `toWallClockISOString`. Fails on no date. */
export function fromWallClockISOString(text: string | null | undefined): Date {
  const wallClock = new Date(text ?? '');
  if (!text || Number.isNaN(wallClock.getTime())) throw new Error(`Not a date and time: "${text ?? ''}"`);
  return new Date(
    wallClock.getUTCFullYear(),
    wallClock.getUTCMonth(),
    wallClock.getUTCDate(),
    wallClock.getUTCHours(),
    wallClock.getUTCMinutes(),
    wallClock.getUTCSeconds(),
    wallClock.getUTCMilliseconds(),
  );
}
