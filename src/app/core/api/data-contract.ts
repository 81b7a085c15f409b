import { FieldSpec, UNCHANGED } from './contract-fields';

const VALUES = Symbol('contractValues');
const LAYOUT = Symbol('contractLayout');
const SOURCE = Symbol('contractSource');
/** The store's mark of a field that is still to be read from the record's source. */
const UNREAD = Symbol('unread');

type Fields = Record<string, FieldSpec<unknown, boolean>>;

/** The typed members of a field list: a required field as its type, any other one also null. */
export type FieldValues<F> = {
  -readonly [K in keyof F]: F[K] extends FieldSpec<infer T, infer R> ? (R extends true ? T : T | null) : never;
};

/** A class made by `contract`: constructible with optional data, with the static reader `fromJS`. */
export interface ContractClass<I> {
  new (data?: unknown): I;
  fromJS<T extends DataContract>(this: new () => T, data: unknown): T;
  fromAnswer<T extends DataContract>(this: new () => T, data: unknown): T;
}

/** One field of a record class: its wire key, its place in the record's store and how it travels. */
interface Slot {
  readonly key: string;
  readonly index: number;
  readonly spec: FieldSpec<unknown, boolean>;
}

/** The fields of a record class together with its bases', worked out once, when its first record is built. */
interface ContractLayout {
  /** Base fields first, then each subclass's own, in declaration order. */
  readonly read: readonly Slot[];
  /** Each subclass's own fields first, then its base's. */
  readonly write: readonly Slot[];
  /** Store places by key: a key that a subclass declares again shares its base's place. */
  readonly indexes: ReadonlyMap<string, number>;
}

const NO_FIELDS: ContractLayout = { read: [], write: [], indexes: new Map() };

/** A class's layout, worked out by `build` when first asked for. */
interface LazyLayout {
  layout: ContractLayout | null;
  readonly build: () => ContractLayout;
}

/** The layout of a record, or of a class from its prototype; a plain subclass of a contract class inherits it. */
function layoutOf(target: object): ContractLayout {
  const lazy = (target as { [LAYOUT]?: LazyLayout })[LAYOUT];
  if (!lazy) return NO_FIELDS;
  return (lazy.layout ??= lazy.build());
}

/**
 * Base of every data contract. The JSON fields live in a private store behind accessors that `contract` defines on
 * the prototype, so neither a subclass's own fields nor the order of class field initialisation can touch them.
 * Client-side members are ordinary class members: never read from or written to JSON, fresh in every clone.
 * (A subclass that overrides `init` to set client-side members runs before its own field initialisers when it is
 * built with data; such members are declared without an initialiser.)
 */
export class DataContract {
  // By place rather than by key, sized for the class: reading a record then only fills slots of one array.
  private readonly [VALUES]: unknown[] = new Array<unknown>(layoutOf(this).indexes.size);
  /** The parsed answer whose fields are read when first used (see `fromAnswer`); null once all were read. */
  private [SOURCE]: Record<string, unknown> | null = null;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null && !shareUnreadSource(this, data)) this.init(data);
  }

  /** Reads every field from parsed JSON or from another record of the same shape; nothing for null or undefined. */
  init(data?: unknown): void {
    if (data === undefined || data === null) return;
    readAll(this);
    const values = this[VALUES];
    const source = data as Record<string, unknown>;
    for (const { key, index, spec } of layoutOf(this).read) {
      const wire = source[key];
      if (spec.isPlain) {
        values[index] = wire === undefined ? null : wire;
      } else {
        const value = spec.read(wire);
        if (value !== UNCHANGED) values[index] = value;
      }
    }
  }

  /** Reads like `init`, but through each field's setter; a list or map missing in the data keeps its value. */
  assignValues(data?: unknown): void {
    if (data === undefined || data === null) return;
    for (const { key, spec } of layoutOf(this).read) {
      const value = spec.read((data as Record<string, unknown>)[key]);
      if (value !== UNCHANGED) (this as unknown as Record<string, unknown>)[key] = value;
    }
  }

  /**
   * The written form, into `target` when it is an object (JSON.stringify passes a key text, which is ignored).
   * Unset plain, date and record fields are written as null; unset lists and maps are left out.
   */
  toJSON(target?: unknown): Record<string, unknown> {
    const json = typeof target === 'object' && target !== null ? (target as Record<string, unknown>) : {};
    readAll(this);
    const values = this[VALUES];
    for (const { key, index, spec } of layoutOf(this).write) {
      const value = spec.write(values[index], this);
      if (value !== UNCHANGED) json[key] = value;
    }
    return json;
  }

  /** A new record of the same class read from this one's written form; client-side members start afresh. */
  clone(): this {
    const copy = new (this.constructor as new () => this)();
    copy.init(this.toJSON());
    return copy;
  }

  /** Reads a record; a value that is not an object counts as an empty one, while null leaves every field absent. */
  static fromJS<T extends DataContract>(this: new () => T, data: unknown): T {
    const record = new this();
    if (!shareUnreadSource(record, data)) record.init(typeof data === 'object' ? data : {});
    return record;
  }

  /**
   * Reads a record of a server answer like `fromJS`, but each field only when it is first used, so that a big answer
   * costs only what its pages look at. The parsed data must belong to the record from then on: nobody else may hold
   * or change it (copies of the record that share it only read it). A class that reads in its own way (its own
   * `fromJS` or `init`) reads at once.
   */
  static fromAnswer<T extends DataContract>(this: new () => T, data: unknown): T {
    const type = this as unknown as typeof DataContract;
    if (type.fromJS !== DataContract.fromJS || typeof data !== 'object' || data === null) {
      return type.fromJS(data) as unknown as T;
    }
    const record = new this();
    if (record.init !== DataContract.prototype.init) {
      record.init(data);
      return record;
    }
    record[VALUES].fill(UNREAD);
    record[SOURCE] = data as Record<string, unknown>;
    return record;
  }
}

