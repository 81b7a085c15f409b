import { Field, FieldSpec, UNCHANGED } from '../../../core/api/contract-fields';
import { ContractType } from '../../../core/api/contract-type';
import { ContractClass, DataContract, FieldValues, contract } from '../../../core/api/data-contract';
import { readDateTime } from '../../../core/api/date-time-value';

/** A JSON scalar kept as it came and written back unchanged, for fields whose kind nobody reads. */
export type WireScalar = string | number | boolean | null;

/** Base of every warehouse record: data that is null, false, 0 or the empty text changes nothing. */
export class WarehouseContract extends DataContract {
  override init(data?: unknown): void {
    if (data) super.init(data);
  }

  override assignValues(data?: unknown): void {
    if (data) super.assignValues(data);
  }
}

/** A text that reads as no date stays an invalid date rather than null, so that nothing sends or copies it. */
const readDate = (value: unknown): Date | null => (value ? (readDateTime(value) ?? new Date(Number.NaN)) : null);

/** An invalid date has no text form: writing it throws (`RangeError`), and with it the whole encoding. */
const writeDate = (value: unknown): string | null =>
  value === null || value === undefined ? null : (value as Date).toISOString();

function writeRecordList(value: unknown): unknown {
  if (!Array.isArray(value)) return UNCHANGED;
  return value.map((item: DataContract | null | undefined) => {
    if (!item) throw new TypeError('A list of records holds no null element.');
    return item.toJSON();
  });
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A member that is no list fails the whole answer rather than silently dropping its pick positions; `fromEntries`
 * defines every key as the map's own, even one named `__proto__`.
 */
function listMap<T>(type: () => ContractType<T>): FieldSpec<Record<string, T[] | null>> {
  const readList = Field.list(type).read;
  return {
    ...Field.value<Record<string, T[] | null>>(),
    isPlain: false,
    read: (value) => {
      if (!value) return UNCHANGED;
      if (!isJsonObject(value)) throw new TypeError('A map of lists is read from an object.');
      return Object.fromEntries(
        Object.entries(value).map(([key, entry]) => {
          if (entry && !Array.isArray(entry)) throw new TypeError(`The entry ${key} of a map of lists is no list.`);
          return [key, entry ? readList(entry) : null];
        }),
      );
    },
    write: (value) =>
      isJsonObject(value)
        ? Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, entry ? writeRecordList(entry) : null]))
        : UNCHANGED,
  };
}

/**
 * The families told apart by the key `discriminator`: each base's name with its subclasses' names, in the order in
 * which a value's `discriminator` is compared with them (as texts, case-sensitively).
 */
export const FAMILIES = {
  StockYardDTO: ['ArticleStockDTO'],
  JobDTO: [
    'ControlOrderArticleStockDTO',
    'StockYardFlowDTO',
    'ArticleFlowDTO',
    'ControlOrderArticleDeliveryDTO',
    'ControlOrderConsignmentDTO',
  ],
  StockYardDetailDTO: ['ArticleStockDetailDTO'],
} as const satisfies Record<string, readonly string[]>;

export type FamilyName = keyof typeof FAMILIES;
/** A family's subclasses by their names in `FAMILIES`; a base's thunk names this type, as it refers forward. */
export type FamilyMembers<B extends FamilyName> = Record<(typeof FAMILIES)[B][number], ContractType<DataContract>>;

const FAMILY = Symbol('family');

interface Family {
  readonly base: string;
  /** The subclasses' names, in the order in which they are compared. */
  readonly names: readonly string[];
  /** The subclass that a name of the family's row stands for. */
  classOf(name: string): ContractType<DataContract>;
  /** The name of a subclass of the family; undefined for the base and anything else. */
  nameOf(type: unknown): string | undefined;
}

type FamilyClass = { readonly [FAMILY]?: Family };

/** A family's row of `FAMILIES` with its subclasses, resolved on first use: they are declared after their base. */
function familyRow<B extends FamilyName>(base: B, members: () => FamilyMembers<B>): Family {
  const names: readonly string[] = FAMILIES[base];
  let classes: Readonly<Record<string, ContractType<DataContract>>> | undefined;
  let byClass: ReadonlyMap<unknown, string> | undefined;
  const resolve = () => (classes ??= members());
  return {
    base,
    names,
    classOf: (name) => resolve()[name],
    nameOf: (type) => (byClass ??= new Map(names.map((name) => [resolve()[name], name]))).get(type),
  };
}

/** The discriminator of a family member: its own class's name, or the base's for the base and anything else. */
function memberName(type: unknown): string {
  const family = (type as FamilyClass)[FAMILY];
  if (!family) throw new TypeError('A discriminator key belongs to a record of a family.');
  return family.nameOf(type) ?? family.base;
}

