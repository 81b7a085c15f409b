import { ContentStringConfig, ContentStringExtractor, ContentStringItem, ContentStringMapping } from './content-string';

type AnyExtractor = ContentStringExtractor<unknown>;

/**
 * Makes each element of a list searchable under the texts that the configuration extracts. The extractors of a
 * record type are looked up once per call and reused for every record of that type.
 *
 * `locale` formats numbers and dates; absent means the device's locale.
 */
export function buildContentStrings<T>(
  list: readonly T[],
  config: ContentStringConfig<never>,
  locale?: string,
): ContentStringItem<T>[] {
  const extractorsByType = new Map<object, readonly AnyExtractor[]>();
  let numberFormat: Intl.NumberFormat | undefined;
  let dateFormat: Intl.DateTimeFormat | undefined;
  const initialMapping = config.initialMapping as ((element: unknown) => unknown) | null | undefined;

  const extractorsOf = (record: object): readonly AnyExtractor[] => {
    const prototype = Object.getPrototypeOf(record) as object | null;
    const key = prototype ?? record;
    let extractors = extractorsByType.get(key);
    if (!extractors) {
      extractors = config.configs
        .filter((entry) => record instanceof entry.type)
        .flatMap((entry) => entry.includedProperties as readonly AnyExtractor[]);
      extractorsByType.set(key, extractors);
    }
    return extractors;
  };

  const textsOfRecord = (record: object): string[] =>
    extractorsOf(record).flatMap((extractor) => textsOfValue(extract(extractor, record)));

  const textsOfValue = (value: unknown): string[] => {
    if (value === null || value === undefined) return [];
    if (Array.isArray(value)) return value.flatMap(textsOfValue);
    if (value instanceof Date) {
      dateFormat ??= new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'medium' });
      return [dateFormat.format(value)];
    }
    switch (typeof value) {
      case 'object':
      case 'function':
        return textsOfRecord(value);
      case 'number':
      case 'bigint':
        numberFormat ??= new Intl.NumberFormat(locale);
        return [numberFormat.format(value)];
      case 'string':
        return [value];
      case 'boolean':
        return [value ? 'true' : 'false'];
      default:
        return [];
    }
  };

  return list.map((element) => {
    const record = initialMapping ? initialMapping(element) : element;
    if (record === null || record === undefined) return new ContentStringItem(element, null);
    // The texts are worked out when a search first asks for them, from the record as it is then.
    return new ContentStringItem(element, () => {
      const texts = typeof record === 'object' || typeof record === 'function' ? textsOfRecord(record) : [];
      return texts.filter((text) => text !== null).map((text) => text.toLowerCase());
    });
  });
}

function extract(extractor: AnyExtractor, record: object): unknown {
  if (typeof extractor === 'function') return extractor(record);
  const mapping = extractor as ContentStringMapping<unknown>;
  const call = mapping.mappingFunction as (record: unknown, ...parameters: unknown[]) => unknown;
  return call(record, ...(mapping.additionalParameters ?? []));
}
