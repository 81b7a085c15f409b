/*
 * Runs the localization loader with the real override service over a fake HTTP backend and checks
 * the dictionary that comes out: the shipped file with the server's overrides merged on top. A
 * test calls `setUp`, starts a load without awaiting it, answers the requests and only then awaits
 * the result. Awaiting earlier would hang, as nothing else answers the requests. Repeated loads
 * show what is kept between them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { flushJson, textBytes } from '../../core/api/testing/api-testing';
import { API_BASE_URL } from '../../core/app/api/api-base-url';
import { ApplicationApi } from '../../core/app/api/application-api';
import { NetworkStatusService } from '../../core/http-pipeline/network-status.service';
import { RecordingLoggingService, provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { AbstractLanguageProviderService } from './abstract-language-provider.service';
import { LanguageOverrideLoaderService } from './language-override-loader.service';
import { LocalizationLoader } from './localization-loader';
import {
  APP_SUPPORTED_TRANSLATIONS,
  SUPPORTED_TRANSLATIONS,
  SupportedTranslationsConfig,
} from './supported-translations';

const OVERRIDES = '/internal-api/v1/shared/application/1/custom-translations';

/**
 * Serves both as file content and as expected result in several tests, so a merge that wrote into
 * it would change what later tests compare with. The nested group shows whether merging goes key
 * by key.
 */
const GERMAN: TranslationObject = {
  Logs: 'Protokoll',
  Speedtest: { Title: 'Netzwerktests', Start: 'Start' },
};

