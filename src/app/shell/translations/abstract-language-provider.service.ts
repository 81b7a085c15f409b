import { Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

/** The language that the app is to show. */
export interface CurrentLanguage {
  language: string;
}

/**
 * Tells the translations which language to show and which texts the server overrides. This base knows neither:
 * no language and no overrides. The app binds `LanguageOverrideLoaderService` in its place.
 */
@Injectable()
export class AbstractLanguageProviderService {
  getCurrentLanguage(): Observable<CurrentLanguage | null> {
    return of(null);
  }

  /** One override dictionary per given language, in the given order. */
  getTranslationOverrides(_languages: string[]): Observable<TranslationObject[]> {
    return of([]);
  }
}