/**
 * The shared dispatcher: the base's decoder compares a value's `discriminator` with the names of its family's row
 * of `FAMILIES`, in order, and hands the value to the first subclass named; every other decoder reads its own class.
 */
function readFamily<T extends DataContract>(type: new () => T, family: Family, data: unknown): T {
  if (family.nameOf(type) === undefined) {
    // A null list element cannot say which record it is: it fails the whole answer.
    if (data === null) throw new TypeError(`A ${family.base} cannot be read from null.`);
    const discriminator = typeof data === 'object' ? (data as { discriminator?: unknown }).discriminator : undefined;
    const name = family.names.find((candidate) => candidate === discriminator);
    if (name !== undefined) return DataContract.fromJS.call(family.classOf(name), data) as T;
  }
  return DataContract.fromJS.call(type, data) as T;
}

/**
 * The base of a family's base record, naming its subclasses once by the names of `FAMILIES`. The base record lists
 * `discriminator: WarehouseField.familyKey()` as its first field, so a base writes the key before its own keys and
 * a subclass after its own and before its base's.
 */
export function family<B extends FamilyName>(
  base: B,
  members: () => FamilyMembers<B>,
): ContractClass<WarehouseContract> {
  const row = familyRow(base, members);
  return class extends WarehouseContract {
    static readonly [FAMILY] = row;

    static override fromJS<T extends DataContract>(this: new () => T, data: unknown): T {
      return readFamily(this, row, data);
    }
  };
}

/** The kinds of warehouse record fields: no field is required, so every field reads null while absent. */
export const WarehouseField = {
  /** A plain value, kept as it came (0, false and the empty text included). */
  value: Field.value,
  /** A date-time; a text that is no date stays an invalid date, whose encoding fails. */
  date: (): FieldSpec<Date> => ({ ...Field.date(), read: readDate, write: writeDate }),
  /** A nested record; null, false, 0 or '' read as null, any other value through the class's decoder. */
  record: Field.record,
  /** A list of records; only an array is read, only a held list is written, and a null element fails the writing. */
  list: <T>(type: () => ContractType<T>): FieldSpec<T[]> => ({ ...Field.list(type), write: writeRecordList }),
  /** A list of plain values, null elements included; only an array is read, only a held list is written. */
  values: Field.values,
  /**
   * Text keys to lists of records: a false-like member is a null entry, an array a list, anything else fails the
   * decoding; only a held map is written.
   */
  listMap,
  /** The key `discriminator` of a family: never read into a record, written with the record's class's name. */
  familyKey: (): FieldSpec<never> => ({
    ...Field.value<never>(),
    isPlain: false,
    read: () => UNCHANGED,
    write: (_value, record) => memberName(record.constructor),
  }),
} as const;

type Numbered<P extends string, T> = { [N in 1 | 2 | 3 | 4 | 5 as `${P}${N}`]: FieldSpec<T> };

/** The five plain values `<prefix>1` to `<prefix>5`, in that order, to be spread where they stand in a record. */
export function fiveValues<P extends string, T extends WireScalar = WireScalar>(prefix: P): Numbered<P, T> {
  const fields: Record<string, FieldSpec<T>> = {};
  for (let number = 1; number <= 5; number++) fields[`${prefix}${number}`] = Field.value<T>();
  return fields as Numbered<P, T>;
}

/** The server's report of a failure in the envelope. */
export class ResultErrorDTO
  extends /*#__PURE__*/ contract(
    () => ({
      message: WarehouseField.value<string>(),
      stacktrace: WarehouseField.value<string>(),
      type: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** The envelope of every warehouse answer: the server's error record, null when the operation succeeded. */
export class ResultContainer
  extends /*#__PURE__*/ contract(() => ({ error: WarehouseField.record(() => ResultErrorDTO) }), WarehouseContract) {}

/** The base of a container that adds one field, `result`, written before the envelope's `error`. */
export function resultContainer<S extends FieldSpec<unknown, boolean>>(
  result: () => S,
): ContractClass<ResultContainer & FieldValues<{ result: S }>> {
  return contract(() => ({ result: result() }), ResultContainer);
}

/** The server's current time. */
export class ServerTimeResultContainer extends /*#__PURE__*/ resultContainer(() => WarehouseField.date()) {}

/** The identifiers of the logged-in user's root area addresses, in the server's order. */
export class RootAddressIDListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.values<WireScalar>()) {}

/** The outcome of a command: true when the server carried it out. */
export class BooleanResultContainer extends /*#__PURE__*/ resultContainer(() => WarehouseField.value<boolean>()) {}
