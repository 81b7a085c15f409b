/*
 * Pins down what the stock operations send and refuse, in three tables. The first runs each
 * operation through a shared helper and states its method, address, body and reply class. The
 * second only builds addresses, to show how null, empty, zero and special characters are written,
 * and needs no request. The third shows that a missing argument is refused by the call itself,
 * before an observable exists. The sample values and the two code builders at the top serve the
 * tables.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  ConfirmLoadOrderDTO,
  DeviceMoveOrderContainerResultContainer,
  DeviceMoveOrderRequestDTO,
} from './contracts/move-order.contracts';
import {
  CodeSequenceResultDTO,
  MoveArticleStockSelectionDTO,
  MoveArticleStockSelectionResultContainer,
  PackageArticleStockSelectionDTO,
} from './contracts/stock-movement.contracts';
import {
  StockYardDetailListResultContainer,
  StockYardOfArticleListResultContainer,
} from './contracts/stock-yard-detail.contracts';
import {
  ArticleStockResultContainer,
  StockYardListResultContainer,
  StockYardResultContainer,
} from './contracts/stock-yard.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_TEST_MAIN as MAIN, setUpWarehouseApi } from './testing/set-up-warehouse-api';
import { describeWarehouseOperations } from './testing/warehouse-operation-cases';
import { WarehouseApi } from './warehouse-api';

/**
 * The sample IDs all differ, so two arguments that change places show up as a wrong address or
 * body.
 */
const YARD = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60';
const STOCK = '0b7e4c1d-9a2f-4d3e-b5c6-7d8e9f0a1b2c';
const ARTICLE = 'c3d4e5f6-a7b8-4c9d-8e0f-1a2b3c4d5e6f';
const OWNER = '5a6b7c8d-9e0f-4a1b-8c2d-3e4f5a6b7c8d';
const ITEM = 'e1f2a3b4-c5d6-4e7f-9a0b-1c2d3e4f5a6b';
/**
 * Written with milliseconds and `Z`, exactly as a `Date` is turned into JSON, so the same text can
 * serve as input and as expected output.
 */
const SCANNED_AT = '2024-03-05T09:12:44.000Z';
/**
 * The addresses below spell this type as the number 8 and not through the enum, so a changed enum
 * value makes them fail.
 */
const CODE128 = EBarcodeType.CODE128;

/**
 * Builds the record that is sent; `codeJson` below builds the JSON expected for it from the same
 * arguments. A field added to one has to be added to the other.
 */
const code = (barcode: string, referenzID: string | null = null) =>
  new CodeSequenceResultDTO({ barcode, codeId: CODE128, referenzID, deviceScanDateTime: new Date(SCANNED_AT) });
/**
 * A missing `referenzID` is expected as null and not left out, and the date as text.
 */
const codeJson = (barcode: string, referenzID: string | null = null) => ({
  barcode,
  codeId: CODE128,
  referenzID,
  deviceScanDateTime: SCANNED_AT,
});

