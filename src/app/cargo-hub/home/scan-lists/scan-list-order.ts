import { ScanListDTO, ScanListPackageDTO } from '../../api';

/** The time of a date for ordering; a missing or invalid date counts as the given time. */
function timeOf(date: Date | null | undefined, absent: number): number {
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? absent : time;
}

/** Today's lists as shown: null entries dropped, open lists before completed ones, each group oldest first. */
export function sortScanLists(lists: readonly (ScanListDTO | null)[] | null | undefined): ScanListDTO[] {
  const rank = (list: ScanListDTO) => (list.completionDateTime == null ? 0 : 1);
  return (lists ?? [])
    .filter((list): list is ScanListDTO => list !== null)
    .sort((a, b) => rank(a) - rank(b) || timeOf(a.insertDateTime, 0) - timeOf(b.insertDateTime, 0));
}

/** Sorts the packages in place, newest scan first; packages without a scan time go last. */
export function getSortedScanListPackages(packages: ScanListPackageDTO[] | null | undefined): ScanListPackageDTO[] {
  if (!packages) return [];
  const newest = (item: ScanListPackageDTO) => timeOf(item.insertDateTime, Number.NEGATIVE_INFINITY);
  return packages.sort((a, b) => {
    const [left, right] = [newest(a), newest(b)];
    return left === right ? 0 : right > left ? 1 : -1;
  });
}
