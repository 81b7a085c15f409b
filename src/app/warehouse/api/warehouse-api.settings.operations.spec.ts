/*
 * Tests the settings, notification and device operations through `WarehouseApi` against Angular's
 * HTTP testing backend. A table holds one typical call per operation with the request it must
 * produce and the reply to feed back, and one shared test runs every row. The later groups cover
 * what the table leaves out: null, empty and missing parameters, encoding, absent bodies, the
 * moment a body is fixed, and a reply without its list. Each test sets up its own api, and a
 * common check after each one looks for requests nobody expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { flushJson, outcome } from '../../core/api/testing/api-testing';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  ArticleImageListResultContainer,
  ArticleUnitConversionListResultContainer,
} from './contracts/article.contracts';
import {
  AreaPrinterListResultContainer,
  NotificationListResultContainer,
  ServerSettingsResultContainer,
} from './contracts/settings.contracts';
import { BarCodeOptionListResultContainer } from './contracts/stock-yard.contracts';
import {
  BooleanResultContainer,
  ResultContainer,
  RootAddressIDListResultContainer,
  ServerTimeResultContainer,
} from './contracts/warehouse-record.contracts';
import { WAREHOUSE_TEST_MAIN as MAIN, setUpWarehouseApi } from './testing/set-up-warehouse-api';
import { WarehouseApi } from './warehouse-api';

/**
 * Takes the api as an argument because the tables are built while the tests are being collected,
 * before any test has set one up.
 */
type Call = (api: WarehouseApi) => Observable<unknown>;

/**
 * One row of the table: the call, the request it must send, and the reply with the container it
 * must be read into.
 */
interface OperationCase {
  call: Call;
  method: 'GET' | 'POST';
  /**
   * The whole address including the query, since `expectOne` compares a string with the URL and
   * its parameters together.
   */
  url: string;
  /** The JSON text sent; absent: no body and no "Content-Type". */
  body?: string;
  /**
   * Every row carries `error: null`, which the shared test looks for again in the container.
   */
  reply: Record<string, unknown>;
  /**
   * The class itself rather than an instance, as `toBeInstanceOf` needs it.
   */
  container: typeof ResultContainer;
}

/**
 * Also used where another kind of identifier is wanted, such as a root address; the tests depend
 * only on the text.
 */
const ARTICLE = '5b7e0c1a-3f7d-4a51-9d0e-1c2b3a4d5e6f';
const PRINTER = '0f1e2d3c-4b5a-4697-8877-665544332211';

