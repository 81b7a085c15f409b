/*
 * Checks how the article delivery and address operations of the warehouse client turn method calls
 * into HTTP requests. A table of cases pairs a call with the method, URL, body and reply container
 * expected for it. Three further groups cover what that table does not reach: URLs built without
 * sending anything, calls refused because of a missing argument, and the exact text of a posted
 * body. The constants at the top feed both the calls and the expectations, so changing one moves
 * both sides together. URLs are written out in full as literals, which makes parameter order, key
 * spelling and percent-encoding part of what is fixed here.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  AddressListResultContainer,
  ArticleDeliveryCarrierResultContainer,
  ArticleDeliveryListResultContainer,
  ArticleDeliveryResultContainer,
  CreateArticleDeliveryDTO,
  CustomFieldListResultContainer,
  DeliveryCodeSequenceListResultContainer,
  RequestArticleDeliveryCarrierDTO,
} from './contracts/article-delivery.contracts';
import {
  AcceptNoticeStockResultContainer,
  ScanSequenceSubmitResultContainer,
} from './contracts/article-stock-service.contracts';
import { AcceptDeliveryNoticeDTO, DeliveryNoticeResultContainer } from './contracts/delivery-notice.contracts';
import { ControlOrderArticleDeliveryListResultContainer } from './contracts/job.contracts';
import {
  ScanSequenceItemScannedDTO,
  ScanSequenceItemScannedResultContainer,
  ScanSequenceListResultContainer,
  ScanSequenceResultDTO,
} from './contracts/scan-sequence.contracts';
import { CodeSequenceResultDTO, SplitArticleStockDTO } from './contracts/stock-movement.contracts';
import {
  AreaResultContainer,
  ArticleStockListResultContainer,
  ArticleStockResultContainer,
} from './contracts/stock-yard.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_TEST_MAIN as MAIN, setUpWarehouseApi } from './testing/set-up-warehouse-api';
import { describeWarehouseOperations } from './testing/warehouse-operation-cases';
import { WarehouseApi } from './warehouse-api';
import { EArticleDeliverySearchUserMode, EArticleDeliveryStatus } from './warehouse-api.enums';

/**
 * The identifiers all differ from one another, so two arguments passed in the wrong order give a
 * different URL instead of matching by accident.
 */
const DELIVERY = '3e1a7c52-9b0d-4f6e-8a21-5c4d3b2a1f00';
const CARRIER = '8d2f4b6a-1c3e-4a5b-9d7f-0e1f2a3b4c5d';
const OWNER = '5a6b7c8d-9e0f-4a1b-8c2d-3e4f5a6b7c8d';
const SUPPLIER = '7c8d9e0f-1a2b-4c3d-8e4f-5a6b7c8d9e0f';
const AREA = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const YARD = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60';
const STOCK = '0b7e4c1d-9a2f-4d3e-b5c6-7d8e9f0a1b2c';
const ITEM = 'e1f2a3b4-c5d6-4e7f-9a0b-1c2d3e4f5a6b';
/**
 * Written exactly as Date.toISOString prints it, with milliseconds and a trailing Z. A value
 * parsed into a Date and serialised again therefore comes back character for character; dropping
 * the .000 would break the expectations that compare text.
 */
const SCANNED_AT = '2024-03-05T07:30:00.000Z';
/**
 * Appears in the expected query strings as its numeric value, 8, and not as the member name.
 */
const CODE128 = EBarcodeType.CODE128;

/**
 * Nested in both the scan sequence result and the item-scanned body below, so a change here alters
 * two request bodies.
 */
const itemResultJson = {
  barcode: 'LS-4711',
  codeId: CODE128,
  referenzID: ITEM,
  deviceScanDateTime: SCANNED_AT,
  needsToBeChecked: true,
};
/**
 * The order of the keys matters: the last test of the file compares the sent body with this
 * object's JSON text. The null controlOrderID and the empty transactionID are part of that text
 * too, so they must be sent and not dropped.
 */
