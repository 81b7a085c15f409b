import { toDate } from '../consignment-facade/consignment-sort';

/** A divider before an entry, naming its day; null for an entry without a date. */
export interface DayDivider {
  date: Date | null;
}

/**
 * For each entry, the divider that stands before it, or null: one whenever its local day (of the instant that
 * `dateOf` gives) differs from the previous entry's. The first entry has one only when it is dated, unless
 * `beforeFirst` asks for one in any case; an undated entry after a dated one gets one without a date.
 */
export function dayDividers<T>(
  entries: readonly T[],
  dateOf: (entry: T) => Date | null | undefined,
  beforeFirst = false,
): (DayDivider | null)[] {
  let previous: number | null = null;
  return entries.map((entry, index) => {
    const time = dateOf(entry);
    const day = toDate(time)?.getTime() ?? null;
    const divider =
      day === previous && !(beforeFirst && index === 0) ? null : { date: day === null ? null : (time ?? null) };
    previous = day;
    return divider;
  });
}