describe('LocalizationLoader with the server overrides', () => {
  let http: HttpTestingController;
  let online$: BehaviorSubject<boolean>;

  // Passing null for `supported` means that no list of offered languages is configured. With
  // `withProvider` false no override service is bound, and a load then asks for the language file
  // alone.
  function setUp(
    supported: SupportedTranslationsConfig | null = APP_SUPPORTED_TRANSLATIONS,
    withProvider = true,
  ): void {
    // Holds its current value, so the override service's `take(1)` is answered at once. A plain
    // subject would stall each load until the time limit.
    online$ = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRecordingLogging(),
        ApplicationApi,
        LocalizationLoader,
        { provide: API_BASE_URL, useValue: '' },
        { provide: SUPPORTED_TRANSLATIONS, useValue: supported },
        { provide: NetworkStatusService, useValue: { isOnline$: online$ } },
        { provide: SettingsFacade, useValue: {} },
        withProvider ? { provide: AbstractLanguageProviderService, useExisting: LanguageOverrideLoaderService } : [],
      ],
    });
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(() => {
    // Fails the test when a request is left unanswered, which also covers requests that a repeated
    // load should not have made.
    http.verify();
    vi.useRealTimers();
  });

  function load(language: string): Promise<TranslationObject> {
    // Subscribes immediately, so the requests are already out when the caller looks for them.
    return firstValueFrom(TestBed.inject(LocalizationLoader).getTranslation(language));
  }

  // Null answers with 204, the server's way here of having no overrides; otherwise the texts are
  // wrapped in a `translations` property.
  function answerOverrides(language: string, translations: TranslationObject | null): void {
    const request = http.expectOne(`${OVERRIDES}/${language}`);
    if (translations === null) request.flush(null, { status: 204, statusText: 'No Content' });
    else flushJson(request, { translations });
  }

  it('fills texts of the French file with the French overrides, nested keys merged into their group', async () => {
    setUp();
    const dictionary = load('fr');
    http
      .expectOne('./assets/i18n/fr.json')
      .flush({ Logs: null, Speedtest: { Title: 'Tests réseau', Start: 'Lancer' } });
    // The null for `Logs` gives way to "Journal" and `Start` changes from "Lancer" to "Démarrer",
    // while `Title`, which has no override, stays as in the file.
    answerOverrides('fr', { Logs: 'Journal', Speedtest: { Start: 'Démarrer' } });

    expect(await dictionary).toEqual({ Logs: 'Journal', Speedtest: { Title: 'Tests réseau', Start: 'Démarrer' } });
  });

  it('shows the German texts for a language the app does not offer, with its overrides above the German ones', async () => {
    setUp();
    const dictionary = load('es');
    http.expectOne('./assets/i18n/de.json').flush(GERMAN);
    // Three layers apply in order. `Logs` goes from "Protokoll" to "Verlauf" to "Registro",
    // `Start` goes from "Start" to "Los", and `Title` comes from the file.
    answerOverrides('de', { Logs: 'Verlauf', Speedtest: { Start: 'Los' } });
    answerOverrides('es', { Logs: 'Registro' });

    expect(await dictionary).toEqual({ Logs: 'Registro', Speedtest: { Title: 'Netzwerktests', Start: 'Los' } });
  });

  it('reads the file of a language code given in upper case under its lower-case name', async () => {
    setUp();
    const dictionary = load('DE');
    http.expectOne('./assets/i18n/de.json').flush(GERMAN);
    // Only the file name is lower-cased; the overrides are requested under the code as it was
    // given.
    answerOverrides('DE', null);
    expect(await dictionary).toEqual(GERMAN);
  });

  it('keeps the shipped texts when the overrides fail', async () => {
    setUp();
    const dictionary = load('de');
    http.expectOne('./assets/i18n/de.json').flush(GERMAN);
    // The override service turns the error into an empty dictionary, so merging it changes
    // nothing.
    http.expectOne(`${OVERRIDES}/de`).flush(textBytes('boom'), { status: 500, statusText: 'Error' });

    expect(await dictionary).toEqual(GERMAN);
    expect(TestBed.inject(RecordingLoggingService).lines).toContain(
      '[LanguageOverrideLoaderService] Failed to load overridden translations for language "de"',
    );
  });

  it('waits 3000 ms for the overrides, then builds without them; the late answer serves the next load', async () => {
    // The fake clock has to be in place before the load subscribes, because the time limit starts
    // its timer at that moment.
    vi.useFakeTimers();
    setUp();
    const first = load('de');
    // With the file answered at once, only the overrides hold the load back.
    http.expectOne('./assets/i18n/de.json').flush(GERMAN);
    const overrides = http.expectOne(`${OVERRIDES}/de`);

    await vi.advanceTimersByTimeAsync(2999);
    let settled = false;
    void first.then(() => (settled = true));
    // Advancing by 0 ms lets pending promise callbacks run, so a load that had already finished at
    // 2999 ms would be noticed.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // The 3000th millisecond reaches the limit, and the overrides count as empty for this load.
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toEqual(GERMAN);

    await vi.advanceTimersByTimeAsync(1000);
    // The answer comes 4000 ms after the start: the load stopped waiting, but the request itself
    // stayed open.
    flushJson(overrides, { translations: { Logs: 'Verlauf' } });
    await vi.advanceTimersByTimeAsync(0);

    const second = load('de');
    // The file is not fetched again, and no second override request is answered here, so "Verlauf"
    // can only come from the late answer.
    http.expectNone('./assets/i18n/de.json');
    await vi.advanceTimersByTimeAsync(0);
    expect((await second)['Logs']).toBe('Verlauf');
  });

  it('gives the same dictionary again while file and overrides stay, a new one when the overrides change', async () => {
    setUp();
    const first = load('de');
    http.expectOne('./assets/i18n/de.json').flush(GERMAN);
    answerOverrides('de', { Logs: 'Verlauf' });
    const built = await first;

    // Identity matters, not just equality: `LanguageFollowUpService` skips the hand-over, and with
    // it a redraw of all texts, only for the very same object.
    expect(await load('de')).toBe(built);
    // Reachability is read anew at each load. Going offline empties the overrides, which counts as
    // a change and yields a new dictionary.
    online$.next(false);
    const offline = await load('de');
    expect(offline).not.toBe(built);
    expect(offline).toEqual(GERMAN);
    online$.next(true);
    // Back online, the overrides fetched earlier apply again without another request.
    expect(await load('de')).toEqual({ ...GERMAN, Logs: 'Verlauf' });
  });

  it('uses no overrides while the server is unreachable, even ones fetched before', async () => {
    setUp();
    const online = load('de');
    http.expectOne('./assets/i18n/de.json').flush(GERMAN);
    answerOverrides('de', { Logs: 'Verlauf' });
    expect((await online)['Logs']).toBe('Verlauf');

    // The override service looks at the network status after it has the overrides, so texts
    // already fetched are dropped as well.
    online$.next(false);
    const offline = load('de');
    expect(await offline).toEqual(GERMAN);
  });

  it('fetches each shipped file once; a failed fetch is tried again', async () => {
    setUp(APP_SUPPORTED_TRANSLATIONS, false);
    const first = load('de');
    http.expectOne('./assets/i18n/de.json').flush(GERMAN);
    expect(await first).toEqual(GERMAN);
    const second = load('de');
    http.expectNone('./assets/i18n/de.json');
    expect(await second).toEqual(GERMAN);

    const failed = load('fr');
    http.expectOne('./assets/i18n/fr.json').flush('missing', { status: 404, statusText: 'Not Found' });
    await expect(failed).rejects.toBeTruthy();
    // A remembered failure would reject here without a request, and the `expectOne` below would
    // find nothing.
    const retried = load('fr');
    http.expectOne('./assets/i18n/fr.json').flush({ Logs: 'Journal' });
    expect(await retried).toEqual({ Logs: 'Journal' });
  });

  it('fails the load when the language file cannot be read', async () => {
    setUp(APP_SUPPORTED_TRANSLATIONS, false);
    const dictionary = load('it');
    http.expectOne('./assets/i18n/it.json').flush('missing', { status: 404, statusText: 'Not Found' });
    // The loader passes the failure on; `LanguageFollowUpService` catches it and shows the default
    // language.
    await expect(dictionary).rejects.toBeTruthy();
  });

  // The rows cover an offered language, one matched regardless of case but returned as given, one
  // not offered that becomes the default `de`, and a missing list, which leaves the language as it
  // is.
  it.each([
    [APP_SUPPORTED_TRANSLATIONS, 'fr', 'fr'],
    [APP_SUPPORTED_TRANSLATIONS, 'FR', 'FR'],
    [APP_SUPPORTED_TRANSLATIONS, 'es', 'de'],
    [null, 'es', 'es'],
  ])('with the offered languages %j loads the file of %s as %s', (supported, language, used) => {
    setUp(supported, false);
    expect(TestBed.inject(LocalizationLoader).getUsedLanguageShort(language)).toBe(used);
  });
});
