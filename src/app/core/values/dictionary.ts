/** The records of a list by identifier, in list order; of two records with the same identifier the later one wins. */
export function toDictionary<T, K>(list: readonly T[], keyOf: (record: T) => K): ReadonlyMap<K, T> {
  return new Map(list.map((record) => [keyOf(record), record] as const));
}
