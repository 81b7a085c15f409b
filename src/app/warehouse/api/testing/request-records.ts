import { WarehouseContract } from '../contracts/warehouse-record.contracts';

/**
 * Checks a request record built empty, then field by field: empty it writes every key null and leaves its lists
 * out; filled it writes `filled` key for key. The fields are set in reverse, so that the order written is the
 * record's own.
 */
export function expectWrittenInOrder(type: new () => WarehouseContract, filled: Record<string, unknown>): void {
  const request = new type();
  const unset = Object.entries(filled).filter(([, value]) => !Array.isArray(value));
  expect(JSON.stringify(request)).toBe(JSON.stringify(Object.fromEntries(unset.map(([key]) => [key, null]))));
  for (const [key, value] of Object.entries(filled).reverse()) Reflect.set(request, key, value);
  expect(JSON.stringify(request)).toBe(JSON.stringify(filled));
}
