/*
 * Starts the real module with a test HTTP backend and a language provider driven by the test, then
 * checks which dictionary files are requested and which texts the translation service gives.
 * `start` builds the injector and makes a new `current$`, so it has to run before a test emits a
 * language. An emission leads to a file request that the test answers by hand, and only then are
 * the texts compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { AbstractLanguageProviderService, CurrentLanguage } from './abstract-language-provider.service';
import { LocalizationModule, LocalizationModuleConfig } from './localization.module';
import { APP_SUPPORTED_TRANSLATIONS } from './supported-translations';

describe('LocalizationModule', () => {
  let current$: Subject<CurrentLanguage | null>;

  function start(config?: LocalizationModuleConfig): { translate: TranslateService; http: HttpTestingController } {
    current$ = new Subject();
    TestBed.configureTestingModule({
      imports: [LocalizationModule.forRoot(config)],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AbstractLanguageProviderService,
          useValue: { getCurrentLanguage: () => current$, getTranslationOverrides: () => of([]) },
        },
      ],
    });
    // The first inject builds the injector and with it the module, whose constructor starts to
    // follow the provider, so `current$` has its listener before the test emits.
    return { translate: TestBed.inject(TranslateService), http: TestBed.inject(HttpTestingController) };
  }

  it('loads the default language at start and switches to each language the provider names', () => {
    const { translate, http } = start({
      supportedTranslationsConfig: APP_SUPPORTED_TRANSLATIONS,
      localTranslations: { i18nPrefix: '/i18n/', i18nSuffix: '.lang' },
    });
    http.expectOne('/i18n/de.lang').flush({ Title: 'Netzwerktests' });
    expect(translate.getFallbackLang()).toBe('de');

    current$.next({ language: 'en' });
    http.expectOne('/i18n/en.lang').flush({ Title: 'Speedtests' });
    expect(translate.instant('Title')).toBe('Speedtests');

    // With null the default language returns. Its file was fetched at start and is kept by the
    // loader, so `verify` finds no open second request for it.
    current$.next(null);
    expect(translate.getCurrentLang()).toBe('de');
    expect(translate.instant('Title')).toBe('Netzwerktests');
    http.verify();
  });

  it('reads the shipped files from the assets without a configuration, with no default language', () => {
    const { translate, http } = start();
    // Without a configuration no supported languages are provided, so there is no default whose
    // file could be fetched before the provider names a language.
    http.expectNone(() => true);
    expect(translate.getFallbackLang()).toBeNull();

    current$.next({ language: 'it' });
    http.expectOne('./assets/i18n/it.json').flush({ Title: 'Test di rete' });
    expect(translate.instant('Title')).toBe('Test di rete');
  });
});
