/*
 * Checks the stub fixtures of three route files against the operation tables of the API: the
 * operation names must agree, and each answer must survive being read into its result container,
 * written back and cloned. The expected container comes from the operation table itself, so no
 * second list is kept here.
 */
import { fixtureAnswers as deliveryAnswers } from '../../../../e2e/stub/routes/warehouse-article-deliveries.mjs';
import { fixtureAnswers as consignmentAnswers } from '../../../../e2e/stub/routes/warehouse-consignments.mjs';
import { fixtureAnswers as workOrderAnswers } from '../../../../e2e/stub/routes/warehouse-work-orders.mjs';
import { ResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_ARTICLE_DELIVERY_OPERATIONS } from './warehouse-api.article-delivery.operations';
import { WAREHOUSE_CONSIGNMENT_OPERATIONS } from './warehouse-api.consignment.operations';
import { WAREHOUSE_WORK_ORDER_OPERATIONS } from './warehouse-api.work-order.operations';

type OperationTable = Record<string, { readonly result: { readonly type?: unknown } }>;

const tables: [string, Record<string, Record<string, unknown>[]>, OperationTable][] = [
  ['warehouse-article-deliveries', deliveryAnswers(), WAREHOUSE_ARTICLE_DELIVERY_OPERATIONS],
  ['warehouse-consignments', consignmentAnswers(), WAREHOUSE_CONSIGNMENT_OPERATIONS],
  ['warehouse-work-orders', workOrderAnswers(), WAREHOUSE_WORK_ORDER_OPERATIONS],
];

describe.each(tables)('the %s stub on the wire', (_file, answers, operations) => {
  it('answers every operation of its table', () => {
    // Both sides are sorted, so order is irrelevant; a name missing on either side fails.
    expect(Object.keys(answers).sort()).toEqual(Object.keys(operations).sort());
  });

  // One case per answer: an operation with two answers gives rows #0 and #1, one with an empty
  // list gives none.
  const cases = Object.entries(answers).flatMap(([member, list]) =>
    list.map((json, index): [string, number, Record<string, unknown>] => [member, index, json]),
  );

  it.each(cases)('answers %s (#%i) with what its container reads and writes back', (member, _index, json) => {
    // The table types the class as unknown, so the cast is needed to reach the static fromJS.
    const type = operations[member].result.type as typeof ResultContainer;
    const container = type.fromJS(json);
    expect(container).toBeInstanceOf(type);
    // Every key of the answer is a field of its record, with the value that the record writes back.
    expect(container.toJSON()).toMatchObject(json);
    expect(container.clone().toJSON()).toMatchObject(json);
  });
});