const scanSequenceResultJson = {
  controlOrderID: null,
  tempArticleStockID: STOCK,
  transactionID: '',
  entityPrimaryKey: DELIVERY,
  sequenceType: 0,
  scanSequenceID: 'b0c1d2e3-f4a5-4b6c-8d7e-9f0a1b2c3d4e',
  resultLst: [itemResultJson],
};
/**
 * Names the item twice, as scanSequenceItemID and as the referenzID inside the nested result; both
 * hold ITEM.
 */
const itemScannedJson = { deliveryID: DELIVERY, scanSequenceItemID: ITEM, resultLst: [itemResultJson] };
/**
 * The fully filled carrier request. Its counterpart, with nothing but the delivery set, is built
 * inline in the case for an empty carrier.
 */
const carrierFromScanJson = {
  articleDeliveryID: DELIVERY,
  quantity: 4,
  barCodeType: CODE128,
  contraBookingBarCode: 'LT-0815',
};
/**
 * Filled and null fields are mixed on purpose of the expectation: the object is both the input to
 * fromJS and the expected body, so the nulls have to survive the round trip as nulls.
 */
const newDeliveryJson = {
  areaID: null,
  ownerAddressID: OWNER,
  originAddressID: SUPPLIER,
  receivingStockYardID: null,
  deliveryBillID: 'LS-2024-0305',
  wayBillNumber: null,
  deliveryDateTime: SCANNED_AT,
  containerNumber: 'MSKU 1234567',
  containerSealNo: null,
  carrierLicensePlateTruck: 'HH-AB 123',
  carrierLicensePlateTrailer: null,
  carrierDriverName: 'Jürgen Hofmann',
  notes: null,
  custom1: 'Charge 7',
  custom2: null,
  custom3: null,
  custom4: null,
  custom5: null,
};
/**
 * The quantities agree with each other: 2 packages of 12 make the delivered 24. CARRIER stands in
 * deliveredArticleUnit merely as an identifier distinct from the others in this body.
 */
const acceptNoticeJson = {
  deliveryNoticeID: DELIVERY,
  articleDeliveryID: null,
  receivingStockYardID: YARD,
  positions: [
    {
      deliveryNoticePositionID: ITEM,
      deliveredQuantity: 24,
      deliveredPackageCount: 2,
      deliveredQuantityOnPackage: 12,
      deliveredArticleUnit: CARRIER,
      shouldBook: true,
    },
  ],
  acceptAllArticleStocks: false,
};
/**
 * The fractional 2.5 shows that a split quantity is not limited to whole numbers on its way into
 * the body.
 */
const splitJson = { articleStockToSplit: STOCK, splitQuantity: 2.5, printLabel: true };
/**
 * Has the shape of the item result above without needsToBeChecked, and its referenzID points at
 * the delivery instead of a sequence item.
 */
const codeJson = { barcode: 'LS-4711', codeId: CODE128, referenzID: DELIVERY, deviceScanDateTime: SCANNED_AT };

