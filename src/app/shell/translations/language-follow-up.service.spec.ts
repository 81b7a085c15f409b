/*
 * Checks how the follow-up service picks, rebuilds and replaces the shown language, using the real
 * translation service over a scripted loader. The loader answers synchronously, so a test can look
 * at the shown text right after a call without waiting. Its static fields are the script: a test
 * changes them between two loads to make a language fail, recover or come back with other texts.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, of, switchMap, throwError } from 'rxjs';

import { AbstractLanguageProviderService, CurrentLanguage } from './abstract-language-provider.service';
import { LanguageFollowUpService } from './language-follow-up.service';
import { APP_SUPPORTED_TRANSLATIONS, SUPPORTED_TRANSLATIONS } from './supported-translations';

/**
 * Dictionaries whose text "Hello" names the language, made afresh at each load unless `built` holds one for the
 * language; languages in `failing` cannot be loaded.
 */
@Injectable()
class ScriptedLoader extends TranslateLoader {
  /**
   * Static, because the injector creates the loader and the tests reach its script through the
   * class; `beforeEach` resets all three fields.
   */
  static failing = new Set<string>();
  static loads: string[] = [];
  static built = new Map<string, TranslationObject>();

  getTranslation(language: string): Observable<TranslationObject> {
    ScriptedLoader.loads.push(language);
    if (ScriptedLoader.failing.has(language)) return throwError(() => new Error(`no file for ${language}`));
    // Without an entry in `built` each load returns a new object, which the service takes for a
    // changed dictionary even when the texts are equal.
    return of(ScriptedLoader.built.get(language) ?? { Hello: `hello ${language}` });
  }
}

class ScriptedLanguageProvider extends AbstractLanguageProviderService {
  /**
   * A plain subject replays nothing, so the service has to be following before the first value is
   * sent.
   */
  readonly current$ = new Subject<CurrentLanguage | null>();

  override getCurrentLanguage(): Observable<CurrentLanguage | null> {
    return this.current$;
  }
}

describe('language follow-up', () => {
  let translate: TranslateService;

  beforeEach(() => {
    ScriptedLoader.failing = new Set();
    ScriptedLoader.loads = [];
    ScriptedLoader.built = new Map();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(ScriptedLoader) }),
        { provide: SUPPORTED_TRANSLATIONS, useValue: APP_SUPPORTED_TRANSLATIONS },
      ],
    });
    translate = TestBed.inject(TranslateService);
  });

  function shown(): string {
    return String(translate.instant('Hello'));
  }

  it('starts in German and follows the provider, showing German for a language that fails and going on, with the page language beside it', () => {
    const provider = new ScriptedLanguageProvider();
    ScriptedLoader.failing.add('it');
    TestBed.inject(LanguageFollowUpService).followProviderLanguage(provider);
    expect(translate.getFallbackLang()).toBe('de');

    // A provider that names no language gets the configured default, here `de`.
    provider.current$.next(null);
    expect(shown()).toBe('hello de');
    // The failure is caught inside the inner stream, which then shows German. The outer
    // subscription stays alive, and that is why the later change to `fr` still works.
    provider.current$.next({ language: 'it' });
    expect(shown()).toBe('hello de');
    expect(translate.getCurrentLang()).toBe('de');
    expect(document.documentElement.lang).toBe('de');
    provider.current$.next({ language: 'fr' });
    expect(shown()).toBe('hello fr');
    expect(document.documentElement.lang).toBe('fr');
  });

  it('rebuilds a dictionary from its file again, asking the loader once, and shows it', () => {
    const follow = TestBed.inject(LanguageFollowUpService);
    follow.useLanguage('fr').subscribe();
    // Set after the first load, so the service still holds "hello fr" until the rebuild fetches
    // the new text.
    ScriptedLoader.built.set('fr', { Hello: 'bonjour' });
    follow.reloadLanguage('fr').subscribe();
    // One load to show the language, one to rebuild it: a slow server is waited for once per rebuild.
    expect(ScriptedLoader.loads).toEqual(['fr', 'fr']);
    expect(shown()).toBe('bonjour');
  });

  it('hands a rebuilt dictionary over only when it is not the one held, so that unchanged texts are not redrawn', () => {
    const follow = TestBed.inject(LanguageFollowUpService);
    // The loader now returns this same object at each load, and the service compares by identity,
    // not by content.
    ScriptedLoader.built.set('de', { Hello: 'hallo' });
    // The follow-up service has to exist before this first load, since it learns which dictionary
    // is held by listening to the translation changes.
    follow.useLanguage('de').subscribe();
    // Listening starts after the first load, so that hand-over is not counted.
    const handedOver: string[] = [];
    translate.onTranslationChange.subscribe(({ lang }) => handedOver.push(lang));

    follow.reloadLanguage('de').subscribe();
    expect(handedOver).toEqual([]);

    // A different object for the same language: this one is handed over, once.
    ScriptedLoader.built.set('de', { Hello: 'servus' });
    follow.reloadLanguage('de').subscribe();
    expect(handedOver).toEqual(['de']);
    expect(shown()).toBe('servus');
  });

  it('shows German when a rebuild fails, never failing, so a standing follow-up rebuilds again at the next change', () => {
    const follow = TestBed.inject(LanguageFollowUpService);
    const languages$ = new Subject<string>();
    let failed = false;
    // An error from the inner stream would end the whole `switchMap` chain, and the second `next`
    // below would do nothing.
    languages$
      .pipe(switchMap((language) => follow.reloadLanguage(language)))
      .subscribe({ error: () => (failed = true) });
    ScriptedLoader.failing.add('en');

    languages$.next('en');
    expect(translate.getCurrentLang()).toBe('de');
    expect(shown()).toBe('hello de');

    ScriptedLoader.failing.clear();
    // The same language again: the failed attempt left nothing behind that keeps the loader from
    // being asked anew.
    languages$.next('en');
    expect(failed).toBe(false);
    expect(translate.getCurrentLang()).toBe('en');
    expect(shown()).toBe('hello en');
  });
});
