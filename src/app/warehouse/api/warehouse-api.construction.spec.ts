/*
 * Checks that WarehouseApi can be built from the HTTP client and API_BASE_URL alone, and that its
 * members match the operation tables it is made from. One operation per topic is called against
 * the testing backend and must yield that operation's own result container. The remaining tests
 * compare the tables with the live object: a name may occur in one table only, and needs a call,
 * an address builder and a processor. TestBed builds a fresh client and backend before each test,
 * and no request may be left open afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { flushJson, outcome } from '../../core/api/testing/api-testing';
import { API_BASE_URL } from './api-base-url';
import {
  ArticleDeliveryListResultContainer,
  ArticleStockServiceListResultContainer,
  AreaPrinterListResultContainer,
  ConsignmentListResultContainer,
  ControlOrderArticleStockListResultContainer,
  ExecuteJobDTO,
  ExecuteJobResultContainer,
  ResultContainer,
  StockYardResultContainer,
  WorkOrderListResultContainer,
} from './contracts';
import { WarehouseApi } from './warehouse-api';
import { WAREHOUSE_ARTICLE_DELIVERY_OPERATIONS } from './warehouse-api.article-delivery.operations';
import { WAREHOUSE_CONSIGNMENT_OPERATIONS } from './warehouse-api.consignment.operations';
import { WAREHOUSE_CONTROL_ORDER_OPERATIONS } from './warehouse-api.control-order.operations';
import { WAREHOUSE_JOB_OPERATIONS } from './warehouse-api.job.operations';
import { WAREHOUSE_SETTINGS_OPERATIONS } from './warehouse-api.settings.operations';
import { WAREHOUSE_STOCK_SERVICE_OPERATIONS } from './warehouse-api.stock-service.operations';
import { WAREHOUSE_STOCK_OPERATIONS } from './warehouse-api.stock.operations';
import { WAREHOUSE_WORK_ORDER_OPERATIONS } from './warehouse-api.work-order.operations';

const BASE = 'https://lager.test';
/**
 * Ends with a slash while BASE does not, so the rows below give their paths without a leading
 * slash.
 */
const MAIN = `${BASE}/internal-api/v1/warehouse/main/`;

/**
 * The keys serve as topic names in test titles, the values are the tables themselves. Both the
 * duplicate check and the member check run over this object, so a new table is covered by them
 * only once it is entered here.
 */
const TOPICS = {
  settings: WAREHOUSE_SETTINGS_OPERATIONS,
  stock: WAREHOUSE_STOCK_OPERATIONS,
  'control orders': WAREHOUSE_CONTROL_ORDER_OPERATIONS,
  jobs: WAREHOUSE_JOB_OPERATIONS,
  'stock services': WAREHOUSE_STOCK_SERVICE_OPERATIONS,
  'article deliveries': WAREHOUSE_ARTICLE_DELIVERY_OPERATIONS,
  consignments: WAREHOUSE_CONSIGNMENT_OPERATIONS,
  'work orders': WAREHOUSE_WORK_ORDER_OPERATIONS,
};

describe('WarehouseApi construction', () => {
  let api: WarehouseApi;
  let http: HttpTestingController;

  // The providers that the warehouse data access module gives the client, and nothing else.
  beforeEach(() => {
    // provideHttpClientTesting has to follow provideHttpClient, because it replaces the real
    // backend that the first one registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        WarehouseApi,
        { provide: API_BASE_URL, useValue: BASE },
      ],
    });
    api = TestBed.inject(WarehouseApi);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request which no expectation has matched.
  afterEach(() => http.verify());

  // A row holds the topic, the call, the expected path with its query, and the container class.
  // The stock row passes section 0 and expects section=0 in the address, so a zero must not be
  // dropped as if it were missing.
  it.each<[string, (client: WarehouseApi) => Observable<unknown>, string, typeof ResultContainer]>([
    ['settings', (client) => client.getSelectablePrinters(), 'get-selectable-printers', AreaPrinterListResultContainer],
    [
      'stock',
      (client) => client.findRealStockYardByID('SY-1', 0),
      'stock-yard-by-id?stockYardID=SY-1&section=0',
      StockYardResultContainer,
    ],
    [
      'control orders',
      (client) => client.findActiveControlOrderArticleStockOverview(),
      'article-stock-control-order',
      ControlOrderArticleStockListResultContainer,
    ],
    ['jobs', (client) => client.executeJobV2(new ExecuteJobDTO()), 'execute-job-v2', ExecuteJobResultContainer],
    [
      'stock services',
      (client) => client.getActiveArticleStockServices(),
      'get-active-stock-services',
      ArticleStockServiceListResultContainer,
    ],
    [
      'article deliveries',
      (client) => client.getActiveDeliveryLstArticleDeliveryVO(),
      'articledelivery-active',
      ArticleDeliveryListResultContainer,
    ],
    [
      'consignments',
      (client) => client.findConsignmentsOfCurrentUserConsignment(),
      'consignment-overview-user',
      ConsignmentListResultContainer,
    ],
    [
      'work orders',
      (client) => client.getActiveWorkOrderListWorkOrderVO(),
      'workorder-active',
      WorkOrderListResultContainer,
    ],
  ])(
    'answers a call on %s, made with the HTTP client and API_BASE_URL alone',
    async (_topic, call, path, container) => {
      // The order matters: the request must already be sent when expectOne looks for it, and the
      // result can be awaited only after the flush has answered. The reply carries a null result,
      // yet the value must still be an instance of the container.
      const result = outcome(call(api));
      flushJson(http.expectOne(MAIN + path), { result: null, error: null });
      expect((await result).value).toBeInstanceOf(container);
    },
  );

  it('has the members that callers name, made from the tables and typed by them', () => {
    // Compiles only while the members exist under these names.
    const named: unknown[] = [
      api.generateUrlForGetBarCodeOptions,
      api.processGetBarCodeOptions,
      api.processSaveGivenAnswersOfCheckListQuestionsWithFilesDummy,
    ];
    // The compiler only proves the types; this proves that the members really hold functions at
    // run time.
    expect(named.map((member) => typeof member)).toEqual(['function', 'function', 'function']);
  });

  it('declares each operation in one topic only, so that no declaration hides another', () => {
    const names = Object.values(TOPICS).flatMap((operations) => Object.keys(operations));
    // Keeps a name whose first position differs from its own. With a, b, a the last entry has
    // index 2 but indexOf gives 0, so the failure would list a.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it.each(Object.entries(TOPICS))(
    'gives every operation on %s its call, address builder and processor',
    (_topic, operations) => {
      for (const name of Object.keys(operations)) {
        // Only the first letter changes: executeJob becomes ExecuteJob, which gives
        // generateUrlForExecuteJob and processExecuteJob.
        const suffix = name.charAt(0).toUpperCase() + name.slice(1);
        const members = [name, `generateUrlFor${suffix}`, `process${suffix}`].map(
          (member) => typeof Reflect.get(api, member),
        );
        // The name is part of the compared object so that a failure inside the loop shows which
        // operation lacks a member.
        expect({ name, members }).toEqual({ name, members: ['function', 'function', 'function'] });
      }
    },
  );
});
