/*
 * Checks the behaviour that the warehouse client's calls share, using the server time call and the
 * checklist upload as samples against Angular's HTTP testing backend. Covered are the base
 * address, the decoding of answers, the two exception classes, the multipart form and progress
 * reports. The testing backend holds each request until the test answers it, so the order matters:
 * subscribe first, directly or through `outcome`, then take the request with `expectOne`, answer
 * it, and only then await the result. Awaiting before the answer would never finish.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';

import { UNEXPECTED_SERVER_ERROR, isApiException } from '../../core/api/api-exception';
import { UploadItem, UploadProgressCallback } from '../../core/api/api-multipart';
import { flushJson, outcome, parseError, textBytes } from '../../core/api/testing/api-testing';
import { ApiException as CoreApiException } from '../../core/http-pipeline/api-exception';
import { ApiException } from './api-exception';
import { CheckListGivenAnswersWithFilesDTO } from './contracts/checklist.contracts';
import { BooleanResultContainer, ServerTimeResultContainer } from './contracts/warehouse-record.contracts';
import {
  WAREHOUSE_TEST_BASE as BASE,
  WAREHOUSE_TEST_MAIN as MAIN,
  setUpWarehouseApi,
} from './testing/set-up-warehouse-api';

/**
 * The query value `context` equals the key of the form part that carries the context, so this
 * address and the form keys asserted in the upload tests have to change together.
 */
const UPLOAD = `${MAIN}check-list-answers-save-with-files?contextFormFieldName=context`;
const TIME = `${MAIN}servertime`;

/**
 * Each file ID becomes one file entry: `['D1']` gives `{ fileName: 'D1.jpg', fileID: 'D1' }`, and
 * no argument gives an empty list. A new record is built per call, so an expected value can be
 * made apart from the one that was sent.
 */
const context = (fileIDs: string[] = []) =>
  CheckListGivenAnswersWithFilesDTO.fromJS({
    givenAnswers: [{ checkListAnswerID: 7, answerValue: 'Ja' }],
    fileInformation: fileIDs.map((fileID) => ({ fileName: `${fileID}.jpg`, fileID })),
  });

