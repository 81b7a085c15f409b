/** The class of a data contract, as record fields and client results refer to it. */
export type ContractType<T> = new () => T;

/** Reads a record of the given class from wire data through the class's own `fromJS` (which a class may override). */
export function readContract<T>(type: ContractType<T>, data: unknown): T {
  return (type as unknown as { fromJS(data: unknown): T }).fromJS(data);
}

/**
 * Reads a record of a server answer through the class's `fromAnswer` where it has one (its fields are then read when
 * first used), else like `readContract`. The parsed data must belong to the record from then on.
 */
export function readAnswer<T>(type: ContractType<T>, data: unknown): T {
  const reader = type as unknown as { fromAnswer?(data: unknown): T; fromJS(data: unknown): T };
  return reader.fromAnswer ? reader.fromAnswer(data) : reader.fromJS(data);
}
