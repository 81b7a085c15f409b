/** The class of a data contract, as record fields and client results refer to it. */
export type ContractType<T> = new () => T;

/** Reads a record of the given class from wire data through the class's own `fromJS` (which a class may override). */
export function readContract<T>(type: ContractType<T>, data: unknown): T {
  return (type as unknown as { fromJS(data: unknown): T }).fromJS(data);
}
