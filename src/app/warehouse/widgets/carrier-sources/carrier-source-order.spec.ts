/*
 * Pins down the order in which carrier locations are listed, using small path and sort path pairs
 * and comparing only the resulting paths.
 */
import { StockYardDTO } from '../../api/contracts';
import { sortCarrierLocations } from './carrier-source-order';

/**
 * Fills just the two fields that matter here: the sort path decides the order, the full path
 * identifies the entry in the expectation.
 */
const location = (fullPath: string, sortPath: string | null) => new StockYardDTO({ fullPath, sortPath });

describe('sortCarrierLocations', () => {
  // In the first case the sort paths 001, 002, 010 belong to C, B, A, so sorting by full path
  // would give the reverse result.
  it.each<[string, [string, string | null][], string[]]>([
    [
      'by sort path, not by path',
      [
        ['B', '002'],
        ['A', '010'],
        ['C', '001'],
      ],
      ['C', 'B', 'A'],
    ],
    [
      'without a sort path last, in their order',
      [
        ['X', null],
        ['A', '005'],
        ['Y', null],
      ],
      ['A', 'X', 'Y'],
    ],
    [
      'equal sort paths in their order',
      [
        ['B', '001'],
        ['A', '001'],
      ],
      ['B', 'A'],
    ],
  ])('orders %s', (_case, entries, expected) => {
    const sorted = sortCarrierLocations(entries.map(([path, sortPath]) => location(path, sortPath)));
    expect(sorted.map((entry) => entry.fullPath)).toEqual(expected);
  });

  it('gives an empty list for none', () => {
    expect(sortCarrierLocations(null)).toEqual([]);
  });
});
