import { Observable, combineLatest, distinctUntilChanged, map, startWith } from 'rxjs';

import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';

interface StampedFilter {
  filter: ECargoHubLoadingPageSendingFilter;
  at: number;
}

/**
 * The loading page's current sending filter from its two sources, the address and the segment choice: the value
 * that arrived last wins, the address on equal times; until the first choice the address alone decides. Repeats
 * of the current value are not passed on.
 */
export function currentSendingFilter(
  address$: Observable<ECargoHubLoadingPageSendingFilter>,
  choice$: Observable<ECargoHubLoadingPageSendingFilter>,
  now: () => number = Date.now,
): Observable<ECargoHubLoadingPageSendingFilter> {
  const stamped = (source$: Observable<ECargoHubLoadingPageSendingFilter>) =>
    source$.pipe(map((filter): StampedFilter => ({ filter, at: now() })));
  return combineLatest([stamped(address$), stamped(choice$).pipe(startWith(null))]).pipe(
    map(([address, choice]) => (!choice || address.at >= choice.at ? address.filter : choice.filter)),
    distinctUntilChanged(),
  );
}
