/*
 * Checks the functions behind the loading list on plain data, without rendering a component.
 * Sendings from the fixtures are flattened into numbered entries, which are then filtered by
 * search mode or by check state; full text search first needs the entries wrapped by
 * buildContentStrings with the page's filter config. Results are compared as short strings from
 * describeEntries, so one assertion covers number, grouping and order together. The filter for
 * unplanned sendings works on its own list and is checked by length only.
 */
import { describe, expect, it } from 'vitest';

import { buildContentStrings } from '../../../shell/shared/pipes/content-string-builder';
import { PalletTypeDTO, UnplannedSendingDTO } from '../../api';
import { filterSendingPositionsByFilterMode } from './filter-sending-positions-by-filter-mode.pipe';
import { filterSendingPositionsByState } from './filter-sending-positions-by-state.pipe';
import { filterSendingStubsByState } from './filter-sending-stubs-by-state.pipe';
import { flattenToLoadingListEntryList } from './flatten-to-loading-list-entry-list.pipe';
import { EDisplayedSendingPositionSelection, EFilterMode } from './loading-list-filters';
import { LoadingListEntry } from './loading-list-entry';
import { container, sending } from '../testing/tour-loading-list-fixtures';
import { getTourPageSendingPositionFilterConfig } from './tour-page-sending-position-filter-config';

/** Each entry as "number:positions", a bordero group as "number:[key:positions]". */
function describeEntries(entries: readonly LoadingListEntry[] | null | undefined): string[] {
  // A null or undefined list reads as an empty one here, so tests that must tell the two apart
  // compare the result directly instead.
  return (entries ?? []).map((entry) => {
    const ids = entry.positions.map((pair) => pair.sendingPosition.sendingPositionID).join(',');
    const group = entry.borderoSendingContainer;
    // Positions B1 and D1 grouped as entry 2 read "2:[Nightline 7:B1,D1]". The dash appears when
    // the group has no bordero or the bordero has no title.
    return group ? `${entry.orderValue}:[${group.bordero?.tourTitle ?? '-'}:${ids}]` : `${entry.orderValue}:${ids}`;
  });
}

/**
 * S1 carries two positions, so three sendings give four entries when nothing is grouped, which
 * shows that numbers count entries and not sendings.
 */
const S1 = sending('S1', [{ id: 'P1' }, { id: 'P2' }]);
const S2 = sending('S2', [{ id: 'P3' }]);
const S3 = sending('S3', [{ id: 'P4' }]);

describe('flattenToLoadingListEntryList', () => {
  // The second column takes its type from the function's own parameter, so a changed signature
  // breaks the table at compile time.
  it.each<[string, Parameters<typeof flattenToLoadingListEntryList>[1], string[]]>([
    ['no container: one entry per position, in order', null, ['1:P1', '2:P2', '3:P3', '4:P4']],
    [
      'a bordero group takes the place of its first position and gathers later ones',
      container({ S1: 'K', S3: 'K' }, { K: 'Bordero K' }),
      ['1:[Bordero K:P1,P2,P4]', '2:P3'],
    ],
    ['a key without bordero dictionary: its positions are not listed', container({ S1: 'K' }), ['1:P3', '2:P4']],
    [
      'a container without mapping: every position alone',
      container({}, { K: 'Bordero K' }),
      ['1:P1', '2:P2', '3:P3', '4:P4'],
    ],
    [
      'a key missing from the dictionary still groups, without bordero',
      container({ S2: 'X' }, { K: 'Bordero K' }),
      ['1:P1', '2:P2', '3:[-:P3]', '4:P4'],
    ],
  ])('%s', (_case, groups, expected) => {
    // In the grouping case P1 opens group K as entry 1, P2 and the later P4 join it, and P3
    // becomes entry 2. A group uses up one number however many positions it holds.
    expect(describeEntries(flattenToLoadingListEntryList([S1, S2, S3], groups))).toEqual(expected);
  });

  it('takes a list of position pairs unchanged, and an absent list as empty', () => {
    const pairs = [{ sending: S2, sendingPosition: S2.positionLstObj![0] }];
    const [entry] = flattenToLoadingListEntryList(pairs, null);
    // toBe compares identity: the entry must hold the very pair object passed in, not an equal
    // copy.
    expect(entry.sendingSendingPosition).toBe(pairs[0]);
    expect(entry.borderoSendingContainer).toBeNull();
    expect(flattenToLoadingListEntryList(null, null)).toEqual([]);
    expect(flattenToLoadingListEntryList([], container({}))).toEqual([]);
  });
});

