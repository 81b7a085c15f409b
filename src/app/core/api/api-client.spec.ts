/*
 * Pins down what a client module gets from the shared API client, using a small example client and
 * Angular's HTTP test backend. Operations declare method, path, parameters and result; the client
 * turns each into a call, and on request into an address builder and a reply processor. Most tests
 * start a call, answer its request and compare the outcome, which holds either a value or an
 * error. That order matters: a request exists only after something has subscribed, and the outcome
 * can be awaited only after the answer is flushed.
 */
import {
  HttpErrorResponse,
  HttpHeaders,
  HttpInterceptorFn,
  HttpResponse,
  withInterceptors,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, tap, throwError } from 'rxjs';

import { createApiBaseUrlToken } from './api-base-url';
import { BIG_ANSWER_LENGTH, injectApiClient } from './api-client';
import { ApiExceptionBase, isApiException } from './api-exception';
import { ApiResult, FileResponse, operation } from './api-operation';
import { args } from './api-params';
import { Field } from './contract-fields';
import { contract } from './data-contract';
import { flushJson, jsonBlob, outcome, textBytes } from './testing/api-testing';
import { setUpApiClient } from './testing/set-up-api-client';
import { isUnreadableServerAnswer } from './unreadable-answer';

// A small client module written the way every client module is: its error class, its token, its records and
// its operations; everything else comes from the template.
class ExampleApiException extends ApiExceptionBase {}
/**
 * Tests that hand this token to their setup bind an address to it directly; the others rely on its
 * default, the app-wide server address.
 */
const EXAMPLE_API_BASE_URL = createApiBaseUrlToken();

class PlaceDTO extends contract({ placeID: Field.value<number>().required(), name: Field.value<string>() }) {}
/**
 * Has one field of each kind, so one answer can exercise plain values, dates, a nested record and
 * a list of records.
 */
class LoadingDTO extends contract({
  loadingID: Field.value<number>().required(),
  title: Field.value<string>(),
  plannedAt: Field.date(),
  place: Field.record(() => PlaceDTO),
  stops: Field.list(() => PlaceDTO),
}) {}

const GET_LOADING = operation({
  method: 'GET',
  path: '/internal-api/v1/example/loadings/{loadingID}',
  args: args<[loadingID: number | null | undefined]>(),
  params: [['loadingID', 'path']],
  result: ApiResult.record(LoadingDTO),
});
/**
 * Holds each parameter rule once. A path or required value may be neither null nor undefined. The
 * required-nullable one must be passed, but null leaves it out of the address. The optional one
 * may be undefined but not null, and the optional-nullable one may be either; both are then left
 * out.
 */
const FIND_LOADINGS = operation({
  method: 'GET',
  path: '/internal-api/v1/example/{hubID}/loadings',
  args: args<
    [
      hubID: string | null | undefined,
      station: number | null | undefined,
      rampID?: number | null,
      from?: Date | null,
      tourID?: number | null,
    ]
  >(),
  params: [
    ['hubID', 'path'],
    ['station', 'required'],
    ['rampID', 'required-nullable'],
    ['from', 'optional'],
    ['tourID', 'optional-nullable'],
  ],
  result: ApiResult.list(LoadingDTO),
});
/**
 * The result may be a number or a boolean, so this one operation can show that 0 and false survive
 * as values.
 */
const COUNT_LOADINGS = operation({
  method: 'GET',
  path: '/internal-api/v1/example/loadings/count',
  args: args<[tourID?: number | null]>(),
  params: [['tourID', 'optional-nullable']],
  result: ApiResult.value<number | boolean>(),
});
const SAVE_LOADING = operation({
  method: 'POST',
  path: '/internal-api/v1/example/loadings',
  args: args<[loading: LoadingDTO | null]>(),
  params: [['loading', 'body']],
  result: ApiResult.none(),
});
// Its call order differs from its address order: the address builder takes the path value first and no body.
const MOVE_LOADING = operation({
  method: 'PUT',
  path: '/internal-api/v1/example/loadings/{loadingID}/ramp',
  args: args<[station: number, loading: LoadingDTO | null, loadingID: number, rampID?: number | null]>(),
  params: [
    ['station', 'required'],
    ['loading', 'body'],
    ['loadingID', 'path'],
    ['rampID', 'optional-nullable'],
  ],
  result: ApiResult.record(PlaceDTO),
});
/**
 * Declares no arguments, so its call takes none. Unlike a plain record result, a required one does
 * not accept an empty or non-object answer with status 200.
 */
