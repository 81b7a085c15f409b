/*
 * Fixes how the map from area ID to pick positions is read, written, merged and cloned as part of
 * the picking view. A false-like value becomes null, both for the whole map and for a single
 * member, whereas a truthy value of the wrong shape makes the read throw. The remaining tests show
 * that copies share no map, list or record with their source.
 */
import { areaPickPositionJson, deviceConsignmentContainerJson } from '../testing/consignment-fixtures';
import {
  AreaPickPositionDTO,
  DeviceConsignmentContainerDTO,
  DeviceConsignmentContainerResultContainer,
} from './device-consignment-container.contracts';

const position = areaPickPositionJson('AS-1');
const read = (areaPickLst: unknown) => DeviceConsignmentContainerDTO.fromJS({ areaPickLst });

describe('the pick positions by area', () => {
  it('read an array member as a list of records in order and a null member as a null entry', () => {
    const map = DeviceConsignmentContainerDTO.fromJS(deviceConsignmentContainerJson).areaPickLst!;
    const [withList, withNull] = Object.keys(deviceConsignmentContainerJson.areaPickLst);
    expect(Object.keys(map)).toEqual([withList, withNull]);
    expect(map[withList]?.map((entry) => [entry.constructor, entry.sourceArticleStockID])).toEqual([
      [AreaPickPositionDTO, 'AS-1001'],
      [AreaPickPositionDTO, 'AS-1002'],
    ]);
    expect(map[withNull]).toBeNull();
  });

  // Elements that are no objects become records with null in every field instead of being dropped,
  // so the list keeps its length. The `__proto__` case goes through `JSON.parse` because an object
  // literal would set the prototype rather than create a member of that name. Comparing the JSON
  // texts also checks the order of the keys.
  it.each([
    ['an empty array member', { a: [] }, { a: [] }],
    ['false-like members', { a: null, b: false, c: 0, d: '' }, { a: null, b: null, c: null, d: null }],
    ['an empty object', {}, {}],
    ['elements that are no objects', { a: [null, 5] }, { a: [emptyPosition(), emptyPosition()] }],
    ['a member named __proto__', JSON.parse('{"__proto__": []}'), JSON.parse('{"__proto__": []}')],
  ])('read %s and write it back so', (_case, areaPickLst, written) => {
    const json = read(areaPickLst).toJSON();
    expect(JSON.stringify(json['areaPickLst'])).toBe(JSON.stringify(written));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('hold no map when %s and leave the key out', (_case, areaPickLst) => {
    const container = read(areaPickLst);
    expect(container.areaPickLst).toBeNull();
    expect(container.toJSON()).not.toHaveProperty('areaPickLst');
  });

  // The array case wraps a list that would be valid as a member, so it is the outer array that
  // gets refused. The read goes through the result container to show that the error is not
  // swallowed there.
  it.each([
    ['a member holding an object', { a: position }],
    ['a member holding true', { a: true }],
    ['a member holding a number', { a: 2 }],
    ['a member holding a text', { a: 'AS-1' }],
    ['an array in place of the object', [[position]]],
    ['a text in place of the object', 'AS-1'],
  ])('fail the whole answer on %s', (_case, areaPickLst) => {
    const answer = { result: { ...deviceConsignmentContainerJson, areaPickLst }, error: null };
    expect(() => DeviceConsignmentContainerResultContainer.fromJS(answer)).toThrow(TypeError);
  });

  // `assignValues` leaves a field alone when its key is missing from the data, so both areas
  // survive the update. The constructor starts from nothing, so the same data gives a null map.
  it('is kept by assignValues when the data lacks it, and left absent by init of a new record', () => {
    const container = DeviceConsignmentContainerDTO.fromJS(deviceConsignmentContainerJson);
    container.assignValues({ countConsignmentItemsSelfSelection: 0 });
    expect(container.countConsignmentItemsSelfSelection).toBe(0);
    expect(Object.keys(container.areaPickLst!)).toHaveLength(2);
    expect(new DeviceConsignmentContainerDTO({ countConsignmentItemsSelfSelection: 0 }).areaPickLst).toBeNull();
  });

  it('is copied into a new map of new lists and records, null entries and empty lists kept', () => {
    const container = DeviceConsignmentContainerDTO.fromJS({
      ...deviceConsignmentContainerJson,
      areaPickLst: { ...deviceConsignmentContainerJson.areaPickLst, empty: [] },
    });
    const source = JSON.stringify(container);
    const copy = container.clone();
    expect(JSON.stringify(copy)).toBe(source);
    const [withList] = Object.keys(deviceConsignmentContainerJson.areaPickLst);
    expect(copy.areaPickLst).not.toBe(container.areaPickLst);
    expect(copy.areaPickLst![withList]![0]).not.toBe(container.areaPickLst![withList]![0]);
    copy.areaPickLst![withList]!.pop();
    copy.areaPickLst!['empty']!.push(new AreaPickPositionDTO());
    expect(JSON.stringify(container)).toBe(source);
  });

  // Reading turns a null element into an empty record, so a null can get into a list only by a
  // later change such as this push.
  it('refuses to write a list that holds a null element', () => {
    const container = read({ a: [position] });
    container.areaPickLst!['a']!.push(null as unknown as AreaPickPositionDTO);
    expect(() => container.toJSON()).toThrow(TypeError);
  });
});

it('keeps 0 of a pick position', () => {
  const record = AreaPickPositionDTO.fromJS(position);
  expect([record.quantity, record.customFieldLines, record.section]).toEqual([0, 0, 0]);
});

/**
 * Gives the written form of a record without data, with the keys in the fixture's order, which
 * must match the contract's order because the texts are compared. The table above calls it while
 * the tests are being collected, which works because function declarations are hoisted and
 * `position` is already set by then.
 */
function emptyPosition() {
  return Object.fromEntries(Object.keys(position).map((key) => [key, null]));
}
