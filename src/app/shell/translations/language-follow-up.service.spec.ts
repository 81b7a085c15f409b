import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { NetworkStatusService } from '../../core/http/network-status.service';
import { LanguageDTO } from '../../core/settings/model-data/model-data.contracts';
import { LanguageService } from '../../core/settings/language.service';
import { AbstractLanguageProviderService, CurrentLanguage } from './abstract-language-provider.service';
import { LanguageFollowUpService } from './language-follow-up.service';
import { APP_SUPPORTED_TRANSLATIONS, SUPPORTED_TRANSLATIONS } from './supported-translations';
import { UserLanguageFollowUpService } from './user-language-follow-up.service';

/** Dictionaries whose text "Hello" names the language; languages in `failing` cannot be loaded. */
@Injectable()
class ScriptedLoader extends TranslateLoader {
  static failing = new Set<string>();
  static loads: string[] = [];

  getTranslation(language: string): Observable<TranslationObject> {
    ScriptedLoader.loads.push(language);
    if (ScriptedLoader.failing.has(language)) return throwError(() => new Error(`no file for ${language}`));
    return of({ Hello: `hello ${language}` });
  }
}

class ScriptedLanguageProvider extends AbstractLanguageProviderService {
  readonly current$ = new Subject<CurrentLanguage | null>();

  override getCurrentLanguage(): Observable<CurrentLanguage | null> {
    return this.current$;
  }
}

function language(isoTwoLetters: string | null): LanguageDTO {
  return new LanguageDTO({ languageID: 1, isoTwoLetters, title: isoTwoLetters, isActive: true });
}

describe('language follow-up', () => {
  let translate: TranslateService;
  const userLanguage$ = new BehaviorSubject<LanguageDTO | null>(null);
  const loggedIn$ = new BehaviorSubject(false);
  const online$ = new BehaviorSubject(true);

  beforeEach(() => {
    ScriptedLoader.failing = new Set();
    ScriptedLoader.loads = [];
    userLanguage$.next(null);
    loggedIn$.next(false);
    online$.next(true);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(ScriptedLoader) }),
        { provide: SUPPORTED_TRANSLATIONS, useValue: APP_SUPPORTED_TRANSLATIONS },
        { provide: LanguageService, useValue: { getUserLang: () => userLanguage$ } },
        { provide: AuthService, useValue: { isAuthorized: () => loggedIn$ } },
        { provide: NetworkStatusService, useValue: { isOnline$: online$ } },
      ],
    });
    translate = TestBed.inject(TranslateService);
  });

  afterEach(() => vi.useRealTimers());

  function shown(): string {
    return String(translate.instant('Hello'));
  }

  it('starts in German and follows the provider, showing German for a language that fails and going on', () => {
    const provider = new ScriptedLanguageProvider();
    ScriptedLoader.failing.add('it');
    TestBed.inject(LanguageFollowUpService).followProviderLanguage(provider);
    expect(translate.getFallbackLang()).toBe('de');

    provider.current$.next(null);
    expect(shown()).toBe('hello de');
    provider.current$.next({ language: 'it' });
    expect(shown()).toBe('hello de');
    expect(translate.getCurrentLang()).toBe('de');
    provider.current$.next({ language: 'fr' });
    expect(shown()).toBe('hello fr');
  });

  it('rebuilds the dictionary of the user language in lower case on every change of language, login or online state', () => {
    vi.useFakeTimers();
    TestBed.inject(UserLanguageFollowUpService).follow();
    vi.advanceTimersByTime(500);
    expect(ScriptedLoader.loads).toEqual(['de']);

    userLanguage$.next(language('FR'));
    loggedIn$.next(true);
    expect(ScriptedLoader.loads).toEqual(['de', 'fr', 'fr']);
    expect(shown()).toBe('hello fr');

    userLanguage$.next(language('fr'));
    expect(ScriptedLoader.loads).toHaveLength(3);

    online$.next(false);
    vi.advanceTimersByTime(499);
    expect(ScriptedLoader.loads).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(ScriptedLoader.loads).toEqual(['de', 'fr', 'fr', 'fr']);
  });

  it('shows German when a rebuild fails and rebuilds again at the next change', () => {
    vi.useFakeTimers();
    ScriptedLoader.failing.add('en');
    TestBed.inject(UserLanguageFollowUpService).follow();
    vi.advanceTimersByTime(500);

    userLanguage$.next(language('en'));
    expect(translate.getCurrentLang()).toBe('de');
    expect(shown()).toBe('hello de');

    ScriptedLoader.failing.clear();
    loggedIn$.next(true);
    expect(translate.getCurrentLang()).toBe('en');
    expect(shown()).toBe('hello en');
  });
});
