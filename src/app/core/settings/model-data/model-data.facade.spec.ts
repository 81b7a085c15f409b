/*
 * These tests drive the reference data facade and the language service against a mocked HTTP
 * backend and a fake login. A test starts a read, which puts the request in the queue, then
 * answers it by hand and checks what the reader gets. The order matters, because a read awaited
 * before its answer is flushed would never settle. The cases cover caching, missing or malformed
 * answers, duplicate identifiers and how the user's language follows the login.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { flushJson } from '../../api/testing/api-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { AuthenticationFacade } from '../../auth/authentication.facade';
import { GLOBAL_API_BASE_URL } from '../../http/global-api-base-url';
import { NEVER_ABORTED_SIGNAL } from '../../async/to-promise-with-abort';
import { LanguageService } from '../language.service';
import { FakeAuthenticationFacade } from '../testing/fake-authentication.facade';
import { EDfsType, LanguageDTO } from './model-data.contracts';
import { ModelDataFacade } from './model-data.facade';

const BASE = '/internal-api/v1/cargo-hub-model-data';

describe('ModelDataFacade', () => {
  let facade: ModelDataFacade;
  let http: HttpTestingController;
  let auth: FakeAuthenticationFacade;

  beforeEach(() => {
    // Made before the module is configured, since `useValue` hands out this very object: a later
    // `logIn` on it reaches the services under test.
    auth = new FakeAuthenticationFacade();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: '' },
        { provide: AuthenticationFacade, useValue: auth },
      ],
    });
    facade = TestBed.inject(ModelDataFacade);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, so a read that sends more than the test answered is
  // noticed even without an `expectNone`.
  afterEach(() => http.verify());

  it('keeps the filter definitions per type, each asked for once', async () => {
    const sendings = firstValueFrom(facade.getDfs(EDfsType.CargoHubLoadingSendings));
    const protocols = firstValueFrom(facade.getDfs(EDfsType.ArrivalProtocolCargoHubLoadings));
    flushJson(http.expectOne(`${BASE}/dfs-definitions/1`), { dfsSavedUseCaseTypes: [{ id: 11, title: 'Alle' }] });
    // An answer without a body arrives as null, which the facade turns into an empty list, so
    // `protocols` reads as [] and not as null.
    http.expectOne(`${BASE}/dfs-definitions/2`).flush(null, { status: 204, statusText: 'No Content' });

    expect((await sendings).map((definition) => definition.id)).toEqual([11]);
    expect(await protocols).toEqual([]);
    // A second read of type 1 after its answer has come: it must resolve from the cache, as no
    // further answer is given here.
    expect((await firstValueFrom(facade.getDfs(EDfsType.CargoHubLoadingSendings)))[0].title).toBe('Alle');
    http.expectNone(`${BASE}/dfs-definitions/1`);
  });

  it('refuses filter definitions without a type before sending anything', () => {
    // The error leaves the call itself and not the returned stream, so the call is wrapped in a
    // function and nothing needs to subscribe.
    expect(() => facade.getDfs(undefined as unknown as EDfsType)).toThrow("The parameter 'dfsType' must be defined.");
  });

  it('turns a missing answer into an empty list and dictionary, so the user language reads as null', async () => {
    // The user needs a language here, because for a user without one the language list is not
    // requested at all.
    auth.logIn({ languageID: 2 });
    const language = firstValueFrom(TestBed.inject(LanguageService).getUserLang());
    // This single answer serves all three reads of the test: the user's language, the list and the
    // dictionary.
    http.expectOne(`${BASE}/languages`).flush(null, { status: 204, statusText: 'No Content' });

    expect(await language).toBeNull();
    expect(await firstValueFrom(facade.getLanguages())).toEqual([]);
    expect((await firstValueFrom(facade.getLanguagesDict())).size).toBe(0);
  });

  it('lets the later of two records with the same identifier win in a dictionary', async () => {
    const rules = firstValueFrom(facade.getCargoHubValidationRulesById());
    flushJson(http.expectOne(`${BASE}/validation-rules`), [
      { cargoHubValidationRuleID: 1, title: 'first', validationType: 1, configurationData: '1' },
      { cargoHubValidationRuleID: 1, title: 'second', validationType: 1, configurationData: null },
    ]);
    // Both records carry identifier 1, so one entry remains. The later record replaces the earlier
    // one whole: its null configuration stays null and is not filled up with the '1' of the first.
    const byId = await rules;
    expect(byId.size).toBe(1);
    expect(byId.get(1)?.title).toBe('second');
    expect(byId.get(1)?.configurationData).toBeNull();
  });

  it('gives the upload kinds as a promise, an empty list for a body that is no list', async () => {
    const types = facade.getImageUploadTypesAsync(NEVER_ABORTED_SIGNAL);
    // The facade itself replaces only null or undefined, so an object like this has to be turned
    // into a missing or empty list before it gets there.
    flushJson(http.expectOne(`${BASE}/image-upload-types`), { not: 'a list' });
    expect(await types).toEqual([]);
  });
});

describe('LanguageService', () => {
  let http: HttpTestingController;
  let auth: FakeAuthenticationFacade;
  let service: LanguageService;

  beforeEach(() => {
    auth = new FakeAuthenticationFacade();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: '' },
        { provide: AuthenticationFacade, useValue: auth },
      ],
    });
    service = TestBed.inject(LanguageService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Call this only after a logged-in user's language has been subscribed to: `expectOne` throws
  // when no request, or more than one, is waiting.
  function answerLanguages(): void {
    flushJson(http.expectOne(`${BASE}/languages`), [
      { languageID: 1, title: 'Deutsch', isoTwoLetters: 'DE', isActive: true },
      { languageID: 2, title: 'English', isoTwoLetters: 'EN', isActive: true },
    ]);
  }

  it.each([
    ['a user with a known language', { languageID: 2 }, 'English'],
    ['a user without language', { languageID: null }, null],
    ['a user with a language the list lacks', { languageID: 9 }, null],
  ])('gives the language of %s', async (_case, fields, expected) => {
    auth.logIn(fields);
    const values: (string | null)[] = [];
    service.getUserLang().subscribe((language) => values.push(language?.title ?? null));
    // With a null language no request goes out, and trying to answer one would fail the test.
    // Language 9 does cause a request, but neither record matches it, so the result is null as
    // well.
    if (fields.languageID !== null) answerLanguages();
    await flushPromises();
    // Only the last value counts, so the test holds whether or not something was emitted before
    // the list arrived.
    expect(values.at(-1)).toBe(expected);
  });

  it('gives null while nobody is logged in and follows a login', async () => {
    const values: (string | null)[] = [];
    service.getUserLang().subscribe((language) => values.push(language?.title ?? null));
    // The null comes during the subscription itself, with no request and no waiting.
    expect(values).toEqual([null]);
    auth.logIn({ languageID: 1 });
    answerLanguages();
    await flushPromises();
    // Comparing the whole list also shows that no extra null slips in between the login and the
    // arrival of the languages.
    expect(values).toEqual([null, 'Deutsch']);
  });

  it('stores a new language only while somebody is logged in', async () => {
    await firstValueFrom(service.updateUserLang(null));
    expect(auth.languageUpdates).toEqual([]);

    auth.logIn();
    const reloaded = await firstValueFrom(service.updateUserLang(LanguageDTO.fromJS({ languageID: 3 })));
    expect(auth.languageUpdates).toEqual([3]);
    // The fake's update yields null, so the user with the default identifier 7 must come from
    // reading the user again and not from the update's answer.
    expect(reloaded?.cfgUserID).toBe(7);
  });
});
