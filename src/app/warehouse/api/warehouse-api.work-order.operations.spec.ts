/*
 * Checks the work order and booking operations of `WarehouseApi` from the call down to the HTTP
 * request, against a testing backend. One table pairs each operation with its expected method,
 * address, body and reply container; the remaining groups cover address edge cases, refused
 * parameters and the exact text of JSON bodies. The groups that talk to the API directly take a
 * new setup before each test, so no request carries over. Rows hold functions rather than results,
 * because the API they use exists only once a test is running.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { EBarcodeType } from '../../device/scanning/barcode-type';
import { CodeSequenceResultDTO, RebookingScanResultContainer } from './contracts/stock-movement.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import {
  BookQuantityToWorkOrderDTO,
  CreateWorkOrderPositionFromTemplateDTO,
  ModifyWorkOrderPositionDTO,
  WorkOrderListResultContainer,
  WorkOrderPositionListResultContainer,
  WorkOrderPositionScanResultContainer,
  WorkOrderPositionTemplateListResultContainer,
  WorkOrderResultContainer,
} from './contracts/work-order.contracts';
import { WAREHOUSE_TEST_MAIN as MAIN, setUpWarehouseApi } from './testing/set-up-warehouse-api';
import { describeWarehouseOperations } from './testing/warehouse-operation-cases';
import { WarehouseApi } from './warehouse-api';

/**
 * The identifiers are all different, so an argument sent under the wrong key changes the expected
 * address or body and fails the test.
 */
const WORK_ORDER = '4d5e6f70-8192-4a3b-9c4d-5e6f708192a3';
const POSITION = '1a2b3c4d-5e6f-4708-9192-a3b4c5d6e7f8';
const TEMPLATE = 'f0e1d2c3-b4a5-4697-8877-665544332211';
const ARTICLE = 'c3d4e5f6-a7b8-4c9d-8e0f-1a2b3c4d5e6f';
const UNIT = 'd4e5f6a7-b8c9-4d0e-9f1a-2b3c4d5e6f70';
const STOCK = '0b7e4c1d-9a2f-4d3e-b5c6-7d8e9f0a1b2c';
const OTHER_STOCK = '7e8f9a0b-1c2d-4e3f-8a4b-5c6d7e8f9a0b';
const YARD = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60';
const AREA = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
/**
 * Written in the exact form `Date.prototype.toISOString` produces, milliseconds and `Z` included,
 * so turning it into a `Date` and back to JSON gives the same text in any time zone.
 */
const BOOKED_AT = '2024-03-05T10:00:00.000Z';
/**
 * Appears in the expected addresses as its numeric value, `barCodeType=8`.
 */
const CODE128 = EBarcodeType.CODE128;

/** A booking onto the work order from the article unit or article stock `source`, as the work order page sends it. */
const bookingJson = (source: string) => ({
  sourceArticleStockCode: { barcode: null, codeId: null, referenzID: source, deviceScanDateTime: BOOKED_AT },
  workOrderID: WORK_ORDER,
  quantity: 1.5,
});
/**
 * The typed counterpart of `bookingJson`. It leaves `barcode` and `codeId` unset although the
 * expected JSON has both as null, so the comparison also proves that unset fields are written as
 * null rather than dropped.
 */
const booking = (source: string) =>
  new BookQuantityToWorkOrderDTO({
    sourceArticleStockCode: new CodeSequenceResultDTO({ referenzID: source, deviceScanDateTime: new Date(BOOKED_AT) }),
    workOrderID: WORK_ORDER,
    quantity: 1.5,
  });
/**
 * `comment` is null here although the tests build the DTO without it: the key has to be sent all
 * the same.
 */
const modifyJson = { workOrderPositionID: POSITION, quantity: 8, comment: null };
/**
 * Serves as both input and expectation: `fromJS` reads it and the request body must equal it, so a
 * field lost or renamed on the way would show.
 */
const fromTemplateJson = { workOrderID: WORK_ORDER, workOrderPositionTemplateID: TEMPLATE, initialQuantity: null };

