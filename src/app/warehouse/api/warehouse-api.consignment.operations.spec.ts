/*
 * Checks the consignment and picking operations through `WarehouseApi` against Angular's HTTP
 * testing backend, so no server is needed. A table pairs calls with the method, address, body and
 * reply container they should lead to. Further groups cover how null, empty and special values are
 * written into addresses, which arguments are refused before a request exists, and the exact text
 * of two JSON bodies. The groups with their own setup take a new API before each test, so no
 * requests carry over.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  PickConfirmationResultContainer,
  ReleaseConsignmentCarrierResultContainer,
} from './contracts/article-stock-service.contracts';
import {
  ConsignmentCarrierResultContainer,
  ConsignmentListResultContainer,
  ConsignmentResultContainer,
  MoveConsignmentStockToCarrierDTO,
  RequestConsignmentCarrierDTO,
  SplitConsignmentStockDTO,
} from './contracts/consignment.contracts';
import { DeviceConsignmentContainerResultContainer } from './contracts/device-consignment-container.contracts';
import { ControlOrderConsignmentListResultContainer } from './contracts/job.contracts';
import { DevicePickListResultContainer, PickConfirmationDTO } from './contracts/pick-list.contracts';
import { StockYardListResultContainer } from './contracts/stock-yard.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_TEST_MAIN as MAIN, setUpWarehouseApi } from './testing/set-up-warehouse-api';
import { describeWarehouseOperations } from './testing/warehouse-operation-cases';
import { WarehouseApi } from './warehouse-api';

/**
 * The IDs all differ, so two arguments swapped on their way into the query produce a different
 * address and fail the test.
 */
const CONSIGNMENT = '2c4e6a8b-0d1f-4a3b-8c5d-7e9f0a1b2c3d';
const CARRIER = '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';
const STOCK = '0b7e4c1d-9a2f-4d3e-b5c6-7d8e9f0a1b2c';
const YARD = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60';
const ITEM = 'e1f2a3b4-c5d6-4e7f-9a0b-1c2d3e4f5a6b';
/**
 * Passed as the customer address where there is no customer. It is an ordinary non-null string, so
 * it satisfies a required parameter and is written into the address.
 */
const NO_ID = '00000000-0000-0000-0000-000000000000';
/**
 * Written with milliseconds and `Z`, the form `Date.toISOString` produces, so a time that passes
 * through a `Date` comes back as the same text.
 */
const SCANNED_AT = '2024-03-05T09:12:44.000Z';
/**
 * Appears in the expected addresses as its number, `typ=8` or `barCodeType=8`.
 */
const CODE128 = EBarcodeType.CODE128;

/**
 * The key order matters: the last test compares the body sent with `JSON.stringify` of this object
 * as text. The null quantity is written out on purpose, since `JSON.stringify` keeps a null key
 * but drops an undefined one.
 */
const pickJson = {
  consignmentID: CONSIGNMENT,
  selfSelectionMode: false,
  forcePartialBookedQuantity: null,
  codeSequenceResult: { barcode: 'AS-000123', codeId: CODE128, referenzID: STOCK, deviceScanDateTime: SCANNED_AT },
};
const splitJson = { consignmentID: CONSIGNMENT, articleStockID: STOCK, splitQuantity: 3 };
/**
 * Holds no carrier ID: the request names just the consignment and the stock.
 */
const moveJson = { consignmentID: CONSIGNMENT, articleStockID: STOCK };
/**
 * Fills all four keys, in contrast to the empty-carrier test further down, where the last three
 * are null.
 */
const poolCarrierJson = {
  consignmentID: CONSIGNMENT,
  quantity: 1,
  barCodeType: CODE128,
  contraBookingBarCode: 'EP-POOL',
};

