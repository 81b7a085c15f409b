/*
 * Checks how record classes made by `contract` read, write, copy and clone their fields. The first
 * suite covers reading at once through `fromJS`, the constructor, `init` and `assignValues`; the
 * second covers `fromAnswer`, which leaves the fields in the parsed data until they are used, and
 * mostly compares its records with ones read at once. Both work on the record classes and the
 * `fullPackage` fixture declared at the top, with small local classes where a case needs its own
 * reader or setter. Because a lazy record owns its parsed data, the shared fixture is passed
 * through `structuredClone` before `fromAnswer` gets it.
 */
import { ContractType } from './contract-type';
import { Field } from './contract-fields';
import { DataContract, contract } from './data-contract';

/**
 * One required and one optional field: when nothing was read, the getter of `itemID` gives
 * undefined and that of `label` gives null.
 */
class ItemDTO extends contract({ itemID: Field.value<number>().required(), label: Field.value<string>() }) {}

/**
 * The class is handed over by a function because `DialogDTO` does not exist yet while its own
 * `extends` expression runs. The written return type keeps type inference from going round in a
 * circle.
 */
class DialogDTO extends contract({
  title: Field.value<string>(),
  followUp: Field.record((): ContractType<DialogDTO> => DialogDTO),
}) {}

/**
 * The declaration order matches the key order of `fullPackage`, which the order checks below rely
 * on.
 */
class PackageDTO extends contract({
  packageID: Field.value<number>().required(),
  sscc: Field.value<string>(),
  scannedAt: Field.date(),
  item: Field.record(() => ItemDTO),
  items: Field.list(() => ItemDTO),
  codes: Field.values<string>(),
  attributes: Field.map<string>(),
  itemsByKey: Field.recordMap(() => ItemDTO),
  itemListsByKey: Field.listMap(() => ItemDTO),
}) {
  // Client-side members: never on the wire, fresh in a clone.
  isSelected = false;
  /**
   * A symbol is unique to each instance. `toJSON` goes through the contract's own slots, so this
   * member does not reach the written form.
   */
  readonly seenAt = Symbol('client');
}

/** A record extending a record, with a client-side member of its own. */
class DamagedPackageDTO extends contract(
  { damage: Field.value<string>(), photoCount: Field.value<number>() },
  PackageDTO,
) {
  /**
   * This initialiser runs after the base constructor has returned, so it replaces anything the
   * constructor might have set under this name.
   */
  isPhotoRequired = true;
}

/**
 * Already in written form, so that it can be compared with `toJSON` directly: the date is in UTC
 * with milliseconds, and an unset label is an explicit null. The nulls inside the maps must also
 * survive the round trip.
 */
const fullPackage = {
  packageID: 5,
  sscc: '00340123450000000017',
  scannedAt: '2024-03-05T10:00:00.000Z',
  item: { itemID: 1, label: 'Pallet' },
  items: [{ itemID: 2, label: null }],
  codes: ['a', 'b'],
  attributes: { colour: 'red', size: null },
  itemsByKey: { first: { itemID: 3, label: 'x' }, none: null },
  itemListsByKey: { damaged: [{ itemID: 4, label: 'y' }], none: null },
};