const START_LOADING = operation({
  method: 'POST',
  path: '/internal-api/v1/example/loadings/start',
  result: ApiResult.requiredRecord(LoadingDTO),
});
const SERVER_TIME = operation({
  method: 'GET',
  path: '/internal-api/v1/example/time',
  result: ApiResult.dateTime(),
});
const DOWNLOAD_PHOTO = operation({
  method: 'GET',
  path: '/internal-api/v1/example/photos/{photoID}',
  args: args<[photoID: string]>(),
  params: [['photoID', 'path']],
  result: ApiResult.file(),
});

@Injectable()
class ExampleApi {
  /**
   * Must stay above the other fields: class fields are initialised in order, and each call below
   * is made from this client.
   */
  private readonly client = injectApiClient(EXAMPLE_API_BASE_URL, ExampleApiException);

  get baseUrlContainer() {
    return this.client.baseUrlContainer;
  }

  readonly getLoading = this.client.callFor(GET_LOADING);
  readonly findLoadings = this.client.callFor(FIND_LOADINGS);
  readonly countLoadings = this.client.callFor(COUNT_LOADINGS);
  readonly saveLoading = this.client.callFor(SAVE_LOADING);
  /**
   * This line and the next two make the three members of one operation: its address builder, its
   * call and its processor for a reply that is already there.
   */
  readonly generateUrlForMoveLoading = this.client.urlFor(MOVE_LOADING);
  readonly moveLoading = this.client.callFor(MOVE_LOADING);
  readonly processMoveLoading = this.client.processorFor(MOVE_LOADING);
  readonly startLoading = this.client.callFor(START_LOADING);
  readonly getServerTime = this.client.callFor(SERVER_TIME);
  readonly downloadPhoto = this.client.callFor(DOWNLOAD_PHOTO);
}

const BASE = 'https://hub.example';

/**
 * Called inside each test and not in a beforeEach, so that a test can pass interceptors of its
 * own. Those that raise an error stand in for a failing HTTP layer.
 */
function setUp(interceptors: HttpInterceptorFn[] = []) {
  const { client: api, http } = setUpApiClient(ExampleApi, {
    baseUrl: BASE,
    httpFeatures: [withInterceptors(interceptors)],
  });
  return { api, http };
}

