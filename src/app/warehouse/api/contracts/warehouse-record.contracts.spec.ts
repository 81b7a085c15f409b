/*
 * Pins down how warehouse records treat absent, false-like and malformed data, mostly through
 * `ProbeDTO`, a record with one field of each common kind. Most tests decode a small object with
 * `fromJS` and look at the fields or at what `toJSON` writes; `probeJson` is a full value that
 * survives this unchanged, and `emptyJson` is what an unfilled record writes. The later suites
 * check the `result` and `error` containers, then walk through the classes exported by the index
 * and check their base class and key order.
 */
import { contract } from '../../../core/api/data-contract';
import { errorJson } from '../testing/warehouse-wire-fixtures';
import * as records from './index';
import {
  BooleanResultContainer,
  ResultContainer,
  RootAddressIDListResultContainer,
  ServerTimeResultContainer,
  WarehouseContract,
  WarehouseField,
  WireScalar,
} from './warehouse-record.contracts';

class ItemDTO extends contract(() => ({ label: WarehouseField.value<string>() }), WarehouseContract) {}

class ProbeDTO extends contract(
  () => ({
    text: WarehouseField.value<WireScalar>(),
    at: WarehouseField.date(),
    item: WarehouseField.record(() => ItemDTO),
    items: WarehouseField.list(() => ItemDTO),
    codes: WarehouseField.values<WireScalar>(),
  }),
  WarehouseContract,
) {}

const probeJson = {
  text: 'Regal 4',
  at: '2024-03-01T10:15:00.000Z',
  item: { label: 'Palette' },
  items: [{ label: 'a' }, { label: null }],
  codes: ['x', null, 3],
};

/**
 * `items` and `codes` are missing on purpose: a list that is not held has its key left out, while
 * the other kinds write null.
 */
const emptyJson = { text: null, at: null, item: null };

/** Runs the enclosed tests in a time zone away from UTC, where local-time readings show. */
function inTimeZone(zone: string, tests: () => void): void {
  describe(`in the time zone ${zone}`, () => {
    // The platform reads the zone from the environment anew when it changes.
    beforeAll(() => {
      vi.stubEnv('TZ', zone);
    });
    afterAll(() => {
      vi.unstubAllEnvs();
    });
    // The guard shows that the stubbed zone took effect; in Berlin the offset on 1 March (month
    // index 2) is -60 minutes.
    it('runs away from UTC', () => {
      expect(new Date(2024, 2, 1).getTimezoneOffset()).not.toBe(0);
    });
    // This runs while the tests are collected, before `beforeAll` sets the zone, so a value that
    // depends on the zone must be computed inside a test and not in its table.
    tests();
  });
}

