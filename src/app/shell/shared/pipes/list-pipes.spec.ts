/*
 * Calls `transform` of the two list pipes directly, without a template, to pin down which elements
 * stay and in what order. Both treat an absent list as empty but throw when the predicate or
 * property is missing.
 */
import { FilterByPipe } from './filter-by.pipe';
import { OrderByPipe } from './order-by.pipe';

interface Entry {
  id: number;
  title?: string | null;
  tour?: { rank: number | null };
}

describe('filterBy', () => {
  const pipe = new FilterByPipe();

  it('keeps the elements whose predicate result is truthy, passing the further arguments', () => {
    // Returns a number instead of a boolean: with limit 2, the element 1 gives 0 and is dropped,
    // while 5, 8 and 3 give themselves and stay.
    const predicate = (value: number, limit: number) => (value > limit ? value : 0);
    expect(pipe.transform([5, 1, 8, 3], predicate, 2)).toEqual([5, 8, 3]);
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['null', null],
    ['absent', undefined],
  ])('drops an element whose predicate gives %s', (_case, result) => {
    expect(pipe.transform(['a', 'b'], (value) => (value === 'a' ? result : 'kept'))).toEqual(['b']);
  });

  it('gives an empty list for an absent list and fails without a predicate', () => {
    expect(pipe.transform(null, () => true)).toEqual([]);
    expect(() => pipe.transform([1], null)).toThrowError('predicate is required!');
  });
});

describe('orderBy', () => {
  const pipe = new OrderByPipe();
  const entries: Entry[] = [
    { id: 1, title: 'B', tour: { rank: 2 } },
    { id: 2, title: undefined, tour: { rank: null } },
    { id: 3, title: 'A', tour: { rank: 1 } },
    { id: 4, title: 'B', tour: { rank: 1 } },
  ];
  const ids = (list: Entry[]) => list.map((entry) => entry.id);

  it('sorts by a property, stable, with absent keys last and without touching the input', () => {
    // Entries 1 and 4 share the title B and keep their input order after A; entry 2 has no title
    // and comes last.
    expect(ids(pipe.transform(entries, 'title'))).toEqual([3, 1, 4, 2]);
    expect(ids(entries)).toEqual([1, 2, 3, 4]);
  });

  it('sorts by a dotted path and by a function', () => {
    // Ranks 2, null, 1 and 1 put 3 before 4 as equals, then 1, then the entry without a rank.
    expect(ids(pipe.transform(entries, 'tour.rank'))).toEqual([3, 4, 1, 2]);
    expect(ids(pipe.transform(entries, (entry) => -entry.id))).toEqual([4, 3, 2, 1]);
  });

  it('puts not-a-number keys after numbers and compares numbers by value', () => {
    // Sorted as texts, 10 and 100 would come before 9.
    expect(pipe.transform([10, NaN, 9, 100], (value) => value)).toEqual([9, 10, 100, NaN]);
  });

  it('gives an empty list for an absent list and fails without a property', () => {
    expect(pipe.transform(undefined, 'title')).toEqual([]);
    expect(() => pipe.transform(entries, '')).toThrowError('property is required!');
  });
});
