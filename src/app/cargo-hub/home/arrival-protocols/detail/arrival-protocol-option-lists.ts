/*
 * Turns the master data lists of the facade into sorted options for the selects of the arrival
 * form. arrivalProtocolOptionLists passes each list through optionsOf with its own filter, sort
 * key and text, and compareKeys decides the order.
 */
import { Observable, map } from 'rxjs';

import { ArrivalProtocolFacade } from '../../../api';
import { Identifier } from '../../../../device/files/file-contexts.dto';

/** One entry of a select of the arrival form. */
export interface ArrivalProtocolOption {
  value: Identifier;
  text: string;
}

type SortKey = Identifier | null | undefined;

/**
 * Two numbers compare by value, so 9 comes before 10; any other pair compares as text, so "10"
 * comes before "9". A missing key counts as an empty text and sorts ahead of filled ones.
 */
function compareKeys(a: SortKey, b: SortKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

function optionsOf<T>(
  list$: Observable<T[]>,
  keep: (entry: T) => boolean,
  sortKey: (entry: T) => SortKey,
  toOption: (entry: T) => ArrivalProtocolOption,
): Observable<ArrivalProtocolOption[]> {
  // filter returns a new array, so the in-place sort leaves the emitted source list untouched.
  return list$.pipe(
    map((list) =>
      list
        .filter(keep)
        .sort((a, b) => compareKeys(sortKey(a), sortKey(b)))
        .map(toOption),
    ),
  );
}

/**
 * A missing part leaves its place empty: "02" and "Late" give "02 - Late", null and "Late" give "
 * - Late".
 */
const joined = (...parts: (Identifier | null | undefined)[]): string => parts.map((part) => part ?? '').join(' - ');

/** The four option lists of the arrival form, in the order they are shown. */
export function arrivalProtocolOptionLists(facade: ArrivalProtocolFacade) {
  return {
    timeliness$: optionsOf(
      facade.getTimelinessOptions(),
      (entry) => entry.isActive,
      (entry) => entry.identifier,
      (entry) => ({ value: entry.timelinessID, text: joined(entry.identifier, entry.title) }),
    ),
    sealStates$: optionsOf(
      facade.getSealStateOptions(),
      (entry) => entry.isActive,
      (entry) => entry.title,
      (entry) => ({ value: entry.sealStateID, text: entry.title ?? '' }),
    ),
    containers$: optionsOf(
      facade.getContainerOptions(),
      () => true,
      (entry) => entry.title,
      (entry) => ({ value: entry.containerID, text: entry.title ?? '' }),
    ),
    containerStates$: optionsOf(
      facade.getContainerStateCodeOptions(),
      (entry) => entry.isActive,
      (entry) => entry.code,
      (entry) => ({ value: entry.containerStateCodeID, text: joined(entry.code, entry.title) }),
    ),
  };
}
