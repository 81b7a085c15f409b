import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of, shareReplay, take, throwError } from 'rxjs';

import { AbstractLanguageProviderService } from './abstract-language-provider.service';
import { deepMergeTranslations } from './deep-merge';
import { I18N_PREFIX, I18N_SUFFIX, SUPPORTED_TRANSLATIONS } from './supported-translations';

/** What a language's last load was built from, and what it gave. */
interface BuiltDictionary {
  readonly file: TranslationObject;
  readonly overridesText: string;
  readonly dictionary: TranslationObject;
}

/**
 * Loads a language's dictionary: the shipped file of the language (of the default language when the app does not
 * offer it), with the server's overrides of that language and of the asked one merged on top. A shipped file cannot
 * change while the app runs, so each is fetched once; the overrides are asked for at every load. A load whose file
 * and overrides are those of the language's last load gives that load's dictionary itself, so that a reload which
 * changes nothing can be told apart and neither merges nor redraws the texts again.
 */
@Injectable()
export class LocalizationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly supportedTranslations = inject(SUPPORTED_TRANSLATIONS);
  private readonly prefix = inject(I18N_PREFIX);
  private readonly suffix = inject(I18N_SUFFIX);
  private readonly languageProvider = inject(AbstractLanguageProviderService, { optional: true });
  private readonly shippedFiles = new Map<string, Observable<TranslationObject>>();
  private readonly lastBuilt = new Map<string, BuiltDictionary>();

  getTranslation(language: string): Observable<TranslationObject> {
    const used = this.getUsedLanguageShort(language);
    const file$ = this.shippedFile(used);
    const languages = used === language ? [used] : [used, language];
    const overrides$ = this.languageProvider ? this.languageProvider.getTranslationOverrides(languages) : of([]);
    return forkJoin([file$, overrides$.pipe(take(1))]).pipe(
      map(([file, overrides]) => this.dictionaryOf(language, file, overrides)),
    );
  }

  private dictionaryOf(language: string, file: TranslationObject, overrides: TranslationObject[]): TranslationObject {
    const overridesText = JSON.stringify(overrides);
    const last = this.lastBuilt.get(language);
    if (last?.file === file && last.overridesText === overridesText) return last.dictionary;
    // Nothing changes the dictionaries once built, so without overrides the shipped file serves as it is.
    const dictionary = overrides.some((override) => Object.keys(override).length > 0)
      ? deepMergeTranslations(file, ...overrides)
      : file;
    this.lastBuilt.set(language, { file, overridesText, dictionary });
    return dictionary;
  }

  /** The shipped file of a language, fetched on first use; a failed fetch is not kept, so the next load tries again. */
  private shippedFile(language: string): Observable<TranslationObject> {
    // The files are named in lower case; servers and user records may name the language in upper case.
    const url = `${this.prefix}${language.toLowerCase()}${this.suffix}`;
    let file$ = this.shippedFiles.get(url);
    if (!file$) {
      file$ = this.http.get<TranslationObject>(url).pipe(
        catchError((error: unknown) => {
          this.shippedFiles.delete(url);
          return throwError(() => error);
        }),
        shareReplay(1),
      );
      this.shippedFiles.set(url, file$);
    }
    return file$;
  }

  /** The language whose file is loaded: the given code when the app offers it (in any case), else the default. */
  getUsedLanguageShort(language: string): string {
    const supported = this.supportedTranslations;
    if (!supported) return language;
    const lower = language.toLowerCase();
    return supported.translations.some((code) => code.toLowerCase() === lower) ? language : supported.defaultLanguage;
  }
}
