/** What the locale tells of its week, where the browser knows it (a method in newer browsers, a getter before). */
type WeekLocale = Intl.Locale & {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
};

/**
 * The day on which a week starts in the language, counted as the date picker counts (Sunday 0, Monday 1): Monday in
 * German, French and Italian, Sunday in American English. Without the browser's week data, Monday, as ISO 8601 has it.
 */
export function firstDayOfWeek(locale: string): number {
  try {
    const week = new Intl.Locale(locale).maximize() as WeekLocale;
    const firstDay = week.getWeekInfo?.().firstDay ?? week.weekInfo?.firstDay;
    if (firstDay) return firstDay % 7;
  } catch {
    // no language tag: the default below
  }
  return 1;
}
