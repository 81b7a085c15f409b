/*
 * Checks the comparators and the stable sort by running small lists of entries through
 * `sortStable` and comparing the resulting order of ids. The cases cover ties, a second key, and
 * how absent or unusable values rank under a time, a number and a text key.
 */
import { byInstant, byNumber, byText, sortStable } from './warehouse-sort';

interface Entry {
  id: string;
  at?: Date | null;
  count?: number | null;
  name?: string | null;
}

const ids = (entries: Entry[]) => entries.map((entry) => entry.id);

describe('warehouse sort rules', () => {
  it('keeps the order of entries that no key tells apart', () => {
    const entries: Entry[] = [
      { id: 'a', count: 2 },
      { id: 'b', count: 1 },
      { id: 'c', count: 2 },
      { id: 'd', count: 1 },
    ];
    // Both entries with count 1 move ahead of those with 2, yet b stays before d and a before c.
    expect(
      ids(
        sortStable(
          entries,
          byNumber((entry) => entry.count),
        ),
      ),
    ).toEqual(['b', 'd', 'a', 'c']);
  });

  it('sorts the list itself and takes the next key only on a tie', () => {
    const entries: Entry[] = [
      { id: 'b2', count: 1, name: 'b' },
      { id: 'a9', count: 9, name: 'a' },
      { id: 'a1', count: 1, name: 'a' },
    ];
    const sorted = sortStable(
      entries,
      byText((entry) => entry.name),
      byNumber((entry) => entry.count),
    );
    // `toBe` asks for the same array, so a sort that returned a copy would fail here even with the
    // right order.
    expect(sorted).toBe(entries);
    expect(ids(entries)).toEqual(['a1', 'a9', 'b2']);
  });

  it('puts an absent or invalid time before every other, keeping their order among themselves', () => {
    // The epoch date has the time value 0, which still ranks after the negative infinity given to
    // absent and invalid times.
    const entries: Entry[] = [
      { id: 'late', at: new Date('2024-03-02T00:00:00Z') },
      { id: 'absent' },
      { id: 'early', at: new Date('1970-01-01T00:00:00Z') },
      { id: 'invalid', at: new Date(Number.NaN) },
      { id: 'null', at: null },
    ];
    expect(
      ids(
        sortStable(
          entries,
          byInstant((entry) => entry.at),
        ),
      ),
    ).toEqual(['absent', 'invalid', 'null', 'early', 'late']);
  });

  it('counts an absent number as 0', () => {
    const entries: Entry[] = [{ id: 'one', count: 1 }, { id: 'absent' }, { id: 'minus', count: -1 }];
    expect(
      ids(
        sortStable(
          entries,
          byNumber((entry) => entry.count),
        ),
      ),
    ).toEqual(['minus', 'absent', 'one']);
  });

  it('compares texts by collation rather than by code unit, an absent text as empty', () => {
    // By code unit the capitals would lead and the umlaut would come last: Birne, Zange, apfel,
    // äpfel.
    const entries: Entry[] = [
      { id: 'Zange', name: 'Zange' },
      { id: 'Birne', name: 'Birne' },
      { id: 'äpfel', name: 'äpfel' },
      { id: 'absent' },
      { id: 'apfel', name: 'apfel' },
    ];
    expect(
      ids(
        sortStable(
          entries,
          byText((entry) => entry.name),
        ),
      ),
    ).toEqual(['absent', 'apfel', 'äpfel', 'Birne', 'Zange']);
  });
});
