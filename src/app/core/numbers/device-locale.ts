import { InjectionToken } from '@angular/core';

/**
 * A locale tag that the number formats accept, made of what a device reports, or undefined for the default. Some
 * browsers and shells report POSIX names ("en-US@posix", "de_DE.UTF-8"), which make every number format throw.
 */
export function usableLocale(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  for (const candidate of [tag, tag.split(/[@.]/)[0].replace(/_/g, '-')]) {
    try {
      return Intl.getCanonicalLocales(candidate)[0];
    } catch {
      // not a language tag: try the next reading, else the default
    }
  }
  return undefined;
}

/** The locale whose separators the device's keyboard writes and its worker reads; the browser's by default. */
export const DEVICE_LOCALE = new InjectionToken<string | undefined>('DEVICE_LOCALE', {
  providedIn: 'root',
  factory: () => usableLocale(globalThis.navigator?.language),
});
