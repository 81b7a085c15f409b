/** The name of a value's type for log messages: its constructor's name (Object, String, ...), else its `typeof`. */
export function valueTypeName(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  const constructorName = (Object(value) as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof constructorName === 'string' && constructorName !== '' ? constructorName : typeof value;
}

/** A member of a value that may be of any type; absent when the value is no object or lacks the member. */
export function memberOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}
