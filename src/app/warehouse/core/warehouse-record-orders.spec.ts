/*
 * Checks the sort functions for warehouse records by building records from plain JSON with
 * `fromJS`, sorting them and comparing the identifiers with the expected order. The identifiers
 * describe the key that places each record, so a failed comparison shows which rule broke. Inputs
 * are mostly out of order, and many records lack some keys, which also pins where missing values
 * go.
 */
import {
  ArticleDeliveryDTO,
  ArticleStockServiceDTO,
  ControlOrderArticleDeliveryDTO,
  ControlOrderArticleStockDTO,
  StockYardDTO,
  WorkOrderDTO,
} from '../api/contracts';
import {
  sortArticleDeliveries,
  sortArticleStockServices,
  sortBySequence,
  sortChildStockYards,
  sortControlOrders,
  sortWorkOrders,
} from './warehouse-record-orders';

/**
 * Two instants one minute apart: `at` is the shared time that forces a tie, and `later` must lose
 * against it whatever the other keys say.
 */
const at = '2024-03-04T07:30:00.000Z';
const later = '2024-03-04T07:31:00.000Z';

/**
 * Orders start with equal time and counter, and `fields` is spread last so that it overrides them;
 * a test therefore states only the keys it varies.
 */
const controlOrder = (jobID: string, fields: Record<string, unknown> = {}) =>
  ControlOrderArticleStockDTO.fromJS({ jobID, objectChangedDateTime: at, objectChangedDateTimeNumber: 1, ...fields });
const jobIDs = (orders: { jobID: string | null }[]) => orders.map((order) => order.jobID);

