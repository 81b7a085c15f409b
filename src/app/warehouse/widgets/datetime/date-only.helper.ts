/** Plain calendar dates as YYYY-MM-DD texts, and dates moved by whole years. */
export class DateOnlyHelper {
  /** The local calendar date as YYYY-MM-DD; the year without leading zeros. */
  static formatAsDateOnly(date: Date): string {
    const month = String(date.getMonth() + 1).padStart(2, '0');
    const day = String(date.getDate()).padStart(2, '0');
    return `${date.getFullYear()}-${month}-${day}`;
  }

  /**
   * The local midnight of a YYYY-MM-DD text; null unless it has three whole-number parts. Month and day carry over
   * as the calendar counts (month 13 is January of the next year, day 0 the last day of the month before); a year
   * from 0 to 99 stands for 1900 to 1999; an empty part counts as 0.
   */
  static parseDateOnly(text: string): Date | null {
    const parts = text.split('-');
    if (parts.length !== 3) return null;
    const [year, month, day] = parts.map(Number);
    if (![year, month, day].every(Number.isInteger)) return null;
    return new Date(year, month - 1, day);
  }

  /** A copy moved by whole years (negative moves back); 29 February in a year without it becomes 1 March. */
  static addYear(date: Date, years: number): Date {
    const moved = new Date(date.getTime());
    moved.setFullYear(date.getFullYear() + years);
    return moved;
  }
}