describe('WarehouseApi work order and booking operations', () => {
  describe('requests', () => {
    // Each key names the member under test, in two cases with a remark after a comma. A case
    // without `body` concerns an operation whose arguments travel in the query, or that has none.
    describeWarehouseOperations({
      bookQuantityFromArticleStockToWorkOrder: {
        // The article stock is the booking's reference here, and the article unit in the next
        // case; apart from that and the path, the two requests are alike.
        call: (api) => api.bookQuantityFromArticleStockToWorkOrder(booking(STOCK)),
        method: 'POST',
        url: `${MAIN}book-quantity-from-articlestock-to-workorder`,
        body: bookingJson(STOCK),
        container: BooleanResultContainer,
      },
      bookQuantityFromArticleToWorkOrder: {
        call: (api) => api.bookQuantityFromArticleToWorkOrder(booking(UNIT)),
        method: 'POST',
        url: `${MAIN}book-quantity-from-article-to-workorder`,
        body: bookingJson(UNIT),
        container: BooleanResultContainer,
      },
      'deleteWorkOrderPositionWorkOrderPositionVO, the position first': {
        // Pins the argument order. With the two strings swapped the call would still compile, but
        // each identifier would appear under the other's key.
        call: (api) => api.deleteWorkOrderPositionWorkOrderPositionVO(POSITION, WORK_ORDER),
        method: 'POST',
        url: `${MAIN}delete-workorder-position?workOrderPositionID=${POSITION}&workOrderID=${WORK_ORDER}`,
        container: BooleanResultContainer,
      },
      getWorkOrderVO: {
        call: (api) => api.getWorkOrderVO(WORK_ORDER),
        method: 'GET',
        url: `${MAIN}workorder?id=${WORK_ORDER}`,
        container: WorkOrderListResultContainer,
      },
      getWorkOrderVOByBarcode: {
        call: (api) => api.getWorkOrderVOByBarcode('WA-2024-0042', CODE128),
        method: 'GET',
        url: `${MAIN}workorder-by-barcode?barCode=WA-2024-0042&barCodeType=8`,
        container: WorkOrderResultContainer,
      },
      'scanArticleUnitForRebooking, a POST that reads': {
        // EAN13 is written as 12, which shows that the type is sent as the enum's number and not
        // its name. Despite being a POST, the arguments stay in the query.
        call: (api) => api.scanArticleUnitForRebooking('4006381333931', EBarcodeType.EAN13),
        method: 'POST',
        url: `${MAIN}scan-barcode-for-rebooking?barCode=4006381333931&barCodeType=12`,
        container: RebookingScanResultContainer,
      },
      rebookGarageArticleStock: {
        // The root area is passed before the destination stockyard. The destination key is spelled
        // `destinationStockyardID` here, but `destinationStockYardID` in `rebookArticle` and
        // `bookArticleFromWorkOrder`; the expected addresses hold each spelling fixed.
        call: (api) => api.rebookGarageArticleStock(ARTICLE, STOCK, AREA, YARD, 4),
        method: 'POST',
        url:
          `${MAIN}rebook-articlestock?articleID=${ARTICLE}&articleStockID=${STOCK}&rootAreaID=${AREA}` +
          `&destinationStockyardID=${YARD}&quantityToBook=4`,
        container: BooleanResultContainer,
      },
      scanForWorkOrderPosition: {
        call: (api) => api.scanForWorkOrderPosition('AS-000123', CODE128, WORK_ORDER),
        method: 'POST',
        url: `${MAIN}scan-barcode-for-workorder-position?barCode=AS-000123&barCodeType=8&workOrderID=${WORK_ORDER}`,
        container: WorkOrderPositionScanResultContainer,
      },
      scanForBookFromWorkOrder: {
        // Same arguments as the case above; what differs is the path and the container, a
        // rebooking scan result instead of a position scan result.
        call: (api) => api.scanForBookFromWorkOrder('AS-000123', CODE128, WORK_ORDER),
        method: 'POST',
        url: `${MAIN}scan-barcode-for-book-from-workorder?barCode=AS-000123&barCodeType=8&workOrderID=${WORK_ORDER}`,
        container: RebookingScanResultContainer,
      },
      findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO: {
        call: (api) => api.findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO(WORK_ORDER),
        method: 'GET',
        url: `${MAIN}get-workorder-positions?workOrderID=${WORK_ORDER}`,
        container: WorkOrderPositionListResultContainer,
      },
      modifyWorkOrderPosition: {
        call: (api) =>
          api.modifyWorkOrderPosition(new ModifyWorkOrderPositionDTO({ workOrderPositionID: POSITION, quantity: 8 })),
        method: 'POST',
        url: `${MAIN}modify-workorder-position`,
        body: modifyJson,
        container: BooleanResultContainer,
      },
      getActiveWorkOrderListWorkOrderVO: {
        // Without parameters the address must end at the path, with no question mark.
        call: (api) => api.getActiveWorkOrderListWorkOrderVO(),
        method: 'GET',
        url: `${MAIN}workorder-active`,
        container: WorkOrderListResultContainer,
      },
      closeWorkOrderVO: {
        call: (api) => api.closeWorkOrderVO(WORK_ORDER),
        method: 'POST',
        url: `${MAIN}close-workorder?workOrderID=${WORK_ORDER}`,
        container: BooleanResultContainer,
      },
      rebookArticle: {
        call: (api) => api.rebookArticle(UNIT, YARD, 2),
        method: 'POST',
        url: `${MAIN}rebook-article?articleID=${UNIT}&destinationStockYardID=${YARD}&quantityToBook=2`,
        container: BooleanResultContainer,
      },
      bookArticleFromWorkOrder: {
        // A fractional quantity has to arrive unrounded, with a point as decimal separator: 0.25
        // becomes `quantityToBook=0.25`.
        call: (api) => api.bookArticleFromWorkOrder(WORK_ORDER, UNIT, YARD, 0.25),
        method: 'POST',
        url:
          `${MAIN}book-article-from-workorder?workOrderID=${WORK_ORDER}&articleUnitID=${UNIT}` +
          `&destinationStockYardID=${YARD}&quantityToBook=0.25`,
        container: BooleanResultContainer,
      },
      findWorkOrderPositionTemplateSimple: {
        // The umlaut is encoded as its two UTF-8 bytes, C3 and 96, giving `%C3%96lwechsel`.
        call: (api) => api.findWorkOrderPositionTemplateSimple('Ölwechsel'),
        method: 'GET',
        url: `${MAIN}find-workorder-position-template-simple?searchString=%C3%96lwechsel`,
        container: WorkOrderPositionTemplateListResultContainer,
      },
      createWorkOrderPositionFromTemplate: {
        call: (api) =>
          api.createWorkOrderPositionFromTemplate(CreateWorkOrderPositionFromTemplateDTO.fromJS(fromTemplateJson)),
        method: 'POST',
        url: `${MAIN}create-workorder-position-from-template`,
        body: fromTemplateJson,
        container: BooleanResultContainer,
      },
      bookSingleOriginArticleStockQuantity: {
        // A negative quantity goes through unchanged, because `required` asks only for a value to
        // be present and sets no range.
        call: (api) => api.bookSingleOriginArticleStockQuantity(STOCK, OTHER_STOCK, -3),
        method: 'POST',
        url: `${MAIN}book-single-origin-article-stock-quantity?sourceArticleStockID=${STOCK}&destinationArticleStockID=${OTHER_STOCK}&quantity=-3`,
        container: BooleanResultContainer,
      },
    });
  });

  describe('addresses', () => {
    let calls: WarehouseApi;

    // Only the API is taken from the setup, since building an address sends nothing that would
    // have to be answered or verified.
    beforeEach(() => (calls = setUpWarehouseApi().api));

    // The rows separate missing from falsy. Null drops a `required-nullable` key together with its
    // value, while a 0 is written: `EBarcodeType.UNKNOWN` gives `barCodeType=0` and a quantity of
    // 0 gives `quantityToBook=0`. A truthiness test in the address builder would break those rows.
    it.each([
      [
        'an empty template search text written with an empty value',
        () => calls.generateUrlForFindWorkOrderPositionTemplateSimple(''),
        'find-workorder-position-template-simple?searchString=',
      ],
      [
        'a null template search text: the bare path',
        () => calls.generateUrlForFindWorkOrderPositionTemplateSimple(null),
        'find-workorder-position-template-simple',
      ],
      [
        'a null work order code: the type alone',
        () => calls.generateUrlForGetWorkOrderVOByBarcode(null, CODE128),
        'workorder-by-barcode?barCodeType=8',
      ],
      [
        'a null rebooking code: the type alone',
        () => calls.generateUrlForScanArticleUnitForRebooking(null, EBarcodeType.UNKNOWN),
        'scan-barcode-for-rebooking?barCodeType=0',
      ],
      [
        'a null position code: type and work order',
        () => calls.generateUrlForScanForWorkOrderPosition(null, CODE128, WORK_ORDER),
        `scan-barcode-for-workorder-position?barCodeType=8&workOrderID=${WORK_ORDER}`,
      ],
      [
        'a null reversal code: type and work order',
        () => calls.generateUrlForScanForBookFromWorkOrder(null, CODE128, WORK_ORDER),
        `scan-barcode-for-book-from-workorder?barCodeType=8&workOrderID=${WORK_ORDER}`,
      ],
      [
        'a garage rebooking without article stock and root area',
        () => calls.generateUrlForRebookGarageArticleStock(ARTICLE, null, null, YARD, 1),
        `rebook-articlestock?articleID=${ARTICLE}&destinationStockyardID=${YARD}&quantityToBook=1`,
      ],
      [
        'a quantity of 0 written',
        () => calls.generateUrlForRebookArticle(UNIT, YARD, 0),
        `rebook-article?articleID=${UNIT}&destinationStockYardID=${YARD}&quantityToBook=0`,
      ],
      [
        'a code with a slash and a space, percent-encoded',
        () => calls.generateUrlForGetWorkOrderVOByBarcode('WA 42/1', CODE128),
        'workorder-by-barcode?barCode=WA%2042%2F1&barCodeType=8',
      ],
    ])('writes %s', (_case, build, path) => {
      // The rows list paths without the common prefix, so `MAIN` is put in front before the
      // comparison.
      expect(build()).toBe(`${MAIN}${path}`);
    });
  });

  describe('parameter errors', () => {
    let api: WarehouseApi;
    let http: HttpTestingController;

    beforeEach(() => ({ api, http } = setUpWarehouseApi()));
    // Fails the test if a request was sent that no expectation has picked up.
    afterEach(() => http.verify());

    // Covers both rules. `required` refuses null and undefined; `required-nullable` refuses
    // undefined alone and has the shorter message without "and cannot be null". The garage row for
    // the destination shows the difference: null passes for article stock and root area, and the
    // error names `destinationStockyardID`.
    it.each([
      ["'barCodeType' must be defined and cannot be null.", () => api.getWorkOrderVOByBarcode('WA-1', null)],
      ["'barCodeType' must be defined and cannot be null.", () => api.scanArticleUnitForRebooking('A', undefined)],
      ["'barCodeType' must be defined and cannot be null.", () => api.scanForWorkOrderPosition('A', null, WORK_ORDER)],
      ["'barCodeType' must be defined and cannot be null.", () => api.scanForBookFromWorkOrder('A', null, WORK_ORDER)],
      ["'barCode' must be defined.", () => api.getWorkOrderVOByBarcode(undefined, CODE128)],
      ["'workOrderID' must be defined and cannot be null.", () => api.scanForWorkOrderPosition('A', CODE128, null)],
      ["'workOrderID' must be defined and cannot be null.", () => api.closeWorkOrderVO(undefined)],
      [
        "'workOrderPositionID' must be defined and cannot be null.",
        () => api.deleteWorkOrderPositionWorkOrderPositionVO(null, WORK_ORDER),
      ],
      ["'id' must be defined and cannot be null.", () => api.getWorkOrderVO(null)],
      ["'articleStockID' must be defined.", () => api.rebookGarageArticleStock(ARTICLE, undefined, null, YARD, 1)],
      [
        "'destinationStockyardID' must be defined and cannot be null.",
        () => api.rebookGarageArticleStock(ARTICLE, null, null, null, 1),
      ],
      [
        "'quantityToBook' must be defined and cannot be null.",
        () => api.bookArticleFromWorkOrder(WORK_ORDER, UNIT, YARD, null),
      ],
      ["'searchString' must be defined.", () => api.findWorkOrderPositionTemplateSimple(undefined)],
      [
        "'quantity' must be defined and cannot be null.",
        () => api.bookSingleOriginArticleStockQuantity(STOCK, OTHER_STOCK, undefined),
      ],
    ])('refuses at the call, before any request: %s', (message, call) => {
      // `call` is run without subscribing, so the error has to be thrown by the call itself and
      // not delivered through the observable. A string given to `toThrow` matches as a substring,
      // so text around the message would not fail the test.
      expect(call).toThrow(`The parameter ${message}`);
      // The predicate accepts any request, so this asserts that none at all was sent, whatever its
      // address.
      http.expectNone(() => true);
    });
  });

  describe('bodies', () => {
    let api: WarehouseApi;
    let http: HttpTestingController;

    beforeEach(() => ({ api, http } = setUpWarehouseApi()));
    // `expectOne` takes the matched request off the open list, so this passes although the tests
    // below never answer it.
    afterEach(() => http.verify());

    it('books from an article with the unit as reference and a null code, in the record order', () => {
      // The subscription is needed: `HttpClient` sends nothing until its observable is subscribed
      // to.
      api.bookQuantityFromArticleToWorkOrder(booking(UNIT)).subscribe();
      // The body is compared as text, not as an object, so the order of the keys counts too:
      // `JSON.stringify` writes them in the order `bookingJson` declares them.
      expect(http.expectOne(`${MAIN}book-quantity-from-article-to-workorder`).request.body).toBe(
        JSON.stringify(bookingJson(UNIT)),
      );
    });

    it('changes a position with the key comment always present as null', () => {
      api
        .modifyWorkOrderPosition(new ModifyWorkOrderPositionDTO({ workOrderPositionID: POSITION, quantity: 8 }))
        .subscribe();
      // The expected text ends in `"comment":null`, so leaving the key out fails, just as a
      // different key order would.
      expect(http.expectOne(`${MAIN}modify-workorder-position`).request.body).toBe(JSON.stringify(modifyJson));
    });
  });
});
