import { FieldSpec, UNCHANGED } from './contract-fields';

const VALUES = Symbol('contractValues');
const FIELDS = Symbol('contractFields');

type Fields = Record<string, FieldSpec<unknown, boolean>>;
type FieldEntry = readonly [string, FieldSpec<unknown, boolean>];

/** The typed members of a field list: a required field as its type, any other one also null. */
export type FieldValues<F> = {
  -readonly [K in keyof F]: F[K] extends FieldSpec<infer T, infer R> ? (R extends true ? T : T | null) : never;
};

/** A class made by `contract`: constructible with optional data, with the static reader `fromJS`. */
export interface ContractClass<I> {
  new (data?: unknown): I;
  fromJS<T extends DataContract>(this: new () => T, data: unknown): T;
}

interface ContractLevels {
  /** Base fields first, then each subclass's own, in declaration order. */
  readonly read: readonly FieldEntry[];
  /** Each subclass's own fields first, then its base's. */
  readonly write: readonly FieldEntry[];
}

const levelsByClass = new WeakMap<object, ContractLevels>();

function levelsOf(record: DataContract): ContractLevels {
  const type = record.constructor;
  let levels = levelsByClass.get(type);
  if (!levels) {
    const chain: FieldEntry[][] = [];
    for (let level: object | null = type; level && level !== DataContract; level = Object.getPrototypeOf(level)) {
      if (Object.prototype.hasOwnProperty.call(level, FIELDS))
        chain.push((level as { [FIELDS]: FieldEntry[] })[FIELDS]);
    }
    levels = { write: chain.flat(), read: [...chain].reverse().flat() };
    levelsByClass.set(type, levels);
  }
  return levels;
}

/**
 * Base of every data contract. The JSON fields live in a private store behind accessors that `contract` defines on
 * the prototype, so neither a subclass's own fields nor the order of class field initialisation can touch them.
 * Client-side members are ordinary class members: never read from or written to JSON, fresh in every clone.
 * (A subclass that overrides `init` to set client-side members runs before its own field initialisers when it is
 * built with data; such members are declared without an initialiser.)
 */
export class DataContract {
  private readonly [VALUES]: Record<string, unknown> = {};

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.init(data);
  }

  /** Reads every field from parsed JSON or from another record of the same shape; nothing for null or undefined. */
  init(data?: unknown): void {
    if (data === undefined || data === null) return;
    const values = this[VALUES];
    for (const [key, spec] of levelsOf(this).read) {
      const value = spec.read((data as Record<string, unknown>)[key]);
      if (value !== UNCHANGED) values[key] = value;
    }
  }

  /** Reads like `init`, but through each field's setter; a list or map missing in the data keeps its value. */
  assignValues(data?: unknown): void {
    if (data === undefined || data === null) return;
    for (const [key, spec] of levelsOf(this).read) {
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
    const values = this[VALUES];
    for (const [key, spec] of levelsOf(this).write) {
      const value = spec.write(values[key]);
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
    record.init(typeof data === 'object' ? data : {});
    return record;
  }
}

/**
 * Declares a data contract by its fields, in wire order, optionally extending another contract:
 *
 *     export class CountryDTO extends contract({
 *       countryID: Field.value<number>().required(),
 *       title: Field.value<string>(),
 *       regions: Field.list(() => RegionDTO),
 *     }) {}
 */
export function contract<F extends Fields>(fields: F): ContractClass<DataContract & FieldValues<F>>;
export function contract<F extends Fields, B extends new (data?: unknown) => DataContract>(
  fields: F,
  base: B,
): ContractClass<InstanceType<B> & FieldValues<F>>;
export function contract(fields: Fields, base: new (data?: unknown) => DataContract = DataContract): unknown {
  const type = class extends base {};
  Object.defineProperty(type, FIELDS, { value: Object.entries(fields) });
  for (const [key, spec] of Object.entries(fields)) {
    Object.defineProperty(type.prototype, key, {
      configurable: true,
      enumerable: true,
      get(this: DataContract) {
        const value = this[VALUES][key];
        return value === undefined && !spec.isRequired ? null : value;
      },
      set(this: DataContract, value: unknown) {
        this[VALUES][key] = value;
      },
    });
  }
  return type;
}
