/*
 * Checks the order of a user's consignments and the cutting of a date to its day. Short builders
 * make consignments that differ in few fields, and the lists are compared by display name.
 */
import { ConsignmentDTO } from '../../api/contracts';
import { ECallOffPriority, EConsignmentStatus } from '../../api/warehouse-api.enums';
import { sortConsignmentsOfUser, toDate } from './consignment-sort';

const { Low, Normal, High } = ECallOffPriority;
/**
 * The date texts carry no zone and are therefore read as local time, so the day in the text is the
 * local day wherever the tests run.
 */
const mine = (name: string, at: string | null, priority: ECallOffPriority | number | null = Normal) =>
  new ConsignmentDTO({
    numberDisplay: name,
    isCurrentUserWorker: true,
    consignmentStatus: EConsignmentStatus.InProgress,
    highestCallOffPriority: priority as ECallOffPriority,
    firstRequiredLoadingDateTime: at === null ? null : new Date(at),
  });
/**
 * Changes the given consignment itself and returns it, which is fine here because each one is
 * freshly built.
 */
const changed = (consignment: ConsignmentDTO, fields: Partial<ConsignmentDTO>) => Object.assign(consignment, fields);
const names = (list: ConsignmentDTO[]) => list.map((consignment) => consignment.numberDisplay);

describe('sortConsignmentsOfUser', () => {
  // The cases run from the strongest rule to the weakest: prepared for loading, own work, day,
  // priority, time, and at last the incoming order. In the case with priority 7, X ranks with
  // Normal, so its time of 09:00 puts it after N at 08:00 but before the Low one of 06:00.
  it.each<[string, ConsignmentDTO[], string[]]>([
    [
      'prepared for loading last, even when dated earlier',
      [
        changed(mine('P', '2026-03-01T08:00'), { consignmentStatus: EConsignmentStatus.PreparedForLoading }),
        mine('A', '2026-03-09T08:00'),
      ],
      ['A', 'P'],
    ],
    [
      "the user's own before the others",
      [changed(mine('O', '2026-03-01T08:00'), { isCurrentUserWorker: null }), mine('M', '2026-03-05T08:00')],
      ['M', 'O'],
    ],
    [
      'on one day the higher priority first, whatever the time',
      [mine('L', '2026-03-01T06:00', Low), mine('N', '2026-03-01T07:00', Normal), mine('H', '2026-03-01T18:00', High)],
      ['H', 'N', 'L'],
    ],
    [
      'a priority outside the table like Normal',
      [mine('L', '2026-03-01T06:00', Low), mine('X', '2026-03-01T09:00', 7), mine('N', '2026-03-01T08:00', Normal)],
      ['N', 'X', 'L'],
    ],
    [
      'the earlier day before a higher priority',
      [mine('H', '2026-03-02T06:00', High), mine('L', '2026-03-01T18:00', Low)],
      ['L', 'H'],
    ],
    [
      'on one day and priority the earlier time first',
      [mine('B', '2026-03-01T10:00'), mine('A', '2026-03-01T09:00')],
      ['A', 'B'],
    ],
    [
      'undated after all dated ones of the group',
      [mine('U', null, High), mine('D', '2026-04-01T09:00', Low)],
      ['D', 'U'],
    ],
    [
      'equal ones in the order they came',
      [mine('1', '2026-03-01T09:00'), mine('2', '2026-03-01T09:00'), mine('3', null), mine('4', null)],
      ['1', '2', '3', '4'],
    ],
  ])('puts %s', (_, list, expected) => {
    // Copied before sorting, so the last check can show that the caller's list keeps its order.
    const given = [...list];
    expect(names(sortConsignmentsOfUser(list))).toEqual(expected);
    expect(list).toEqual(given);
  });
});

describe('toDate', () => {
  it('gives the start of the local day, or null', () => {
    // Months count from 0, so 2 is March: 17:45:12 on 1 March becomes midnight of that day.
    expect(toDate(new Date(2026, 2, 1, 17, 45, 12))).toEqual(new Date(2026, 2, 1));
    expect(toDate(null)).toBeNull();
    // An invalid date is an object too, so a mere null check would let it through.
    expect(toDate(new Date(Number.NaN))).toBeNull();
  });
});
