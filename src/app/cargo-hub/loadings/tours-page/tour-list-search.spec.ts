/*
 * Exercises the tour list in two parts: which loadings a search text finds, and in which order
 * they come out. The first part runs the real chain of configuration, searchable texts, filter and
 * sort over three sample loadings, so it depends on the shared content-string code as well. The
 * second part skips the texts and checks the sort keys with an empty search.
 */
import { describe, expect, it } from 'vitest';

import { CargoHubLoadingDTO, ECargoHubStation, SendingRelationDTO } from '../../api';
import { searchAndSortTours, searchableTours, tourSearchConfig } from './tour-list-search';

/**
 * Holds no entry for 'r-gone', which loading 2 refers to, so an unknown relation adds no text and
 * does not break the search.
 */
const relations = new Map(
  [
    { sendingRelationID: 'r-ulm', displayTitleOrTitle: 'Ulm Nord', isActive: true },
    { sendingRelationID: 'r-muc', displayTitleOrTitle: 'München Süd', isActive: true },
  ].map((relation) => [relation.sendingRelationID, SendingRelationDTO.fromJS(relation)]),
);

interface TourFields {
  id: number;
  title?: string | null;
  no?: string | null;
  start?: string | null;
  end?: string | null;
  codes?: string[];
  relationIDs?: string[];
}

function loading({ id, title = null, no = null, start = null, end = null, codes = [], relationIDs = [] }: TourFields) {
  return CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: id,
    cargoHubStation: ECargoHubStation.Outgoing,
    originalTerminalMatchCodeLstObj: codes,
    sendingSendingRelationIDLstObj: relationIDs,
    cargoHubTourObj: { tourID: id, tourTitle: title, tourNo: no, tourStartDateTime: start, tourEndDateTime: end },
  });
}

const ids = (loadings: CargoHubLoadingDTO[]) => loadings.map((entry) => entry.cargoHubLoadingID);

const START = '2024-03-05T05:00:00Z';

describe('tour search', () => {
  const loadings = [
    loading({
      id: 1,
      title: 'Ulm – München',
      no: 'T-2024-041',
      codes: ['TERM-ULM'],
      relationIDs: ['r-ulm'],
      end: START,
    }),
    loading({
      id: 2,
      title: '  ',
      no: 'T-2024-042',
      codes: ['TERM-AUG'],
      relationIDs: ['r-muc', 'r-gone'],
      end: START,
    }),
    loading({ id: 3, title: 'Augsburg Express', no: 'T-3001', end: START }),
  ].map((entry, index) => {
    // Start times one minute apart fix the result order at Outgoing to 1, 2, 3 whatever the titles
    // are, so the expected lists depend on the filter alone.
    entry.cargoHubTourObj!.tourStartDateTime = new Date(Date.parse(START) + index * 60_000);
    return entry;
  });
  const search = (text: string, station = ECargoHubStation.Outgoing) =>
    ids(searchAndSortTours(searchableTours(loadings, tourSearchConfig(station, relations)), text, station));

  // In 'tour term-ulm' the first term fits all three loadings and the second only loading 1, which
  // leaves [1].
  it.each([
    ['an empty search keeps all', '', [1, 2, 3]],
    ['"tour" and the start of a tour number', 'tourt-2024-04', [1, 2]],
    ['the tour name of a blank title is its number', 'tourt-2024-042', [2]],
    ['a terminal match code', 'term-aug', [2]],
    ['every term must occur', 'tour term-ulm', [1]],
    ['"rel" and the start of a relation title', 'relmünchen', [2]],
    ['words in double quotes as one term', '"augsburg express"', [3]],
    ['quoted words that are not adjacent', '"ulm augsburg"', []],
  ])('%s', (_case, text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('finds relations only at the Outgoing station', () => {
    // The same text would find loading 1 at Outgoing, where relation titles are among the searched
    // texts.
    expect(search('relulm', ECargoHubStation.Incoming)).toEqual([]);
  });

  it('lists all, unfiltered, while there is no configuration', () => {
    expect(
      ids(searchAndSortTours(searchableTours(loadings, null), 'nothing matches', ECargoHubStation.Outgoing)),
    ).toEqual([1, 2, 3]);
  });
});

describe('tour order', () => {
  const at = (hour: number | null) => (hour === null ? null : `2024-03-05T${String(hour).padStart(2, '0')}:00:00Z`);
  const loadings = [
    loading({ id: 1, start: at(8), end: at(null), title: 'B' }),
    loading({ id: 2, start: at(null), end: at(9), title: 'A' }),
    loading({ id: 3, start: at(6), end: at(9), title: 'A', no: '2' }),
    loading({ id: 4, start: at(6), end: at(9), title: 'A', no: '1' }),
    loading({ id: 5, start: at(6), end: at(9), title: null, no: '0' }),
    loading({ id: 6, start: at(6), end: at(9), title: 'A', no: '1' }),
  ];

  // At Outgoing, 3 to 6 share hour 6: title A puts 4, 6 and 3 before the untitled 5, and number
  // '1' comes before '2'. Then follow 1 at hour 8 and 2 without a start. Loadings 4 and 6 have
  // equal keys and keep their input order.
  it.each([
    [
      'by start time at Outgoing, then title, then number, missing values last',
      ECargoHubStation.Outgoing,
      [4, 6, 3, 5, 1, 2],
    ],
    ['by end time elsewhere', ECargoHubStation.Incoming, [4, 6, 3, 2, 5, 1]],
  ])('sorts %s, keeping equal ones in order', (_case, station, expected) => {
    expect(ids(searchAndSortTours(loadings, '', station))).toEqual(expected);
  });
});
