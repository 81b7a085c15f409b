/** The life time of 12 hours that every non-empty setting stands for in development builds. */
export const DEVELOPMENT_AREA_LIFE_TIME_MS = 12 * 60 * 60 * 1000;

const TIME_SPAN = /^\s*(-)?(?:(\d+)\.)?(\d+):(\d+)(?::(\d+(?:\.\d+)?))?\s*$/;

/**
 * The milliseconds of a duration text of the server's form: optional days and a point, then hours, minutes and
 * optional seconds with fractions ("1.02:30:00" is one day, two hours and thirty minutes). Null for other text.
 */
export function parseTimeSpan(text: string): number | null {
  const match = TIME_SPAN.exec(text);
  if (!match) return null;
  const [, negative, days, hours, minutes, seconds] = match;
  const total =
    ((Number(days ?? 0) * 24 + Number(hours)) * 60 + Number(minutes)) * 60_000 + Number(seconds ?? 0) * 1000;
  return negative ? -total : total;
}
