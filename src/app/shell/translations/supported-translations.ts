import { InjectionToken } from '@angular/core';

/** The languages that the app ships a dictionary for, and the one that stands in for any other. */
export interface SupportedTranslationsConfig {
  defaultLanguage: string;
  translations: string[];
}

/** The app's languages: German is the default. */
export const APP_SUPPORTED_TRANSLATIONS: SupportedTranslationsConfig = {
  defaultLanguage: 'de',
  translations: ['de', 'en', 'fr', 'it'],
};

/** Where the language files lie, relative to the app's page: prefix + language code + suffix. */
export const DEFAULT_I18N_PREFIX = './assets/i18n/';
export const DEFAULT_I18N_SUFFIX = '.json';

/** The offered languages; null when the app names none, and then every language code is loaded as given. */
export const SUPPORTED_TRANSLATIONS = new InjectionToken<SupportedTranslationsConfig | null>('SUPPORTED_TRANSLATIONS', {
  providedIn: 'root',
  factory: () => null,
});

export const I18N_PREFIX = new InjectionToken<string>('I18N_PREFIX', {
  providedIn: 'root',
  factory: () => DEFAULT_I18N_PREFIX,
});

export const I18N_SUFFIX = new InjectionToken<string>('I18N_SUFFIX', {
  providedIn: 'root',
  factory: () => DEFAULT_I18N_SUFFIX,
});

/** How long the server's text overrides of one language may take before the shipped texts are used alone. */
export const TRANSLATION_OVERRIDES_TIMEOUT_MS = new InjectionToken<number>('TRANSLATION_OVERRIDES_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 3000,
});
