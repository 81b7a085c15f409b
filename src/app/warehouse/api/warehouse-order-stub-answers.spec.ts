import { fixtureAnswers as deliveryAnswers } from '../../../../e2e/stub/routes/warehouse-article-deliveries.mjs';
import { fixtureAnswers as consignmentAnswers } from '../../../../e2e/stub/routes/warehouse-consignments.mjs';
import { fixtureAnswers as workOrderAnswers } from '../../../../e2e/stub/routes/warehouse-work-orders.mjs';
import { ResultContainer } from './contracts/warehouse-record.contracts';
import * as deliveries from './warehouse-api.article-delivery.operations';
import * as consignments from './warehouse-api.consignment.operations';
import * as workOrders from './warehouse-api.work-order.operations';

type OperationTable = Record<string, { readonly result: { readonly type?: unknown } }>;

/** The constant that declares a client member's operation: `getWorkOrderVO` is `GET_WORK_ORDER_VO`. */
const constantOf = (member: string) =>
  member
    .replace(/V2$/, '_V2')
    .replace(/VO/g, 'Vo')
    .replace(/ID/g, 'Id')
    .replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_')
    .toUpperCase();

const tables: [string, Record<string, Record<string, unknown>[]>, OperationTable][] = [
  ['warehouse-article-deliveries', deliveryAnswers(), deliveries],
  ['warehouse-consignments', consignmentAnswers(), consignments],
  ['warehouse-work-orders', workOrderAnswers(), workOrders],
];

describe.each(tables)('the %s stub on the wire', (_file, answers, operations) => {
  it('answers every operation of its table', () => {
    expect(Object.keys(answers).map(constantOf).sort()).toEqual(Object.keys(operations).sort());
  });

  const cases = Object.entries(answers).flatMap(([member, list]) =>
    list.map((json, index): [string, number, Record<string, unknown>] => [member, index, json]),
  );

  it.each(cases)('answers %s (#%i) with what its container reads and writes back', (member, _index, json) => {
    const type = operations[constantOf(member)].result.type as typeof ResultContainer;
    const container = type.fromJS(json);
    expect(container).toBeInstanceOf(type);
    // Every key of the answer is a field of its record, with the value that the record writes back.
    expect(container.toJSON()).toMatchObject(json);
    expect(container.clone().toJSON()).toMatchObject(json);
  });
});