describe('filterSendingPositionsByFilterMode', () => {
  // The codes overlap on purpose of the cases: "801" occurs in A's loading code D-80133 but also
  // in B's unloading code 80801, so a sender search that looked at the wrong place would return
  // B's group too. C has neither an unloading code nor packages.
  const tour = [
    sending('A', [{ id: 'A1', packages: [['00340123', false]] }], { from: 'D-80133', to: 'AB12' }),
    sending('B', [{ id: 'B1', packages: [['00349999', true]] }], { from: '10115', to: '80801' }),
    sending('C', [{ id: 'C1' }], { from: '20095' }),
    sending('D', [{ id: 'D1', packages: [['00340555', false]] }], { from: '50667', to: '01067' }),
  ];
  // B and D share key K, so their group takes number 2 at B's place and C becomes 3, giving three
  // entries for four sendings.
  const entries = flattenToLoadingListEntryList(tour, container({ B: 'K', D: 'K' }, { K: 'Nightline 7' }));
  const items = buildContentStrings(entries, getTourPageSendingPositionFilterConfig(null));

  it.each<[string, EFilterMode | null, string, string[]]>([
    ['sender: postal code contains the text anywhere', EFilterMode.SENDER, '801', ['1:A1']],
    ['sender: a bordero group through one of its positions', EFilterMode.SENDER, '5066', ['2:[Nightline 7:B1,D1]']],
    ['receiver: case matters', EFilterMode.RECEIVER, 'ab', []],
    ['receiver: a place without postal code never matches', EFilterMode.RECEIVER, '0', ['2:[Nightline 7:B1,D1]']],
    ['receiver: exact case', EFilterMode.RECEIVER, 'AB', ['1:A1']],
    ['sscc: part of a code keeps the whole bordero group', EFilterMode.SSCC, '0555', ['2:[Nightline 7:B1,D1]']],
    ['sscc: the text is not trimmed', EFilterMode.SSCC, ' 0034', []],
    ['an empty text keeps everything', EFilterMode.SSCC, '', ['1:A1', '2:[Nightline 7:B1,D1]', '3:C1']],
    ['no mode keeps everything', null, '801', ['1:A1', '2:[Nightline 7:B1,D1]', '3:C1']],
    ['full text: a bordero through its title', EFilterMode.FULLTEXT, 'nightline', ['2:[Nightline 7:B1,D1]']],
    ['full text: a bordero not through its positions', EFilterMode.FULLTEXT, '50667', []],
    ['full text: a position through its places', EFilterMode.FULLTEXT, '20095', ['3:C1']],
  ])('%s', (_case, mode, text, expected) => {
    // A group is kept or dropped as a whole: "0555" is found only in D's package 00340555, yet B1
    // stays listed beside D1.
    expect(describeEntries(filterSendingPositionsByFilterMode(items, text, mode))).toEqual(expected);
    // The modes other than full text must give the same result on plain entries as on wrapped
    // ones. Full text is left out because it throws on plain entries.
    if (mode !== EFilterMode.FULLTEXT) {
      expect(describeEntries(filterSendingPositionsByFilterMode(entries, text, mode))).toEqual(expected);
    }
  });

  // Only M has both the phrase and a 5. N has a 5 and both words, but "Main Road, Street 3" does
  // not hold them side by side; O has the phrase, in lower case, but no 5.
  it('reads quoted words of the full text as one word', () => {
    const streets = [
      sending('M', [{ id: 'M1', sendingText: '5 pallets' }], { from: '1', street: 'Main Street 12' }),
      sending('N', [{ id: 'N1', sendingText: '5 boxes' }], { from: '2', street: 'Main Road, Street 3' }),
      sending('O', [{ id: 'O1', sendingText: '7 boxes' }], { from: '3', street: 'main street' }),
    ];
    const list = buildContentStrings(
      flattenToLoadingListEntryList(streets, null),
      getTourPageSendingPositionFilterConfig(null),
    );
    expect(describeEntries(filterSendingPositionsByFilterMode(list, '"main street" 5', EFilterMode.FULLTEXT))).toEqual([
      '1:M1',
    ]);
  });

  it('fails for full text on plain entries and for an unknown mode, but not for an empty text', () => {
    // The call sits in a closure so that expect can catch the error; called directly, it would
    // fail the test before toThrow ran.
    expect(() => filterSendingPositionsByFilterMode(entries, 'x', EFilterMode.FULLTEXT)).toThrow(
      "FilterSendingPositionsByFilterModePipe: Fulltextsearch requires a list of 'ContentStringItem'",
    );
    expect(() => filterSendingPositionsByFilterMode(entries, 'x', 9 as EFilterMode)).toThrow(
      'FilterSendingPositionsByFilterModePipe: Mode not implemented -> 9',
    );
    // An empty text returns the list before its kind is checked, so plain entries do not throw
    // here even in full text mode.
    expect(filterSendingPositionsByFilterMode(entries, '', EFilterMode.FULLTEXT)).toHaveLength(3);
    expect(filterSendingPositionsByFilterMode(null, 'x', EFilterMode.SSCC)).toEqual([]);
  });
});

