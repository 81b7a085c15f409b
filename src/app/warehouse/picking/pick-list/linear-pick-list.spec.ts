/*
 * Checks how the areas of a pick list are expanded into a list of identifiers, and how the pick
 * configurations are filtered by those areas and sorted. Short strings stand for configurations:
 * `pickList` parses them into DTOs, the function under test runs on these, and `names` turns the
 * result back into strings, so an expected order reads as plain text.
 */
import { AreaDTO, DevicePickListDTO } from '../../api/contracts';
import { areaWithDescendants, createLinearPickList } from './linear-pick-list';

/**
 * Areas: R with the children A and B; A with the child A1; A1 with A2; X stands apart. Listed children-first so that
 * an order by list position alone would differ from the order by level.
 */
const AREAS = [
  { areaID: 'A2', parentAreaID: 'A1' },
  { areaID: 'A1', parentAreaID: 'A' },
  { areaID: 'B', parentAreaID: 'R' },
  { areaID: 'A', parentAreaID: 'R' },
  { areaID: 'R', parentAreaID: null },
  { areaID: 'X', parentAreaID: null },
];
const area = (areaID: string) => AreaDTO.fromJS({ areaID });

/** Configurations named `<area>:<sortOrder>:<tag>`. */
const pickList = (...items: string[][]) =>
  DevicePickListDTO.fromJS({
    areaLst: AREAS,
    consignmentItemLst: items.map((names) => ({
      pickConfigurationList: names.map((name) => {
        const [sourceAreaID, sortOrder, tag] = name.split(':');
        // An empty middle part becomes null: `R::i2` is a configuration without a sort order,
        // which `names` prints as `R::i2` again.
        return { sourceAreaID, sortOrder: sortOrder || null, consignmentItemID: tag };
      }),
    })),
  });
const names = (list: ReturnType<typeof createLinearPickList>) =>
  list.map((entry) => `${entry.sourceAreaID}:${entry.sortOrder ?? ''}:${entry.consignmentItemID}`);

describe('areaWithDescendants', () => {
  // Children come in list order, so B precedes A below R. An identifier that no area carries still
  // gives itself, because the walk starts from the given area without looking it up.
  it.each([
    ['R', ['R', 'B', 'A', 'A1', 'A2']],
    ['A', ['A', 'A1', 'A2']],
    ['A2', ['A2']],
    ['X', ['X']],
    ['unknown', ['unknown']],
  ])('gives %s first, then its descendants level by level', (areaID, expected) => {
    expect(
      areaWithDescendants(
        area(areaID),
        AREAS.map((entry) => AreaDTO.fromJS(entry)),
      ),
    ).toEqual(expected);
  });

  it('stops on a cycle of parents', () => {
    // From P the walk finds Q; the child of Q is P, which is known already, so the next level is
    // empty and the loop ends.
    const cycle = [
      AreaDTO.fromJS({ areaID: 'P', parentAreaID: 'Q' }),
      AreaDTO.fromJS({ areaID: 'Q', parentAreaID: 'P' }),
    ];
    expect(areaWithDescendants(area('P'), cycle)).toEqual(['P', 'Q']);
  });
});

describe('createLinearPickList', () => {
  // For R the areas are gathered as R, B, A, A1, A2, which puts `B:2:i2` before `A2:2:i1`; without
  // an area, item order puts A2 first.
  const list = pickList(['A2:2:i1', 'X:1:i1', 'A:3:i1'], ['B:2:i2', 'R::i2', 'A1:3:i2']);

  it.each([
    ['all areas', null, ['R::i2', 'X:1:i1', 'A2:2:i1', 'B:2:i2', 'A:3:i1', 'A1:3:i2']],
    // Equal sort keys keep the order of collection: area by area, level by level.
    ['the root area', 'R', ['R::i2', 'B:2:i2', 'A2:2:i1', 'A:3:i1', 'A1:3:i2']],
    ['an inner area', 'A', ['A2:2:i1', 'A:3:i1', 'A1:3:i2']],
    ['a leaf area', 'A2', ['A2:2:i1']],
    ['an area without configurations', 'unknown', []],
  ])('gathers %s, sorted by sort order', (_case, areaID, expected) => {
    expect(names(createLinearPickList(list, areaID ? area(areaID) : null))).toEqual(expected);
  });

  it('keeps the server order of equal sort keys without area, items first', () => {
    const tied = pickList(['X:5:first', 'X:5:second'], ['X:5:third']);
    expect(names(createLinearPickList(tied, null))).toEqual(['X:5:first', 'X:5:second', 'X:5:third']);
  });

  it('compares sort orders as locale-aware text', () => {
    // As text, 10 sorts before 9, and `b` before `B` but after `a`; a comparison by character code
    // would put `B` before `a`.
    const texts = pickList(['X:b:1', 'X:B:2', 'X:a:3', 'X:10:4', 'X:9:5']);
    expect(names(createLinearPickList(texts, null))).toEqual(['X:10:4', 'X:9:5', 'X:a:3', 'X:b:1', 'X:B:2']);
  });

  it.each([
    ['no pick list', null],
    ['no items', DevicePickListDTO.fromJS({ areaLst: AREAS })],
    ['empty items', pickList([], [])],
  ])('is empty for %s', (_case, empty) => {
    expect(createLinearPickList(empty, null)).toEqual([]);
  });
});