// The settings, notifications and device operations as the server spells them.
const operations: Record<string, OperationCase> = {
  getServerTime: {
    call: (api) => api.getServerTime(),
    method: 'GET',
    url: `${MAIN}servertime`,
    reply: { result: '2026-12-28T08:15:00.000Z', error: null },
    container: ServerTimeResultContainer,
  },
  getAppUserRootAddressIDLst: {
    call: (api) => api.getAppUserRootAddressIDLst(),
    method: 'GET',
    url: `${MAIN}user/root-area-addresses`,
    reply: { result: [ARTICLE], error: null },
    container: RootAddressIDListResultContainer,
  },
  getServerSettings: {
    call: (api) => api.getServerSettings(),
    method: 'GET',
    url: `${MAIN}server-settings`,
    reply: { result: { notificationPollInterval: 30 }, error: null },
    container: ServerSettingsResultContainer,
  },
  getNotifications: {
    call: (api) => api.getNotifications(),
    method: 'GET',
    url: `${MAIN}notifications`,
    reply: { notifications: [{ message: 'Tor 3 gesperrt', isCritical: true }], error: null },
    container: NotificationListResultContainer,
  },
  acknowledgeCriticalNotification: {
    // The space and the slash show the encoding: an unencoded slash would split the identifier
    // into two path segments.
    call: (api) => api.acknowledgeCriticalNotification('N 1/2'),
    method: 'POST',
    url: `${MAIN}notifications/N%201%2F2/acknowledge`,
    reply: { result: true, error: null },
    container: BooleanResultContainer,
  },
  printRouteCards: {
    // The reply's false is an ordinary answer: it still arrives as a container with a null error.
    call: (api) => api.printRouteCards([ARTICLE, PRINTER]),
    method: 'POST',
    url: `${MAIN}print-route-cards`,
    body: JSON.stringify([ARTICLE, PRINTER]),
    reply: { result: false, error: null },
    container: BooleanResultContainer,
  },
  getSelectablePrinters: {
    call: (api) => api.getSelectablePrinters(),
    method: 'GET',
    url: `${MAIN}get-selectable-printers`,
    reply: { result: [{ areaPrinterID: PRINTER, name: 'Etiketten Tor 1', isSelected: true }], error: null },
    container: AreaPrinterListResultContainer,
  },
  setUserPrinters: {
    // An empty list is still a body, "[]", and so the request also carries a "Content-Type".
    call: (api) => api.setUserPrinters([]),
    method: 'POST',
    url: `${MAIN}set-user-printers`,
    body: '[]',
    reply: { result: true, error: null },
    container: BooleanResultContainer,
  },
  getImagesForArticles: {
    call: (api) => api.getImagesForArticles([ARTICLE]),
    method: 'POST',
    url: `${MAIN}get-images-for-articles`,
    body: JSON.stringify([ARTICLE]),
    reply: { result: [{ articleID: ARTICLE, imageDataBase64: 'iVBORw0KGgo=', mimeType: 'image/png' }], error: null },
    container: ArticleImageListResultContainer,
  },
  getUnitConversionsForArticles: {
    call: (api) => api.getUnitConversionsForArticles([ARTICLE]),
    method: 'POST',
    url: `${MAIN}get-unit-conversions-for-articles`,
    body: JSON.stringify([ARTICLE]),
    reply: { result: [{ articleID: ARTICLE, unitName: 'Karton', baseUnitFactor: 12 }], error: null },
    container: ArticleUnitConversionListResultContainer,
  },
  getBarCodeOptions: {
    // The asterisk stays as it is in the query, and the enum member is written as its number, 4.
    call: (api) => api.getBarCodeOptions('A1*', EBarcodeType.I2OF5),
    method: 'GET',
    url: `${MAIN}get-bar-code-options?codePattern=A1*&barcodeTypeID=4`,
    reply: { result: [{ barCode: { codeNumber: 'A1001' }, isFree: true, title: 'Regal A1' }], error: null },
    container: BarCodeOptionListResultContainer,
  },
};