describe('generated client template', () => {
  // Fails a test that sent a request it did not expect. This also backs the tests that promise to
  // send nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('addresses and parameter rules', () => {
    // Path and query values are percent-encoded: "hub 1" becomes hub%201, and the slash in "a/b"
    // becomes %2F, so it cannot split the path. Zero is sent like any other number.
    it.each([
      ['required values', ['hub 1', 3, 4], `${BASE}/internal-api/v1/example/hub%201/loadings?station=3&rampID=4`],
      ['null of a required-nullable value', ['h', 3, null], `${BASE}/internal-api/v1/example/h/loadings?station=3`],
      ['zero and false-like values', ['h', 0, 0], `${BASE}/internal-api/v1/example/h/loadings?station=0&rampID=0`],
      [
        'a date in UTC with milliseconds',
        ['h', 1, 2, new Date(Date.UTC(2024, 2, 5, 10))],
        `${BASE}/internal-api/v1/example/h/loadings?station=1&rampID=2&from=2024-03-05T10%3A00%3A00.000Z`,
      ],
      [
        'an optional-nullable null left out',
        ['a/b', 1, 2, undefined, null],
        `${BASE}/internal-api/v1/example/a%2Fb/loadings?station=1&rampID=2`,
      ],
    ] as const)('builds the address with %s', (_case, values, url) => {
      const { api, http } = setUp();
      // The rows differ in length, so names beyond the end of a row are undefined, which is how an
      // absent argument looks to the call.
      const [hubID, station, rampID, from, tourID] = values as unknown as Parameters<ExampleApi['findLoadings']>;
      api.findLoadings(hubID, station, rampID, from, tourID).subscribe();
      expect(http.expectOne(url).request.method).toBe('GET');
    });

    // The second row leaves both the path value and the station null; the message names hubID,
    // which shows that path values are checked first.
    it.each([
      ['an absent path parameter', [undefined, 1, 2], "The parameter 'hubID' must be defined."],
      ['a null path parameter, before the query is checked', [null, null], "The parameter 'hubID' must be defined."],
      ['a null required value', ['h', null, 2], "The parameter 'station' must be defined and cannot be null."],
      ['an absent required value', ['h', undefined, 2], "The parameter 'station' must be defined and cannot be null."],
      ['an absent required-nullable value', ['h', 1, undefined], "The parameter 'rampID' must be defined."],
      ['a null optional value', ['h', 1, 2, null], "The parameter 'from' cannot be null."],
    ] as const)('fails the call itself at once for %s, sending nothing', (_case, values, message) => {
      const { api } = setUp();
      const [hubID, station, rampID, from] = values as unknown as Parameters<ExampleApi['findLoadings']>;
      // Nothing subscribes here: the error is thrown by the call itself and does not arrive
      // through the observable.
      expect(() => api.findLoadings(hubID, station, rampID, from)).toThrowError(message);
    });

    it('leaves out the "?" when the only query value is left out, and uses relative paths without a base', () => {
      const { client, http } = setUpApiClient(ExampleApi, { baseUrl: '', baseUrlToken: EXAMPLE_API_BASE_URL });
      // The null is dropped, and since no other query value is left, the address ends without a
      // question mark.
      client.countLoadings(null).subscribe();
      http.expectOne('/internal-api/v1/example/loadings/count');
    });

    it('reads a base address container again for every call', () => {
      const container = { baseUrl: 'https://one' };
      const { client: api, http } = setUpApiClient(ExampleApi, {
        baseUrl: container,
        baseUrlToken: EXAMPLE_API_BASE_URL,
      });
      api.getLoading(1).subscribe();
      // Changes the container that the client already holds. The first call keeps the address it
      // was built with, and only the second one uses the new base.
      container.baseUrl = 'https://two';
      api.getLoading(1).subscribe();
      http.expectOne('https://one/internal-api/v1/example/loadings/1');
      http.expectOne('https://two/internal-api/v1/example/loadings/1');
    });

    it('is bound to the app-wide server address by default', () => {
      const { api } = setUp();
      expect(api.baseUrlContainer.baseUrl).toBe(BASE);
    });
  });

  describe('requests', () => {
    it('sends a record body as its JSON text with both headers, and sends again on every subscription', () => {
      const { api, http } = setUp();
      const loading = LoadingDTO.fromJS({ loadingID: 4, plannedAt: '2024-03-05T10:00:00Z' });
      // One observable, subscribed twice below, gives two requests. Code that wants to send only
      // once must therefore share the result or subscribe once.
      const save$ = api.saveLoading(loading);
      save$.subscribe();
      save$.subscribe();
      const requests = http.match(`${BASE}/internal-api/v1/example/loadings`);
      expect(requests).toHaveLength(2);
      const { request } = requests[0];
      expect(request.method).toBe('POST');
      // The text carries null for the absent title and place, while the absent stops list is left
      // out altogether. The date gains its milliseconds because it is written from a Date and not
      // from the original text.
      expect(JSON.parse(request.body as string)).toEqual({
        loadingID: 4,
        title: null,
        plannedAt: '2024-03-05T10:00:00.000Z',
        place: null,
      });
      expect(request.headers.get('Content-Type')).toBe('application/json');
      // An operation without a result asks for none.
      expect(request.headers.has('Accept')).toBe(false);
      requests.forEach((r) => r.flush(textBytes('')));
    });

    it('sends no body for a null record but keeps the content type', () => {
      const { api, http } = setUp();
      api.saveLoading(null).subscribe();
      const { request } = http.expectOne(`${BASE}/internal-api/v1/example/loadings`);
      // The content type follows from the operation having a body parameter, not from the value
      // passed for it.
      expect(request.body).toBeNull();
      expect(request.headers.get('Content-Type')).toBe('application/json');
    });

    it('asks for JSON when there is a result, without a content type when there is no body', () => {
      const { api, http } = setUp();
      api.getLoading(1).subscribe();
      const { request } = http.expectOne(`${BASE}/internal-api/v1/example/loadings/1`);
      expect(request.headers.get('Accept')).toBe('application/json');
      expect(request.headers.has('Content-Type')).toBe(false);
      // Raw bytes are requested so that the client can decode them itself, by the character set
      // that the answer names.
      expect(request.responseType).toBe('arraybuffer');
    });

    it('asks for a download as a blob', () => {
      const { api, http } = setUp();
      api.downloadPhoto('p1').subscribe();
      expect(http.expectOne(`${BASE}/internal-api/v1/example/photos/p1`).request.responseType).toBe('blob');
    });
  });

  describe('status handling', () => {
    // A busy page would otherwise wait for a blob's bytes behind its rendering.
    it('yields a record in the task of its answer', () => {
      const { api, http } = setUp();
      const values: unknown[] = [];
      // Subscribes directly and compares right after the flush with no await between, since an
      // await would also let a value pass that came in a later task.
      api.getLoading(7).subscribe((value) => values.push(value));
      flushJson(http.expectOne(`${BASE}/internal-api/v1/example/loadings/7`), { loadingID: 7 });
      expect(values).toEqual([expect.objectContaining({ loadingID: 7 })]);
    });

    // Gives one byte per character, which holds for the plain ASCII text around the umlaut.
    const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
    // The same letter ä is the single byte e4 in ISO-8859-1 and the pair c3 a4 in UTF-8, so
    // decoding by the wrong set would give another title.
    it.each([
      ['the character set that the answer names', 'application/json; charset=ISO-8859-1', [0xe4]],
      ['UTF-8 without one', 'application/json', [0xc3, 0xa4]],
      ['UTF-8 for an unknown one', 'application/json; charset=martian', [0xc3, 0xa4]],
    ])('decodes an answer by %s', async (_case, contentType, umlaut) => {
      const { api, http } = setUp();
      const result = outcome(api.getLoading(1));
      const bytes = new Uint8Array([...ascii('{"title":"'), ...umlaut, ...ascii('"}')]);
      http
        .expectOne(`${BASE}/internal-api/v1/example/loadings/1`)
        .flush(bytes.buffer, { headers: { 'Content-Type': contentType } });
      expect((await result).value).toMatchObject({ title: 'ä' });
    });

    it('reads a record reply with its nested records and dates', async () => {
      const { api, http } = setUp();
      const result = outcome(api.getLoading(7));
      flushJson(http.expectOne(`${BASE}/internal-api/v1/example/loadings/7`), {
        loadingID: 7,
        title: 'Tour 7',
        plannedAt: '2024-03-05T10:00:00.000Z',
        place: { placeID: 1, name: 'Ramp' },
        stops: [{ placeID: 2 }, null],
      });
      const loading = (await result).value as LoadingDTO;
      expect(loading).toBeInstanceOf(LoadingDTO);
      expect(loading.plannedAt).toEqual(new Date(Date.UTC(2024, 2, 5, 10)));
      expect(loading.place).toBeInstanceOf(PlaceDTO);
      expect(loading.place?.name).toBe('Ramp');
      // A null element reads as a record with every field absent.
      expect(loading.stops?.map((stop) => stop.toJSON())).toEqual([
        { placeID: 2, name: null },
        { placeID: null, name: null },
      ]);
    });

    it('reads a big answer in later tasks, to the same records as a small one', async () => {
      const { api, http } = setUp();
      const loading = (index: number) => ({
        loadingID: index,
        title: `Tour ${index}`.padEnd(40, '.'),
        plannedAt: '2024-03-05T10:00:00.000Z',
        place: { placeID: index, name: 'Ramp' },
        stops: [{ placeID: 2 }, null],
      });
      // Reads a list of the given size and notes how many values had arrived when the flush
      // returned: 1 means the answer was handled in its own task, 0 that it came later. The count
      // must be taken before the await.
      const read = async (count: number) => {
        const delivered: unknown[] = [];
        const result = outcome(api.findLoadings('HUB', 1, 4).pipe(tap((value) => delivered.push(value))));
        const address = `${BASE}/internal-api/v1/example/HUB/loadings?station=1&rampID=4`;
        flushJson(
          http.expectOne(address),
          Array.from({ length: count }, (_, index) => loading(index)),
        );
        const inItsTask = delivered.length;
        return { records: (await result).value as LoadingDTO[], inItsTask };
      };
      const small = await read(2);
      // A record written as above takes more than 100 characters, as its padded title alone has 40
      // and its date 24. A hundredth of the limit in records is therefore enough to pass it, and
      // the next check confirms that.
      const big = await read(BIG_ANSWER_LENGTH / 100);
      expect(JSON.stringify(big.records).length).toBeGreaterThan(BIG_ANSWER_LENGTH);
      expect([small.inItsTask, big.inItsTask]).toEqual([1, 0]);
      const [first, second] = big.records;
      expect(second).toBeInstanceOf(LoadingDTO);
      expect(second.plannedAt).toEqual(small.records[1].plannedAt);
      expect(second.place).toBeInstanceOf(PlaceDTO);
      expect(second.stops?.[1].toJSON()).toEqual({ placeID: null, name: null });
      // The small answer holds the same first two records, so the way of reading must not show in
      // the result.
      expect([first, second].map((record) => record.toJSON())).toEqual(small.records.map((record) => record.toJSON()));
    });

    // A parsed value that is falsy counts as no record, so 0 and false give null just as null
    // does. A truthy value such as 5 takes the path of the next test.
    it.each(['', 'null', 'false', '0', '""'])('gives null for the record body %j', async (body) => {
      const { api, http } = setUp();
      const result = outcome(api.getLoading(1));
      http.expectOne(`${BASE}/internal-api/v1/example/loadings/1`).flush(textBytes(body));
      expect(await result).toEqual({ value: null });
    });

    // These values are truthy but have no fields to read, so the caller gets a record whose values
    // are all null, not an error. Callers cannot tell it from a record that was sent without
    // values.
    it.each(['[1]', '5'])('reads the non-object record body %s as a record without values', async (body) => {
      const { api, http } = setUp();
      const result = outcome(api.getLoading(1));
      http.expectOne(`${BASE}/internal-api/v1/example/loadings/1`).flush(textBytes(body));
      expect(((await result).value as LoadingDTO).toJSON()).toEqual({
        loadingID: null,
        title: null,
        plannedAt: null,
        place: null,
      });
    });

    // Here even an array that holds one valid record is refused. The error is marked as unreadable
    // and is not an API exception, because the status was 200 and only the content did not fit.
    it.each(['', 'null', '[]', '[{"loadingID":1}]', '"gestartet"', '5', 'true'])(
      'fails the body %j of a required record as an unreadable answer',
      async (body) => {
        const { api, http } = setUp();
        const result = outcome(api.startLoading());
        http.expectOne(`${BASE}/internal-api/v1/example/loadings/start`).flush(textBytes(body));
        const { error } = await result;
        expect(isUnreadableServerAnswer(error)).toBe(true);
        expect(isApiException(error)).toBe(false);
      },
    );

    it('reads a required record like a record, and gives null for its 204 reply', async () => {
      const { api, http } = setUp();
      const read = outcome(api.startLoading());
      flushJson(http.expectOne(`${BASE}/internal-api/v1/example/loadings/start`), { loadingID: 3 });
      expect(((await read).value as LoadingDTO).loadingID).toBe(3);
      // Status 204 is settled before the body is looked at, so even a required record may come out
      // as null.
      const empty = outcome(api.startLoading());
      http
        .expectOne(`${BASE}/internal-api/v1/example/loadings/start`)
        .flush(textBytes(''), { status: 204, statusText: 'No Content' });
      expect(await empty).toEqual({ value: null });
    });

    it.each([
      ['an array', [{ loadingID: 1 }], 1],
      ['an object', { loadingID: 1 }, null],
    ])('reads a list reply only when it is an array (%s)', async (_case, body, length) => {
      const { api, http } = setUp();
      const result = outcome(api.findLoadings('h', 1, null));
      flushJson(http.expectOne(`${BASE}/internal-api/v1/example/h/loadings?station=1`), body);
      const list = (await result).value;
      // Turns a null list into a plain null, so one comparison covers both rows: a length of 1 for
      // the array and null for the object.
      expect(list?.length ?? null).toBe(length);
      list?.forEach((item) => expect(item).toBeInstanceOf(LoadingDTO));
    });

    // Unlike a record result, a plain value is not tested for being truthy: false and 0 reach the
    // caller unchanged.
    it.each([
      ['false', false],
      ['0', 0],
      ['', null],
    ])('yields the plain value of the body %j', async (body, value) => {
      const { api, http } = setUp();
      const result = outcome(api.countLoadings());
      http.expectOne(`${BASE}/internal-api/v1/example/loadings/count`).flush(textBytes(body));
      expect(await result).toEqual({ value });
    });

    // A text that is no date gives null and not an invalid Date, so callers have one case to
    // check.
    it.each([
      ['"2024-03-05T10:00:00Z"', new Date(Date.UTC(2024, 2, 5, 10))],
      ['null', null],
      ['"not a date"', null],
    ])('reads a date-time reply %s', async (body, value) => {
      const { api, http } = setUp();
      const result = outcome(api.getServerTime());
      http.expectOne(`${BASE}/internal-api/v1/example/time`).flush(textBytes(body));
      expect(await result).toEqual({ value });
    });

    it.each([
      ['a record', (api: ExampleApi) => api.getLoading(1)],
      ['a list', (api: ExampleApi) => api.findLoadings('h', 1, null)],
      ['a plain value', (api: ExampleApi) => api.countLoadings()],
      ['no result', (api: ExampleApi) => api.saveLoading(null)],
      ['a file', (api: ExampleApi) => api.downloadPhoto('p')],
    ])('gives null for status 204 of %s', async (_case, call: (api: ExampleApi) => Observable<unknown>) => {
      const { api, http } = setUp();
      const result = outcome(call(api));
      // Each row calls another address, so the request is matched by being the only one.
      http.expectOne(() => true).flush(textBytes(''), { status: 204, statusText: 'No Content' });
      expect(await result).toEqual({ value: null });
    });

    // Angular's HTTP client counts 201 and 206 as success, but a record operation accepts only 200
    // and 204 and turns the rest into its exception. File results accept 206 as well.
    it.each([
      [201, 'Created'],
      [206, 'Partial Content'],
      [404, 'Not Found'],
      [500, 'Server Error'],
    ])(
      'fails with the module exception for status %i, carrying status, text and headers',
      async (status, statusText) => {
        const { api, http } = setUp();
        const result = outcome(api.getLoading(1));
        http
          .expectOne(`${BASE}/internal-api/v1/example/loadings/1`)
          .flush(textBytes('{"errorMessage":"broken"}'), { status, statusText, headers: { 'X-Trace': 'abc' } });
        const { error } = await result;
        expect(error).toBeInstanceOf(ExampleApiException);
        expect(isApiException(error)).toBe(true);
        // The response stays the raw text, even when it is valid JSON, and the headers become a
        // plain object with the names as sent.
        expect(error).toMatchObject({
          message: 'An unexpected server error occurred.',
          status,
          response: '{"errorMessage":"broken"}',
          headers: { 'X-Trace': 'abc' },
          result: null,
        });
      },
    );

    it('fails with status 0 and an empty response when no reply came', async () => {
      const { api, http } = setUp();
      const result = outcome(api.getLoading(1));
      // A progress event imitates a broken connection, for which Angular reports status 0. The
      // caller still gets an API exception and needs no separate branch for a lost network.
      http.expectOne(`${BASE}/internal-api/v1/example/loadings/1`).error(new ProgressEvent('error'));
      expect((await result).error).toMatchObject({ isApiException: true, status: 0, response: '' });
    });

    it('passes the parse error of a broken JSON reply on unchanged, marked as an unreadable answer', async () => {
      const { api, http } = setUp();
      const result = outcome(api.getLoading(1));
      http.expectOne(`${BASE}/internal-api/v1/example/loadings/1`).flush(textBytes('{broken'));
      const { error } = await result;
      // The error stays a SyntaxError, so code that checks only for API exceptions does not catch
      // a broken reply that had status 200.
      expect(error).toBeInstanceOf(SyntaxError);
      expect(isApiException(error)).toBe(false);
      expect(isUnreadableServerAnswer(error)).toBe(true);
    });

    it('fails with the read error when a blob handed to a processor cannot be read as text', async () => {
      // A processor can be given a reply whose body is a blob, and its bytes have to be read
      // asynchronously. Refusing that read makes the step fail before any parsing.
      class UnreadableBlob extends Blob {
        override arrayBuffer(): Promise<ArrayBuffer> {
          return Promise.reject(new Error('body unreadable'));
        }
      }
      const { api } = setUp();
      const reply = new HttpResponse({ status: 200, body: new UnreadableBlob(['x']) });
      expect((await outcome(api.processMoveLoading(reply))).error).toEqual(new Error('body unreadable'));
    });

    it('passes on unchanged an error that an interceptor raised instead of a reply', async () => {
      const refused = new ExampleApiException('API not configured', 0, 'API not configured', {});
      const { api } = setUp([() => throwError(() => refused)]);
      // Compares identity: the interceptor's exception must come through as the same object, not
      // wrapped in a new one.
      expect((await outcome(api.getLoading(1))).error).toBe(refused);
    });

    // An HttpErrorResponse carries a status and a body, so it is treated as a reply: the 409 and
    // its decoded text end up in the exception.
    it('handles an error reply of the HTTP client like a reply with that status', async () => {
      const { api } = setUp([
        () => throwError(() => new HttpErrorResponse({ status: 409, error: textBytes('taken'), url: 'x' })),
      ]);
      expect((await outcome(api.getLoading(1))).error).toMatchObject({
        isApiException: true,
        status: 409,
        response: 'taken',
      });
    });
  });

  describe('file results', () => {
    it.each([200, 206])('yields the body, status, headers and file name for status %i', async (status) => {
      const { api, http } = setUp();
      const result = outcome(api.downloadPhoto('p1'));
      const body = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
      http.expectOne(`${BASE}/internal-api/v1/example/photos/p1`).flush(body, {
        status,
        statusText: 'OK',
        headers: { 'Content-Disposition': 'attachment; filename="photo 1.jpg"' },
      });
      // The file name comes from the Content-Disposition header, without its quotes; the body is
      // passed on as a blob and not decoded.
      const file = (await result).value as FileResponse;
      expect(file).toMatchObject({
        fileName: 'photo 1.jpg',
        status,
        headers: { 'Content-Disposition': 'attachment; filename="photo 1.jpg"' },
      });
      expect(await file.data.text()).toBe('jpeg bytes');
    });

    // The name ends in "%A", an escape with one hex digit instead of two, so decoding it throws.
    // The download then fails as a whole, although its body arrived intact.
    it('fails a download whose extended file name is not valid percent-encoding', async () => {
      const { api, http } = setUp();
      const result = outcome(api.downloadPhoto('p1'));
      http
        .expectOne(`${BASE}/internal-api/v1/example/photos/p1`)
        .flush(jsonBlob({}), { headers: { 'content-disposition': "attachment; filename*=UTF-8''%E0%A4%A" } });
      expect((await result).error).toBeInstanceOf(URIError);
    });
  });
  describe('the three members of an operation', () => {
    const loading = LoadingDTO.fromJS({ loadingID: 4 });
    const url = `${BASE}/internal-api/v1/example/loadings/4/ramp?station=2&rampID=7`;

    it('call with the declared order, and build the address from the path values first, without the body', () => {
      const { api, http } = setUp();
      // The builder takes loadingID 4, station 2 and rampID 7, while the call below takes station
      // 2, the body, loadingID 4 and rampID 7. Both must lead to the same address.
      expect(api.generateUrlForMoveLoading(4, 2, 7)).toBe(url);
      api.moveLoading(2, loading, 4, 7).subscribe();
      const { request } = http.expectOne(url);
      expect(request.method).toBe('PUT');
      expect(JSON.parse(request.body as string)).toMatchObject({ loadingID: 4 });
      expect(request.headers.get('Content-Type')).toBe('application/json');
    });

    // The station is missing too and comes first in the call's own order, yet the error names
    // loadingID. Call and builder thus share the order in which they check.
    it.each([
      ['the call', (api: ExampleApi) => api.moveLoading(undefined as never, null, undefined as never)],
      [
        'the address builder',
        (api: ExampleApi) => api.generateUrlForMoveLoading(undefined as never, undefined as never),
      ],
    ])('check the path value before the query values in %s', (_case, build) => {
      const { api } = setUp();
      expect(() => build(api)).toThrowError("The parameter 'loadingID' must be defined.");
    });

    // Builds a reply by hand with a blob body, so the processor can be tested without sending a
    // request.
    const reply = (status: number) =>
      new HttpResponse({ status, body: jsonBlob({ placeID: 3 }), headers: new HttpHeaders({ 'x-trace': 't1' }) });

    it('process a reply of status 200 into the result, as the call does', async () => {
      const { api } = setUp();
      expect((await outcome(api.processMoveLoading(reply(200)))).value).toBeInstanceOf(PlaceDTO);
    });

    it('process another status into the module exception with the reply headers, as the call does', async () => {
      const { api } = setUp();
      const { error } = await outcome(api.processMoveLoading(reply(409)));
      expect(error).toBeInstanceOf(ExampleApiException);
      // The response is the JSON text of the blob: a processor reads an error body as text and
      // does not turn it into a record.
      expect(error).toMatchObject({ status: 409, response: '{"placeID":3}', headers: { 'x-trace': 't1' } });
    });
  });
});

