import { ContractType, readAnswer, readContract } from './contract-type';
import { readDateTime, writeDateTime } from './date-time-value';

/** Returned by a field's reader when the field keeps its value, and by its writer when the key is left out. */
export const UNCHANGED = Symbol('unchanged');

/**
 * How one field of a record travels: `read` takes the wire value (or another record's value) and gives what is
 * stored, `write` takes what is stored (and the record that writes it) and gives the wire value; either may answer
 * `UNCHANGED`.
 * `T` is the field's type; `R` whether it is required (its getter then gives what is stored, also nothing).
 */
export interface FieldSpec<T, R extends boolean = false> {
  readonly isRequired: R;
  /** Whether the wire value is stored as it is (a missing one as null): the template then reads it without `read`. */
  readonly isPlain: boolean;
  read(value: unknown): unknown;
  /** Reads like `read` the value of a server answer, whose nested records then read their own fields when used. */
  readonly readAnswer?: (value: unknown) => unknown;
  write(value: unknown, record: object): unknown;
  /** The same field, required: the getter does not turn a never-set value into null. */
  required(): FieldSpec<T, true>;
}

const orNull = (value: unknown): unknown => (value === undefined ? null : value);

function field<T, R extends boolean = false>(
  read: (value: unknown) => unknown,
  write: (value: unknown) => unknown,
  isRequired = false as R,
  readAnswer?: (value: unknown) => unknown,
): FieldSpec<T, R> {
  return {
    isRequired,
    isPlain: read === orNull,
    read,
    readAnswer,
    write,
    required: () => field<T, true>(read, write, true, readAnswer),
  };
}

type RecordReader<T> = (item: unknown) => T;

/**
 * Reads records of the class that `type` names, asked for on first use: records may name records declared later.
 * Gives the reader of records and that of records in a server answer.
 */
function recordReaders<T>(type: () => ContractType<T>): [RecordReader<T>, RecordReader<T>] {
  let resolved: ContractType<T> | undefined;
  return [(item) => readContract((resolved ??= type()), item), (item) => readAnswer((resolved ??= type()), item)];
}

const writeRecord = (value: unknown): unknown => (value ? (value as { toJSON(): unknown }).toJSON() : null);
const writeRecordList = (value: unknown): unknown =>
  Array.isArray(value) ? value.map((item: unknown) => writeRecord(item)) : UNCHANGED;

/** Copies a map's own keys when the value is present (not null, false, 0 or ''); else the field stays as it is. */
function readMap(value: unknown, readEntry: (entry: unknown) => unknown): unknown {
  if (!value || typeof value !== 'object') return UNCHANGED;
  const map: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const entry = (value as Record<string, unknown>)[key];
    map[key] = entry === undefined || entry === null ? null : readEntry(entry);
  }
  return map;
}

function writeMap(value: unknown, writeEntry: (entry: unknown) => unknown): unknown {
  if (!value || typeof value !== 'object') return UNCHANGED;
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const entry = (value as Record<string, unknown>)[key];
    json[key] = entry === undefined || entry === null ? null : writeEntry(entry);
  }
  return json;
}

const same = (value: unknown): unknown => value;

/**
 * The kinds of record fields. A record thunk (`() => OtherDTO`) is read lazily, so records may refer to records
 * declared later; a record that refers back to itself annotates it: `(): ContractType<DialogDTO> => DialogDTO`.
 */
export const Field = {
  /** A plain value (text, number, flag, enumeration member, identifier, a JSON value passed through). */
  value: <T>(): FieldSpec<T> => field<T>(orNull, orNull),
  /** A date-time: ISO 8601 text on the wire, written in UTC with milliseconds. */
  date: (): FieldSpec<Date> => field<Date>(readDateTime, writeDateTime),
  /** A nested record; null, false, 0 or '' read as null. */
  record: <T>(type: () => ContractType<T>): FieldSpec<T> => {
    const [readRecord, readAnswerRecord] = recordReaders(type);
    return field<T>(
      (value) => (value ? readRecord(value) : null),
      writeRecord,
      false,
      (value) => (value ? readAnswerRecord(value) : null),
    );
  },
  /** A list of records; only a JSON array is read, and only a set list is written. */
  list: <T>(type: () => ContractType<T>): FieldSpec<T[]> => {
    const [readRecord, readAnswerRecord] = recordReaders(type);
    const listOf = (reader: RecordReader<T>) => (value: unknown) =>
      Array.isArray(value) ? value.map((item: unknown) => reader(item)) : UNCHANGED;
    return field<T[]>(listOf(readRecord), writeRecordList, false, listOf(readAnswerRecord));
  },
  /** A list of plain values; only a JSON array is read, and only a set list is written. */
  values: <T>(): FieldSpec<T[]> => {
    const copy = (value: unknown): unknown => (Array.isArray(value) ? [...value] : UNCHANGED);
    return field<T[]>(copy, copy);
  },
  /** A map from text keys to plain values; absent entries become null. */
  map: <T>(): FieldSpec<Record<string, T | null>> =>
    field<Record<string, T | null>>(
      (value) => readMap(value, same),
      (value) => writeMap(value, same),
    ),
  /** A map from text keys to records. */
  recordMap: <T>(type: () => ContractType<T>): FieldSpec<Record<string, T | null>> => {
    const [readRecord, readAnswerRecord] = recordReaders(type);
    return field<Record<string, T | null>>(
      (value) => readMap(value, readRecord),
      (value) => writeMap(value, writeRecord),
      false,
      (value) => readMap(value, readAnswerRecord),
    );
  },
  /** A map from text keys to lists of records; an entry that is not a list reads as null. */
  listMap: <T>(type: () => ContractType<T>): FieldSpec<Record<string, T[] | null>> => {
    const [readRecord, readAnswerRecord] = recordReaders(type);
    const listsOf = (reader: RecordReader<T>) => (value: unknown) =>
      readMap(value, (entry) => (Array.isArray(entry) ? entry.map((item: unknown) => reader(item)) : null));
    return field<Record<string, T[] | null>>(
      listsOf(readRecord),
      (value) => writeMap(value, (entry) => (Array.isArray(entry) ? writeRecordList(entry) : null)),
      false,
      listsOf(readAnswerRecord),
    );
  },
} as const;