describe('WarehouseApi consignment and picking operations', () => {
  describe('requests', () => {
    // Each entry names a call and what it should lead to. `body` is given just for the operations
    // that send one; for the others the arguments have to show up in the address. The calls are
    // functions because the API they receive is not there yet when this table is built.
    describeWarehouseOperations({
      getActiveControlOrdersForConsignment: {
        call: (api) => api.getActiveControlOrdersForConsignment(CONSIGNMENT),
        method: 'GET',
        url: `${MAIN}active-consignment-control-order?consignmentID=${CONSIGNMENT}`,
        container: ControlOrderConsignmentListResultContainer,
      },
      getConsignmentByArticleStockId: {
        // The key is `articleStockId` with a small d, unlike the `articleStockID` of the cancel
        // operation below.
        call: (api) => api.getConsignmentByArticleStockId(STOCK),
        method: 'GET',
        url: `${MAIN}get-consignment-by-article-stock-id?articleStockId=${STOCK}`,
        container: ConsignmentResultContainer,
      },
      getAllControlOrdersForConsignment: {
        call: (api) => api.getAllControlOrdersForConsignment(CONSIGNMENT),
        method: 'GET',
        url: `${MAIN}all-consignment-control-order?consignmentID=${CONSIGNMENT}`,
        container: ControlOrderConsignmentListResultContainer,
      },
      findConsignmentsOfCurrentUserConsignment: {
        call: (api) => api.findConsignmentsOfCurrentUserConsignment(),
        method: 'GET',
        url: `${MAIN}consignment-overview-user`,
        container: ConsignmentListResultContainer,
      },
      findConsignmentsByBarcode: {
        // The enum value reaches the query as its number, 8, under the key `typ`.
        call: (api) => api.findConsignmentsByBarcode('KOM-2024-17', CODE128),
        method: 'GET',
        url: `${MAIN}consignment-by-barcode?barcode=KOM-2024-17&typ=8`,
        container: ConsignmentListResultContainer,
      },
      getDeviceConsignmentContainer: {
        call: (api) => api.getDeviceConsignmentContainer(CONSIGNMENT, true),
        method: 'GET',
        url: `${MAIN}consignment-container?consignmentID=${CONSIGNMENT}&selfSelectionMode=true`,
        container: DeviceConsignmentContainerResultContainer,
      },
      getConsignmentByID: {
        // Expects the list container although one ID is asked for.
        call: (api) => api.getConsignmentByID(CONSIGNMENT),
        method: 'GET',
        url: `${MAIN}consignment-by-id?consignmentID=${CONSIGNMENT}`,
        container: ConsignmentListResultContainer,
      },
      getDevicePickList: {
        call: (api) => api.getDevicePickList(CONSIGNMENT),
        method: 'GET',
        url: `${MAIN}get-pick-list?consignmentID=${CONSIGNMENT}`,
        container: DevicePickListResultContainer,
      },
      confirmPick: {
        // The JSON goes through `fromJS` and is expected back unchanged in the request, so a key
        // lost or renamed by the DTO in either direction shows here.
        call: (api) => api.confirmPick(PickConfirmationDTO.fromJS(pickJson)),
        method: 'POST',
        url: `${MAIN}pick-confirmation`,
        body: pickJson,
        container: ConsignmentResultContainer,
      },
      confirmPickV2: {
        // Same input as `confirmPick`; the path and the reply container are what tell the two
        // apart.
        call: (api) => api.confirmPickV2(PickConfirmationDTO.fromJS(pickJson)),
        method: 'POST',
        url: `${MAIN}pick-confirmation-v2`,
        body: pickJson,
        container: PickConfirmationResultContainer,
      },
      splitConsignmentStock: {
        call: (api) => api.splitConsignmentStock(SplitConsignmentStockDTO.fromJS(splitJson)),
        method: 'POST',
        url: `${MAIN}split-consignment-stock`,
        body: splitJson,
        container: BooleanResultContainer,
      },
      moveConsignmentStockToCarrier: {
        call: (api) => api.moveConsignmentStockToCarrier(MoveConsignmentStockToCarrierDTO.fromJS(moveJson)),
        method: 'POST',
        url: `${MAIN}move-consignment-stock-to-carrier`,
        body: moveJson,
        container: BooleanResultContainer,
      },
      'cancelConsignmentStock, a POST without a body': {
        call: (api) => api.cancelConsignmentStock(CONSIGNMENT, STOCK),
        method: 'POST',
        url: `${MAIN}cancel-consignment-stock?consignmentID=${CONSIGNMENT}&articleStockID=${STOCK}`,
        container: ConsignmentResultContainer,
      },
      'connectToExistingCarrier, a GET that changes state': {
        // Three arguments in the query, with the scanned code under `carrierBarCode` and its type
        // under `barCodeType`, not the `barcode` and `typ` of the consignment search.
        call: (api) => api.connectToExistingCarrier(CONSIGNMENT, 'LT-0815', CODE128),
        method: 'GET',
        url: `${MAIN}connect-existing-carrier?consignmentID=${CONSIGNMENT}&carrierBarCode=LT-0815&barCodeType=8`,
        container: ConsignmentCarrierResultContainer,
      },
      'releaseConsignmentCarrier, a GET that changes state': {
        call: (api) => api.releaseConsignmentCarrier(CONSIGNMENT, CARRIER),
        method: 'GET',
        url: `${MAIN}release-active-carrier?consignmentID=${CONSIGNMENT}&consignmentCarrierID=${CARRIER}`,
        container: BooleanResultContainer,
      },
      releaseConsignmentCarrierV2: {
        // Differs from the first version in the `-v2` path and in the container, which carries
        // more than a boolean.
        call: (api) => api.releaseConsignmentCarrierV2(CONSIGNMENT, CARRIER),
        method: 'GET',
        url: `${MAIN}release-active-carrier-v2?consignmentID=${CONSIGNMENT}&consignmentCarrierID=${CARRIER}`,
        container: ReleaseConsignmentCarrierResultContainer,
      },
      'requestConsignmentCarrier from the pool': {
        call: (api) => api.requestConsignmentCarrier(RequestConsignmentCarrierDTO.fromJS(poolCarrierJson)),
        method: 'POST',
        url: `${MAIN}request-consignment-carrier`,
        body: poolCarrierJson,
        container: ConsignmentCarrierResultContainer,
      },
      getAvailableFreeConsignmentCarrierSourceStocks: {
        // The two flags are given different values so that an exchange of them would change the
        // address.
        call: (api) => api.getAvailableFreeConsignmentCarrierSourceStocks(CONSIGNMENT, false, true),
        method: 'GET',
        url: `${MAIN}get-available-consignment-carrier-source?consignmentID=${CONSIGNMENT}&includeCallOffPermission=false&includeOwnCompanies=true`,
        container: StockYardListResultContainer,
      },
      'scheduleStockYardMoveToForConsignment, a POST without a body': {
        // The method's arguments are matched by position: the stock becomes `target`, the yard
        // `destination` and the item `consignmentItemID`.
        call: (api) => api.scheduleStockYardMoveToForConsignment(STOCK, YARD, ITEM),
        method: 'POST',
        url: `${MAIN}schedule-stockyard-move-to-for-consignment?target=${STOCK}&destination=${YARD}&consignmentItemID=${ITEM}`,
        container: BooleanResultContainer,
      },
      'getAvailableFreeLoadingDeviceStocksForCarrier for no customer': {
        // The first key is `customerAddressID` here, where the similar consignment query above
        // sends `consignmentID`.
        call: (api) => api.getAvailableFreeLoadingDeviceStocksForCarrier(NO_ID, false, true),
        method: 'GET',
        url: `${MAIN}get-available-carrier-source?customerAddressID=${NO_ID}&includeCallOffPermission=false&includeOwnCompanies=true`,
        container: StockYardListResultContainer,
      },
      'startConsignment, a POST without a body': {
        call: (api) => api.startConsignment(CONSIGNMENT),
        method: 'POST',
        url: `${MAIN}start-consignment?consignmentID=${CONSIGNMENT}`,
        container: BooleanResultContainer,
      },
    });
  });

  describe('addresses', () => {
    let calls: WarehouseApi;

    // Only the API is kept, because these tests build addresses and send nothing.
    beforeEach(() => (calls = setUpWarehouseApi().api));

    // The middle element of a row is a function because the table is evaluated while the tests are
    // being collected, before `beforeEach` has assigned `calls`. Calling the generator directly in
    // the row would read an undefined variable. The rows show the difference between null, which
    // drops the key, and an empty string, 0 or false, which are values and are written.
    it.each([
      [
        'the active control orders of a null consignment: the bare path',
        () => calls.generateUrlForGetActiveControlOrdersForConsignment(null),
        'active-consignment-control-order',
      ],
      [
        'all control orders of a null consignment: the bare path',
        () => calls.generateUrlForGetAllControlOrdersForConsignment(null),
        'all-consignment-control-order',
      ],
      [
        'a null scanned code: the type alone',
        () => calls.generateUrlForFindConsignmentsByBarcode(null, CODE128),
        'consignment-by-barcode?typ=8',
      ],
      [
        'an empty code and the type 0, both written',
        () => calls.generateUrlForFindConsignmentsByBarcode('', EBarcodeType.UNKNOWN),
        'consignment-by-barcode?barcode=&typ=0',
      ],
      [
        'a code with a slash and a space, percent-encoded',
        () => calls.generateUrlForFindConsignmentsByBarcode('KOM 17/2', CODE128),
        'consignment-by-barcode?barcode=KOM%2017%2F2&typ=8',
      ],
      [
        'a null carrier code left out',
        () => calls.generateUrlForConnectToExistingCarrier(CONSIGNMENT, null, CODE128),
        `connect-existing-carrier?consignmentID=${CONSIGNMENT}&barCodeType=8`,
      ],
      [
        'the self-selection mode false, a value',
        () => calls.generateUrlForGetDeviceConsignmentContainer(CONSIGNMENT, false),
        `consignment-container?consignmentID=${CONSIGNMENT}&selfSelectionMode=false`,
      ],
    ])('writes %s', (_case, build, path) => {
      // The rows hold just the part after the common main path. For example, `KOM 17/2` must come
      // out as `KOM%2017%2F2`, so that its slash is not left bare in the query.
      expect(build()).toBe(`${MAIN}${path}`);
    });
  });

  describe('parameter errors', () => {
    let api: WarehouseApi;
    let http: HttpTestingController;

    // The parentheses are needed: without them the braces would start a function body instead of
    // destructuring into the two outer variables.
    beforeEach(() => ({ api, http } = setUpWarehouseApi()));
    // Fails the test if a request was sent that no expectation picked up.
    afterEach(() => http.verify());

    // Two wordings reflect two parameter rules. "Must be defined." belongs to parameters that
    // accept null and refuse only undefined, such as `barcode`; "must be defined and cannot be
    // null." belongs to those that refuse both, such as `typ`.
    it.each([
      ["'typ' must be defined and cannot be null.", () => api.findConsignmentsByBarcode('KOM-1', null)],
      ["'barcode' must be defined.", () => api.findConsignmentsByBarcode(undefined, CODE128)],
      ["'consignmentID' must be defined.", () => api.getActiveControlOrdersForConsignment(undefined)],
      ["'consignmentID' must be defined.", () => api.getAllControlOrdersForConsignment(undefined)],
      ["'consignmentID' must be defined and cannot be null.", () => api.getConsignmentByID(null)],
      ["'consignmentID' must be defined and cannot be null.", () => api.startConsignment(undefined)],
      ["'articleStockId' must be defined and cannot be null.", () => api.getConsignmentByArticleStockId(null)],
      ["'articleStockID' must be defined and cannot be null.", () => api.cancelConsignmentStock(CONSIGNMENT, null)],
      [
        "'consignmentItemID' must be defined and cannot be null.",
        () => api.scheduleStockYardMoveToForConsignment(STOCK, YARD, null),
      ],
      ["'carrierBarCode' must be defined.", () => api.connectToExistingCarrier(CONSIGNMENT, undefined, CODE128)],
      [
        "'consignmentCarrierID' must be defined and cannot be null.",
        () => api.releaseConsignmentCarrierV2(CONSIGNMENT, null),
      ],
      [
        "'includeOwnCompanies' must be defined and cannot be null.",
        () => api.getAvailableFreeLoadingDeviceStocksForCarrier(NO_ID, false, undefined),
      ],
      [
        "'selfSelectionMode' must be defined and cannot be null.",
        () => api.getDeviceConsignmentContainer(CONSIGNMENT, null),
      ],
    ])('refuses at the call, before any request: %s', (message, call) => {
      // The function itself is handed to `expect`, which runs it and catches the error. Nothing
      // subscribes, so the error has to come from the call and not through the observable. A
      // string given to `toThrow` needs to be just a part of the message.
      expect(call).toThrow(`The parameter ${message}`);
      // The predicate accepts whatever request there is, so a request to an unrelated address
      // would fail the test as well.
      http.expectNone(() => true);
    });
  });

  describe('bodies', () => {
    let api: WarehouseApi;
    let http: HttpTestingController;

    beforeEach(() => ({ api, http } = setUpWarehouseApi()));
    // The requests below are never answered, yet this passes: `expectOne` takes the matched
    // request off the open list, so only unexpected ones remain to be reported.
    afterEach(() => http.verify());

    it('asks for an empty carrier with the consignment and the other three keys null, in their order', () => {
      // The subscription is what sends the request, since `HttpClient` observables are cold. The
      // DTO is built with the consignment alone, which leaves the other three properties unset.
      api.requestConsignmentCarrier(new RequestConsignmentCarrierDTO({ consignmentID: CONSIGNMENT })).subscribe();
      // The body is already a JSON string, so `toBe` compares it character by character. Unset
      // properties must appear as null instead of vanishing, and a different key order would fail.
      expect(http.expectOne(`${MAIN}request-consignment-carrier`).request.body).toBe(
        `{"consignmentID":"${CONSIGNMENT}","quantity":null,"barCodeType":null,"contraBookingBarCode":null}`,
      );
    });

    it('confirms a pick in the record order, the scan time as ISO text', () => {
      api.confirmPickV2(PickConfirmationDTO.fromJS(pickJson)).subscribe();
      // Compares text with text, so besides the values it pins the key order, the nested scan
      // result and the null quantity. The scan time must read `2024-03-05T09:12:44.000Z` again
      // after passing through the DTO.
      expect(http.expectOne(`${MAIN}pick-confirmation-v2`).request.body).toBe(JSON.stringify(pickJson));
    });
  });
});