describe('generated client members', () => {
  // These checks are made by the type checker, not at run time. Each expected-error mark works in
  // reverse: if the line below it became valid, the unused mark itself would be reported.
  it('are typed by the declaration: arguments in number, order and type, and the result', () => {
    const loading = LoadingDTO.fromJS({ loadingID: 4 });
    expectTypeOf<ExampleApi['moveLoading']>().parameters.toEqualTypeOf<
      [station: number, loading: LoadingDTO | null, loadingID: number, rampID?: number | null]
    >();
    // The builder's tuple is derived from the declared one by moving the path value to the front
    // and dropping the body; the ramp stays optional.
    expectTypeOf<ExampleApi['generateUrlForMoveLoading']>().parameters.toEqualTypeOf<
      [loadingID: number, station: number, rampID?: number | null]
    >();
    expectTypeOf<ExampleApi['moveLoading']>().returns.toEqualTypeOf<Observable<PlaceDTO | null>>();
    expectTypeOf<ExampleApi['processMoveLoading']>().returns.toEqualTypeOf<Observable<PlaceDTO | null>>();
    // An operation without a result yields null, so its observable still emits and subscribers can
    // react to success.
    expectTypeOf<ExampleApi['saveLoading']>().returns.toEqualTypeOf<Observable<null>>();
    expectTypeOf<ExampleApi['getServerTime']>().parameters.toEqualTypeOf<[]>();
    // @ts-expect-error a text where the station number belongs
    expectTypeOf<ExampleApi['moveLoading']>().toBeCallableWith('2', loading, 4);
    // @ts-expect-error the body is missing
    expectTypeOf<ExampleApi['moveLoading']>().toBeCallableWith(2, 4);
    // @ts-expect-error one argument too many
    expectTypeOf<ExampleApi['generateUrlForMoveLoading']>().toBeCallableWith(4, 2, 7, 8);
    // @ts-expect-error the address builder takes no body
    expectTypeOf<ExampleApi['generateUrlForMoveLoading']>().toBeCallableWith(4, loading, 2);
  });
});
