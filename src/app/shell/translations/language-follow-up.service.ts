import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subscription, catchError, filter, map, switchMap, take, tap } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import { AbstractLanguageProviderService } from './abstract-language-provider.service';
import { SUPPORTED_TRANSLATIONS } from './supported-translations';

/**
 * Keeps the translation service on the right language. A dictionary that cannot be loaded is logged and the
 * default language is shown instead; the follow-up goes on, so the next change loads again. The page's `lang`
 * follows the shown language, so that screen readers speak it and hyphenation breaks its words.
 */
@Injectable({ providedIn: 'root' })
export class LanguageFollowUpService {
  private readonly translate = inject(TranslateService);
  private readonly logger = createLogger('LanguageFollowUpService');
  /** The dictionary that the translation service holds for each language, as it was last handed over. */
  private readonly held = new Map<string, unknown>();

  /** The configured default language, null when none is configured. */
  readonly defaultLanguage = inject(SUPPORTED_TRANSLATIONS)?.defaultLanguage ?? null;

  constructor() {
    this.translate.onTranslationChange.subscribe(({ lang, translations }) => this.held.set(lang, translations));
    const root = inject(DOCUMENT).documentElement;
    this.translate.onLangChange.subscribe(({ lang }) => (root.lang = lang));
  }

  /**
   * Follows the provider's language from the start: the default language first, then each language the provider
   * names (the default when it names none, the web view's when there is no default either).
   */
  followProviderLanguage(provider: AbstractLanguageProviderService): Subscription {
    if (this.defaultLanguage)
      this.translate.setFallbackLang(this.defaultLanguage).subscribe({ error: () => undefined });
    return provider
      .getCurrentLanguage()
      .pipe(
        map((current) => current?.language || this.defaultLanguage || this.translate.getBrowserLang() || null),
        filter((language): language is string => language !== null),
        switchMap((language) => this.useLanguage(language)),
      )
      .subscribe();
  }

  /**
   * Loads the language's dictionary anew and shows it; falls back to the default language on failure. A dictionary
   * that comes out as the one held is kept, as handing it over again would redraw every text for nothing.
   */
  reloadLanguage(language: string): Observable<void> {
    return this.translate.currentLoader.getTranslation(language).pipe(
      take(1),
      tap((dictionary) => {
        if (this.held.get(language) !== dictionary) this.translate.setTranslation(language, dictionary);
      }),
      tap(() => this.logger.trace('Reloaded language "{Language}"', language)),
      switchMap(() => this.translate.use(language)),
      tap(() => this.logger.trace('Loaded translations for language "{Language}"', language)),
      map(() => undefined),
      catchError((error: unknown) => this.fallBackToDefault(language, error)),
    );
  }

  /** Shows the language, loading its dictionary the first time; falls back to the default language on failure. */
  useLanguage(language: string): Observable<void> {
    return this.translate.use(language).pipe(
      map(() => undefined),
      catchError((error: unknown) => this.fallBackToDefault(language, error)),
    );
  }

  private fallBackToDefault(language: string, error: unknown): Observable<void> {
    this.logger
      .error()
      .message('the translations of language "{Language}" cannot be loaded', language)
      .error(error)
      .write();
    const fallback = this.defaultLanguage;
    if (!fallback || fallback === language) return EMPTY;
    return this.translate.use(fallback).pipe(
      map(() => undefined),
      catchError((fallbackError: unknown) => {
        this.logger.error().message('the default translations cannot be loaded either').error(fallbackError).write();
        return EMPTY;
      }),
    );
  }
}
