import { Pipe, PipeTransform } from '@angular/core';

import { CargoHubLoadingListContainerDTO, SendingDTO } from '../../api';
import {
  SendingSendingPosition,
  flattenToSendingPositionList,
} from '../../core/widgets/sending-position-pipes/sending-position-list';
import { BorderoSendingContainer, LoadingListEntry, isSendingSendingPosition } from './loading-list-entry';

type LoadingListSource = readonly SendingDTO[] | readonly SendingSendingPosition[] | null | undefined;

/**
 * The numbered loading list of the sendings (or of position pairs). With a container, the positions of sendings
 * mapped to one bordero key join one group, numbered at the place of its first position; a mapped sending whose
 * container has no bordero dictionary is left out.
 */
export function flattenToLoadingListEntryList(
  list: LoadingListSource,
  container: CargoHubLoadingListContainerDTO | null | undefined,
): LoadingListEntry[] {
  if (!list?.length) return [];
  const pairs = isSendingSendingPosition(list[0])
    ? (list as readonly SendingSendingPosition[])
    : flattenToSendingPositionList(list as readonly SendingDTO[]);
  if (!container) return pairs.map((pair, index) => new LoadingListEntry(pair, index + 1));

  const entries: LoadingListEntry[] = [];
  const groups = new Map<string, BorderoSendingContainer>();
  const borderoDict = container.borderoDict;
  for (const pair of pairs) {
    const key = container.sendingBorderoMapping?.[pair.sending.sendingID];
    if (!key) {
      entries.push(new LoadingListEntry(pair, entries.length + 1));
      continue;
    }
    let group = groups.get(key);
    if (!group && borderoDict) {
      group = new BorderoSendingContainer(borderoDict[key] ?? null);
      groups.set(key, group);
      entries.push(new LoadingListEntry(group, entries.length + 1));
    }
    group?.sendingSendingPositions.push(pair);
  }
  return entries;
}

@Pipe({ name: 'flattenToLoadingListEntryList', standalone: false })
export class FlattenToLoadingListEntryListPipe implements PipeTransform {
  transform(list: LoadingListSource, container?: CargoHubLoadingListContainerDTO | null): LoadingListEntry[] {
    return flattenToLoadingListEntryList(list, container);
  }
}