describe('data contracts', () => {
  it('writes back what it read, field by field in declaration order', () => {
    const json = PackageDTO.fromJS(fullPackage).toJSON();
    expect(json).toEqual(fullPackage);
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(fullPackage));
  });

  it('reads nested records, lists and maps as records of their classes', () => {
    const record = PackageDTO.fromJS(fullPackage);
    expect(record.item).toBeInstanceOf(ItemDTO);
    expect(record.items?.[0]).toBeInstanceOf(ItemDTO);
    expect(record.itemsByKey?.['first']).toBeInstanceOf(ItemDTO);
    expect(record.itemListsByKey?.['damaged']?.[0]).toBeInstanceOf(ItemDTO);
    expect(record.scannedAt).toEqual(new Date(Date.UTC(2024, 2, 5, 10)));
  });

  // `fromJS` swaps every value that is not an object, undefined included, for an empty object. The
  // array is an object and goes to `init` as it is, where none of the field keys is found in it.
  it.each([
    ['an object without the keys', {}],
    ['a number', 5],
    ['a text', 'text'],
    ['an array', [1, 2]],
    ['nothing', undefined],
  ])('reads %s as a record whose lists and maps are absent and every other field null', (_case, data) => {
    const json = PackageDTO.fromJS(data).toJSON();
    expect(json).toEqual({ packageID: null, sscc: null, scannedAt: null, item: null });
  });

  it('leaves every field absent when read from null, so required getters give nothing', () => {
    // `typeof null` is 'object', so null reaches `init`, which returns at once and leaves every
    // slot undefined. The getter turns that into null except for a required field, while `toJSON`
    // writes null for `packageID` too.
    const record = PackageDTO.fromJS(null);
    expect(record.packageID).toBeUndefined();
    expect(record.sscc).toBeNull();
    expect(record.items).toBeNull();
    expect(record.toJSON()).toEqual({ packageID: null, sscc: null, scannedAt: null, item: null });
  });

  // This differs from the top level, where `fromJS` makes an empty record of false, 0 or an empty
  // text.
  it.each([null, false, 0, ''])('reads the nested record value %j as null', (value) => {
    expect(PackageDTO.fromJS({ item: value }).item).toBeNull();
  });

  it('keeps what the constructor decoded although the subclass declares fields of its own', () => {
    // With ES2022 class fields a subclass's fields are defined after super() returns; the JSON fields must survive.
    const record = new DamagedPackageDTO({ packageID: 9, damage: 'wet', isSelected: true, isPhotoRequired: false });
    expect(record.packageID).toBe(9);
    expect(record.damage).toBe('wet');
    // `init` looks up only the contract's keys, so the true and false given in the data are
    // ignored and the initialisers decide.
    expect(record.isSelected).toBe(false);
    expect(record.isPhotoRequired).toBe(true);
  });

  it('reads base fields first and writes its own fields first', () => {
    const json = DamagedPackageDTO.fromJS({ ...fullPackage, damage: 'wet', photoCount: 2 }).toJSON();
    // The input has `damage` and `photoCount` last, yet they are written first: the order comes
    // from the class's layout, not from the data.
    expect(Object.keys(json)).toEqual(['damage', 'photoCount', ...Object.keys(fullPackage)]);
  });

  it('clones deeply, with fresh client-side members', () => {
    const record = DamagedPackageDTO.fromJS({ ...fullPackage, damage: 'wet' });
    // Both members are set to the opposite of their initial values, so a clone that carried them
    // over would show.
    record.isSelected = true;
    record.isPhotoRequired = false;
    const copy = record.clone();
    expect(copy).toBeInstanceOf(DamagedPackageDTO);
    // `clone` feeds the written form to a new record, which is why the nested records and dates
    // below are equal but not the same objects.
    expect(copy.toJSON()).toEqual(record.toJSON());
    expect(copy.item).not.toBe(record.item);
    expect(copy.scannedAt).not.toBe(record.scannedAt);
    expect(copy.items?.[0]).not.toBe(record.items?.[0]);
    expect([copy.isSelected, copy.isPhotoRequired]).toEqual([false, true]);
  });

  it('copies another record deeply when constructed from it', () => {
    const source = PackageDTO.fromJS(fullPackage);
    const copy = new DamagedPackageDTO(source);
    // The source has neither `damage` nor `photoCount`, so both are read as null; the other fields
    // come through the source's getters.
    expect(copy.toJSON()).toEqual({ damage: null, photoCount: null, ...fullPackage });
    expect(copy.scannedAt).not.toBe(source.scannedAt);
    expect(copy.itemsByKey?.['first']).not.toBe(source.itemsByKey?.['first']);
  });

  it('reads a record that refers to itself', () => {
    const dialog = DialogDTO.fromJS({ title: 'Damaged?', followUp: { title: 'Photo?', followUp: null } });
    expect(dialog.followUp).toBeInstanceOf(DialogDTO);
    expect(dialog.followUp?.title).toBe('Photo?');
  });

  it('assigns through the setters and keeps lists and maps that the data lacks', () => {
    const written: string[] = [];
    class TracedPackageDTO extends PackageDTO {
      override set sscc(value: string | null) {
        written.push(String(value));
        super.sscc = value;
      }
      /**
       * An accessor that overrides only the setter would hide the inherited getter, and `sscc`
       * would then read as undefined.
       */
      override get sscc(): string | null {
        return super.sscc;
      }
    }
    const record = TracedPackageDTO.fromJS(fullPackage);
    written.length = 0;
    // `sscc` is set through the setter, and `packageID`, missing here, becomes null. `items` is no
    // list, so it keeps its one element, and the missing `attributes` stay as they were.
    record.assignValues({ sscc: 'new', items: 'not a list' });
    expect(written).toEqual(['new']);
    expect(record.sscc).toBe('new');
    expect(record.packageID).toBeNull();
    expect(record.items?.length).toBe(1);
    expect(record.attributes).toEqual(fullPackage.attributes);
  });

  describe('date-time fields', () => {
    // Months count from zero, so 2 is March. The text without a zone is compared with a date built
    // from local parts, so the case holds in whatever zone the tests run.
    it.each([
      ['a UTC text', '2024-03-05T10:00:00Z', new Date(Date.UTC(2024, 2, 5, 10))],
      ['a text without zone, as device-local time', '2024-03-05T10:00:00', new Date(2024, 2, 5, 10)],
      ['a date alone, as UTC midnight', '2024-03-05', new Date(Date.UTC(2024, 2, 5))],
      ['a text that does not parse', 'yesterday-ish', null],
      ['zero', 0, null],
    ])('reads %s', (_case, value, date) => {
      expect(PackageDTO.fromJS({ scannedAt: value }).scannedAt).toEqual(date);
    });

    it('writes an invalid date set by a caller as null instead of throwing', () => {
      const record = PackageDTO.fromJS({});
      // The setter stores the value unchecked, and `toISOString` throws on an invalid date, so the
      // writing step has to catch this.
      record.scannedAt = new Date('invalid');
      expect(record.toJSON()['scannedAt']).toBeNull();
    });
  });

  it('writes into a given target and serves JSON.stringify', () => {
    const target: Record<string, unknown> = { extra: 1 };
    const record = ItemDTO.fromJS({ itemID: 1, label: 'a' });
    expect(record.toJSON(target)).toBe(target);
    expect(target).toEqual({ extra: 1, itemID: 1, label: 'a' });
    // `JSON.stringify` calls `toJSON` with the key, here the text '0', which is no object, so the
    // record writes into a new one.
    expect(JSON.parse(JSON.stringify({ wrapped: [record] }))).toEqual({ wrapped: [{ itemID: 1, label: 'a' }] });
  });

  it('writes an absent list element as null', () => {
    const record = PackageDTO.fromJS({ items: [] });
    record.items = [ItemDTO.fromJS({ itemID: 1 }), null as unknown as ItemDTO];
    expect(record.toJSON()['items']).toEqual([{ itemID: 1, label: null }, null]);
  });

  it('reads nested records through their class reader, so a reader that picks a subclass serves nested values', () => {
    class ShapeDTO extends contract({ kind: Field.value<string>() }) {
      static override fromJS<T extends DataContract>(this: new () => T, data: unknown): T {
        const kind = (data as { kind?: unknown } | null)?.kind;
        // `CircleDTO` is declared further down, which works because the name is looked up only
        // when a shape is read.
        const type = (kind === 'circle' ? CircleDTO : ShapeDTO) as unknown as new () => T;
        // Calling `type.fromJS` here would run this same override again, since `CircleDTO`
        // inherits it, and never end. The base reader called on the chosen class builds the record
        // directly.
        return DataContract.fromJS.call(type, data) as T;
      }
    }
    class CircleDTO extends contract({ radius: Field.value<number>() }, ShapeDTO) {}
    class DrawingDTO extends contract({ shapes: Field.list(() => ShapeDTO) }) {}

    const drawing = DrawingDTO.fromJS({ shapes: [{ kind: 'circle', radius: 2 }, { kind: 'square' }] });
    expect(drawing.shapes?.[0]).toBeInstanceOf(CircleDTO);
    expect((drawing.shapes?.[0] as CircleDTO).radius).toBe(2);
    expect(drawing.shapes?.[1]).not.toBeInstanceOf(CircleDTO);
  });

  it('works out its fields when its first record is built, not when it is declared, and only once', () => {
    const baseFields = vi.fn(() => ({ id: Field.value<number>().required() }));
    const ownFields = vi.fn(() => ({ name: Field.value<string>() }));
    class NamedDTO extends contract(baseFields) {}
    class LabelDTO extends contract(ownFields, NamedDTO) {}
    expect(baseFields).not.toHaveBeenCalled();
    expect(ownFields).not.toHaveBeenCalled();

    // Building the record sizes its store by the layout, which calls `ownFields` and works out the
    // layout of `NamedDTO` on the way.
    const label = LabelDTO.fromJS({ id: 1, name: 'Ramp' });
    expect([label.id, label.name]).toEqual([1, 'Ramp']);
    expect(label.toJSON()).toEqual({ name: 'Ramp', id: 1 });
    expect(new NamedDTO({ id: 2 }).id).toBe(2);
    // A record without data needs the layout as well, and finds the one already kept.
    expect(new LabelDTO().name).toBeNull();
    expect(baseFields).toHaveBeenCalledOnce();
    expect(ownFields).toHaveBeenCalledOnce();
  });
});

