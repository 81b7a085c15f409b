/*
 * Pins down what the control order, checklist, job and stock service operations send and which
 * container they answer with. The first group hands a table of cases to
 * describeWarehouseOperations, giving the method, address, optional body and container for a call.
 * The second group builds addresses only and covers optional, empty, zero and encoded values. The
 * third checks that a missing required parameter throws at the call and sends nothing. The groups
 * share the fixtures at the top, while the last two set up their own client before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  ArticleStockServiceListResultContainer,
  ArticleStockServiceResultContainer,
  ExecuteJobResultContainer,
  SubmitArticleStockServiceDTO,
} from './contracts/article-stock-service.contracts';
import {
  CheckListForActionListResultContainer,
  CheckListGivenAnswerDTO,
  CheckListGivenAnswersWithFilesDTO,
  CheckListQuestionListResultContainer,
  FileInformationDTO,
} from './contracts/checklist.contracts';
import {
  ControlOrderArticleDeliveryResultContainer,
  ControlOrderArticleStockListResultContainer,
  ControlOrderArticleStockResultContainer,
  ControlOrderConsignmentResultContainer,
  ExecuteJobDTO,
  JobResultContainer,
} from './contracts/job.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_TEST_MAIN as MAIN, setUpWarehouseApi } from './testing/set-up-warehouse-api';
import { describeWarehouseOperations } from './testing/warehouse-operation-cases';
import { WarehouseApi } from './warehouse-api';

/**
 * The identifiers differ from one another on purpose of comparison: two arguments passed in the
 * wrong order would show up as a wrong address.
 */
const STOCK = '0b7e4c1d-9a2f-4d3e-b5c6-7d8e9f0a1b2c';
const DELIVERY = '7c8d9e0f-1a2b-4c3d-8e4f-5a6b7c8d9e0f';
const CONSIGNMENT = '2d3e4f5a-6b7c-4d8e-9f0a-1b2c3d4e5f6a';
const CONTROL_ORDER = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
const JOB = 'f0e1d2c3-b4a5-4968-8776-5a4b3c2d1e0f';
const SERVICE = '3c4d5e6f-7a8b-4c9d-8e0f-a1b2c3d4e5f6';
const ANSWER = '4d5e6f7a-8b9c-4d0e-9f1a-b2c3d4e5f6a7';
const CHECK_LIST = 12;
/**
 * Written as 8 in the expected addresses and, in the job body, as the enum value itself.
 */
const CODE128 = EBarcodeType.CODE128;

/**
 * A function and not a constant, so that a case gets a fresh record and cannot change the one
 * another case uses. Only two of the fields are set.
 */
const givenAnswer = () =>
  new CheckListGivenAnswerDTO({ checkListGivenAnswerID: ANSWER, controlOrderArticleStockID: CONTROL_ORDER });
/**
 * The record as it must appear in the request body. The eight fields that givenAnswer leaves unset
 * are expected as null, not as missing keys.
 */
const givenAnswerJson = {
  checkListGivenAnswerID: ANSWER,
  checkListAnswerID: null,
  controlOrderArticleDeliveryQuestionID: null,
  controlOrderArticleStockQuestionID: null,
  controlOrderConsignmentQuestionID: null,
  controlOrderArticleStockID: CONTROL_ORDER,
  controlOrderArticleDeliveryID: null,
  controlOrderConsignmentID: null,
  answerValue: null,
  notes: null,
};
/**
 * Sets the four fields that executionJson lists, so no null has to be filled in. Both versions of
 * the job call use it.
 */
const execution = () =>
  new ExecuteJobDTO({ jobID: JOB, barCode: '90001001', barCodeType: CODE128, confirmQuantity: 4 });
const executionJson = { jobID: JOB, barCode: '90001001', barCodeType: CODE128, confirmQuantity: 4 };

