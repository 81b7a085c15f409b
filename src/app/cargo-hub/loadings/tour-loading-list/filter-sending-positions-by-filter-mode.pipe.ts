import { Pipe, PipeTransform } from '@angular/core';

import { SimplePlaceDTO } from '../../api';
import { ContentStringItem } from '../../../shell/shared/pipes/content-string';
import { filterByContentStrings } from '../../../shell/shared/pipes/content-string-search';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { EFilterMode } from './loading-list-filters';
import { LoadingListEntry } from './loading-list-entry';

type FilterableList = readonly LoadingListEntry[] | readonly ContentStringItem<LoadingListEntry>[];

// Written out, since class names do not survive the production build's minification.
const PIPE_NAME = 'FilterSendingPositionsByFilterModePipe';

/**
 * The entries that match the search text in the mode: by a plain substring (case kept, text not trimmed) of a
 * position's loading or unloading postal code or package code, or by the full-text rules on content string items.
 * A bordero group matches through any of its positions, in full text only through its bordero.
 */
export function filterSendingPositionsByFilterMode(
  list: FilterableList | null | undefined,
  searchText: string | null | undefined,
  mode: EFilterMode | null | undefined,
): LoadingListEntry[] {
  if (!list?.length) return [];
  const wrapped = list[0] instanceof ContentStringItem;
  const entries = wrapped
    ? (list as readonly ContentStringItem<LoadingListEntry>[]).map((item) => item.value)
    : (list as readonly LoadingListEntry[]);
  if (!searchText || !mode) return [...entries];
  switch (mode) {
    case EFilterMode.SENDER:
      return entries.filter((entry) =>
        entry.positions.some((pair) => zipContains(pair.sending.loadingPlaceObj, searchText)),
      );
    case EFilterMode.RECEIVER:
      return entries.filter((entry) =>
        entry.positions.some((pair) => zipContains(pair.sending.unloadingPlaceObj, searchText)),
      );
    case EFilterMode.SSCC:
      return entries.filter((entry) => entry.positions.some((pair) => holdsCode(pair, searchText)));
    case EFilterMode.FULLTEXT:
      if (!wrapped) throw new Error(`${PIPE_NAME}: Fulltextsearch requires a list of 'ContentStringItem'`);
      return [
        ...(filterByContentStrings<LoadingListEntry>(
          list as readonly ContentStringItem<LoadingListEntry>[],
          searchText,
        ) ?? []),
      ];
    default:
      throw new Error(`${PIPE_NAME}: Mode not implemented -> ${String(mode)}`);
  }
}

function zipContains(place: SimplePlaceDTO | null | undefined, text: string): boolean {
  return typeof place?.zip === 'string' && place.zip.includes(text);
}

function holdsCode(pair: SendingSendingPosition, text: string): boolean {
  return (pair.sendingPosition.sendingPackageLstObj ?? []).some(
    (sendingPackage) => typeof sendingPackage?.sscc === 'string' && sendingPackage.sscc.includes(text),
  );
}

@Pipe({ name: 'filterSendingPositionsByFilterMode', standalone: false })
export class FilterSendingPositionsByFilterModePipe implements PipeTransform {
  transform(
    list: FilterableList | null | undefined,
    searchText: string | null | undefined,
    mode: EFilterMode | null | undefined,
  ): LoadingListEntry[] {
    return filterSendingPositionsByFilterMode(list, searchText, mode);
  }
}
