/*
 * Tests the facade together with the real client and request cache; only the HTTP backend is
 * replaced. A test starts a read or save, picks up the open request from the testing controller,
 * answers it and then awaits the result. Awaiting before the answer would hang, so this order
 * matters throughout. The tests cover three things: one shared request per form type, the reload
 * that follows a successful save, and the operations that go past the cache.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, map, take, toArray } from 'rxjs';

import { isApiException } from '../../core/api/api-exception';
import { flushJson, outcome, textBytes } from '../../core/api/testing/api-testing';
import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { FormDefinitionApiModule } from './form-definition-api.module';
import { FormDefinitionDTO } from './form-definition.contracts';
import { EFormDefinitionType } from './form-definition.enums';
import { FormDefinitionFacade } from './form-definition.facade';

const BASE = 'https://server.example';
const URL = `${BASE}/internal-api/v1/form-definitions`;
const INCOMING = EFormDefinitionType.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING;
const OUTGOING = EFormDefinitionType.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING;

function definitionJson(type: EFormDefinitionType, name: string): Record<string, unknown> {
  // The identifier is derived from the type, so the definitions of two types differ in more than
  // their name.
  return {
    formDefinitionType: type,
    formDefinitionID: 40 + type,
    customerID: 1,
    name,
    inputs: [{ formInputDefinitionID: 1, propertyName: 'remark', inputType: 0 }],
  };
}

describe('FormDefinitionFacade', () => {
  let facade: FormDefinitionFacade;
  let http: HttpTestingController;

  beforeEach(() => {
    // Only the global base address is given; the imported module derives the client's own
    // API_BASE_URL from it, which the full URLs expected below confirm.
    TestBed.configureTestingModule({
      imports: [FormDefinitionApiModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: GLOBAL_API_BASE_URL, useValue: BASE }],
    });
    facade = TestBed.inject(FormDefinitionFacade);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra load or reload is caught
  // even where no expectNone is written.
  afterEach(() => http.verify());

  describe('the cached definition of a type', () => {
    it('sends one request per type and replays the same record to later readers', async () => {
      const first = outcome(facade.getFormDefinition(INCOMING));
      const request = http.expectOne(`${URL}/${INCOMING}`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('Accept')).toBe('application/json');
      flushJson(request, { responseObj: definitionJson(INCOMING, 'Entladung') });
      // Needs no flush: the value is replayed from the cache. The toBe check below asks for the
      // same object, not an equal one, so readers share one record and a change made by one would
      // be seen by the others.
      const second = await firstValueFrom(facade.getFormDefinition(INCOMING));
      http.expectNone(`${URL}/${INCOMING}`);
      expect((await first).value).toBeInstanceOf(FormDefinitionDTO);
      expect(second).toBe((await first).value);

      // Another type has another cache key, so it sends its own request.
      const other = outcome(facade.getFormDefinition(OUTGOING));
      flushJson(http.expectOne(`${URL}/${OUTGOING}`), { responseObj: definitionJson(OUTGOING, 'Beladung') });
      expect((await other).value?.name).toBe('Beladung');
    });

    it('is shared with every other instance of the facade', async () => {
      const first = outcome(facade.getFormDefinition(INCOMING));
      flushJson(http.expectOne(`${URL}/${INCOMING}`), { responseObj: definitionJson(INCOMING, 'Entladung') });
      await first;
      // The facade calls inject in its field initializers, so it can be built by hand only inside
      // an injection context. Its cache key is a fixed text plus method and type, with nothing of
      // the instance in it, and so it finds the entry of the first facade.
      const otherInstance = TestBed.runInInjectionContext(() => new FormDefinitionFacade());
      expect((await firstValueFrom(otherInstance.getFormDefinition(INCOMING)))?.name).toBe('Entladung');
    });

    // The first, second and fourth case give no answer record at all, the third a record without a
    // definition; the facade folds them into one null, so readers have a single case to handle.
    it.each([
      ['an empty body', () => textBytes(''), 200],
      ['the JSON text null', () => textBytes('null'), 200],
      ['an answer without definition', () => textBytes('{"responseObj":null}'), 200],
      ['status 204', () => null, 204],
    ])('gives null for %s', async (_case, body, status) => {
      const result = outcome(facade.getFormDefinition(INCOMING));
      http.expectOne(`${URL}/${INCOMING}`).flush(body(), { status, statusText: 'OK' });
      expect(await result).toEqual({ value: null });
    });

    // The error keeps the status and the raw body text next to a fixed message.
    it('passes a server failure on as ApiException', async () => {
      const result = outcome(facade.getFormDefinition(INCOMING));
      http.expectOne(`${URL}/${INCOMING}`).flush(textBytes('kaputt'), { status: 500, statusText: 'Error' });
      const { error } = await result;
      expect(isApiException(error)).toBe(true);
      expect(error).toMatchObject({ status: 500, response: 'kaputt', message: 'An unexpected server error occurred.' });
    });

    // The function is only called, not subscribed to, so the error is thrown directly and does not
    // arrive through the observable. The client call is an argument of the cache lookup and is
    // evaluated before it.
    it('fails at once, before any request, without a type', () => {
      expect(() => facade.getFormDefinition(null as unknown as EFormDefinitionType)).toThrowError(
        "The parameter 'formDefinitionType' must be defined.",
      );
    });
  });

  describe('saving a global definition', () => {
    /** Reads the type once (answered with the name) and gives the names of the first `count` values delivered. */
    function readCached(type: EFormDefinitionType, name: string, count: number): Promise<(string | null)[]> {
      // The list is emitted when take completes. With a count of 2 the promise stays pending, and
      // the cache entry subscribed, until a reload has delivered a second value; awaiting it
      // earlier would hang.
      const names = firstValueFrom(
        facade.getFormDefinition(type).pipe(
          map((definition) => definition?.name ?? null),
          take(count),
          toArray(),
        ),
      );
      flushJson(http.expectOne(`${URL}/${type}`), { responseObj: definitionJson(type, name) });
      return names;
    }

    // INCOMING is still being read when the save starts, which the reload depends on: the cache
    // refreshes only subscribed entries.
    it('posts a copy of the definition and then reloads the cached definition of its type only', async () => {
      const incomingNames = readCached(INCOMING, 'Entladung', 2);
      const outgoingNames = readCached(OUTGOING, 'Beladung', 1);
      const edited = FormDefinitionDTO.fromJS(definitionJson(INCOMING, 'Entladung neu'));

      const saved = outcome(facade.updateGlobalFormDefinition(edited));
      const save = http.expectOne(URL);
      expect(save.request.method).toBe('POST');
      expect(save.request.headers.get('Content-Type')).toBe('application/json');
      // The definition travels wrapped in formDefinitionObj. The body is JSON text, so it is
      // parsed before comparing.
      expect(JSON.parse(save.request.body as string)).toEqual({ formDefinitionObj: edited.toJSON() });
      // While the save is open nothing is reloaded; a reload at this point could fetch the old
      // definition.
      http.expectNone(`${URL}/${INCOMING}`);
      flushJson(save, { responseObj: edited.toJSON() });
      expect((await saved).value?.responseObj?.name).toBe('Entladung neu');

      // The new value comes from this second GET, not from the answer to the save. OUTGOING is
      // cached too, yet must not be requested.
      flushJson(http.expectOne(`${URL}/${INCOMING}`), { responseObj: definitionJson(INCOMING, 'Entladung neu') });
      http.expectNone(`${URL}/${OUTGOING}`);
      expect(await incomingNames).toEqual(['Entladung', 'Entladung neu']);
      expect(await outgoingNames).toEqual(['Beladung']);
    });

    it('keeps the last good definition when the reload fails', async () => {
      const names = readCached(INCOMING, 'Entladung', 2);
      const saved = outcome(facade.updateGlobalFormDefinition(FormDefinitionDTO.fromJS(definitionJson(INCOMING, 'x'))));
      // A null answer still counts as saved: the reload takes its type from the definition passed
      // in, not from the answer.
      flushJson(http.expectOne(URL), null);
      await saved;
      // The failed reload does not reach the reader as an error. The old value is delivered again,
      // hence "Entladung" twice, and a later reader gets it as well without a new request.
      http.expectOne(`${URL}/${INCOMING}`).flush(textBytes(''), { status: 503, statusText: 'Unavailable' });
      expect(await names).toEqual(['Entladung', 'Entladung']);
      expect((await firstValueFrom(facade.getFormDefinition(INCOMING)))?.name).toBe('Entladung');
    });

    // A failed save errors the stream and so skips the step that refreshes. A successful save of
    // OUTGOING does reach that step, but nobody has subscribed to this type and no request
    // follows.
    it('does not reload after a failed save, nor load a type that nobody has read', async () => {
      await readCached(INCOMING, 'Entladung', 1);
      const failed = outcome(
        facade.updateGlobalFormDefinition(FormDefinitionDTO.fromJS(definitionJson(INCOMING, 'x'))),
      );
      http.expectOne(URL).flush(textBytes(''), { status: 400, statusText: 'Bad Request' });
      expect(isApiException((await failed).error)).toBe(true);

      const unread = outcome(
        facade.updateGlobalFormDefinition(FormDefinitionDTO.fromJS(definitionJson(OUTGOING, 'y'))),
      );
      flushJson(http.expectOne(URL), null);
      await unread;
      http.expectNone(`${URL}/${INCOMING}`);
      http.expectNone(`${URL}/${OUTGOING}`);
    });
  });

  // Two rounds with different names: a cached answer would leave the second expectOne without a
  // request.
  it('reads the global definition fresh from the server each time', async () => {
    for (const name of ['eins', 'zwei']) {
      const result = outcome(facade.getGlobalFormDefinition(INCOMING));
      flushJson(http.expectOne(`${URL}/global/${INCOMING}`), { responseObj: definitionJson(INCOMING, name) });
      expect((await result).value?.name).toBe(name);
    }
  });

  // The plain type is wrapped into a request record whose only field sent is formDefinitionType.
  // The answer is handed on whole, without the unwrapping of responseObj that definitions get.
  it('asks for the property tree of a type', async () => {
    const result = outcome(facade.getFormPropertiesForFormDefinitionType(INCOMING));
    const request = http.expectOne(`${URL}/form-definition-type/properties`);
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.body as string)).toEqual({ formDefinitionType: INCOMING });
    flushJson(request, {
      formDefinitionType: INCOMING,
      properties: [{ nameLowerCasedFirstLetter: 'tourObj', subProperties: [{ nameLowerCasedFirstLetter: 'tourNo' }] }],
    });
    const tree = (await result).value;
    expect(tree?.properties?.[0].subProperties?.[0].nameLowerCasedFirstLetter).toBe('tourNo');
  });
});
