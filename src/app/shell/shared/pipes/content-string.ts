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
  /** Worked out on first use when given as a function: a long list is shown at once, but searched only later. */
  declare readonly contentStrings: string[] | null;

  constructor(
    readonly value: T,
    contentStrings: string[] | null | (() => string[] | null),
  ) {
    let texts = contentStrings;
    // An own property, so that two items with the same texts are alike however they were made.
    Object.defineProperty(this, 'contentStrings', {
      enumerable: true,
      get: () => (typeof texts === 'function' ? (texts = texts()) : texts),
    });
  }
}

/** The result of `createContentString`: wrapped elements, or (without a configuration) the elements themselves. */
export type SearchableList<T> = readonly ContentStringItem<T>[] | readonly T[];
