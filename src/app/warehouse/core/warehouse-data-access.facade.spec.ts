/*
 * Runs the data access facade against Angular's HTTP testing backend and checks both sides of its
 * methods: the exact URL or body sent, and the value or failure delivered. Most tests are tables
 * of calls fed through `answer`, which subscribes, answers the one expected request and returns
 * the outcome. Calls that should stay local go through `deliveredAtOnce` instead. A check after
 * each test fails it if a request was left over, so a stray request cannot pass unseen. A second
 * suite builds the facade from a minimal set of providers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { isApiException } from '../../core/api/api-exception';
import { flushJson, outcome, textBytes } from '../../core/api/testing/api-testing';
import { isEmptyServerAnswer, isUnreadableServerAnswer } from '../../core/api/unreadable-answer';
import { ServerRefusal } from '../../core/errors/server-refusal';
import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { BarcodeResult, createCancelRecord } from '../../device/scanning/barcode-result';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  ArticleStockDTO,
  ArticleUnitDTO,
  ConfirmLoadOrderDTO,
  ExecuteJobDTO,
  PickConfirmationDTO,
  PickConfirmationResultContainer,
  StockYardDTO,
  WorkOrderDTO,
} from '../api/contracts';
import { API_BASE_URL } from '../api/api-base-url';
import { WarehouseApi } from '../api/warehouse-api';
import { CONTAINER_MISSING, WarehouseDataAccessFacade } from './warehouse-data-access.facade';
import { WarehouseDataAccessModule } from './warehouse-data-access.module';
import { WarehouseRequestsInFlight } from './warehouse-requests-in-flight';

/**
 * The `.test` domain is reserved for testing, and the testing backend catches the requests before
 * they reach a network.
 */
const BASE = 'https://lager.test';
/**
 * Prefix common to the expected URLs, so the tables name only the last path segment and its query.
 */
const MAIN = `${BASE}/internal-api/v1/warehouse/main/`;

/**
 * Builds a successful scan. The type shows up as a number in the URLs below: the default CODE128
 * as 8, I2OF5 as 4.
 */
const scan = (content: string, barcodeType = EBarcodeType.CODE128): BarcodeResult => ({
  content,
  barcodeType,
  source: null,
});
/**
 * A scan the user broke off: a record is there, but it holds no usable code, which is a different
 * case from null.
 */
const cancelled = createCancelRecord(null);
const workOrder = new WorkOrderDTO({ workOrderID: 'WO-7' });

/** What a stream delivers at once; a method that answers without a request does so before returning. */
function deliveredAtOnce(stream: Observable<unknown>): unknown {
  // The start value differs from null, false and the empty list, so a stream that emits nothing at
  // once cannot pass for one that delivered its default.
  let delivered: unknown = 'nothing yet';
  // The subscription ends immediately, so only synchronous values count. A request sent by mistake
  // would be cancelled here, yet `verify` still reports it, as it counts cancelled requests too
  // unless told otherwise.
  stream.subscribe((value) => (delivered = value)).unsubscribe();
  return delivered;
}

/** Serialises records so that a table can name the expected value as plain JSON (matched partially). */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null));

