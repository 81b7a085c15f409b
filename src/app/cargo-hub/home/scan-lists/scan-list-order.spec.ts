/*
 * Feeds small hand-built lists and packages to the two sort functions and compares only the
 * resulting ids, so that a failure shows the wrong order at once.
 */
import { describe, expect, it } from 'vitest';

import { ScanListDTO, ScanListPackageDTO } from '../../api';
import { getSortedScanListPackages, sortScanLists } from './scan-list-order';

const list = (scanListID: number, insertDateTime: string, completionDateTime: string | null = null) =>
  ScanListDTO.fromJS({ scanListID, title: `L${scanListID}`, insertDateTime, packageCount: 0, completionDateTime });
const item = (scanListPackageID: number, insertDateTime?: string) =>
  ScanListPackageDTO.fromJS({ scanListPackageID, scanListID: 1, sscc: `S${scanListPackageID}`, insertDateTime });

describe('scan list order', () => {
  it('shows open lists before completed ones, each group oldest first, without empty entries', () => {
    const lists = [
      list(1, '2026-12-28T08:00:00Z', '2026-12-28T09:00:00Z'),
      list(2, '2026-12-28T07:00:00Z'),
      null,
      list(3, '2026-12-28T06:00:00Z', '2026-12-28T06:30:00Z'),
      list(4, '2026-12-28T05:00:00Z'),
    ];
    // Lists 2 and 4 are open and rank 0, lists 1 and 3 are completed and rank 1. Within a rank the
    // insert time decides: 05:00 before 07:00, then 06:00 before 08:00.
    expect(sortScanLists(lists).map((entry) => entry.scanListID)).toEqual([4, 2, 3, 1]);
  });

  it.each([
    ['no lists', null, []],
    ['packages newest first, those without a scan time last', [1, 2, 3], [3, 1, 2]],
  ])('sorts %s', (_case, ids, expected) => {
    // Package 2 has no time and counts as negative infinity, so it follows 3 (08:00) and 1
    // (07:00).
    const times: Record<number, string | undefined> = {
      1: '2026-12-28T07:00:00Z',
      2: undefined,
      3: '2026-12-28T08:00:00Z',
    };
    const packages = ids?.map((id) => item(id, times[id])) ?? null;
    expect(getSortedScanListPackages(packages).map((entry) => entry.scanListPackageID)).toEqual(expected);
  });
});