describe('getTourPageSendingPositionFilterConfig', () => {
  const pallets = sending('P', [{ id: 'P1', mainPalletTypeID: 'EUR' }], { from: '1' });
  const euro = { EUR: PalletTypeDTO.fromJS({ palletTypeID: 'EUR', title: 'Euro pallet' }) };
  // The content strings are built anew on each call, so the two searches differ only in the
  // dictionary given to the config.
  const search = (dictionary: typeof euro | null) =>
    filterSendingPositionsByFilterMode(
      buildContentStrings(
        flattenToLoadingListEntryList([pallets], null),
        getTourPageSendingPositionFilterConfig(dictionary),
      ),
      'euro',
      EFilterMode.FULLTEXT,
    );

  it('finds a position by its main pallet type once the dictionary is there, and keeps one object per dictionary', () => {
    // Without the dictionary the position offers only the ID "EUR", which does not contain "euro";
    // the match has to come from the title "Euro pallet".
    expect(search(null)).toEqual([]);
    // The dictionary usually arrives after the list is first shown; it must still count.
    expect(describeEntries(search(euro))).toEqual(['1:P1']);
    // Identity matters because Angular reruns a pure pipe when an argument's reference changes; a
    // new config per call would look like a change each time.
    expect(getTourPageSendingPositionFilterConfig(euro)).toBe(getTourPageSendingPositionFilterConfig(euro));
  });
});

describe('filterSendingPositionsByState', () => {
  // Each package is a code with its check mark. The tour covers the edge cases: one package of two
  // checked, a position without packages, and a group with one finished and one unfinished
  // position.
  const tour = [
    sending('A', [{ id: 'open', packages: [['1', false]] }]),
    sending('B', [
      {
        id: 'done',
        packages: [
          ['2', true],
          ['3', true],
        ],
      },
    ]),
    sending('C', [
      {
        id: 'mixed',
        packages: [
          ['4', true],
          ['5', false],
        ],
      },
    ]),
    sending('D', [{ id: 'empty' }]),
    sending('E', [
      { id: 'g-done', packages: [['6', true]] },
      { id: 'g-open', packages: [['7', false]] },
    ]),
  ];
  const entries = flattenToLoadingListEntryList(tour, container({ E: 'K' }, { K: 'G' }));

  // A missing selection acts like ALL. "mixed" counts as open only, while "empty" and the
  // half-finished group pass both the open and the committed filter, so the two results overlap.
  it.each<[EDisplayedSendingPositionSelection | null, string[]]>([
    [EDisplayedSendingPositionSelection.ALL, ['1:open', '2:done', '3:mixed', '4:empty', '5:[G:g-done,g-open]']],
    [null, ['1:open', '2:done', '3:mixed', '4:empty', '5:[G:g-done,g-open]']],
    [EDisplayedSendingPositionSelection.OPEN, ['1:open', '3:mixed', '4:empty', '5:[G:g-done,g-open]']],
    [EDisplayedSendingPositionSelection.COMMITTED, ['2:done', '4:empty', '5:[G:g-done,g-open]']],
  ])('%s', (selection, expected) => {
    expect(describeEntries(filterSendingPositionsByState(entries, selection))).toEqual(expected);
  });

  it('keeps the numbers of the unfiltered list', () => {
    // Only index 6 has an unchecked package, so the open filter leaves a single entry, the seventh
    // of ten.
    const ten = Array.from({ length: 10 }, (_, index) =>
      sending(`S${index}`, [{ id: `P${index}`, packages: [[`${index}`, index !== 6]] }]),
    );
    const [seventh] = filterSendingPositionsByState(
      flattenToLoadingListEntryList(ten, null),
      EDisplayedSendingPositionSelection.OPEN,
    )!;
    // Renumbering after filtering would give 1 here. The list shows this number against the
    // unfiltered total, so it has to survive the filter.
    expect(seventh.orderValue).toBe(7);
  });
});

describe('filterSendingStubsByState', () => {
  const stubs = [UnplannedSendingDTO.fromJS({ unplannedSendingID: 'u1' })];

  // Unplanned sendings disappear only under OPEN; ALL and COMMITTED both keep them.
  it.each<[EDisplayedSendingPositionSelection, UnplannedSendingDTO[] | null, number]>([
    [EDisplayedSendingPositionSelection.ALL, stubs, 1],
    [EDisplayedSendingPositionSelection.COMMITTED, stubs, 1],
    [EDisplayedSendingPositionSelection.OPEN, stubs, 0],
    [EDisplayedSendingPositionSelection.ALL, null, 0],
  ])('%s with %j stubs', (selection, list, expected) => {
    // toHaveLength needs a value with a length, so the null case also proves that an absent list
    // comes back as an empty one and not as null.
    expect(filterSendingStubsByState(list, selection)).toHaveLength(expected);
  });
});
