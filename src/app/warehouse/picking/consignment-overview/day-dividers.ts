import { ConsignmentDTO } from '../../api/contracts';
import { toDate } from '../consignment-facade/consignment-sort';

/** A divider before an entry, naming its loading day; null for an entry without a date. */
export interface DayDivider {
  date: Date | null;
}

/**
 * For each entry, the divider that stands before it, or null: one whenever its local loading day differs from the
 * previous entry's. The first entry has one only when it is dated; an undated entry after a dated one gets one
 * without a date.
 */
export function dayDividers(consignments: readonly ConsignmentDTO[]): (DayDivider | null)[] {
  let previous: number | null = null;
  return consignments.map((consignment) => {
    const time = consignment.firstRequiredLoadingDateTime;
    const day = toDate(time)?.getTime() ?? null;
    const divider = day === previous ? null : { date: day === null ? null : (time ?? null) };
    previous = day;
    return divider;
  });
}