describe('WarehouseDataAccessFacade', () => {
  let facade: WarehouseDataAccessFacade;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to follow `provideHttpClient`, because it replaces the backend that
    // one sets up. The module import brings in the facade and its client, whose base address
    // derives from the global one given here.
    TestBed.configureTestingModule({
      imports: [WarehouseDataAccessModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: GLOBAL_API_BASE_URL, useValue: BASE }],
    });
    facade = TestBed.inject(WarehouseDataAccessFacade);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails the test when a request was neither expected nor answered. The cases named "without a
  // request" depend on this check as much as on their own expectation.
  afterEach(() => http.verify());

  /** Answers the one request to `url` with a container holding `result`, and gives the method's outcome. */
  async function answer<T>(stream: Observable<T>, url: string, container: Record<string, unknown>) {
    // The subscription must come first: the request goes out on subscribing, and `expectOne` only
    // finds requests already sent.
    const result = outcome(stream);
    // A string is matched against the whole URL with its query, so the order, names and encoding
    // of the parameters are tested in each call of this helper.
    flushJson(http.expectOne(MAIN + url), container);
    return result;
  }

  describe('requests in flight', () => {
    it('counts a request from its sending to its answer, but not the notification poll', async () => {
      // Collects the values in order, the one emitted on subscribing included, so the expectations
      // below compare the full history and not just the current state.
      const busy: boolean[] = [];
      TestBed.inject(WarehouseRequestsInFlight).busy$.subscribe((value) => busy.push(value));

      // The poll is sent, answered and awaited in full before the check, so neither its start nor
      // its end may have added a value to the initial false.
      const poll = outcome(facade.getNotifications());
      flushJson(http.expectOne(`${MAIN}notifications`), { notifications: [], error: null });
      await poll;
      expect(busy).toEqual([false]);

      const close = outcome(facade.closeWorkOrder('WO-7'));
      // Checked before the answer is given: the change to true has to come with the sending
      // itself.
      expect(busy).toEqual([false, true]);
      // The answer is a server error on purpose. A request that fails must leave the count as
      // well, or the busy state would stay on for good.
      http.expectOne(`${MAIN}close-workorder?workOrderID=WO-7`).flush(textBytes(''), { status: 500, statusText: 'x' });
      await close;
      expect(busy).toEqual([false, true, false]);
    });
  });

  describe('container test', () => {
    // These answers have a success status but carry no container, so they must fail rather than be
    // read as an absent result, which would deliver null.
    it.each([
      ['a 204', 204, ''],
      ['an empty 200', 200, ''],
      ['a 200 with null', 200, 'null'],
    ])('fails %s as a missing container', async (_case, status, text) => {
      const result = outcome(facade.getServerSettings());
      http.expectOne(`${MAIN}server-settings`).flush(textBytes(text), { status, statusText: 'Any' });
      const { error } = await result;
      // `error` is unknown to the compiler, hence the cast; the message is compared with the
      // constant exported by the facade, so rewording it does not break the test.
      expect((error as Error).message).toBe(CONTAINER_MISSING);
      // The worker reads that the answer could not be read, not the text meant for the log.
      expect(isUnreadableServerAnswer(error)).toBe(true);
    });

    // What counts is that an error record is present, not what it says: even one without message
    // and trace fails the call, with null for both texts.
    it.each([
      ['message and stack trace', { message: 'A', stacktrace: 'at B' }, ['A', 'at B']],
      ['an absent stack trace', { message: 'A' }, ['A', null]],
      ['an absent message', { stacktrace: 'at B' }, [null, 'at B']],
      ['an empty record', { type: 3 }, [null, null]],
    ])('fails an error record with %s as the server refusal', async (_case, error, [message, trace]) => {
      // The container claims `result: true` beside the error, which shows that the error record
      // wins over a result.
      const result = await answer(facade.closeWorkOrder('WO-7'), 'close-workorder?workOrderID=WO-7', {
        result: true,
        error,
      });
      expect(result.error).toBeInstanceOf(ServerRefusal);
      expect(result.error).toMatchObject({ serverMessage: message, serverTrace: trace });
    });

    // A null result and one left out altogether are treated alike. Neither carries an error, so
    // without this rule the pick would look confirmed.
    it.each([
      ['without result', { result: null, error: null }],
      ['without anything', { error: null }],
    ])('fails a pick confirmed %s as an answer that said nothing', async (_case, container) => {
      const result = await answer(facade.confirmPick(new PickConfirmationDTO()), 'pick-confirmation', container);
      // Both tests hold for the same error: the answer counts as unreadable in general and as
      // empty in particular.
      expect(isUnreadableServerAnswer(result.error)).toBe(true);
      expect(isEmptyServerAnswer(result.error)).toBe(true);
    });

    // These two methods deliver the container, where a null result alone is allowed, so the
    // failure depends on the follow-ups being absent as well.
    it.each<[string, (facade: WarehouseDataAccessFacade) => Observable<unknown>, string]>([
      ['a pick', (dac) => dac.confirmPickV2(new PickConfirmationDTO()), 'pick-confirmation-v2'],
      ['the job of a pick', (dac) => dac.executeJobV2(new ExecuteJobDTO()), 'execute-job-v2'],
    ])(
      'fails %s answered with neither result nor follow-ups as an answer that said nothing',
      async (_case, call, url) => {
        // `controlOrders` is null and `services` is left out, so both forms of an absent follow-up
        // are covered by one container.
        const result = await answer(call(facade), url, { result: null, controlOrders: null, error: null });
        expect(isEmptyServerAnswer(result.error)).toBe(true);
      },
    );

    // Counterpart of the empty answer above: a single service is enough to let the container
    // through, although the result and the control orders are null.
    it('passes the follow-ups of a pick whose answer carries no consignment', async () => {
      const { value, error } = await answer(facade.confirmPickV2(new PickConfirmationDTO()), 'pick-confirmation-v2', {
        result: null,
        controlOrders: null,
        services: [{ articleStockServiceID: 'S-1' }],
        error: null,
      });
      // Checked before the value, so that a failing call shows its error and not merely an
      // undefined value further down.
      expect(error).toBeUndefined();
      expect(value?.result).toBeNull();
      expect(value?.services?.map((service) => service.articleStockServiceID)).toEqual(['S-1']);
    });

    // A 201 is a success in HTTP terms but not a status this client method accepts, so the client
    // fails the call itself. The facade must hand on that exception with its status and raw text
    // intact, not wrap it in an error of its own.
    it('passes a client failure unchanged', async () => {
      const result = outcome(facade.getSelectablePrinters());
      http
        .expectOne(`${MAIN}get-selectable-printers`)
        .flush(textBytes('angelegt'), { status: 201, statusText: 'Created' });
      const { error } = await result;
      expect(isApiException(error)).toBe(true);
      expect(error).toMatchObject({ status: 201, response: 'angelegt' });
    });

    // The client checks its parameters while building the request, so the exception leaves the
    // method call and not the stream. A caller that handles only stream errors would not catch it,
    // which is why the call is wrapped in a function here.
    it('lets a refused parameter fail the call itself, before any request', () => {
      expect(() => facade.closeWorkOrder(null)).toThrow(
        "The parameter 'workOrderID' must be defined and cannot be null.",
      );
    });

    it('sends nothing until subscribed, and again for every subscription', async () => {
      const stream = facade.getNotifications();
      // The stream already exists at this point, so finding no request proves that creating it
      // sends nothing.
      http.expectNone(`${MAIN}notifications`);
      // Both rounds subscribe to the same stream. If it shared or cached its answer, the second
      // round would find no request to answer and fail.
      for (let round = 0; round < 2; round++) {
        const { value } = await answer(stream, 'notifications', { notifications: [{ message: 'Hallo' }] });
        expect(value?.notifications?.[0].message).toBe('Hallo');
      }
    });
  });

  describe('return kinds and defaults', () => {
    // The labels only name the table cells; `result` is what the server puts into the container
    // and `expected` what the caller gets from it.
    type Row = [
      method: string,
      call: (facade: WarehouseDataAccessFacade) => Observable<unknown>,
      url: string,
      result: unknown,
      expected: unknown,
    ];
    // Shows how the same server answer ends differently by method. For a null result the default
    // may be null, an empty list or false. An empty list stays empty for work orders and their
    // positions, but becomes null for code sequences, scan sequences, delivered stocks and stock
    // yards of an article. Changing the helper a method uses therefore breaks a row here, and with
    // it the checks its callers make.
    const rows: Row[] = [
      ['result', (f) => f.closeWorkOrder('WO-7'), 'close-workorder?workOrderID=WO-7', true, true],
      ['result, absent', (f) => f.closeWorkOrder('WO-7'), 'close-workorder?workOrderID=WO-7', undefined, null],
      [
        'result or null',
        (f) => f.createTempControlOrderArticleStock('AS-1', 3),
        'create-temp-control-order-article-stock?articleStockID=AS-1&checkListID=3',
        null,
        null,
      ],
      [
        'result or []',
        (f) => f.getConsignmentsByBarcode(scan('K-1')),
        'consignment-by-barcode?barcode=K-1&typ=8',
        null,
        [],
      ],
      [
        'result or [] with hits',
        (f) => f.findWorkOrderPositionTemplatesSimple(''),
        'find-workorder-position-template-simple?searchString=',
        [{ name: 'Montage' }],
        [{ name: 'Montage' }],
      ],
      ['result or false', (f) => f.startConsignment('K-1'), 'start-consignment?consignmentID=K-1', null, false],
      ['result or false, given', (f) => f.startConsignment('K-1'), 'start-consignment?consignmentID=K-1', true, true],
      [
        'first or null of two',
        (f) => f.getWorkOrderByID('WO-7'),
        'workorder?id=WO-7',
        [{ workOrderID: 'WO-7' }, { workOrderID: 'WO-8' }],
        { workOrderID: 'WO-7' },
      ],
      ['first or null of none', (f) => f.getArticleDeliveryByID('D-1'), 'articledelivery?id=D-1', [], null],
      ['first or null, absent', (f) => f.getArticleStockService('S-1'), 'articlestockservice?id=S-1', null, null],
      ['sorted or [], absent', (f) => f.getActiveWorkOrders(), 'workorder-active', null, []],
      ['sorted or [], empty', (f) => f.getActiveWorkOrders(), 'workorder-active', [], []],
      [
        'sorted or [] for control orders, absent',
        (f) => f.getActiveControlOrdersForConsignment(null),
        'active-consignment-control-order',
        null,
        [],
      ],
      [
        'positions, empty',
        (f) => f.getWorkOrderPositions(workOrder),
        'get-workorder-positions?workOrderID=WO-7',
        [],
        [],
      ],
      [
        'positions, absent',
        (f) => f.getWorkOrderPositions(workOrder),
        'get-workorder-positions?workOrderID=WO-7',
        null,
        null,
      ],
      [
        'code sequences, empty',
        (f) => f.findDeliveryCodeSequence('ADR-1'),
        'delivery-supplier-code-sequence?supplierAddressID=ADR-1',
        [],
        null,
      ],
      [
        'scan sequences, empty',
        (f) => f.findDeliveryScanSequence('D-1'),
        'delivery-code-sequence?articleDeliveryID=D-1',
        [],
        null,
      ],
      [
        'delivered article stocks, empty',
        (f) => f.getActiveDeliveredArticleStocksOfDelivery('D-1'),
        'delivery-active-article-stocks?articleDeliveryID=D-1',
        [],
        null,
      ],
      [
        'stock yards of an article, empty',
        (f) => f.findStockYardsOfArticleAndOwner('ART-1', 'ADR-3', 'CI-1'),
        'stock-yards-of-article-and-owner-v2?articleID=ART-1&ownerAddressID=ADR-3&consignmentItemID=CI-1',
        [],
        null,
      ],
      [
        'child stock yards of no stock yard',
        (f) => f.findRealChildsOfStockYardByIdAndSectionStockYardVO('SY-1', 0),
        'childs-of-stock-yard-by-id-section?stockYardId=SY-1&section=0',
        null,
        null,
      ],
      [
        'child stock yards without a list',
        (f) => f.findRealChildsOfStockYardByIdAndSectionStockYardVO('SY-1', 0),
        'childs-of-stock-yard-by-id-section?stockYardId=SY-1&section=0',
        { stockYardID: 'SY-1' },
        null,
      ],
      [
        'article stock detail of a stock yard',
        (f) => f.getArticleStockDetail('SY-1'),
        'stock-yard-detail?stockYardId=SY-1',
        [{ discriminator: 'StockYardDetailDTO', __DtoType: 'StockYardDetailDTO' }],
        null,
      ],
      [
        'article stock detail of an article stock',
        (f) => f.getArticleStockDetail('AS-1'),
        'stock-yard-detail?stockYardId=AS-1',
        [{ discriminator: 'ArticleStockDetailDTO', __DtoType: 'ArticleStockDetailDTO', stockYardID: 'AS-1' }],
        { __DtoType: 'ArticleStockDetailDTO', stockYardID: 'AS-1' },
      ],
    ];

    // The container carries an explicit null error in each row, so a null in that place must not
    // be taken for a refusal.
    it.each(rows)('%s', async (_kind, call, url, result, expected) => {
      const { value, error } = await answer(call(facade), url, { result, error: null });
      expect(error).toBeUndefined();
      // The value is wrapped in an object because `toMatchObject` needs an object on both sides
      // and could not compare a bare null or true. Records match partially, so further fields are
      // ignored, while arrays must agree in length.
      expect({ value: plain(value) }).toMatchObject({ value: expected });
    });

    // An `instanceof` check, since a plain object with the same fields would pass a field
    // comparison; the nested consignment then shows that the result is reached through the
    // container.
    it('delivers the container itself where the page reads more than the result', async () => {
      const { value } = await answer(facade.confirmPickV2(new PickConfirmationDTO()), 'pick-confirmation-v2', {
        result: { consignmentID: 'K-1' },
        controlOrders: [],
        error: null,
      });
      expect(value).toBeInstanceOf(PickConfirmationResultContainer);
      expect(value?.result?.consignmentID).toBe('K-1');
    });
  });

  describe('sorted answers', () => {
    it('puts the control order overview in order', async () => {
      const { value } = await answer(
        facade.findActiveControlOrderArticleStockOverview(),
        'article-stock-control-order',
        {
          result: [
            { jobID: 'late', objectChangedDateTime: '2024-03-02T08:00:00.000Z' },
            { jobID: 'B', articleStockObjIncluded: { articleName: 'Birne' } },
            { jobID: 'A', articleStockObjIncluded: { articleName: 'Apfel' } },
          ],
        },
      );
      // The answer came in exactly the opposite order. The two orders without a change date come
      // first, Apfel before Birne, and the dated one last.
      expect(value?.map((order) => order.jobID)).toEqual(['A', 'B', 'late']);
    });

    it('orders checklist questions by checklist, then position', async () => {
      const { value } = await answer(facade.getCheckListQuestionsForJob('JOB-1'), 'job-check-list?jobID=JOB-1', {
        result: [
          { checkListID: 2, position: 1 },
          { checkListID: 1, position: 2 },
          { checkListID: 1, position: 1 },
        ],
      });
      // The middle pair is the telling one: ordered by position alone, checklist 2 with position 1
      // would come before checklist 1 with position 2.
      expect(value?.map((question) => [question.checkListID, question.position])).toEqual([
        [1, 1],
        [1, 2],
        [2, 1],
      ]);
    });

    // The second record has no item list at all. It must come out with an empty one, so that pages
    // can loop over the items of any sequence, and it must keep its place behind the first.
    it('orders each scan sequence by its items, an absent list becoming empty', async () => {
      const { value } = await answer(
        facade.findDeliveryScanSequence('D-1'),
        'delivery-code-sequence?articleDeliveryID=D-1',
        {
          result: [{ scanSequenceItemLst: [{ sequence: 2 }, { sequence: 1 }] }, { name: 'ohne' }],
        },
      );
      expect(value?.map((sequence) => sequence.scanSequenceItemLst?.map((item) => item.sequence))).toEqual([
        [1, 2],
        [],
      ]);
    });

    // The unsorted answer stands before the expected order in each row. Absent keys sort to the
    // front, as with the null position and the undated stock. For the delivery notice the key lies
    // one level down, and the list is sorted inside the delivered record.
    it.each([
      [
        'work order positions by position',
        (f: WarehouseDataAccessFacade) => f.getWorkOrderPositions(workOrder),
        'get-workorder-positions?workOrderID=WO-7',
        [{ position: 2 }, { position: null }, { position: 1 }],
        [{ position: null }, { position: 1 }, { position: 2 }],
      ],
      [
        'code sequences by sequence',
        (f: WarehouseDataAccessFacade) => f.findDeliveryCodeSequence('ADR-1'),
        'delivery-supplier-code-sequence?supplierAddressID=ADR-1',
        [{ sequence: 3 }, { sequence: 1 }],
        [{ sequence: 1 }, { sequence: 3 }],
      ],
      [
        'delivered article stocks by change, the undated first',
        (f: WarehouseDataAccessFacade) => f.getActiveDeliveredArticleStocksOfDelivery('D-1'),
        'delivery-active-article-stocks?articleDeliveryID=D-1',
        [{ articleStockID: 'new', objectChangedDateTime: '2024-03-02T08:00:00.000Z' }, { articleStockID: 'undated' }],
        [{ articleStockID: 'undated' }, { articleStockID: 'new' }],
      ],
      [
        'delivery notice positions by their sequence',
        (f: WarehouseDataAccessFacade) => f.getDeliveryNotice('D-1'),
        'get-delivery-notice?articleDeliveryID=D-1',
        {
          positions: [{ articleDeliveryPosition: { sequenceNo: 20 } }, { articleDeliveryPosition: { sequenceNo: 10 } }],
        },
        {
          positions: [{ articleDeliveryPosition: { sequenceNo: 10 } }, { articleDeliveryPosition: { sequenceNo: 20 } }],
        },
      ],
    ])('puts %s', async (_case, call, url, result, expected) => {
      // The rows return streams of different types, which `answer` could not take as one; the cast
      // to unknown joins them, as only the plain JSON is compared.
      const { value } = await answer(call(facade) as Observable<unknown>, url, { result });
      expect({ value: plain(value) }).toMatchObject({ value: expected });
    });
  });

  describe('scans', () => {
    // Both forms reach the facade from pages: a scan broken off by the user and no scan at all.
    // They must have the same effect.
    const noScans: [string, BarcodeResult | null][] = [
      ['a cancelled scan', cancelled],
      ['an absent scan', null],
    ];
    // Takes the facade as an argument because the table is built before `beforeEach` has created
    // one.
    type ScanCall = (facade: WarehouseDataAccessFacade, given: BarcodeResult | null) => Observable<unknown>;
    // The third entry is the value delivered without a code: an empty list for the methods that
    // deliver lists, null for the others. A new method taking a scan belongs in this table, since
    // nothing else checks that it stays silent on a cancelled scan.
    const scanMethods: [string, ScanCall, unknown][] = [
      ['findRealStockYardByBarcode', (f, s) => f.findRealStockYardByBarcode(s), null],
      ['getArticleDeliveryByBarcode', (f, s) => f.getArticleDeliveryByBarcode(s), null],
      ['getConsignmentsByBarcode', (f, s) => f.getConsignmentsByBarcode(s), []],
      ['getWorkOrderByBarcode', (f, s) => f.getWorkOrderByBarcode(s), null],
      ['scanForWorkOrderPosition', (f, s) => f.scanForWorkOrderPosition(s, workOrder), null],
      ['scanForRebooking', (f, s) => f.scanForRebooking(s), null],
      ['scanForBookFromWorkOrder', (f, s) => f.scanForBookFromWorkOrder(s, workOrder), null],
      ['findActiveControlOrderArticleStockByBarCode', (f, s) => f.findActiveControlOrderArticleStockByBarCode(s), []],
      ['connectToExistingCarrier', (f, s) => f.connectToExistingCarrier('K-1', s), null],
      ['acceptArticleStockNotice', (f, s) => f.acceptArticleStockNotice('D-1', s), null],
      ['connectToExistingArticleDeliveryCarrier', (f, s) => f.connectToExistingArticleDeliveryCarrier('D-1', s), null],
      ['findArticleStockByBarcodeForConsignment', (f, s) => f.findArticleStockByBarcodeForConsignment(s), null],
    ];

    // Runs the whole method table once per kind of absent scan, so each method is tried with both.
    describe.each(noScans)('%s', (_case, given) => {
      it.each(scanMethods)('is answered by %s without a request', (_method, call, expected) => {
        // A method that sent a request would fail twice over: nothing would be delivered in time,
        // and `verify` would find the request afterwards.
        expect(deliveredAtOnce(call(facade, given))).toEqual(expected);
      });
    });

    // The endpoints name the same two values differently, such as `barCode` and `barCodeType`, or
    // `barcode` and `typ`. The code `R 4/2` has to arrive as `R%204%2F2`, because an unescaped
    // slash or space would change the query text.
    it.each([
      [
        'findRealStockYardByBarcode',
        (f: WarehouseDataAccessFacade) => f.findRealStockYardByBarcode(scan('R 4/2')),
        'stock-yard-by-barcode?barCode=R%204%2F2&barCodeType=8',
      ],
      [
        'getConsignmentsByBarcode',
        (f: WarehouseDataAccessFacade) => f.getConsignmentsByBarcode(scan('K-1', EBarcodeType.I2OF5)),
        'consignment-by-barcode?barcode=K-1&typ=4',
      ],
      [
        'connectToExistingCarrier',
        (f: WarehouseDataAccessFacade) => f.connectToExistingCarrier('K-1', scan('LT-9')),
        'connect-existing-carrier?consignmentID=K-1&carrierBarCode=LT-9&barCodeType=8',
      ],
      [
        'scanForBookFromWorkOrder',
        (f: WarehouseDataAccessFacade) => f.scanForBookFromWorkOrder(scan('AU-1'), workOrder),
        'scan-barcode-for-book-from-workorder?barCode=AU-1&barCodeType=8&workOrderID=WO-7',
      ],
      [
        'findArticleStockByBarcodeForConsignment',
        (f: WarehouseDataAccessFacade) => f.findArticleStockByBarcodeForConsignment(scan('AS-1')),
        'find-articlestock-by-barcode-for-consignment?barCode=AS-1&barCodeType=8',
      ],
    ])('sends a scan to %s as its content and barcode type', async (_method, call, url) => {
      // A null result suffices, as these rows are about the URL; `answer` has already failed if it
      // differs.
      const { error } = await answer(call(facade) as Observable<unknown>, url, { result: null });
      expect(error).toBeUndefined();
    });
  });

  describe('absent identifiers', () => {
    type IdCall = (facade: WarehouseDataAccessFacade, id: string | null | undefined) => Observable<unknown>;
    // The fallback follows what the method delivers otherwise: false where a boolean is expected,
    // null for a record or a container. The carrier identifier is given in the release calls, so
    // only the absent first argument can be what stops them.
    const methods: [string, IdCall, unknown][] = [
      ['getConsignmentByID', (f, id) => f.getConsignmentByID(id), null],
      ['releaseConsignmentCarrier', (f, id) => f.releaseConsignmentCarrier(id, 'CC-1'), false],
      ['releaseConsignmentCarrierV2', (f, id) => f.releaseConsignmentCarrierV2(id, 'CC-1'), null],
      ['releaseArticleDeliveryCarrier', (f, id) => f.releaseArticleDeliveryCarrier(id, 'DC-1'), false],
    ];
    // Each absent form is tried with each method; `%j` prints them as JSON, which keeps them apart
    // in the test names.
    describe.each([null, undefined, ''])('%j', (id) => {
      it.each(methods)('is answered by %s without a request', (_method, call, expected) => {
        expect(deliveredAtOnce(call(facade, id))).toEqual(expected);
      });
    });

    // Counterpart of the cases above: with an identifier the request does go out, and the first
    // record of the list is unwrapped.
    it('asks for a given consignment', async () => {
      const { value } = await answer(facade.getConsignmentByID('K-1'), 'consignment-by-id?consignmentID=K-1', {
        result: [{ consignmentID: 'K-1' }],
      });
      expect(value?.consignmentID).toBe('K-1');
    });
  });

  describe('arguments the facade changes', () => {
    const unit = new ArticleUnitDTO({ articleUnitID: 'AU-1' });
    const stockYard = new StockYardDTO({ stockYardID: 'SY-4' });
    // Each row pins a place where the call and the request differ in order, naming or defaults.
    // `deleteWorkOrderPosition('7', '9')` sends 9 as the position and 7 as the work order, and
    // `rebookArticle` sends the unit AU-1 under `articleID`. Both pairs are plain texts, so the
    // compiler would not notice a swap; only the URL shows it.
    it.each([
      [
        'findStockYardsOfArticleAndOwner sends absent owner and item as empty texts',
        (f: WarehouseDataAccessFacade) => f.findStockYardsOfArticleAndOwner('ART-1'),
        'stock-yards-of-article-and-owner-v2?articleID=ART-1&ownerAddressID=&consignmentItemID=',
      ],
      [
        'getAvailableFreeLoadingDeviceStocksForCarrier puts the empty identifier first',
        (f: WarehouseDataAccessFacade) => f.getAvailableFreeLoadingDeviceStocksForCarrier(false, true),
        'get-available-carrier-source?customerAddressID=00000000-0000-0000-0000-000000000000' +
          '&includeCallOffPermission=false&includeOwnCompanies=true',
      ],
      [
        'getAvailableFreeLoadingDeviceStocksForCarrier with a customer',
        (f: WarehouseDataAccessFacade) => f.getAvailableFreeLoadingDeviceStocksForCarrier(true, false, 'ADR-3'),
        'get-available-carrier-source?customerAddressID=ADR-3&includeCallOffPermission=true&includeOwnCompanies=false',
      ],
      [
        'rebookArticle sends the article unit under the key articleID',
        (f: WarehouseDataAccessFacade) => f.rebookArticle(unit, stockYard, 3),
        'rebook-article?articleID=AU-1&destinationStockYardID=SY-4&quantityToBook=3',
      ],
      [
        'bookArticleFromWorkOrder sends the identifiers of its records',
        (f: WarehouseDataAccessFacade) => f.bookArticleFromWorkOrder(workOrder, unit, stockYard, 2.5),
        'book-article-from-workorder?workOrderID=WO-7&articleUnitID=AU-1&destinationStockYardID=SY-4&quantityToBook=2.5',
      ],
      [
        'deleteWorkOrderPosition puts the position first',
        (f: WarehouseDataAccessFacade) => f.deleteWorkOrderPosition('7', '9'),
        'delete-workorder-position?workOrderPositionID=9&workOrderID=7',
      ],
      [
        'getLinearChildListStockYardVO never includes material',
        (f: WarehouseDataAccessFacade) => f.getLinearChildListStockYardVO('AS-1', false, true),
        'childs-of-stock-yard?stockYardId=AS-1&includeRoot=false&includeMaterial=false&includeTerminated=true',
      ],
      [
        'getRootAreaFromAddress sends the address identifier',
        (f: WarehouseDataAccessFacade) => f.getRootAreaFromAddress({ addressID: 'ADR-9' }),
        'get-root-area-from-address?addressID=ADR-9',
      ],
    ])('%s', async (_case, call, url) => {
      const { error } = await answer(call(facade) as Observable<unknown>, url, { result: null });
      expect(error).toBeUndefined();
    });

    // The last entry is what a null result turns into: false for the position made from a
    // template, null for the rest. The two stock rows use the same endpoint and differ only in
    // quantity and label, which is all that separates a move from a split.
    it.each([
      [
        'createWorkOrderPositionFromTemplate',
        (f: WarehouseDataAccessFacade) => f.createWorkOrderPositionFromTemplate('WO-7', 'T-1', null),
        'create-workorder-position-from-template',
        { workOrderID: 'WO-7', workOrderPositionTemplateID: 'T-1', initialQuantity: null },
        false,
      ],
      [
        'moveToArticleDeliveryCarrier',
        (f: WarehouseDataAccessFacade) =>
          f.moveToArticleDeliveryCarrier(new ArticleStockDTO({ articleStockID: 'AS-1' })),
        'split-article-stock',
        { articleStockToSplit: 'AS-1', splitQuantity: null, printLabel: false },
        null,
      ],
      [
        'splitArticleStock',
        (f: WarehouseDataAccessFacade) => f.splitArticleStock(new ArticleStockDTO({ articleStockID: 'AS-1' }), 4),
        'split-article-stock',
        { articleStockToSplit: 'AS-1', splitQuantity: 4, printLabel: true },
        null,
      ],
      [
        'confirmLoadOrders',
        (f: WarehouseDataAccessFacade) => f.confirmLoadOrders([new ConfirmLoadOrderDTO({ jobID: 'J-1' })]),
        'confirm-load-orders',
        [{ jobID: 'J-1', selectedTourID: null }],
        null,
      ],
      ['printRouteCards', (f: WarehouseDataAccessFacade) => f.printRouteCards([]), 'print-route-cards', [], null],
    ])('%s sends its body', async (_case, call, url, body, expected) => {
      // Subscribes before the request is looked up; the helper `answer` is not used here because
      // the body has to be read between sending and answering.
      const result = outcome(call(facade) as Observable<unknown>);
      const request = http.expectOne(MAIN + url);
      // The body is JSON text and is parsed first, so the order of keys does not matter. The
      // comparison is exact, however: a further field would fail it, and a field left unset has to
      // appear as null, as `selectedTourID` does.
      expect(JSON.parse(request.request.body as string)).toEqual(body);
      flushJson(request, { result: null });
      // Compares the whole outcome, so an error beside the value would fail as well.
      expect(await result).toEqual({ value: expected });
    });

    it('uploads checklist answers with one file per photo and no progress', async () => {
      // The second photo has no data, which must not drop it from the upload.
      const photos = [
        { documentID: 'DOC-1', rawData: new Blob(['jpeg']) },
        { documentID: 'DOC-2', rawData: null },
      ];
      const result = outcome(facade.saveGivenAnswersOfCheckListQuestions([], photos));
      // The query tells the server which form field holds the JSON part; it has to be the same
      // name as the `context` key checked below.
      const request = http.expectOne(`${MAIN}check-list-answers-save-with-files?contextFormFieldName=context`);
      const form = request.request.body as FormData;
      // One numbered field per photo, counted from 0 in the order given, then the JSON part at the
      // end.
      expect([...form.keys()]).toEqual(['file_0', 'file_1', 'context']);
      expect((form.get('file_0') as File).name).toBe('DOC-1.jpg');
      // A photo without data is sent as an empty file, so the number of files still agrees with
      // the entries in `fileInformation`.
      expect((form.get('file_1') as File).size).toBe(0);
      // Ties each file name back to its document identifier: the name is the identifier with
      // `.jpg` added, as seen in the form field above.
      expect(JSON.parse(form.get('context') as string)).toEqual({
        givenAnswers: [],
        fileInformation: [
          { fileName: 'DOC-1.jpg', fileID: 'DOC-1' },
          { fileName: 'DOC-2.jpg', fileID: 'DOC-2' },
        ],
      });
      flushJson(request, { result: null });
      // A null result counts as not saved and becomes false. The outcome holds this single value
      // and nothing about the progress of the upload.
      expect(await result).toEqual({ value: false });
    });
  });

  describe('stock moves', () => {
    // Serves both as the item being moved and as the destination, since the two have the same
    // shape: a scanned code with its time and an optional stock yard.
    const item = { barcode: scan('AS-1'), scanTime: new Date('2024-03-05T07:30:00.000Z'), stockYardDTO: null };

    // Either half of a move may be absent, and each alone is enough to stop it. The other half is
    // valid in both rows, so it cannot be the cause.
    it.each([
      ['without items', [], item],
      ['without destination', [item], null],
    ])('sends no free move %s', (_case, items, destination) => {
      expect(deliveredAtOnce(facade.moveArticleStockSelectionFreeMove(items, destination))).toBeNull();
    });

    it('sends a free move and delivers the outcomes per code', async () => {
      const result = outcome(facade.moveArticleStockSelectionFreeMove([item], item, 'CI-1'));
      const request = http.expectOne(`${MAIN}move-article-stock-selection`);
      // Matches partially, so the codes and scan times in the body are not checked here. The
      // section span of 0 is filled in by the facade, as the call does not give one.
      expect(JSON.parse(request.request.body as string)).toMatchObject({ sectionSpan: 0, consignmentItemID: 'CI-1' });
      flushJson(request, { result: [{ codeSequenceResult: { barcode: 'AS-1' } }] });
      // The outcomes come back as a list with one entry per code, which lets a page tell which
      // item was moved and which was not.
      expect((await result).value?.[0].codeSequenceResult?.barcode).toBe('AS-1');
    });

    // A destination was given but its scan was cancelled. That must not be treated like the call
    // without a destination below, which would create a new carrier the user did not ask for.
    it('sends no packing onto a destination without a code', () => {
      const destination = { ...item, barcode: cancelled };
      expect(deliveredAtOnce(facade.packageArticleStockSelectionByBarCodeFreeMove([item], destination))).toBeNull();
    });

    // Leaving out the destination is a request of its own kind here: `generateNew` is set and the
    // quantity stays null. For a free move, by contrast, no destination means that nothing is
    // sent.
    it('packs onto a new carrier', async () => {
      const result = outcome(facade.packageArticleStockSelectionByBarCodeFreeMove([item]));
      const request = http.expectOne(`${MAIN}package-article-stock-selection`);
      expect(JSON.parse(request.request.body as string)).toMatchObject({ generateNew: true, quantity: null });
      flushJson(request, { result: { articleStockID: 'CARRIER-1' } });
      expect((await result).value?.articleStockID).toBe('CARRIER-1');
    });
  });
});

