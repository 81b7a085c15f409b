import { Pipe, PipeTransform } from '@angular/core';

import { UnplannedSendingDTO } from '../../api';
import { EDisplayedSendingPositionSelection } from './loading-list-filters';

/** The unplanned sending stubs, none under `OPEN` (they count as done) and none while they are not loaded. */
export function filterSendingStubsByState(
  stubs: readonly UnplannedSendingDTO[] | null | undefined,
  selection: EDisplayedSendingPositionSelection | null | undefined,
): readonly UnplannedSendingDTO[] {
  return stubs && selection !== EDisplayedSendingPositionSelection.OPEN ? stubs : [];
}

@Pipe({ name: 'filterSendingStubsByState', standalone: false })
export class FilterSendingStubsByStatePipe implements PipeTransform {
  transform(
    stubs: readonly UnplannedSendingDTO[] | null | undefined,
    selection: EDisplayedSendingPositionSelection | null | undefined,
  ): readonly UnplannedSendingDTO[] {
    return filterSendingStubsByState(stubs, selection);
  }
}