describe('warehouse record orders', () => {
  describe('control orders', () => {
    it('go by change time, change counter, article name and unique number', () => {
      // The input is the exact reverse of the expected order. 'later' has the lowest counter, 0,
      // and still ends last, so time outranks the counter; 'counter 2' has no article name and
      // still follows 'Birne' with counter 1, so the counter outranks the name. The two 'Apfel'
      // orders are split by W-1 and W-2.
      const orders = [
        controlOrder('later', { objectChangedDateTime: later, objectChangedDateTimeNumber: 0 }),
        controlOrder('counter 2', { objectChangedDateTimeNumber: 2 }),
        controlOrder('Birne', { articleStockObjIncluded: { articleName: 'Birne', uniqueNumber: 'W-1' } }),
        controlOrder('Apfel W-2', { articleStockObjIncluded: { articleName: 'Apfel', uniqueNumber: 'W-2' } }),
        controlOrder('Apfel W-1', { articleStockObjIncluded: { articleName: 'Apfel', uniqueNumber: 'W-1' } }),
      ];
      expect(jobIDs(sortControlOrders(orders))).toEqual(['Apfel W-1', 'Apfel W-2', 'Birne', 'counter 2', 'later']);
    });

    // An order without its article stock used to tie with every other, so the result followed the input order.
    it.each([
      ['with the stock first', ['stock', 'none']],
      ['with the stock last', ['none', 'stock']],
    ])('give the same order whichever comes first (%s)', (_case, input) => {
      // Both orders share time and counter, so only the article name can separate them, and the
      // one without a name must lead from either starting position.
      const orders = input.map((jobID) =>
        controlOrder(jobID, jobID === 'stock' ? { articleStockObjIncluded: { articleName: 'Apfel' } } : {}),
      );
      expect(jobIDs(sortControlOrders(orders))).toEqual(['none', 'stock']);
    });
  });

  it('put services by change time, change counter and sequence number', () => {
    // The two 'seq' records carry no counter and must precede counter 5, although that record has
    // no sequence number: the counter is compared first. 'late' has neither number and is placed
    // by its time alone.
    const services = [
      { articleStockServiceID: 'late', objectChangedDateTime: later },
      { articleStockServiceID: 'seq 2', objectChangedDateTime: at, sequenceNumber: 2 },
      { articleStockServiceID: 'seq 1', objectChangedDateTime: at, sequenceNumber: 1 },
      { articleStockServiceID: 'counter', objectChangedDateTime: at, objectChangedDateTimeNumber: 5 },
    ].map((json) => ArticleStockServiceDTO.fromJS(json));
    expect(sortArticleStockServices(services).map((service) => service.articleStockServiceID)).toEqual([
      'seq 1',
      'seq 2',
      'counter',
      'late',
    ]);
  });

  // Each row holds a title, a function that sorts, and the expected identifiers. Year outranks
  // number, since 2025 with number 1 follows 2024 with number 7. Deliveries without a date come
  // before dated ones and are then split by number.
  it.each([
    [
      'work orders by start, year and unique number',
      () =>
        sortWorkOrders(
          [
            { workOrderID: 'later', startDateTime: later },
            { workOrderID: '2025', startDateTime: at, year: 2025, uniqueNumber: 1 },
            { workOrderID: '2024/7', startDateTime: at, year: 2024, uniqueNumber: 7 },
            { workOrderID: '2024/3', startDateTime: at, year: 2024, uniqueNumber: 3 },
          ].map((json) => WorkOrderDTO.fromJS(json)),
        ).map((workOrder) => workOrder.workOrderID),
      ['2024/3', '2024/7', '2025', 'later'],
    ],
    [
      'article deliveries by delivery, year and unique number',
      () =>
        sortArticleDeliveries(
          [
            { articleDeliveryID: 'dated', deliveryDateTime: at },
            { articleDeliveryID: 'undated 2', year: 2024, uniqueNumber: 2 },
            { articleDeliveryID: 'undated 1', year: 2024, uniqueNumber: 1 },
          ].map((json) => ArticleDeliveryDTO.fromJS(json)),
        ).map((delivery) => delivery.articleDeliveryID),
      ['undated 1', 'undated 2', 'dated'],
    ],
    [
      'child stock yards by article name, then sort path',
      () =>
        sortChildStockYards(
          [
            { stockYardID: 'Schraube', containedArticleName: 'Schraube', sortPath: '001' },
            { stockYardID: 'empty 002', sortPath: '002' },
            { stockYardID: 'empty 001', containedArticleName: '', sortPath: '001' },
          ].map((json) => StockYardDTO.fromJS({ ...json, discriminator: 'StockYardDTO' })),
        ).map((stockYard) => stockYard.stockYardID),
      ['empty 001', 'empty 002', 'Schraube'],
    ],
  ])('put %s', (_case, sort, expected) => {
    // The sort runs only here, so an exception in it fails its own row. In the stock yard row a
    // missing and an empty article name must tie, otherwise path 001 could not precede 002;
    // 'Schraube' comes last despite its path 001.
    expect(sort()).toEqual(expected);
  });

  it('put delivery control orders by sequence number, and the control orders of their article stocks too', () => {
    // Both levels start out of order, 2 before 1 outside and 3 before 1 inside, so sorting only
    // the outer list would not pass.
    const orders = [
      { jobID: 'second', sequenceNumber: 2 },
      {
        jobID: 'first',
        sequenceNumber: 1,
        controlOrderArticleStockLst: [
          { jobID: 'stock 3', sequenceNumber: 3 },
          { jobID: 'stock 1', sequenceNumber: 1 },
        ],
      },
    ].map((json) => ControlOrderArticleDeliveryDTO.fromJS(json));
    const sorted = sortBySequence(orders);
    expect(jobIDs(sorted)).toEqual(['first', 'second']);
    // The `?? []` only satisfies the nullable type; a lost inner list would still fail the
    // comparison.
    expect(jobIDs(sorted[0].controlOrderArticleStockLst ?? [])).toEqual(['stock 1', 'stock 3']);
    // An order without inner control orders must keep null, not gain an empty list through
    // sorting.
    expect(sorted[1].controlOrderArticleStockLst).toBeNull();
  });
});