describe('WarehouseApi stock yard, article stock and stock move operations', () => {
  describe('requests', () => {
    // The keys serve as case names and have to be unique within the object. An operation with
    // several cases therefore carries a remark after its name, as the three for
    // `confirmLoadOrders` do.
    describeWarehouseOperations({
      findRealStockYardByBarCode: {
        call: (api) => api.findRealStockYardByBarCode('R-01-02', CODE128),
        method: 'GET',
        url: `${MAIN}stock-yard-by-barcode?barCode=R-01-02&barCodeType=8`,
        container: StockYardResultContainer,
      },
      findRealStockYardByID: {
        call: (api) => api.findRealStockYardByID(YARD, 3),
        method: 'GET',
        url: `${MAIN}stock-yard-by-id?stockYardID=${YARD}&section=3`,
        container: StockYardResultContainer,
      },
      'cancelArticleStock, a GET that changes state': {
        call: (api) => api.cancelArticleStock(STOCK),
        method: 'GET',
        url: `${MAIN}cancel-article-stock?articleStockID=${STOCK}`,
        container: BooleanResultContainer,
      },
      findChildsOfStockYardByIdAndSectionStockYardVO: {
        call: (api) => api.findChildsOfStockYardByIdAndSectionStockYardVO(YARD, 2),
        method: 'GET',
        url: `${MAIN}childs-of-stock-yard-by-id-section?stockYardId=${YARD}&section=2`,
        container: StockYardResultContainer,
      },
      getLinearChildListStockYardVO: {
        // Two of the flags are false and still appear in the address: a required value is written
        // even when it is falsy. Dropping false values would leave the server without them.
        call: (api) => api.getLinearChildListStockYardVO(STOCK, false, false, true),
        method: 'GET',
        url: `${MAIN}childs-of-stock-yard?stockYardId=${STOCK}&includeRoot=false&includeMaterial=false&includeTerminated=true`,
        container: StockYardListResultContainer,
      },
      getStockYardDetail: {
        call: (api) => api.getStockYardDetail(STOCK),
        method: 'GET',
        url: `${MAIN}stock-yard-detail?stockYardId=${STOCK}`,
        container: StockYardDetailListResultContainer,
      },
      findStockYardsOfArticleStockYardVO: {
        call: (api) => api.findStockYardsOfArticleStockYardVO(ARTICLE, ITEM),
        method: 'GET',
        url: `${MAIN}stock-yards-of-article?articleID=${ARTICLE}&consignmentItemID=${ITEM}`,
        container: StockYardListResultContainer,
      },
      'findStockYardsOfArticleAndOwner, on the -v2 path': {
        // Same arguments and query as the next case; only the path and the reply class differ, so
        // these two lines are what tells the operations apart.
        call: (api) => api.findStockYardsOfArticleAndOwner(ARTICLE, OWNER, ITEM),
        method: 'GET',
        url: `${MAIN}stock-yards-of-article-and-owner-v2?articleID=${ARTICLE}&ownerAddressID=${OWNER}&consignmentItemID=${ITEM}`,
        container: StockYardOfArticleListResultContainer,
      },
      findStockYardsOfArticleAndOwnerStockYardVO: {
        call: (api) => api.findStockYardsOfArticleAndOwnerStockYardVO(ARTICLE, OWNER, ITEM),
        method: 'GET',
        url: `${MAIN}stock-yards-of-article-and-owner?articleID=${ARTICLE}&ownerAddressID=${OWNER}&consignmentItemID=${ITEM}`,
        container: StockYardListResultContainer,
      },
      'moveArticleStockSelection with a record body': {
        // `deviceID` and `consignmentItemID` are not set here, yet the body holds them as null:
        // the record writes its unset fields too. The `sectionSpan` of 0 is kept as a value.
        call: (api) =>
          api.moveArticleStockSelection(
            new MoveArticleStockSelectionDTO({
              moveBarCodeList: [code('90001001', STOCK)],
              destinationBarCode: code('R-01-02'),
              sectionSpan: 0,
            }),
          ),
        method: 'POST',
        url: `${MAIN}move-article-stock-selection`,
        body: {
          deviceID: null,
          sectionSpan: 0,
          moveBarCodeList: [codeJson('90001001', STOCK)],
          destinationBarCode: codeJson('R-01-02'),
          consignmentItemID: null,
        },
        container: MoveArticleStockSelectionResultContainer,
      },
      'scheduleStockYardMoveTo with its body between the query values': {
        // The fifth argument goes into the body and the sixth returns to the query, so
        // `consignmentItemID` has to follow `sectionSpan=2` directly. An argument counted by its
        // place in the query alone would be off by one here.
        call: (api) =>
          api.scheduleStockYardMoveTo(STOCK, YARD, 0, 2, new DeviceMoveOrderRequestDTO({ restrictUser: true }), ITEM),
        method: 'POST',
        url: `${MAIN}schedule-stockyard-move-to?target=${STOCK}&destination=${YARD}&section=0&sectionSpan=2&consignmentItemID=${ITEM}`,
        body: { restrictUser: true, consignmentID: null, articleDeliveryID: null },
        container: BooleanResultContainer,
      },
      packageArticleStockSelectionByBarCode: {
        // Only two fields are set; the other four are expected as null.
        call: (api) =>
          api.packageArticleStockSelectionByBarCode(
            new PackageArticleStockSelectionDTO({ articleStockMobileCodeLst: [code('90001001')], generateNew: true }),
          ),
        method: 'POST',
        url: `${MAIN}package-article-stock-selection`,
        body: {
          deviceID: null,
          articleStockMobileCodeLst: [codeJson('90001001')],
          generateNew: true,
          destinationArticleStockCode: null,
          contraBookingArticleStockCode: null,
          quantity: null,
        },
        container: ArticleStockResultContainer,
      },
      'getDeviceMoveOrderContainer, a POST that only reads': {
        call: (api) => api.getDeviceMoveOrderContainer(new DeviceMoveOrderRequestDTO({ restrictUser: false })),
        method: 'POST',
        url: `${MAIN}get-move-order`,
        body: { restrictUser: false, consignmentID: null, articleDeliveryID: null },
        container: DeviceMoveOrderContainerResultContainer,
      },
      'confirmLoadOrders with a list of records': {
        // The body is the bare array, with no record around it, and each entry is written like a
        // single record: the second has no tour and carries null for it.
        call: (api) =>
          api.confirmLoadOrders([
            new ConfirmLoadOrderDTO({ jobID: STOCK, selectedTourID: 'T-17' }),
            new ConfirmLoadOrderDTO({ jobID: YARD }),
          ]),
        method: 'POST',
        url: `${MAIN}confirm-load-orders`,
        body: [
          { jobID: STOCK, selectedTourID: 'T-17' },
          { jobID: YARD, selectedTourID: null },
        ],
        container: BooleanResultContainer,
      },
      'confirmLoadOrders with an empty list': {
        // An empty list is a value and goes out as `[]`; it must not be treated like a missing
        // body.
        call: (api) => api.confirmLoadOrders([]),
        method: 'POST',
        url: `${MAIN}confirm-load-orders`,
        body: [],
        container: BooleanResultContainer,
      },
      'confirmLoadOrders without a list': {
        // A body parameter accepts undefined without an error, unlike a required query value. No
        // body is stated for this case, in contrast with the empty list above.
        call: (api) => api.confirmLoadOrders(undefined),
        method: 'POST',
        url: `${MAIN}confirm-load-orders`,
        contentType: true,
        container: BooleanResultContainer,
      },
      findArticleStockByBarCodeForConsignment: {
        call: (api) => api.findArticleStockByBarCodeForConsignment('90001001', CODE128),
        method: 'GET',
        url: `${MAIN}find-articlestock-by-barcode-for-consignment?barCode=90001001&barCodeType=8`,
        container: ArticleStockResultContainer,
      },
    });
  });

  describe('addresses', () => {
    let calls: WarehouseApi;

    // A new client for each row, so no row depends on what another one did.
    beforeEach(() => (calls = setUpWarehouseApi().api));

    // Each row holds a function, because the table is built while the tests are being collected,
    // before `beforeEach` has filled `calls`. The rows show the rule for query values: null is
    // left out, while an empty text and 0 are written, so `('', UNKNOWN)` gives
    // `barCode=&barCodeType=0` but `(null, CODE128)` gives only `barCodeType=8`. Special
    // characters are percent-encoded: `R 01/02` becomes `R%2001%2F02`.
    it.each([
      [
        'a scanned code with a space and a slash, percent-encoded',
        () => calls.generateUrlForFindRealStockYardByBarCode('R 01/02', CODE128),
        'stock-yard-by-barcode?barCode=R%2001%2F02&barCodeType=8',
      ],
      [
        'a null code, left out',
        () => calls.generateUrlForFindRealStockYardByBarCode(null, CODE128),
        'stock-yard-by-barcode?barCodeType=8',
      ],
      [
        'an empty code and the barcode type 0, both written',
        () => calls.generateUrlForFindArticleStockByBarCodeForConsignment('', EBarcodeType.UNKNOWN),
        'find-articlestock-by-barcode-for-consignment?barCode=&barCodeType=0',
      ],
      [
        'section 0, a value',
        () => calls.generateUrlForFindRealStockYardByID(YARD, 0),
        `stock-yard-by-id?stockYardID=${YARD}&section=0`,
      ],
      [
        'an owner and a consignment item given as empty texts',
        () => calls.generateUrlForFindStockYardsOfArticleAndOwner(ARTICLE, '', ''),
        `stock-yards-of-article-and-owner-v2?articleID=${ARTICLE}&ownerAddressID=&consignmentItemID=`,
      ],
      [
        'a null owner and consignment item, left out',
        () => calls.generateUrlForFindStockYardsOfArticleAndOwnerStockYardVO(ARTICLE, null, null),
        `stock-yards-of-article-and-owner?articleID=${ARTICLE}`,
      ],
      [
        'a move with only its target',
        () => calls.generateUrlForScheduleStockYardMoveTo(STOCK, null),
        `schedule-stockyard-move-to?target=${STOCK}`,
      ],
      [
        'a move with null section values and consignment item',
        () => calls.generateUrlForScheduleStockYardMoveTo(STOCK, YARD, null, null, null),
        `schedule-stockyard-move-to?target=${STOCK}&destination=${YARD}`,
      ],
    ])('writes %s', (_case, build, path) => {
      // The row's function runs only here. It returns the address as text, so nothing is
      // subscribed and no request has to be answered.
      expect(build()).toBe(`${MAIN}${path}`);
    });
  });

  describe('parameter errors', () => {
    let api: WarehouseApi;
    let http: HttpTestingController;

    // The parentheses are needed: without them the braces would be read as a function body instead
    // of an assignment to the two variables. The rows below read `api` only when they run, after
    // this assignment.
    beforeEach(() => ({ api, http } = setUpWarehouseApi()));
    afterEach(() => http.verify());

    // Two kinds of parameter are told apart by their message. One that may be null is refused only
    // when undefined, with "must be defined."; one that may not be null is refused for both, with
    // "must be defined and cannot be null.". So a null `target` fails here, while a null
    // `destination` is accepted in the address table above.
    it.each([
      ["'barCode' must be defined.", () => api.findRealStockYardByBarCode(undefined, CODE128)],
      ["'barCode' must be defined.", () => api.findArticleStockByBarCodeForConsignment(undefined, CODE128)],
      ["'barCodeType' must be defined and cannot be null.", () => api.findRealStockYardByBarCode('R-01', null)],
      [
        "'barCodeType' must be defined and cannot be null.",
        () => api.findArticleStockByBarCodeForConsignment('R-01', undefined),
      ],
      ["'section' must be defined and cannot be null.", () => api.findRealStockYardByID(YARD, null)],
      [
        "'stockYardId' must be defined and cannot be null.",
        () => api.findChildsOfStockYardByIdAndSectionStockYardVO(undefined, 0),
      ],
      [
        "'includeMaterial' must be defined and cannot be null.",
        () => api.getLinearChildListStockYardVO(STOCK, false, null, false),
      ],
      ["'articleStockID' must be defined and cannot be null.", () => api.cancelArticleStock(null)],
      ["'ownerAddressID' must be defined.", () => api.findStockYardsOfArticleAndOwner(ARTICLE, undefined, '')],
      ["'destination' must be defined.", () => api.scheduleStockYardMoveTo(STOCK, undefined, 0, 0, null)],
      ["'target' must be defined and cannot be null.", () => api.scheduleStockYardMoveTo(null, YARD, 0, 0, null)],
    ])('refuses at the call, before any request: %s', (message, call) => {
      // `call` is passed without being run, so that the matcher can catch the error. A text
      // argument only has to occur within the message; the full stop after "defined" keeps the
      // shorter message from matching the longer one.
      expect(call).toThrow(`The parameter ${message}`);
      // The predicate accepts every request, so this fails if anything at all was sent, whatever
      // its address.
      http.expectNone(() => true);
    });
  });
});