describe('warehouse records', () => {
  it('reads null from every field while absent, also from a record read from null', () => {
    for (const record of [new ProbeDTO(), ProbeDTO.fromJS(null)]) {
      expect([record.text, record.at, record.item, record.items, record.codes]).toEqual([null, null, null, null, null]);
    }
  });

  // The base class checks the data as a whole for truthiness before handing it on, so a filled
  // record keeps its values instead of being reset to null.
  it.each([null, false, 0, ''])('changes nothing on init or assignValues with %j', (data) => {
    const record = ProbeDTO.fromJS(probeJson);
    record.init(data);
    record.assignValues(data);
    expect(record.toJSON()).toEqual(probeJson);
    expect(new ProbeDTO(data).toJSON()).toEqual(emptyJson);
  });

  // Truthiness counts for the data as a whole, not for a plain field in it: 0, false and '' must
  // not turn into null.
  it.each([0, false, '', null])('keeps the plain value %j and writes it back', (value) => {
    expect(ProbeDTO.fromJS({ text: value }).toJSON()).toEqual({ ...emptyJson, text: value });
  });

  // A record field goes by truthiness, not by type, so `true` or a text still yields an `ItemDTO`,
  // one with a null label.
  it.each([
    ['an empty object', {}, true],
    ['true', true, true],
    ['a text', 'text', true],
    ['null', null, false],
    ['0', 0, false],
  ])('reads a record field from %s', (_case, value, isRecord) => {
    const record = ProbeDTO.fromJS({ item: value });
    if (isRecord) {
      expect(record.item).toBeInstanceOf(ItemDTO);
      expect(record.toJSON()['item']).toEqual({ label: null });
    } else expect(record.item).toBeNull();
  });

  describe('lists', () => {
    it.each([
      ['absent', {}],
      ['null', { items: null, codes: null }],
      ['an object', { items: {}, codes: {} }],
      ['a text', { items: 'a', codes: 'a' }],
    ])('hold no list when %s, and leave the key out', (_case, data) => {
      const record = ProbeDTO.fromJS(data);
      expect([record.items, record.codes]).toEqual([null, null]);
      expect(Object.keys(record.toJSON())).toEqual(['text', 'at', 'item']);
    });

    it('hold and write an empty list', () => {
      expect(ProbeDTO.fromJS({ items: [], codes: [] }).toJSON()).toEqual({ ...emptyJson, items: [], codes: [] });
    });

    // `ItemDTO` is in no family, so null decodes to an empty record; the decoder of a family's
    // base throws for null instead.
    it('read a null element of a list of records as an empty record, and keep null plain values', () => {
      const record = ProbeDTO.fromJS({ items: [null], codes: [null, 0] });
      expect(record.items?.[0]).toBeInstanceOf(ItemDTO);
      expect(record.toJSON()['items']).toEqual([{ label: null }]);
      expect(record.codes).toEqual([null, 0]);
    });

    it('refuse to write a list of records that holds a null element', () => {
      const record = ProbeDTO.fromJS(probeJson);
      // The cast gets past the element type, which excludes null; the check while writing is what
      // catches such an element at run time.
      record.items = [new ItemDTO(), null as unknown as ItemDTO];
      expect(() => record.toJSON()).toThrow(TypeError);
    });

    // An absent list means no change when assigning, so the two items survive; a new record has
    // nothing to keep and reads null.
    it('are kept by assignValues when the data lacks them, and stay absent after init of a new record', () => {
      const record = ProbeDTO.fromJS(probeJson);
      record.assignValues({ text: 'neu' });
      expect(record.items?.length).toBe(2);
      expect(record.codes).toEqual(probeJson.codes);
      expect(ProbeDTO.fromJS({ text: 'neu' }).items).toBeNull();
    });
  });

  describe('date-time fields', () => {
    // The number 0 counts as no date here, not as the start of 1970.
    it.each([null, false, 0, ''])('read %j as null', (value) => {
      expect(ProbeDTO.fromJS({ at: value }).at).toBeNull();
    });

    inTimeZone('Europe/Berlin', () => {
      // A date-time without a zone is local time, so 10:15 in Berlin is 09:15 UTC in March (+1)
      // and 08:15 in July (+2). A text without a time part is UTC already and does not shift.
      it.each([
        ['with a zone', '2024-03-01T10:15:00Z', '2024-03-01T10:15:00.000Z'],
        ['with an offset', '2024-03-01T10:15:00.123+02:00', '2024-03-01T08:15:00.123Z'],
        ['without a zone, as local time', '2024-03-01T10:15:00', '2024-03-01T09:15:00.000Z'],
        ['without a zone in summer time', '2024-07-01T10:15:00', '2024-07-01T08:15:00.000Z'],
        ['without seconds or zone', '2024-03-01T10:15', '2024-03-01T09:15:00.000Z'],
        ['a date alone, as UTC midnight', '2024-03-01', '2024-03-01T00:00:00.000Z'],
        ['year and month only', '2024-03', '2024-03-01T00:00:00.000Z'],
      ])('read a text %s', (_case, text, written) => {
        expect(ProbeDTO.fromJS({ at: text }).toJSON()['at']).toBe(written);
      });
    });

    // The reader puts in `new Date(NaN)` where no date can be read; `toISOString` then throws, so
    // the bad value cannot go out looking like a missing one.
    it('keep a text that is no date as an invalid date, whose encoding and copy fail', () => {
      const record = ProbeDTO.fromJS({ at: 'no date' });
      expect(record.at).toBeInstanceOf(Date);
      expect(Number.isNaN(record.at?.getTime())).toBe(true);
      expect(() => record.toJSON()).toThrow(RangeError);
      expect(() => record.clone()).toThrow(RangeError);
    });

    // One bad date in the second element is enough: the valid first probe is not returned as a
    // partial result.
    it('fail the encoding of a record that holds an invalid date at any depth', () => {
      class HolderDTO extends contract(() => ({ probes: WarehouseField.list(() => ProbeDTO) }), WarehouseContract) {}
      expect(() => HolderDTO.fromJS({ probes: [probeJson, { at: 'later' }] }).toJSON()).toThrow(RangeError);
    });
  });

  it('writes into a given target, overwriting its keys in place and keeping the others', () => {
    const target: Record<string, unknown> = { text: 'old', extra: 1 };
    expect(ProbeDTO.fromJS(probeJson).toJSON(target)).toBe(target);
    // `text` and `extra` keep their places because overwriting a key does not move it; new keys
    // follow in the order of declaration.
    expect(Object.keys(target)).toEqual(['text', 'extra', 'at', 'item', 'items', 'codes']);
    expect(target['text']).toBe('Regal 4');
  });

  it('drops keys that it does not declare', () => {
    expect(ProbeDTO.fromJS({ ...probeJson, unknown: 1 }).toJSON()).toEqual(probeJson);
  });

  it('copies deeply into a record of its own class', () => {
    const record = ProbeDTO.fromJS(probeJson);
    const copy = record.clone();
    expect(copy).toBeInstanceOf(ProbeDTO);
    expect(JSON.stringify(copy)).toBe(JSON.stringify(probeJson));
    // Changing both the list and a nested record shows that neither is shared with the original.
    copy.items?.push(new ItemDTO());
    copy.item!.label = 'changed';
    expect(record.toJSON()).toEqual(probeJson);
  });
});

