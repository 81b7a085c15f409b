/** A record type of the app, matched with `instanceof` (so a derived type matches its base types' entries too). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature qualify
export type RecordType<T = unknown> = abstract new (...args: any[]) => T;

/** An extractor that carries extra arguments, which the page may set after building the configuration. */
export interface ContentStringMapping<T = never> {
  mappingFunction: (record: T, ...additionalParameters: never[]) => unknown;
  additionalParameters: unknown[] | null;
}

/** Gives a value of the record whose texts make the record searchable. */
export type ContentStringExtractor<T = never> = ((record: T) => unknown) | ContentStringMapping<T>;

export interface ContentStringTypeConfig<T = never> {
  type: RecordType;
  includedProperties: readonly ContentStringExtractor<T>[];
}

export interface ContentStringConfig<T = never> {
  configs: readonly ContentStringTypeConfig<T>[];
  /** Applied to each list element before extraction; the item's `value` stays the unmapped element. */
  initialMapping?: ((element: never) => unknown) | null;
}

/** A list element with the lower-case texts under which it can be found (null for a null or absent record). */
export class ContentStringItem<T = unknown> {
  constructor(
    readonly value: T,
    readonly contentStrings: string[] | null,
  ) {}
}

/** The result of `createContentString`: wrapped elements, or (without a configuration) the elements themselves. */
export type SearchableList<T> = readonly ContentStringItem<T>[] | readonly T[];