// Builds the facade without its module, so a dependency added to it that these providers do not
// cover fails at injection. One request per topic then shows that the whole inheritance chain
// works on the one client.
describe('WarehouseDataAccessFacade construction', () => {
  let facade: WarehouseDataAccessFacade;
  let http: HttpTestingController;

  // What the data access module provides, and nothing else: the facade makes its topics' requests itself.
  beforeEach(() => {
    // The warehouse base address is given directly here, where the suite above derives it from the
    // global one through the module.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        WarehouseApi,
        WarehouseDataAccessFacade,
        { provide: API_BASE_URL, useValue: BASE },
      ],
    });
    facade = TestBed.inject(WarehouseDataAccessFacade);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('calls the client it is made with', () => {
    // `toBe` compares identity: the facade has to use the injected client itself, not one it
    // created.
    expect(facade.warehouseApi).toBe(TestBed.inject(WarehouseApi));
  });

  // The topics follow the classes the facade is put together from, so a broken link in the chain
  // shows up under the name of its topic. The results are the simplest ones each method passes on
  // unchanged, such as null for a job and an empty list for the overviews.
  it.each<[string, (made: WarehouseDataAccessFacade) => Observable<unknown>, string, unknown]>([
    ['settings', (made) => made.getSelectablePrinters(), 'get-selectable-printers', []],
    ['stock', (made) => made.cancelArticleStock('AS-1'), 'cancel-article-stock?articleStockID=AS-1', true],
    ['control orders', (made) => made.findActiveControlOrderArticleStockOverview(), 'article-stock-control-order', []],
    ['jobs', (made) => made.executeJob(new ExecuteJobDTO()), 'execute-job', null],
    ['stock services', (made) => made.getActiveArticleStockServices(), 'get-active-stock-services', []],
    ['article deliveries', (made) => made.getActiveArticleDeliveries(), 'articledelivery-active', []],
    ['consignments', (made) => made.findConsignmentsOfCurrentUserConsignment(), 'consignment-overview-user', []],
    ['work orders', (made) => made.getActiveWorkOrders(), 'workorder-active', []],
  ])('answers a request on %s', async (_topic, request, path, result) => {
    const answer = outcome(request(facade));
    flushJson(http.expectOne(MAIN + path), { result, error: null });
    // The result sent is also the result expected, so one table entry serves both; `plain` turns
    // an undefined value into null before comparing.
    expect(plain((await answer).value)).toEqual(result);
  });

  // Calls the container test directly, without a request. It reports the refusal by throwing,
  // which inside a stream becomes the error the subscriber receives.
  it('fails an error record through its container test', () => {
    expect(() => facade.containerHandler(PickConfirmationResultContainer.fromJS({ error: { message: 'A' } }))).toThrow(
      ServerRefusal,
    );
  });
});
