/*
 * Times two steps behind the consignment overview: ordering the user's consignments and finding
 * the day dividers in the ordered list. The input is generated once from the index, so every run
 * measures the same data. The divider benchmark gets a list sorted beforehand, which keeps the
 * cost of sorting out of its figure.
 */
import { bench, describe } from 'vitest';

import { ConsignmentDTO } from '../src/app/warehouse/api/contracts/consignment.contracts';
import { ECallOffPriority, EConsignmentStatus } from '../src/app/warehouse/api/warehouse-api.enums';
import { sortConsignmentsOfUser } from '../src/app/warehouse/picking/consignment-facade/consignment-sort';
import { dayDividers } from '../src/app/warehouse/picking/consignment-overview/day-dividers';

// A busy user's overview: 600 consignments over three weeks, a tenth undated, a tenth prepared for loading, every
// priority and half of them the user's own, in the server's order.
const COUNT = 600;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is 1 December 2026, 06:00 UTC.
 */
const START = Date.UTC(2026, 11, 1, 6);
const PRIORITIES = [ECallOffPriority.Normal, ECallOffPriority.Low, ECallOffPriority.High];

/**
 * The remainders combine the cases predictably: entry 7 is undated, in progress, another user's
 * and of low priority; entry 13 is prepared for loading and also low. No entry is both undated and
 * prepared.
 */
const consignments = Array.from(
  { length: COUNT },
  (_value, index) =>
    new ConsignmentDTO({
      consignmentID: `CONSIGNMENT-${index}`,
      numberDisplay: `KOM-${index}`,
      consignmentStatus: index % 10 === 3 ? EConsignmentStatus.PreparedForLoading : EConsignmentStatus.InProgress,
      isCurrentUserWorker: index % 2 === 0,
      highestCallOffPriority: PRIORITIES[index % PRIORITIES.length],
      firstRequiredLoadingDateTime: index % 10 === 7 ? null : new Date(START + ((index * 7919) % (21 * DAY))),
    }),
);
const sorted = sortConsignmentsOfUser(consignments);

describe(`the overview of ${COUNT} consignments`, () => {
  bench('sortConsignmentsOfUser', () => {
    sortConsignmentsOfUser(consignments);
  });

  bench('dayDividers of the sorted list', () => {
    // The callback returns null for the undated tenth, so the timed pass includes 60 entries
    // without a day.
    dayDividers(sorted, (consignment) => consignment.firstRequiredLoadingDateTime);
  });
});
