/*
 * Exercises the facade through its real module and client, with only the HTTP backend replaced.
 * The tests fix when a request is sent, how empty answers are reduced and how failures reach the
 * caller. Most follow one order: call the facade, answer the pending request, then await the
 * promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { flushJson, outcome, textBytes } from '../../../core/api/testing/api-testing';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import { Identifier } from '../contracts/identifier';
import { ScanListApiModule } from './scan-list-api.module';
import { AddScanListRequestDTO } from './scan-list.contracts';
import { ScanListFacade } from './scan-list.facade';

const LISTS = 'https://hub.test/internal-api/v1/cargohub/scan-lists';

describe('ScanListFacade', () => {
  let facade: ScanListFacade;
  let http: HttpTestingController;

  beforeEach(() => {
    // Importing the module also tests its wiring: the client's base address has to come from the
    // global one provided here.
    TestBed.configureTestingModule({
      imports: [ScanListApiModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://hub.test' },
      ],
    });
    facade = TestBed.inject(ScanListFacade);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('title check', () => {
    it.each([
      ['a 204', 204, ''],
      ['an empty 200', 200, ''],
      ['a null answer', 200, '{"responseObj":null}'],
      ['a refusal', 200, '{"responseObj":false}'],
      ['an approval', 200, '{"responseObj":true}'],
    ])('reduces %s to a boolean', async (_case, status, text) => {
      // Not awaited yet, because the promise settles only after the request below is answered;
      // awaiting it here would hang the test.
      const valid = facade.isScanListTitleValid('Frei 1');
      http.expectOne(`${LISTS}/check-new-scan-list-title/Frei%201`).flush(textBytes(text), { status, statusText: '-' });
      // Only the approval text contains `true`, so the other four answers must give false.
      expect(await valid).toBe(text.includes('true'));
    });

    it('fails its promise without a title and sends nothing', async () => {
      // The title check is an async method, so the client's synchronous throw turns into a
      // rejection.
      await expect(facade.isScanListTitleValid(null as unknown as string)).rejects.toThrow(
        "The parameter 'title' must be defined.",
      );
    });
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `facade`.
  it.each([
    ['addScanList', () => facade.addScanList(new AddScanListRequestDTO({ title: 'A' })), LISTS],
    ['changeScanPackageStatus', () => facade.changeScanPackageStatus(9001, 3), `${LISTS}/packages/9001/status/3`],
    ['completeScanList', () => facade.completeScanList(90), `${LISTS}/90/complete`],
  ])('%s completes with null on 200 and on 204', async (_name, call, url) => {
    for (const status of [200, 204]) {
      const done = call();
      // The text is not valid JSON, which shows that the body is not parsed for these operations.
      http.expectOne(url).flush(textBytes('ignored'), { status, statusText: '-' });
      expect(await done).toBeNull();
    }
  });

  it('sends a null request without a body, still declared as JSON', async () => {
    const done = facade.addScanList(null);
    const request = http.expectOne(LISTS);
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush(null, { status: 204, statusText: 'No Content' });
    expect(await done).toBeNull();
  });

  it('refuses a missing identifier at the call, before any promise exists', () => {
    const missing = null as unknown as Identifier;
    // These methods are not async, so the error is thrown straight at the caller; a handler
    // attached with `catch` to the promise would miss it.
    expect(() => facade.getScanListPageData(missing)).toThrow("The parameter 'scanListID' must be defined.");
    expect(() => facade.getScanListPackagePageData(missing)).toThrow(
      "The parameter 'scanListPackageID' must be defined.",
    );
  });

  it('passes a failed request on as the promise failure', async () => {
    const page = facade.getScanListPageData(90);
    http.expectOne(`${LISTS}/90/page-data`).flush(textBytes('down'), { status: 503, statusText: '-' });
    // The rejection carries the status and the response text, so callers can tell failures apart.
    await expect(page).rejects.toMatchObject({ status: 503, response: 'down' });
  });

  it('gives the day lists as a cold stream: nothing unsubscribed, one request per subscription', async () => {
    const lists$ = facade.getActiveScanListsForToday();
    // Obtaining the stream must not send anything; the requests start with the two subscriptions
    // below.
    http.expectNone(`${LISTS}/active`);
    const first = outcome(lists$);
    const second = outcome(lists$);
    // `match` also takes the requests off the open list, so both must be answered by hand here.
    const requests = http.match(`${LISTS}/active`);
    expect(requests).toHaveLength(2);
    flushJson(requests[0], { scanLists: [] });
    requests[1].flush(null, { status: 204, statusText: 'No Content' });
    // An empty list and a missing answer stay distinct: the first gives a record with `[]`, the
    // second gives null.
    expect((await first).value?.scanLists).toEqual([]);
    expect((await second).value).toBeNull();
  });
});