describe('WarehouseApi control order, checklist, job and stock service operations', () => {
  describe('requests', () => {
    // Keys must be unique in an object literal, so an operation with two cases adds a description
    // to its name. Cases without a body leave that property out, including the POST operations
    // whose values are in the query.
    describeWarehouseOperations({
      findActiveControlOrderArticleStockOverview: {
        call: (api) => api.findActiveControlOrderArticleStockOverview(),
        method: 'GET',
        url: `${MAIN}article-stock-control-order`,
        container: ControlOrderArticleStockListResultContainer,
      },
      findActiveControlOrderArticleStockByBarCode: {
        // The enum value ends up as a number in the query: CODE128 gives barCodeType=8.
        call: (api) => api.findActiveControlOrderArticleStockByBarCode('90001001', CODE128),
        method: 'GET',
        url: `${MAIN}control-order-article-stock-code?barCode=90001001&barCodeType=8`,
        container: ControlOrderArticleStockListResultContainer,
      },
      findActiveControlOrderByArticleStockID: {
        // One article stock is asked for, yet the list container is expected.
        call: (api) => api.findActiveControlOrderByArticleStockID(STOCK),
        method: 'GET',
        url: `${MAIN}control-order-article-stock-stock-id?articleStockID=${STOCK}`,
        container: ControlOrderArticleStockListResultContainer,
      },
      getCheckListQuestionsForJobUntyped: {
        call: (api) => api.getCheckListQuestionsForJobUntyped(JOB),
        method: 'GET',
        url: `${MAIN}job-check-list?jobID=${JOB}`,
        container: CheckListQuestionListResultContainer,
      },
      findRealJobByJobID: {
        call: (api) => api.findRealJobByJobID(JOB),
        method: 'GET',
        url: `${MAIN}job-real-by-id?jobID=${JOB}`,
        container: JobResultContainer,
      },
      'saveGivenAnswersOfCheckListQuestions with a list of records': {
        // The body is the array itself, with no object around it.
        call: (api) => api.saveGivenAnswersOfCheckListQuestions([givenAnswer()]),
        method: 'POST',
        url: `${MAIN}check-list-answers-save`,
        body: [givenAnswerJson],
        container: BooleanResultContainer,
      },
      'saveGivenAnswersOfCheckListQuestions with an empty list': {
        // Saving no answers still sends a body: [] is expected, neither null nor a missing body.
        call: (api) => api.saveGivenAnswersOfCheckListQuestions([]),
        method: 'POST',
        url: `${MAIN}check-list-answers-save`,
        body: [],
        container: BooleanResultContainer,
      },
      'saveGivenAnswersOfCheckListQuestionsWithFilesDummy with the upload context': {
        // Nested records must be turned into JSON too: the given answer inside the wrapper shows
        // the same null fields as when it is sent alone.
        call: (api) =>
          api.saveGivenAnswersOfCheckListQuestionsWithFilesDummy(
            new CheckListGivenAnswersWithFilesDTO({
              givenAnswers: [givenAnswer()],
              fileInformation: [new FileInformationDTO({ fileName: 'D-1.jpg', fileID: 'D-1' })],
            }),
          ),
        method: 'POST',
        url: `${MAIN}check-list-answers-save-with-files-dummy`,
        body: { givenAnswers: [givenAnswerJson], fileInformation: [{ fileName: 'D-1.jpg', fileID: 'D-1' }] },
        container: BooleanResultContainer,
      },
      executeJob: {
        // Same input and body as the next case; only the path and the container tell the two
        // versions apart.
        call: (api) => api.executeJob(execution()),
        method: 'POST',
        url: `${MAIN}execute-job`,
        body: executionJson,
        container: JobResultContainer,
      },
      executeJobV2: {
        call: (api) => api.executeJobV2(execution()),
        method: 'POST',
        url: `${MAIN}execute-job-v2`,
        body: executionJson,
        container: ExecuteJobResultContainer,
      },
      getActiveArticleStockServices: {
        call: (api) => api.getActiveArticleStockServices(),
        method: 'GET',
        url: `${MAIN}get-active-stock-services`,
        container: ArticleStockServiceListResultContainer,
      },
      getArticleStockServicesForArticleStock: {
        // The expected key is articleStockId with a small d, in contrast to articleStockID in the
        // control order cases above.
        call: (api) => api.getArticleStockServicesForArticleStock(STOCK),
        method: 'GET',
        url: `${MAIN}get-stock-services-articlestock?articleStockId=${STOCK}`,
        container: ArticleStockServiceListResultContainer,
      },
      getArticleStockServicesForConsignment: {
        call: (api) => api.getArticleStockServicesForConsignment(CONSIGNMENT),
        method: 'GET',
        url: `${MAIN}get-stock-services-consignment?consignmentId=${CONSIGNMENT}`,
        container: ArticleStockServiceListResultContainer,
      },
      submitArticleStockService: {
        // The comment is not set and must arrive as null, while the quantity 2.5 stays a number
        // with its fraction.
        call: (api) =>
          api.submitArticleStockService(
            new SubmitArticleStockServiceDTO({ articleStockServiceID: SERVICE, quantity: 2.5, isCompleted: true }),
          ),
        method: 'POST',
        url: `${MAIN}submit-articlestock-service`,
        body: { articleStockServiceID: SERVICE, quantity: 2.5, comment: null, isCompleted: true },
        container: ArticleStockServiceResultContainer,
      },
      getArticleStockServiceVO: {
        // A single identifier under the key id, answered by the list container and not by
        // ArticleStockServiceResultContainer.
        call: (api) => api.getArticleStockServiceVO(SERVICE),
        method: 'GET',
        url: `${MAIN}articlestockservice?id=${SERVICE}`,
        container: ArticleStockServiceListResultContainer,
      },
      getCheckListsForAction: {
        // With four different values given, the address fixes both the key that belongs to an
        // argument and the order of the keys.
        call: (api) => api.getCheckListsForAction(STOCK, DELIVERY, CONSIGNMENT, CHECK_LIST),
        method: 'GET',
        url: `${MAIN}get-check-lists-for-action?articleStockID=${STOCK}&articleDeliveryID=${DELIVERY}&consignmentID=${CONSIGNMENT}&checkListID=12`,
        container: CheckListForActionListResultContainer,
      },
      'createTempControlOrderArticleStock, a POST without a body': {
        // Both values go into the query although the method is POST, so the case has no body
        // entry.
        call: (api) => api.createTempControlOrderArticleStock(STOCK, CHECK_LIST),
        method: 'POST',
        url: `${MAIN}create-temp-control-order-article-stock?articleStockID=${STOCK}&checkListID=12`,
        container: ControlOrderArticleStockResultContainer,
      },
      createTempControlOrderArticleDelivery: {
        // The third argument is omitted, and the address must then have no checkListID key.
        call: (api) => api.createTempControlOrderArticleDelivery(DELIVERY, CONTROL_ORDER),
        method: 'POST',
        url: `${MAIN}create-temp-control-order-article-delivery?articleDeliveryID=${DELIVERY}&controlOrderArticleStockID=${CONTROL_ORDER}`,
        container: ControlOrderArticleDeliveryResultContainer,
      },
      createTempControlOrderConsignment: {
        // The null in the middle must vanish without shifting the rest: 12 still appears as
        // checkListID and not under the key of the control order.
        call: (api) => api.createTempControlOrderConsignment(CONSIGNMENT, null, CHECK_LIST),
        method: 'POST',
        url: `${MAIN}create-temp-control-order-consignment?consignmentID=${CONSIGNMENT}&checkListID=12`,
        container: ControlOrderConsignmentResultContainer,
      },
      findAndDeleteOpenTempControlOrderArticleStock: {
        // Deleting goes through POST with the identifier in the query, and success is read from a
        // boolean container.
        call: (api) => api.findAndDeleteOpenTempControlOrderArticleStock(STOCK),
        method: 'POST',
        url: `${MAIN}find-and-delete-open-temp-control-order-article-stock?articleStockID=${STOCK}`,
        container: BooleanResultContainer,
      },
      findAndDeleteOpenTempControlOrderArticleDelivery: {
        call: (api) => api.findAndDeleteOpenTempControlOrderArticleDelivery(DELIVERY),
        method: 'POST',
        url: `${MAIN}find-and-delete-open-temp-control-order-article-delivery?articleDeliveryID=${DELIVERY}`,
        container: BooleanResultContainer,
      },
      findAndDeleteOpenTempControlOrderConsignment: {
        call: (api) => api.findAndDeleteOpenTempControlOrderConsignment(CONSIGNMENT),
        method: 'POST',
        url: `${MAIN}find-and-delete-open-temp-control-order-consignment?consignmentID=${CONSIGNMENT}`,
        container: BooleanResultContainer,
      },
    });
  });

  describe('addresses', () => {
    let calls: WarehouseApi;

    // Only addresses are built in this group and no request is sent, so the testing controller is
    // not kept and there is nothing to verify afterwards.
    beforeEach(() => (calls = setUpWarehouseApi().api));

    // A row holds the title, a builder and the path after MAIN. The builders are functions because
    // the table is evaluated while the tests are being declared, when calls has no value yet. The
    // rows separate three kinds of absence: null and undefined optional values disappear, an empty
    // string stays as a key with nothing after the equals sign, and 0 is written out.
    it.each([
      [
        'no query at all for a checklist search without values',
        () => calls.generateUrlForGetCheckListsForAction(null, null, null, null),
        'get-check-lists-for-action',
      ],
      [
        'only the given values of a checklist search, checklist 0 among them',
        () => calls.generateUrlForGetCheckListsForAction(undefined, DELIVERY, undefined, 0),
        `get-check-lists-for-action?articleDeliveryID=${DELIVERY}&checkListID=0`,
      ],
      [
        'only the delivery of a temporary control order without optional values',
        () => calls.generateUrlForCreateTempControlOrderArticleDelivery(DELIVERY),
        `create-temp-control-order-article-delivery?articleDeliveryID=${DELIVERY}`,
      ],
      [
        'the control order before the checklist when both are given',
        () => calls.generateUrlForCreateTempControlOrderArticleDelivery(DELIVERY, CONTROL_ORDER, CHECK_LIST),
        `create-temp-control-order-article-delivery?articleDeliveryID=${DELIVERY}&controlOrderArticleStockID=${CONTROL_ORDER}&checkListID=12`,
      ],
      [
        'an empty article stock identifier as an empty value',
        () => calls.generateUrlForFindActiveControlOrderByArticleStockID(''),
        'control-order-article-stock-stock-id?articleStockID=',
      ],
      [
        'an empty article stock identifier of the services as an empty value',
        () => calls.generateUrlForGetArticleStockServicesForArticleStock(''),
        'get-stock-services-articlestock?articleStockId=',
      ],
      [
        'only the barcode type for a null code',
        () => calls.generateUrlForFindActiveControlOrderArticleStockByBarCode(null, EBarcodeType.UNKNOWN),
        'control-order-article-stock-code?barCodeType=0',
      ],
      [
        'a code with a space and a slash, percent-encoded',
        () => calls.generateUrlForFindActiveControlOrderArticleStockByBarCode('K 7/1', CODE128),
        'control-order-article-stock-code?barCode=K%207%2F1&barCodeType=8',
      ],
    ])('writes %s', (_case, build, path) => {
      // Compares the whole string, so key order and encoding count as well. For the code K 7/1 the
      // space must become %20 and the slash %2F, giving K%207%2F1.
      expect(build()).toBe(`${MAIN}${path}`);
    });
  });

  describe('parameter errors', () => {
    let api: WarehouseApi;
    let http: HttpTestingController;

    // The outer parentheses are needed, since a statement starting with a brace would be read as a
    // block and not as a destructuring assignment.
    beforeEach(() => ({ api, http } = setUpWarehouseApi()));
    afterEach(() => http.verify());

    // The messages mirror the rules: barCode only has to be defined, because null is allowed and
    // omitted, while the other parameters here may be neither undefined nor null. The calls are
    // wrapped in functions so that they run inside the test, after api has been assigned.
    it.each([
      ["'checkListID' must be defined and cannot be null.", () => api.createTempControlOrderArticleStock(STOCK, null)],
      ["'articleStockID' must be defined and cannot be null.", () => api.findActiveControlOrderByArticleStockID(null)],
      ["'barCode' must be defined.", () => api.findActiveControlOrderArticleStockByBarCode(undefined, CODE128)],
      [
        "'barCodeType' must be defined and cannot be null.",
        () => api.findActiveControlOrderArticleStockByBarCode('K-7', null),
      ],
      ["'jobID' must be defined and cannot be null.", () => api.findRealJobByJobID(undefined)],
      ["'id' must be defined and cannot be null.", () => api.getArticleStockServiceVO(null)],
      [
        "'consignmentId' must be defined and cannot be null.",
        () => api.getArticleStockServicesForConsignment(undefined),
      ],
      [
        "'articleDeliveryID' must be defined and cannot be null.",
        () => api.findAndDeleteOpenTempControlOrderArticleDelivery(null),
      ],
    ])('refuses at the call, before any request: %s', (message, call) => {
      // The error must come from the call itself, not from the returned observable, as nothing
      // subscribes here. Given a string, toThrow accepts a message that contains it.
      expect(call).toThrow(`The parameter ${message}`);
      // The predicate matches any request, so even one to an unexpected address would fail the
      // test.
      http.expectNone(() => true);
    });
  });
});