describe('WarehouseApi frame', () => {
  // Fails a test that leaves a request nobody asked for by `expectOne` or `match`. A request that
  // was matched but never answered passes, which is why several tests below can stop after
  // checking the address.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('base address', () => {
    // The address is the base text followed by a path that begins with a slash, with no
    // normalising: a base ending in a slash gives two slashes, and an empty base gives an address
    // relative to the host. The title takes only the first column of a row.
    it.each([
      ['joined unchanged', BASE, `${BASE}/internal-api/v1/warehouse/main/servertime`],
      ['with its trailing slash', `${BASE}/`, `${BASE}//internal-api/v1/warehouse/main/servertime`],
      ['empty', '', '/internal-api/v1/warehouse/main/servertime'],
    ])('is %s', (_case, baseUrl, url) => {
      const { api, http } = setUpWarehouseApi({ baseUrl });
      api.getServerTime().subscribe();
      // This is the assertion itself: `expectOne` throws when no request, or more than one, has
      // exactly this address.
      http.expectOne(url);
    });

    it('is read from its container again for every call', () => {
      const container = { baseUrl: 'https://eins.test' };
      const { api, http } = setUpWarehouseApi({ baseUrl: container });
      api.getServerTime().subscribe();
      // The same object is changed between the two calls. Had the client copied the text at
      // set-up, both requests would go to the first address and the `expectOne` for it would fail
      // on two matches.
      container.baseUrl = 'https://zwei.test';
      api.getServerTime().subscribe();
      http.expectOne('https://eins.test/internal-api/v1/warehouse/main/servertime');
      http.expectOne('https://zwei.test/internal-api/v1/warehouse/main/servertime');
      expect(api.baseUrl).toBe('https://zwei.test');
    });
  });

  describe('answers', () => {
    it('delivers one container and completes, decoding the date of its result', async () => {
      const { api, http } = setUpWarehouseApi();
      // `toArray` emits only when the source completes, so the promise settles only for a call
      // that completes, and the array shows how many values came before. `lastValueFrom`
      // subscribes at once, so the request already exists on the next line.
      const values = lastValueFrom(api.getServerTime().pipe(toArray()));
      flushJson(http.expectOne(TIME), { result: '2026-12-28T08:15:00.000Z', error: null });
      const [container, ...rest] = await values;
      expect(rest).toEqual([]);
      expect(container).toBeInstanceOf(ServerTimeResultContainer);
      // `toISOString` exists on a `Date` but not on a string, so this also shows that the JSON
      // text was turned into a date.
      expect(container?.result?.toISOString()).toBe('2026-12-28T08:15:00.000Z');
    });

    // Valid JSON that is falsy must not end up in a result container, nor count as a failure. The
    // 204 row carries text that would raise a parse error if it were read, so a null there proves
    // that the body is ignored.
    it.each([
      ['an empty 200', 200, ''],
      ['a 200 with null', 200, 'null'],
      ['a 200 with false', 200, 'false'],
      ['a 200 with 0', 200, '0'],
      ['a 204, unread', 204, 'not json'],
    ])('gives null for %s', async (_case, status, text) => {
      const { api, http } = setUpWarehouseApi();
      const result = outcome(api.getServerTime());
      http.expectOne(TIME).flush(textBytes(text), { status, statusText: 'Any' });
      expect(await result).toEqual({ value: null });
    });

    // Angular treats every 2xx status as a success, so a 201 arrives as an ordinary response and
    // the failure comes from the client's own status check. The body is valid JSON, yet it is kept
    // as text in `response` while `result` stays null.
    it('fails a 201 with its own ApiException, the body text and the answer headers', async () => {
      const { api, http } = setUpWarehouseApi();
      const result = outcome(api.getServerTime());
      http
        .expectOne(TIME)
        .flush(textBytes('{"result":true}'), { status: 201, statusText: 'Created', headers: { 'X-Trace': 't1' } });
      const { error } = await result;
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({
        message: UNEXPECTED_SERVER_ERROR,
        status: 201,
        response: '{"result":true}',
        headers: { 'X-Trace': 't1' },
        result: null,
        isApiException: true,
      });
    });

    // Two classes are named `ApiException`, one in the core pipeline and one here. With the
    // interceptor in place the core one is raised first; converting it again would replace it by
    // the local class, which the second check rules out.
    it('passes the core layer failure of a 500 on unchanged, not converted a second time', async () => {
      const { api, http } = setUpWarehouseApi({ withGeneralInterceptor: true });
      const result = outcome(api.getServerTime());
      http.expectOne(TIME).flush(textBytes('{"errorMessage":"kaputt"}'), { status: 500, statusText: 'Server Error' });
      const { error } = await result;
      expect(error).toBeInstanceOf(CoreApiException);
      expect(error).not.toBeInstanceOf(ApiException);
      expect(isApiException(error)).toBe(true);
      expect(error).toMatchObject({ status: 500, response: '{"errorMessage":"kaputt"}', headers: {} });
    });

    it('fails without connection with its own ApiException of status 0', async () => {
      const { api, http } = setUpWarehouseApi();
      const result = outcome(api.getServerTime());
      // A `ProgressEvent` stands for a failed connection: Angular reports it with status 0 and
      // there is no body, hence the empty `response`.
      http.expectOne(TIME).error(new ProgressEvent('error'));
      const { error } = await result;
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ message: UNEXPECTED_SERVER_ERROR, status: 0, response: '', headers: {} });
    });

    it('passes the parse error of a 200 that is no JSON on', async () => {
      const { api, http } = setUpWarehouseApi();
      const result = outcome(api.getServerTime());
      http.expectOne(TIME).flush(textBytes('<html>'), { status: 200, statusText: 'OK' });
      const { error } = await result;
      expect(error).toBeInstanceOf(SyntaxError);
      // JavaScript engines word JSON errors differently, so a literal text here would tie the test
      // to one of them. The error arrives as a plain `SyntaxError`, not wrapped in an
      // `ApiException`.
      expect((error as SyntaxError).message).toBe(parseError('<html>').message);
    });

    it('sends nothing until subscribed, and again for every subscription', () => {
      const { api, http } = setUpWarehouseApi();
      const call = api.getServerTime();
      http.expectNone(TIME);
      call.subscribe();
      call.subscribe();
      // `match` returns all matching requests, where `expectOne` would throw on the second one.
      expect(http.match(TIME)).toHaveLength(2);
    });
  });

  describe('checklist upload with files', () => {
    // Returns an open request together with the promise of its outcome; the caller has to answer
    // the request before awaiting `result`. The context names the file `D1` whatever files are
    // passed.
    const upload = (files: readonly UploadItem[], progress?: UploadProgressCallback) => {
      const { api, http } = setUpWarehouseApi();
      const result = outcome(api.saveGivenAnswersOfCheckListQuestionsWithFiles(context(['D1']), files, progress));
      return { result, request: http.expectOne(UPLOAD) };
    };
    const partsOf = (request: TestRequest) => request.request.body as FormData;

    it('sends the photos as file_0, file_1, file_2 and last the context, without a time limit', async () => {
      const { result, request } = upload([
        { content: new Blob([Uint8Array.of(255, 216)], { type: 'image/jpeg' }), fileName: 'D1.jpg' },
        { content: Uint8Array.of(1, 2), fileName: 'D2.jpg' },
        { content: 'drei', fileName: 'D3.jpg' },
      ]);
      const form = partsOf(request);
      expect(request.request.method).toBe('POST');
      // A `FormData` lists its keys in the order they were appended, so this checks the order of
      // the parts as well as their names.
      expect([...form.keys()]).toEqual(['file_0', 'file_1', 'file_2', 'context']);
      const files = ['file_0', 'file_1', 'file_2'].map((name) => form.get(name) as File);
      // The first content is an `image/jpeg` blob, yet its part has an empty type: for a record
      // only the bytes and the file name reach the form.
      expect(files.map((file) => [file.name, file.type])).toEqual([
        ['D1.jpg', ''],
        ['D2.jpg', ''],
        ['D3.jpg', ''],
      ]);
      // The byte 255 never occurs in valid UTF-8, so a detour through text would change these
      // bytes and be noticed here.
      expect(new Uint8Array(await files[0].arrayBuffer())).toEqual(Uint8Array.of(255, 216));
      expect(await files[2].text()).toBe('drei');
      expect(form.get('context')).toBe(JSON.stringify(context(['D1']).toJSON()));
      expect(request.request.headers.get('Accept')).toBe('application/json');
      expect(request.request.headers.get('timeout')).toBe('-1');
      // The browser has to write this header itself, because it adds the boundary that separates
      // the parts. A fixed value would leave the server unable to split the form.
      expect(request.request.headers.get('Content-Type')).toBeNull();
      // Without this flag Angular's `HttpClient` emits no progress events, and the progress
      // function would hear nothing before the final answer.
      expect(request.request.reportProgress).toBe(true);
      flushJson(request, { result: true, error: null });

      const { value } = await result;
      expect(value).toBeInstanceOf(BooleanResultContainer);
      expect(value?.result).toBe(true);
    });

    it('sends only the context for no photos', () => {
      const { api, http } = setUpWarehouseApi();
      api.saveGivenAnswersOfCheckListQuestionsWithFiles(context(), []).subscribe();
      const form = partsOf(http.expectOne(UPLOAD));
      expect([...form.keys()]).toEqual(['context']);
      expect(JSON.parse(form.get('context') as string)).toMatchObject({ fileInformation: [] });
    });

    it('sends a blob as it is and a record without file name by the default name', () => {
      const photo = new File(['x'], 'kamera.png', { type: 'image/png' });
      const { request } = upload([photo, { content: 'y' }]);
      const [first, second] = ['file_0', 'file_1'].map((name) => partsOf(request).get(name) as File);
      expect([first.name, first.type]).toEqual(['kamera.png', 'image/png']);
      // `FormData` gives a blob appended without a file name the name `blob`.
      expect(second.name).toBe('blob');
    });

    it('builds the form when called, and fails at once without a context', () => {
      const { api, http } = setUpWarehouseApi();
      const files = [{ content: 'a', fileName: 'A.jpg' }];
      const call = api.saveGivenAnswersOfCheckListQuestionsWithFiles(context(), files);
      // Added after the call but before the subscription. Only `file_0` is in the form, so the
      // list is read when the method is called, not when the request is sent.
      files.push({ content: 'b', fileName: 'B.jpg' });
      call.subscribe();
      expect([...partsOf(http.expectOne(UPLOAD)).keys()]).toEqual(['file_0', 'context']);
      // The error is thrown by the call itself and not delivered through the observable, so the
      // call is wrapped in a function and needs no subscription.
      expect(() =>
        api.saveGivenAnswersOfCheckListQuestionsWithFiles(null as unknown as CheckListGivenAnswersWithFilesDTO, []),
      ).toThrowError("The parameter 'context' must be defined.");
    });

    it('reports every progress event as not done, then the final answer once as done', async () => {
      const reports: [boolean, number][] = [];
      const { result, request } = upload([], (done, fraction) => reports.push([done, fraction]));
      request.event({ type: HttpEventType.Sent });
      request.event({ type: HttpEventType.UploadProgress, loaded: 50, total: 200 });
      request.event({ type: HttpEventType.UploadProgress, loaded: 200, total: 200 });
      // `Sent` reports nothing, 50 of 200 gives 0.25 and 200 of 200 gives 1. This event has no
      // total, so no fraction can be computed, and it is reported as 1; that makes the third
      // entry.
      request.event({ type: HttpEventType.DownloadProgress, loaded: 12 });
      expect(reports).toEqual([
        [false, 0.25],
        [false, 1],
        [false, 1],
      ]);
      flushJson(request, { result: true, error: null });
      expect((await result).value).toBeInstanceOf(BooleanResultContainer);
      // Skips the three reports checked above; exactly one more may follow, the only one with
      // `true`.
      expect(reports.slice(3)).toEqual([[true, 1]]);
    });

    it('uploads without a progress function', async () => {
      const { result, request } = upload([{ content: 'a', fileName: 'A.jpg' }]);
      request.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
      flushJson(request, { result: false, error: null });
      // A false inside the container is a real result, unlike the bare `false` body above, which
      // gives null.
      expect((await result).value?.result).toBe(false);
    });

    it.each([
      [500, 'Server Error'],
      [0, 'Unknown Error'],
    ])('fails an upload answered with %s and never reports it done', async (status, statusText) => {
      const reports: boolean[] = [];
      const { result, request } = upload([], (done) => reports.push(done));
      request.event({ type: HttpEventType.UploadProgress, loaded: 10, total: 100 });
      // Unlike a broken connection, this status 0 comes with a body, so `response` keeps the text
      // `voll`. The one report is that of the progress event before it.
      request.flush(textBytes('voll'), { status, statusText });
      const { error } = await result;
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ status, response: 'voll' });
      expect(reports).toEqual([false]);
    });
  });

  it('tells progress events apart', () => {
    const { api } = setUpWarehouseApi();
    // An event without a total still counts as progress.
    expect(api.isHttpProgressEvent({ type: HttpEventType.UploadProgress, loaded: 0 })).toBe(true);
    expect(api.isHttpProgressEvent({ type: HttpEventType.Sent })).toBe(false);
    expect(api.isHttpProgressEvent(null)).toBe(false);
  });
});
