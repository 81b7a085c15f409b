/** Storage key of the server addresses used before. */
export const AVAILABLE_ENDPOINT_URLS = 'AVAILABLE_ENDPOINT_URLS';

/** A server address used before. */
export interface EndpointUrlEntry {
  endpointUrl: string | null;
}

/**
 * The stored list of addresses used before: absent gives an empty list; a text that is not a JSON list fails, and
 * entries that are not records are skipped.
 */
export function readAvailableEndpointUrls(storage: Storage = localStorage): EndpointUrlEntry[] {
  const stored = storage.getItem(AVAILABLE_ENDPOINT_URLS);
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new Error(`"${AVAILABLE_ENDPOINT_URLS}" does not hold a list`);
  return parsed
    .filter((entry: unknown): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ endpointUrl: typeof entry['endpointUrl'] === 'string' ? entry['endpointUrl'] : null }));
}

export function writeAvailableEndpointUrls(
  entries: readonly EndpointUrlEntry[],
  storage: Storage = localStorage,
): void {
  storage.setItem(AVAILABLE_ENDPOINT_URLS, JSON.stringify(entries));
}