describe('WarehouseApi settings, notifications and device operations', () => {
  // Fails a test that leaves a request unmatched. For the calls that throw, this is what proves
  // that nothing was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe.each(Object.entries(operations))('%s', (_name, operation) => {
    it('sends its method, address, headers and body, and reads the answer into its container', async () => {
      const { api, http } = setUpWarehouseApi();
      // Has to subscribe before `expectOne`, as an `HttpClient` request is sent only on
      // subscription. The promise is awaited after the flush; awaiting it here would wait for a
      // reply that never comes.
      const result = outcome(operation.call(api));
      const request = http.expectOne(operation.url);
      expect(request.request.method).toBe(operation.method);
      expect(request.request.headers.get('Accept')).toBe('application/json');
      expect(request.request.headers.get('Content-Type')).toBe(
        operation.body === undefined ? null : 'application/json',
      );
      // The body is compared as JSON text, so the order of the identifiers counts too.
      expect(request.request.body).toBe(operation.body ?? null);
      flushJson(request, operation.reply);

      const { value } = await result;
      expect(value).toBeInstanceOf(operation.container);
      // Only the error is compared here; the content of the result is not part of this check.
      expect(value).toMatchObject({ error: null });
    });
  });

  describe('parameters', () => {
    // Null leaves the parameter out, an empty string keeps the name with an empty value, and 0 is
    // written like any other number. The marks in "(x)!~'" stay unencoded, as `encodeURIComponent`
    // leaves them.
    it.each<[string, Call, string]>([
      [
        'a null defined pattern left out',
        (api) => api.getBarCodeOptions(null, 4),
        'get-bar-code-options?barcodeTypeID=4',
      ],
      [
        'an empty pattern written with an empty value',
        (api) => api.getBarCodeOptions('', 4),
        'get-bar-code-options?codePattern=&barcodeTypeID=4',
      ],
      [
        'a barcode type 0 written',
        (api) => api.getBarCodeOptions('12', EBarcodeType.UNKNOWN),
        'get-bar-code-options?codePattern=12&barcodeTypeID=0',
      ],
      [
        'a pattern with a slash, a space and marks encoded',
        (api) => api.getBarCodeOptions("A/1 (x)!~'", 4),
        "get-bar-code-options?codePattern=A%2F1%20(x)!~'&barcodeTypeID=4",
      ],
      [
        'an empty notification identifier in the path',
        (api) => api.acknowledgeCriticalNotification(''),
        'notifications//acknowledge',
      ],
      [
        'a GUID notification identifier in the path',
        (api) => api.acknowledgeCriticalNotification(PRINTER),
        `notifications/${PRINTER}/acknowledge`,
      ],
    ])('builds the address with %s', (_case, call, path) => {
      const { api, http } = setUpWarehouseApi();
      call(api).subscribe();
      // Needs no `expect`: `expectOne` throws unless exactly one request has this address. No
      // reply is flushed, since only the address matters.
      http.expectOne(`${MAIN}${path}`);
    });

    // The error is thrown by the call itself and not delivered through the Observable, so a
    // subscriber's error handler would not see it. The last row shows that the URL builder applies
    // the same check.
    it.each<[string, () => unknown, string]>([
      [
        'an absent defined pattern',
        () => setUpWarehouseApi().api.getBarCodeOptions(undefined, 4),
        "The parameter 'codePattern' must be defined.",
      ],
      [
        'a null required barcode type',
        () => setUpWarehouseApi().api.getBarCodeOptions('A', null),
        "The parameter 'barcodeTypeID' must be defined and cannot be null.",
      ],
      [
        'an absent required barcode type',
        () => setUpWarehouseApi().api.getBarCodeOptions('A', undefined),
        "The parameter 'barcodeTypeID' must be defined and cannot be null.",
      ],
      [
        'a null notification identifier',
        () => setUpWarehouseApi().api.acknowledgeCriticalNotification(null),
        "The parameter 'criticalNotificationId' must be defined.",
      ],
      [
        'an absent notification identifier',
        () => setUpWarehouseApi().api.generateUrlForAcknowledgeCriticalNotification(undefined),
        "The parameter 'criticalNotificationId' must be defined.",
      ],
    ])('fails the call itself at once for %s, sending nothing', (_case, call, message) => {
      // The function is handed over uncalled, so that `expect` can run it and catch the error.
      expect(call).toThrowError(message);
    });

    it('offers each address on its own, built like the call', () => {
      const calls = setUpWarehouseApi().api;
      expect(calls.generateUrlForGetBarCodeOptions(null, 4)).toBe(`${MAIN}get-bar-code-options?barcodeTypeID=4`);
      expect(calls.generateUrlForGetServerSettings()).toBe(`${MAIN}server-settings`);
    });
  });

  describe('bodies', () => {
    // Undefined and null both end as a null body, unlike the empty list in the table above, which
    // is sent as "[]".
    it.each<[string, Call, string]>([
      ['no identifier list', (api) => api.printRouteCards(undefined), 'print-route-cards'],
      ['a null identifier list', (api) => api.setUserPrinters(null), 'set-user-printers'],
    ])('sends no body for %s', (_case, call, path) => {
      const { api, http } = setUpWarehouseApi();
      call(api).subscribe();
      expect(http.expectOne(`${MAIN}${path}`).request.body).toBeNull();
    });

    it('fixes the body when the call is made, not when it is subscribed', () => {
      const { api, http } = setUpWarehouseApi();
      const ids = [ARTICLE];
      const call = api.getImagesForArticles(ids);
      // Changes the array between call and subscription: the body must still hold the one
      // identifier it had when the call was made.
      ids.push(PRINTER);
      call.subscribe();
      expect(http.expectOne(`${MAIN}get-images-for-articles`).request.body).toBe(JSON.stringify([ARTICLE]));
    });
  });

  // A list missing from the reply must read as null, not as undefined or an empty array, so
  // callers have one value to test for.
  it('gives null in notifications when the answer carries no list', async () => {
    const { api, http } = setUpWarehouseApi();
    const result = outcome(api.getNotifications());
    flushJson(http.expectOne(`${MAIN}notifications`), { error: null });
    expect(((await result).value as NotificationListResultContainer).notifications).toBeNull();
  });
});
