import { Observable, combineLatest, distinctUntilChanged, map, startWith } from 'rxjs';

import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';

interface StampedFilter {
  filter: ECargoHubLoadingPageSendingFilter;
  arrival: number;
}

/**
 * The loading page's current sending filter from its two sources, the address and the segment choice: the value
 * that arrived last wins; until the first choice the address alone decides. Repeats of the current value are not
 * passed on. Arrivals are counted rather than timed: a choice in the same millisecond as the address still wins.
 */
export function currentSendingFilter(
  address$: Observable<ECargoHubLoadingPageSendingFilter>,
  choice$: Observable<ECargoHubLoadingPageSendingFilter>,
): Observable<ECargoHubLoadingPageSendingFilter> {
  let arrivals = 0;
  const stamped = (source$: Observable<ECargoHubLoadingPageSendingFilter>) =>
    source$.pipe(map((filter): StampedFilter => ({ filter, arrival: ++arrivals })));
  return combineLatest([stamped(address$), stamped(choice$).pipe(startWith(null))]).pipe(
    map(([address, choice]) => (!choice || address.arrival > choice.arrival ? address.filter : choice.filter)),
    distinctUntilChanged(),
  );
}
