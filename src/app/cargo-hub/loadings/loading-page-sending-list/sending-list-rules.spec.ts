/*
 * Checks the list's rules as plain functions, without rendering a component: filtering by scan
 * progress, numbering, the search configuration and the hint for an empty list. The search cases
 * run the configuration through the real content string builder and search, so they show which
 * fields of a sending can be found and how terms combine.
 */
import { describe, expect, it, vi } from 'vitest';

import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { buildContentStrings } from '../../../shell/shared/pipes/content-string-builder';
import { filterByContentStrings } from '../../../shell/shared/pipes/content-string-search';
import { GenericSending, SendingRelationDTO } from '../../api';
import { genericSending } from '../testing/generic-sending.fixture';
import {
  buildSendingMetaData,
  emptyListHint,
  filterSendingsByProgress,
  sendingSearchConfig,
} from './sending-list-rules';

const { all, pending, completed, dfs } = ECargoHubLoadingPageSendingFilter;

describe('the sending list rules', () => {
  // Covers the edges of progress: 5 of 5 is completed and 3 of 5 pending. With both amounts absent
  // a sending counts as completed, but an actual amount of 0 without an expected one counts as
  // pending.
  const sendings = [
    genericSending({ sendingID: 1, scanned: { actual: 5, expected: 5 } }),
    genericSending({ sendingID: 2, scanned: { actual: 3, expected: 5 } }),
    genericSending({ sendingID: 3, scanned: {} }),
    genericSending({ sendingID: 4, scanned: { actual: 0 } }),
  ];
  const ids = (list: readonly GenericSending[] | null | undefined) => (list ?? []).map((s) => s.sendingID);

  // The last column is the filter name reported: null means no report, while the text 'null' is
  // the name reported for a missing filter. An unsupported filter hides nothing.
  it.each<[string, ECargoHubLoadingPageSendingFilter | null, (number | null)[], string | null]>([
    ['completed, two absent amounts included', completed, [1, 3], null],
    ['pending', pending, [2, 4], null],
    ['all', all, [1, 2, 3, 4], null],
    ['dfs, with a warning', dfs, [1, 2, 3, 4], 'dfs'],
    ['no filter, with a warning', null, [1, 2, 3, 4], 'null'],
  ])('keeps under %s', (_case, filter, expected, warned) => {
    const report = vi.fn();
    expect(ids(filterSendingsByProgress(sendings, filter, report))).toEqual(expected);
    expect(report.mock.calls.map(([name]) => name)).toEqual(warned === null ? [] : [warned]);
  });

  // Places count from 1. The sending without an id gets no entry but uses up place 2, so id 8 has
  // place 3. Id 7 stands at 1 and 4 and ends with 4, yet stays first in the map, because setting
  // an existing key keeps its position.
  it('numbers every sending by its place in the whole input, a repeated id by its later place', () => {
    const metaData = buildSendingMetaData([
      genericSending({ sendingID: 7 }),
      genericSending({ sendingID: null }),
      genericSending({ sendingID: 8 }),
      genericSending({ sendingID: 7 }),
    ]);
    expect([...metaData.entries()]).toEqual([
      [7, { index: 4 }],
      [8, { index: 3 }],
    ]);
    expect(buildSendingMetaData(null).size).toBe(0);
  });

  describe('the search', () => {
    const relations = new Map([
      ['R1', SendingRelationDTO.fromJS({ sendingRelationID: 'R1', displayTitleOrTitle: 'Nord 12' })],
    ]);
    // The word "Adler" appears in a loading place's name and in an unloading place's match code,
    // so one term can hit two sendings through different fields. The third has no search text of
    // its own and turns up only for the empty search.
    const candidates = [
      genericSending({
        sendingID: 1,
        loadingPlaceObj: { name1: 'Brauerei Adler', zip: '89073', placeTitle: 'Ulm', name2: 'Lager West' },
        orderObjCustomerReferenceNo: 'REF-4711',
        positions: [{ sendingText: 'Fässer leer' }],
      }),
      genericSending({
        sendingID: 2,
        unloadingPlaceObj: { matchCode: 'ADLER', street: 'Hafenstraße 3', isoCountryCode: 'DE' },
        sendingRelationID: 'R1',
        sendingProductObjTitle: 'Express',
      }),
      genericSending({ sendingID: 3 }),
    ];
    // Builds the search texts first and then filters by them, so a field left out of the
    // configuration can't be found.
    const search = (text: string) =>
      ids(
        filterByContentStrings<GenericSending>(
          buildContentStrings(candidates, sendingSearchConfig(relations), 'de'),
          text,
        ),
      );

    // Separate words must all occur but may lie in different fields, as "adler 4711" does; a
    // quoted phrase must keep its word order. "Ulm" and "West" are present in the first sending
    // and still find nothing, since their fields aren't searched.
    it.each<[string, string, number[]]>([
      ['two words in a place and in the reference', 'adler 4711', [1]],
      ['one word in both sendings', 'adler', [1, 2]],
      ['a quoted phrase as one term', '"fässer leer"', [1]],
      ['a quoted phrase that no text holds', '"leer fässer"', []],
      ['the relation title', 'nord', [2]],
      ['the product title', 'express', [2]],
      ['the street and the country', 'hafenstraße de', [2]],
      ['not the place title', 'ulm', []],
      ['not the second name line', 'west', []],
      ['everything for an empty search', '', [1, 2, 3]],
    ])('finds %s', (_case, text, expected) => {
      expect(search(text)).toEqual(expected);
    });
  });

  // The reasons have a rank: no sendings at all comes before a running search, and the search
  // before the filter. The first two cases share filter and search and differ only in the count, 0
  // or 3.
  it.each<[string, number, ECargoHubLoadingPageSendingFilter | null, boolean, string]>([
    ['a loading without sendings, whatever the filter', 0, completed, true, 'LoadingPageSendings.None'],
    ['a search that finds none', 3, completed, true, 'LoadingPageSendings.NoneFound'],
    ['none completed yet', 3, completed, false, 'LoadingPageSendings.NoneCompleted'],
    ['none pending any more', 3, pending, false, 'LoadingPageSendings.NonePending'],
  ])('explains an empty list by %s', (_case, count, filter, isSearching, hint) => {
    expect(emptyListHint(count, filter, isSearching)).toBe(hint);
  });
});
