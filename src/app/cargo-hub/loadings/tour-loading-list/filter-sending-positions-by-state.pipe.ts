/*
 * Narrows the loading list to open or committed entries. The pipe only delegates to the function,
 * which tests can call without Angular; being pure, it runs again only when the list reference or
 * the selection changes.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { CargoHubCheckedStateHelper } from '../../core/package-state/cargo-hub-checked-state.helper';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { EDisplayedSendingPositionSelection } from './loading-list-filters';
import { LoadingListEntry } from './loading-list-entry';

/**
 * The entries whose positions are open or committed (all packages checked); a position without packages counts as
 * both, and a bordero group stays whole when one of its positions passes.
 */
export function filterSendingPositionsByState(
  list: readonly LoadingListEntry[] | null | undefined,
  selection: EDisplayedSendingPositionSelection | null | undefined,
): readonly LoadingListEntry[] | null | undefined {
  // Without a restricting selection the same list reference is returned, not a copy.
  if (!list || !selection || selection === EDisplayedSendingPositionSelection.ALL) return list;
  const committed = selection === EDisplayedSendingPositionSelection.COMMITTED;
  // With two of three packages checked, the helper's false equals `committed` only under the open
  // selection, so the position shows there and not under `COMMITTED`.
  const passes = ({ sendingPosition }: SendingSendingPosition): boolean =>
    !sendingPosition.sendingPackageLstObj?.length ||
    CargoHubCheckedStateHelper.areAllPackagesInSendingPositionChecked(sendingPosition) === committed;
  // Entries are kept as they are, so `orderValue` still shows the unfiltered numbering, with gaps.
  return list.filter((entry) => entry.positions.some(passes));
}

@Pipe({ name: 'filterSendingPositionsByState', standalone: false })
export class FilterSendingPositionsByStatePipe implements PipeTransform {
  transform(
    list: readonly LoadingListEntry[] | null | undefined,
    selection: EDisplayedSendingPositionSelection | null | undefined,
  ): readonly LoadingListEntry[] | null | undefined {
    return filterSendingPositionsByState(list, selection);
  }
}
