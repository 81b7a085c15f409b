import { ConsignmentDTO } from '../../api/contracts';
import { ECallOffPriority, EConsignmentStatus } from '../../api/warehouse-api.enums';
import { Comparator, sortStable } from '../../core/warehouse-sort';

/** The sort rank of each priority; the wire values are not in the order of rank. Any other priority ranks 0. */
const PRIORITY_RANK: Readonly<Record<ECallOffPriority, number>> = {
  [ECallOffPriority.Low]: -1,
  [ECallOffPriority.Normal]: 0,
  [ECallOffPriority.High]: 1,
};

/** The start of the date's local calendar day; null for no date or an invalid one. */
export function toDate(date: Date | null | undefined): Date | null {
  if (!date || Number.isNaN(date.getTime())) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function priorityRank(priority: ECallOffPriority | null | undefined): number {
  return priority !== null && priority !== undefined && Object.hasOwn(PRIORITY_RANK, priority)
    ? PRIORITY_RANK[priority]
    : 0;
}

/** An instant as a number; a consignment without one comes after every dated one. */
function instantOrLast(date: Date | null | undefined): number {
  const time = date?.getTime() ?? Number.NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** The keys of the working order, compared in turn, each deciding only where all earlier ones are equal. */
function keysOf(consignment: ConsignmentDTO): readonly number[] {
  const time = consignment.firstRequiredLoadingDateTime;
  return [
    consignment.consignmentStatus === EConsignmentStatus.PreparedForLoading ? 1 : 0,
    consignment.isCurrentUserWorker === true ? 0 : 1,
    instantOrLast(toDate(time)),
    -priorityRank(consignment.highestCallOffPriority),
    instantOrLast(time),
  ];
}

interface Keyed {
  consignment: ConsignmentDTO;
  keys: readonly number[];
}

const byKeys: Comparator<Keyed> = (a, b) => {
  for (let index = 0; index < a.keys.length; index += 1) {
    const first = a.keys[index];
    const second = b.keys[index];
    if (first !== second) return first < second ? -1 : 1;
  }
  return 0;
};

/**
 * A new list in working order: prepared for loading last, the user's own first, then by loading day, highest
 * priority and loading time; equal entries keep the server's order. The keys are computed once per consignment.
 */
export function sortConsignmentsOfUser(consignments: readonly ConsignmentDTO[]): ConsignmentDTO[] {
  const keyed = consignments.map((consignment) => ({ consignment, keys: keysOf(consignment) }));
  return sortStable(keyed, byKeys).map((entry) => entry.consignment);
}