/** Reads a field of a record made by `fromAnswer` from its source into its store, as `init` would have read it. */
function readField(record: DataContract, { key, index, spec }: Slot): unknown {
  const wire = (record[SOURCE] as Record<string, unknown>)[key];
  let value = spec.isPlain ? (wire === undefined ? null : wire) : (spec.readAnswer ?? spec.read)(wire);
  // A field that keeps its value keeps that of a new record: none.
  if (value === UNCHANGED) value = undefined;
  record[VALUES][index] = value;
  return value;
}

/**
 * Lets a new record read its fields when first used from the parsed answer of `data`, a record of the same fields of
 * which no field was read or set yet: a copy of a record of a big answer then costs what the copy's users look at,
 * not a read of the whole record. Reading never changes the parsed answer, so the two stay independent. Whether the
 * record took the answer over; a class with an `init` of its own reads at once.
 */
function shareUnreadSource(record: DataContract, data: unknown): boolean {
  if (!(data instanceof DataContract) || !data[SOURCE] || record.init !== DataContract.prototype.init) return false;
  if (layoutOf(data) !== layoutOf(record) || data[VALUES].some((value) => value !== UNREAD)) return false;
  record[VALUES].fill(UNREAD);
  record[SOURCE] = data[SOURCE];
  return true;
}

/** Reads every field that is still unread, before the store is read or written as a whole. */
function readAll(record: DataContract): void {
  if (!record[SOURCE]) return;
  const values = record[VALUES];
  const { read } = layoutOf(record);
  // Backwards: where a subclass declares a base's key again, its own field is the one that reads it.
  for (let at = read.length - 1; at >= 0; at--) if (values[read[at].index] === UNREAD) readField(record, read[at]);
  record[SOURCE] = null;
}

/**
 * Declares a data contract by its fields, in wire order, optionally extending another contract (`*\/` stands for
 * the end of the comment):
 *
 *     export class CountryDTO extends /*#__PURE__*\/ contract(() => ({
 *       countryID: Field.value<number>().required(),
 *       title: Field.value<string>(),
 *       regions: Field.list(() => RegionDTO),
 *     })) {}
 *
 * A bundler drops a class that nothing uses only when its base expression has no effects: the mark tells it that the
 * call has none (`contract` only makes a new class), and giving the fields by a function keeps the field calls out
 * of the call's arguments. Fields given directly read the same, for records that are never bundled, such as a test's.
 */
export function contract<F extends Fields>(fields: F | (() => F)): ContractClass<DataContract & FieldValues<F>>;
export function contract<F extends Fields, B extends new (data?: unknown) => DataContract>(
  fields: F | (() => F),
  base: B,
): ContractClass<InstanceType<B> & FieldValues<F>>;
export function contract(
  fields: Fields | (() => Fields),
  base: new (data?: unknown) => DataContract = DataContract,
): unknown {
  const type = class extends base {};
  // The field table and the accessors are made when the first record of the class is built, not when its code
  // loads: a bundle holds many records that a run never reads. The holder stays, so the prototype keeps its shape.
  const lazy: LazyLayout = {
    layout: null,
    build: () => defineFields(type.prototype, typeof fields === 'function' ? fields() : fields, base),
  };
  Object.defineProperty(type.prototype, LAYOUT, { value: lazy });
  return type;
}

/** Works out the layout of a record class and defines the accessors of its own fields on its prototype. */
function defineFields(prototype: object, fields: Fields, base: new (data?: unknown) => DataContract): ContractLayout {
  const baseLayout = layoutOf(base.prototype);
  const indexes = new Map(baseLayout.indexes);
  const own = Object.entries(fields).map(([key, spec]): Slot => {
    const index = indexes.get(key) ?? indexes.size;
    indexes.set(key, index);
    return { key, index, spec };
  });
  for (const slot of own) {
    const { key, index, spec } = slot;
    const isRequired = spec.isRequired;
    Object.defineProperty(prototype, key, {
      configurable: true,
      enumerable: true,
      get(this: DataContract) {
        let value = this[VALUES][index];
        if (value === UNREAD) value = readField(this, slot);
        return value === undefined && !isRequired ? null : value;
      },
      set(this: DataContract, value: unknown) {
        this[VALUES][index] = value;
      },
    });
  }
  return { read: [...baseLayout.read, ...own], write: [...own, ...baseLayout.write], indexes };
}