describe('WarehouseApi article delivery and address operations', () => {
  describe('requests', () => {
    // The key of an entry is the member name, with a few words added where a member needs
    // explaining or has more than one case. The call receives the client as an argument, so the
    // table can be built before any client exists. An entry has a body only when the operation
    // posts a record; the POST operations that carry their arguments in the query leave it out.
    describeWarehouseOperations({
      getActiveDeliveryLstArticleDeliveryVO: {
        // Without parameters the URL is the bare path, with no trailing question mark.
        call: (api) => api.getActiveDeliveryLstArticleDeliveryVO(),
        method: 'GET',
        url: `${MAIN}articledelivery-active`,
        container: ArticleDeliveryListResultContainer,
      },
      getArticleDeliveryVO: {
        // One identifier goes in, yet the reply is the list container, the same one the active
        // deliveries use.
        call: (api) => api.getArticleDeliveryVO(DELIVERY),
        method: 'GET',
        url: `${MAIN}articledelivery?id=${DELIVERY}`,
        container: ArticleDeliveryListResultContainer,
      },
      'sendCodeSequenceResult with the record it is given': {
        // The operation accepts any DataContract, so the type of this record is the choice of the
        // caller. The sibling below accepts only a ScanSequenceResultDTO and has a different path
        // and reply.
        call: (api) => api.sendCodeSequenceResult(CodeSequenceResultDTO.fromJS(codeJson)),
        method: 'POST',
        url: `${MAIN}submitcodesequence`,
        body: codeJson,
        container: BooleanResultContainer,
      },
      sendScanSequenceResult: {
        call: (api) => api.sendScanSequenceResult(ScanSequenceResultDTO.fromJS(scanSequenceResultJson)),
        method: 'POST',
        url: `${MAIN}submit-scan-sequence`,
        body: scanSequenceResultJson,
        container: ScanSequenceSubmitResultContainer,
      },
      findArticleDeliveryByBarcode: {
        // The second key on the wire is typ, whereas the carrier and notice scans call the barcode
        // type barCodeType.
        call: (api) => api.findArticleDeliveryByBarcode('LS-4711', CODE128),
        method: 'GET',
        url: `${MAIN}article-delivery-by-barcode?barcode=LS-4711&typ=8`,
        container: ArticleDeliveryResultContainer,
      },
      getActiveControlOrdersForArticleDelivery: {
        call: (api) => api.getActiveControlOrdersForArticleDelivery(DELIVERY),
        method: 'GET',
        url: `${MAIN}article-delivery-control-order?articleDeliveryID=${DELIVERY}`,
        container: ControlOrderArticleDeliveryListResultContainer,
      },
      findScanSequences: {
        // Easily confused with the next operation: this one takes a delivery and uses
        // delivery-code-sequence, the next takes a supplier address and uses
        // delivery-supplier-code-sequence.
        call: (api) => api.findScanSequences(DELIVERY),
        method: 'GET',
        url: `${MAIN}delivery-code-sequence?articleDeliveryID=${DELIVERY}`,
        container: ScanSequenceListResultContainer,
      },
      findDeliveryCodeSequence: {
        call: (api) => api.findDeliveryCodeSequence(SUPPLIER),
        method: 'GET',
        url: `${MAIN}delivery-supplier-code-sequence?supplierAddressID=${SUPPLIER}`,
        container: DeliveryCodeSequenceListResultContainer,
      },
      getActiveDeliveredArticleStocksOfDelivery: {
        call: (api) => api.getActiveDeliveredArticleStocksOfDelivery(DELIVERY),
        method: 'GET',
        url: `${MAIN}delivery-active-article-stocks?articleDeliveryID=${DELIVERY}`,
        container: ArticleStockListResultContainer,
      },
      'connectToExistingArticleDeliveryCarrier, a GET that changes state': {
        // The query follows the declared parameter order, and the scanned text travels under
        // carrierBarCode, not barCode as in the notice stock scan.
        call: (api) => api.connectToExistingArticleDeliveryCarrier(DELIVERY, 'LT-0815', CODE128),
        method: 'GET',
        url: `${MAIN}connect-existing-article-delivery-carrier?articleDeliveryID=${DELIVERY}&carrierBarCode=LT-0815&barCodeType=8`,
        container: ArticleDeliveryCarrierResultContainer,
      },
      'releaseArticleDeliveryCarrier, a GET that changes state': {
        // Both arguments are identifiers of the same type, so the compiler cannot notice a swap;
        // only the distinct values in the expected URL can.
        call: (api) => api.releaseArticleDeliveryCarrier(DELIVERY, CARRIER),
        method: 'GET',
        url: `${MAIN}release-active-article-delivery-carrier?articleDeliveryID=${DELIVERY}&articleDeliveryCarrierID=${CARRIER}`,
        container: BooleanResultContainer,
      },
      'requestArticleDeliveryCarrier from a scanned code': {
        call: (api) => api.requestArticleDeliveryCarrier(RequestArticleDeliveryCarrierDTO.fromJS(carrierFromScanJson)),
        method: 'POST',
        url: `${MAIN}request-article-delivery-carrier`,
        body: carrierFromScanJson,
        container: ArticleDeliveryCarrierResultContainer,
      },
      'requestArticleDeliveryCarrier for an empty carrier': {
        // Only the delivery is set on the record. The three other fields are still expected in the
        // body as null, so an unset field is sent explicitly and not left out.
        call: (api) =>
          api.requestArticleDeliveryCarrier(new RequestArticleDeliveryCarrierDTO({ articleDeliveryID: DELIVERY })),
        method: 'POST',
        url: `${MAIN}request-article-delivery-carrier`,
        body: { articleDeliveryID: DELIVERY, quantity: null, barCodeType: null, contraBookingBarCode: null },
        container: ArticleDeliveryCarrierResultContainer,
      },
      findAddressSimple: {
        // The search text needs encoding: ü becomes %C3%BC, ö becomes %C3%B6, a space %20 and the
        // ampersand %26. A raw ampersand would end searchString early and start a new parameter.
        // False flags are written out, not omitted.
        call: (api) => api.findAddressSimple('Müller & Söhne', true, false, false),
        method: 'GET',
        url: `${MAIN}find-address-simple?searchString=M%C3%BCller%20%26%20S%C3%B6hne&onlyCustomers=true&onlySuppliers=false&onlyOwnCompany=false`,
        container: AddressListResultContainer,
      },
      findAddressAdvanced: {
        // Eleven positional arguments, eight of them texts, so the varied values tie each text to
        // its key. The empty second name and supplier number stay in the query as name2= and
        // supplierNo=, because an empty text counts as a value.
        call: (api) =>
          api.findAddressAdvanced(
            'Spedition Nord',
            '',
            'Hafenstraße',
            '12a',
            'Hamburg',
            '20457',
            'K-100',
            '',
            false,
            true,
            false,
          ),
        method: 'GET',
        url:
          `${MAIN}find-address-advanced?name1=Spedition%20Nord&name2=&street=Hafenstra%C3%9Fe&number=12a` +
          '&cityName=Hamburg&zipCode=20457&customerNo=K-100&supplierNo=&onlyCustomers=false&onlySuppliers=true&onlyOwnCompany=false',
        container: AddressListResultContainer,
      },
      findArticleDeliveryAdvanced: {
        // Covers the value kinds of the query together. The Date is written as ISO text with its
        // colons encoded as %3A, the tolerance as the plain number 2, the user mode as its enum
        // number 1, and the flag as true.
        call: (api) =>
          api.findArticleDeliveryAdvanced(
            OWNER,
            SUPPLIER,
            'LS-2024-0305',
            new Date(SCANNED_AT),
            2,
            'HH-AB 123',
            'S-99',
            EArticleDeliverySearchUserMode.OnlyForMe,
            true,
          ),
        method: 'GET',
        url:
          `${MAIN}find-article-delivery-advanced?ownerAddressID=${OWNER}&originAddressID=${SUPPLIER}` +
          '&deliveryBillID=LS-2024-0305&deliveryDate=2024-03-05T07%3A30%3A00.000Z&deliveryDateTolerance=2' +
          '&carrierLicensePlateOrContainerNumber=HH-AB%20123&containerSealNumber=S-99&userMode=1&includeDeliveryNotice=true',
        container: ArticleDeliveryListResultContainer,
      },
      getCustomFieldsForArticleDelivery: {
        call: (api) => api.getCustomFieldsForArticleDelivery(OWNER),
        method: 'GET',
        url: `${MAIN}get-custom-fields-article-delivery?addressID=${OWNER}`,
        container: CustomFieldListResultContainer,
      },
      createNewArticleDelivery: {
        call: (api) => api.createNewArticleDelivery(CreateArticleDeliveryDTO.fromJS(newDeliveryJson)),
        method: 'POST',
        url: `${MAIN}create-article-delivery`,
        body: newDeliveryJson,
        container: ArticleDeliveryResultContainer,
      },
      getRootAreaFromAddress: {
        call: (api) => api.getRootAreaFromAddress(OWNER),
        method: 'GET',
        url: `${MAIN}get-root-area-from-address?addressID=${OWNER}`,
        container: AreaResultContainer,
      },
      'acceptArticleDeliveryNotice, a POST without a body': {
        // The two identifiers go into the query even though the method is POST, hence no body
        // entry.
        call: (api) => api.acceptArticleDeliveryNotice(AREA, YARD),
        method: 'POST',
        url: `${MAIN}accept-article-delivery-notice?areaID=${AREA}&receivingStockYardID=${YARD}`,
        container: ArticleDeliveryResultContainer,
      },
      acceptDeliveryNotice: {
        call: (api) => api.acceptDeliveryNotice(AcceptDeliveryNoticeDTO.fromJS(acceptNoticeJson)),
        method: 'POST',
        url: `${MAIN}accept-delivery-notice`,
        body: acceptNoticeJson,
        container: ArticleDeliveryResultContainer,
      },
      'acceptNoticeStockbyScan, a POST without a body': {
        // DATAMATRIX arrives as 10, which shows that the type is taken from the argument, since
        // the other scan cases all expect 8.
        call: (api) => api.acceptNoticeStockbyScan(DELIVERY, 'AS-000123', EBarcodeType.DATAMATRIX),
        method: 'POST',
        url: `${MAIN}accept-notice-stock-by-scan?articleDeliveryID=${DELIVERY}&barCode=AS-000123&barCodeType=10`,
        container: AcceptNoticeStockResultContainer,
      },
      getDeliveryNotice: {
        call: (api) => api.getDeliveryNotice(DELIVERY),
        method: 'GET',
        url: `${MAIN}get-delivery-notice?articleDeliveryID=${DELIVERY}`,
        container: DeliveryNoticeResultContainer,
      },
      findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser: {
        call: (api) => api.findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser(DELIVERY),
        method: 'GET',
        url: `${MAIN}find-article-delivery-carrier-by-article-delivery-id-for-current-user?articleDeliveryID=${DELIVERY}`,
        container: ArticleDeliveryCarrierResultContainer,
      },
      splitArticleStock: {
        call: (api) => api.splitArticleStock(SplitArticleStockDTO.fromJS(splitJson)),
        method: 'POST',
        url: `${MAIN}split-article-stock`,
        body: splitJson,
        container: ArticleStockResultContainer,
      },
      scanSequenceItemScanned: {
        call: (api) => api.scanSequenceItemScanned(ScanSequenceItemScannedDTO.fromJS(itemScannedJson)),
        method: 'POST',
        url: `${MAIN}scan-sequence-item-scanned`,
        body: itemScannedJson,
        container: ScanSequenceItemScannedResultContainer,
      },
      'setArticleDeliveryStatus, a POST without a body': {
        // The status travels as its number, HallFinished being 20, under the key statusID.
        call: (api) => api.setArticleDeliveryStatus(DELIVERY, EArticleDeliveryStatus.HallFinished),
        method: 'POST',
        url: `${MAIN}set-articledelivery-status?articleDeliveryID=${DELIVERY}&statusID=20`,
        container: BooleanResultContainer,
      },
    });
  });

  // These cases use the generateUrlFor members, which return the address as a string, so no HTTP
  // controller is needed in this group.
  describe('addresses', () => {
    let calls: WarehouseApi;

    beforeEach(() => (calls = setUpWarehouseApi().api));

    // The builders are wrapped in functions because the table is evaluated while the tests are
    // being collected, before beforeEach has assigned the client. The rows separate three inputs:
    // null or an absent optional argument drops its key, an empty text keeps the key with nothing
    // after the equals sign, and 0 or false is written as a value. So a tolerance of 0 gives
    // deliveryDateTolerance=0, while a null one gives no key at all.
    it.each([
      [
        'every optional filter null and the user mode Any: the user mode alone',
        () => calls.generateUrlForFindArticleDeliveryAdvanced(null, null, null, null, null, null, null, 0, null),
        'find-article-delivery-advanced?userMode=0',
      ],
      [
        'every filter absent: the bare path',
        () => calls.generateUrlForFindArticleDeliveryAdvanced(),
        'find-article-delivery-advanced',
      ],
      [
        'the new-delivery check: bill, plate, user mode Any and notices',
        () =>
          calls.generateUrlForFindArticleDeliveryAdvanced(
            undefined,
            undefined,
            '',
            undefined,
            undefined,
            'HH-AB 123',
            undefined,
            0,
            true,
          ),
        'find-article-delivery-advanced?deliveryBillID=&carrierLicensePlateOrContainerNumber=HH-AB%20123&userMode=0&includeDeliveryNotice=true',
      ],
      [
        'a delivery date with zero milliseconds and a tolerance of 0 days',
        () =>
          calls.generateUrlForFindArticleDeliveryAdvanced(
            null,
            null,
            null,
            new Date(Date.UTC(2024, 2, 5)),
            0,
            null,
            null,
            2,
            false,
          ),
        'find-article-delivery-advanced?deliveryDate=2024-03-05T00%3A00%3A00.000Z&deliveryDateTolerance=0&userMode=2&includeDeliveryNotice=false',
      ],
      [
        'eight empty texts and three false flags: every key, the texts empty',
        () => calls.generateUrlForFindAddressAdvanced('', '', '', '', '', '', '', '', false, false, false),
        'find-address-advanced?name1=&name2=&street=&number=&cityName=&zipCode=&customerNo=&supplierNo=&onlyCustomers=false&onlySuppliers=false&onlyOwnCompany=false',
      ],
      [
        'a null first name left out, the others in order',
        () => calls.generateUrlForFindAddressAdvanced(null, 'B', '', '', '', '', '', '', true, false, false),
        'find-address-advanced?name2=B&street=&number=&cityName=&zipCode=&customerNo=&supplierNo=&onlyCustomers=true&onlySuppliers=false&onlyOwnCompany=false',
      ],
      [
        'an empty search text written with an empty value',
        () => calls.generateUrlForFindAddressSimple('', false, true, false),
        'find-address-simple?searchString=&onlyCustomers=false&onlySuppliers=true&onlyOwnCompany=false',
      ],
      [
        'a null scanned code: the type alone',
        () => calls.generateUrlForFindArticleDeliveryByBarcode(null, EBarcodeType.UNKNOWN),
        'article-delivery-by-barcode?typ=0',
      ],
      [
        'a scanned code with a slash and a space, percent-encoded',
        () => calls.generateUrlForFindArticleDeliveryByBarcode('LS 47/11', CODE128),
        'article-delivery-by-barcode?barcode=LS%2047%2F11&typ=8',
      ],
      [
        'a null carrier code left out',
        () => calls.generateUrlForConnectToExistingArticleDeliveryCarrier(DELIVERY, null, CODE128),
        `connect-existing-article-delivery-carrier?articleDeliveryID=${DELIVERY}&barCodeType=8`,
      ],
      [
        'a null notice stock code left out',
        () => calls.generateUrlForAcceptNoticeStockbyScan(DELIVERY, null, CODE128),
        `accept-notice-stock-by-scan?articleDeliveryID=${DELIVERY}&barCodeType=8`,
      ],
      [
        'the control orders of a null delivery: the bare path',
        () => calls.generateUrlForGetActiveControlOrdersForArticleDelivery(null),
        'article-delivery-control-order',
      ],
      [
        'an empty delivery identifier, a value',
        () => calls.generateUrlForFindScanSequences(''),
        'delivery-code-sequence?articleDeliveryID=',
      ],
    ])('writes %s', (_case, build, path) => {
      // Comparing the whole string also catches a key too many, a changed order or a leftover
      // question mark.
      expect(build()).toBe(`${MAIN}${path}`);
    });
  });

  describe('parameter errors', () => {
    let api: WarehouseApi;
    let http: HttpTestingController;

    // The parentheses around the destructuring are required; without them the braces would be read
    // as the body of the arrow function.
    beforeEach(() => ({ api, http } = setUpWarehouseApi()));
    // Fails a test that leaves a request nobody expected.
    afterEach(() => http.verify());

    // The wording follows the kind of the parameter in the operation table. A required one refuses
    // null and undefined, a required-nullable one refuses only undefined, and the optional
    // userMode refuses only null. In the delivery search row the seven nulls before userMode are
    // accepted, so the message names the eighth argument. The calls are wrapped in functions so
    // that they run inside the assertion and after the client is set up.
    it.each([
      ["'typ' must be defined and cannot be null.", () => api.findArticleDeliveryByBarcode('LS-4711', null)],
      ["'barcode' must be defined.", () => api.findArticleDeliveryByBarcode(undefined, CODE128)],
      [
        "'userMode' cannot be null.",
        () => api.findArticleDeliveryAdvanced(null, null, null, null, null, null, null, null, true),
      ],
      ["'id' must be defined and cannot be null.", () => api.getArticleDeliveryVO(null)],
      ["'articleDeliveryID' must be defined.", () => api.getActiveControlOrdersForArticleDelivery(undefined)],
      ["'articleDeliveryID' must be defined and cannot be null.", () => api.findScanSequences(null)],
      [
        "'articleDeliveryID' must be defined and cannot be null.",
        () => api.getActiveDeliveredArticleStocksOfDelivery(null),
      ],
      ["'articleDeliveryID' must be defined and cannot be null.", () => api.getDeliveryNotice(null)],
      [
        "'articleDeliveryID' must be defined and cannot be null.",
        () => api.findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser(null),
      ],
      [
        "'articleDeliveryCarrierID' must be defined and cannot be null.",
        () => api.releaseArticleDeliveryCarrier(DELIVERY, null),
      ],
      [
        "'carrierBarCode' must be defined.",
        () => api.connectToExistingArticleDeliveryCarrier(DELIVERY, undefined, CODE128),
      ],
      ["'barCodeType' must be defined and cannot be null.", () => api.acceptNoticeStockbyScan(DELIVERY, 'AS-1', null)],
      [
        "'name1' must be defined.",
        () => api.findAddressAdvanced(undefined, '', '', '', '', '', '', '', true, false, false),
      ],
      ["'onlyOwnCompany' must be defined and cannot be null.", () => api.findAddressSimple('', true, false, null)],
      ["'statusID' must be defined and cannot be null.", () => api.setArticleDeliveryStatus(DELIVERY, undefined)],
      ["'receivingStockYardID' must be defined and cannot be null.", () => api.acceptArticleDeliveryNotice(AREA, null)],
    ])('refuses at the call, before any request: %s', (message, call) => {
      // The rows leave out the common opening of the message, which is added here. No subscription
      // is involved: the error is thrown by the call itself, not delivered through the observable.
      expect(call).toThrow(`The parameter ${message}`);
      // The predicate accepts every request, so this fails if even one was sent, whatever its
      // address.
      http.expectNone(() => true);
    });
  });

  describe('bodies', () => {
    let api: WarehouseApi;
    let http: HttpTestingController;

    beforeEach(() => ({ api, http } = setUpWarehouseApi()));
    afterEach(() => http.verify());

    it('sends the scan sequence result in the record order, its time as ISO text', () => {
      // An HttpClient observable is cold: without subscribe no request would be made and expectOne
      // would find nothing.
      api.sendScanSequenceResult(ScanSequenceResultDTO.fromJS(scanSequenceResultJson)).subscribe();
      // Throws unless exactly one request matches, and takes it off the open list. That is why the
      // later verify passes although no reply is ever flushed.
      const request = http.expectOne(`${MAIN}submit-scan-sequence`);
      // The body is already serialised text, so toBe compares characters: key order, explicit
      // nulls and the form of the time all have to agree. A comparison of parsed objects would not
      // notice a changed order.
      expect(request.request.body).toBe(JSON.stringify(scanSequenceResultJson));
    });
  });
});
