/**
 * One part of a cache key. Keys are made of explicit texts (a service's and a method's name written out), never of
 * class or function names, which the production build shortens so that different requests would share an entry.
 */
export type CacheKeyPart = string | number | boolean | null | undefined | readonly CacheKeyPart[];

/** The separator of key parts. */
export const CACHE_KEY_SEPARATOR = '_';

/** The parts joined by "_": null and absent parts left out, lists by their compact JSON text. */
export function createCacheKey(parts: readonly CacheKeyPart[]): string {
  return parts
    .filter((part) => part !== null && part !== undefined)
    .map((part) => (Array.isArray(part) ? JSON.stringify(part) : String(part)))
    .join(CACHE_KEY_SEPARATOR);
}
