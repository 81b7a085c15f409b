import { TranslationObject } from '@ngx-translate/core';

/**
 * A new dictionary made of the sources in order: a nested record is merged key by key, any other value of a later
 * source replaces the value at the same key path. The sources are left unchanged.
 */
export function deepMergeTranslations(...sources: TranslationObject[]): TranslationObject {
  const result: TranslationObject = {};
  for (const source of sources) mergeInto(result, source);
  return result;
}

function mergeInto(target: TranslationObject, source: TranslationObject): void {
  for (const [key, value] of Object.entries(source)) {
    if (isRecord(value)) {
      const existing = target[key];
      const nested: TranslationObject = isRecord(existing) ? existing : {};
      mergeInto(nested, value);
      target[key] = nested;
    } else {
      target[key] = value;
    }
  }
}

function isRecord(value: unknown): value is TranslationObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