describe('records of a server answer', () => {
  const damaged = { ...fullPackage, damage: 'wet', photoCount: 2 };
  /** Every field of the record through its getters, nested records by their written form. */
  const fieldsOf = (record: DamagedPackageDTO) =>
    Object.keys(record.toJSON()).map((key) => {
      const value = (record as unknown as Record<string, unknown>)[key];
      // A required field left absent gives undefined, for which `JSON.stringify` returns no text
      // that `JSON.parse` could take.
      return JSON.parse(JSON.stringify(value ?? null)) as unknown;
    });

  it('read like records read at once, whichever field is asked for first', () => {
    const atOnce = DamagedPackageDTO.fromJS(damaged);
    const byGetters = DamagedPackageDTO.fromAnswer(structuredClone(damaged));
    const byWriting = DamagedPackageDTO.fromAnswer(structuredClone(damaged));
    expect(byGetters).toBeInstanceOf(DamagedPackageDTO);
    expect(fieldsOf(byGetters)).toEqual(fieldsOf(atOnce));
    expect(byWriting.toJSON()).toEqual(atOnce.toJSON());
    expect(byWriting.clone().toJSON()).toEqual(atOnce.toJSON());
    expect([byGetters.isSelected, byGetters.isPhotoRequired]).toEqual([false, true]);
  });

  it('read each field once, so nested records and dates stay the same objects, and in the class of its reader', () => {
    const record = PackageDTO.fromAnswer(structuredClone(fullPackage));
    // The first access puts the record into the store in place of the unread mark, and the second
    // returns it from there. Reading anew each time would lose edits made to a nested record.
    expect(record.item).toBe(record.item);
    expect(record.scannedAt).toBe(record.scannedAt);
    expect(record.items?.[0]).toBeInstanceOf(ItemDTO);
    expect(record.itemListsByKey?.['damaged']?.[0]).toBeInstanceOf(ItemDTO);
    expect(PackageDTO.fromAnswer({ packageID: 1 }).packageID).toBe(1);
    // A missing key is stored as null, as `init` does, so even the required getter gives null here
    // and not undefined.
    expect(PackageDTO.fromAnswer({}).packageID).toBeNull();
  });

  it('keep what was set or read again before a field was first read, as records read at once do', () => {
    const edit = (record: PackageDTO) => {
      // On the lazy record the other fields are still unread at this point; `toJSON` then reads
      // those and leaves the typed value alone.
      record.sscc = 'typed';
      const typed = record.toJSON();
      record.assignValues({ packageID: 6, sscc: 'assigned' });
      const assigned = record.toJSON();
      record.init({ codes: ['c'] });
      return [typed, assigned, record.toJSON()];
    };
    const edits = edit(PackageDTO.fromAnswer(structuredClone(fullPackage)));
    expect(edits).toEqual(edit(PackageDTO.fromJS(fullPackage)));
    // A list that the newer data lacks keeps the answer's.
    expect(edits[2]).toMatchObject({ packageID: null, codes: ['c'], items: fullPackage.items });

    const lazy = PackageDTO.fromAnswer(structuredClone(fullPackage));
    lazy.sscc = 'typed';
    // `sscc` is missing in this data and is set to null over the typed text. `items` stays unread,
    // so its one element comes from the answer when the length is asked for.
    lazy.assignValues({ packageID: 6 });
    expect([lazy.sscc, lazy.packageID, lazy.items?.length]).toEqual([null, 6, 1]);
  });

  it('copied before a field was used, read each field of the copy from the answer when first used', () => {
    const answer = structuredClone(damaged);
    let ssccReads = 0;
    // Counts each time `sscc` is taken from the parsed answer, which the original and both copies
    // share.
    Object.defineProperty(answer, 'sscc', { get: () => (ssccReads++, damaged.sscc), enumerable: true });
    const original = DamagedPackageDTO.fromAnswer(answer);
    const copies = [new DamagedPackageDTO(original), DamagedPackageDTO.fromJS(original)];
    expect(ssccReads).toBe(0);
    for (const copy of copies) {
      expect(copy).not.toBe(original);
      expect(fieldsOf(copy)).toEqual(fieldsOf(DamagedPackageDTO.fromJS(damaged)));
      expect(copy.item).not.toBe(original.item);
      copy.sscc = 'typed';
      copy.item!.label = 'relabelled';
    }
    // One read for each of the two copies; the original's `sscc` is first read in the next
    // expectation, which shows that the copies' edits changed neither the answer nor the original.
    expect(ssccReads).toBe(2);
    expect([original.sscc, original.item?.label]).toEqual([damaged.sscc, damaged.item.label]);
  });

  // A single slot that is no longer unread stops a copy from sharing the answer. Otherwise the
  // typed text, or the item pushed onto the list already read, would be missing from the copy.
  it.each<[string, (record: DamagedPackageDTO) => unknown]>([
    ['set', (record) => (record.sscc = 'typed')],
    ['read', (record) => record.items?.push(ItemDTO.fromJS({ itemID: 9 }))],
  ])('copied after a field was %s, copy what the record holds', (_case, touch) => {
    const original = DamagedPackageDTO.fromAnswer(structuredClone(damaged));
    touch(original);
    expect(new DamagedPackageDTO(original).toJSON()).toEqual(original.toJSON());
    expect(DamagedPackageDTO.fromJS(original).toJSON()).toEqual(original.toJSON());
  });

  it("read a key that a subclass declares again by the subclass's field", () => {
    class StampDTO extends contract({ stampedAt: Field.value<string>() }) {}
    class DatedStampDTO extends contract({ stampedAt: Field.date() }, StampDTO) {}
    const data = { stampedAt: '2024-03-05T10:00:00.000Z' };
    // Both fields share one place in the store. The getter finds the subclass's accessor first,
    // while `toJSON` in the next check depends on the unread fields being read backwards, so that
    // the subclass's field fills the place before the base's.
    expect(DatedStampDTO.fromAnswer({ ...data }).stampedAt).toEqual(new Date(Date.UTC(2024, 2, 5, 10)));
    expect(DatedStampDTO.fromAnswer({ ...data }).toJSON()).toEqual(DatedStampDTO.fromJS(data).toJSON());
  });

  it.each([null, 5, 'text'])('read %j like fromJS', (data) => {
    // `fromAnswer` passes anything but a non-null object on to `fromJS`: null leaves the fields
    // absent, and 5 or a text counts as an empty object.
    expect(PackageDTO.fromAnswer(data).toJSON()).toEqual(PackageDTO.fromJS(data).toJSON());
  });

  it('are read at once by a class with a reader or an init of its own', () => {
    const read: unknown[] = [];
    class CountedDTO extends contract({ id: Field.value<number>() }) {
      override init(data?: unknown): void {
        super.init(data);
        read.push(this.id);
      }
    }
    class WrapperDTO extends contract({ counted: Field.list(() => CountedDTO) }) {}
    const wrapper = WrapperDTO.fromAnswer({ counted: [{ id: 1 }, { id: 2 }] });
    // The wrapper itself is lazy, so its list has not been touched. Asking for the list builds
    // both elements, and their own `init` runs at once, logging 1 and 2 before any `id` is asked
    // for from outside.
    expect(read).toEqual([]);
    expect(wrapper.counted?.length).toBe(2);
    expect(read).toEqual([1, 2]);
  });
});