describe('result containers', () => {
  it.each([
    ['a boolean', BooleanResultContainer, { result: false, error: errorJson }],
    ['the server time', ServerTimeResultContainer, { result: '2024-03-01T08:15:00.123Z', error: null }],
    ['a list of identifiers', RootAddressIDListResultContainer, { result: ['ADR-1', 0, null], error: null }],
  ])('write their own keys before the error, for %s', (_case, type: typeof ResultContainer, json) => {
    expect(JSON.stringify(type.fromJS(json))).toBe(JSON.stringify(json));
    // The list container leaves out `result` when it holds no list, where the other two write
    // null.
    const withoutResult = type === RootAddressIDListResultContainer ? { error: null } : { result: null, error: null };
    expect(type.fromJS({}).toJSON()).toEqual(withoutResult);
  });

  // An empty object and a text both count as an error and give a record of three nulls, so a
  // caller must test `error` itself and not its message.
  it.each([
    ['without a result', {}, { result: null, error: null }],
    ['with an empty error', { result: true, error: {} }, { result: true, error: { ...errorJson, ...nullError() } }],
    ['with an error that is a text', { error: 'failed' }, { result: null, error: nullError() }],
  ])('read a boolean container %s', (_case, data, written) => {
    expect(BooleanResultContainer.fromJS(data).toJSON()).toEqual(written);
  });

  it('read a list of identifiers only from an array, and write none otherwise', () => {
    expect(RootAddressIDListResultContainer.fromJS({ result: [] }).toJSON()).toEqual({ result: [], error: null });
    expect(RootAddressIDListResultContainer.fromJS({ result: {} }).toJSON()).toEqual({ error: null });
  });

  // The static type is only the envelope, yet the fields and the class of the copy come from the
  // object's own class.
  it('encode and copy with all their fields when held as the envelope', () => {
    const held: ResultContainer = BooleanResultContainer.fromJS({ result: true });
    expect(held.toJSON()).toEqual({ result: true, error: null });
    expect(held.clone()).toBeInstanceOf(BooleanResultContainer);
  });
});

describe('the records of the index', () => {
  // The index may export more than records, so only functions with a `fromJS`, own or inherited,
  // are kept; a record class added to the index is tested without being listed here.
  const classes = Object.entries(records).filter(
    (entry): entry is [string, typeof WarehouseContract] => typeof entry[1] === 'function' && 'fromJS' in entry[1],
  );
  const containers = classes.filter(([, type]) => type.prototype instanceof ResultContainer);

  it.each(classes)('%s follows the warehouse conventions', (_name, type) => {
    // `WarehouseContract` needs its own comparison, since a class's prototype is not an instance
    // of that class.
    expect(type === WarehouseContract || type.prototype instanceof WarehouseContract).toBe(true);
  });

  // Own fields come before those of the base, so a container built on `ResultContainer` must end
  // with `error`.
  it.each(containers)('%s writes the envelope last', (_name, type) => {
    const keys = Object.keys(type.fromJS({ error: errorJson }).toJSON());
    expect(keys[keys.length - 1]).toBe('error');
  });
});

function nullError() {
  return { message: null, stacktrace: null, type: null };
}
