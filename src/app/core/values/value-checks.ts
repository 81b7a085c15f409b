/** Whether the value is not null; an absent (undefined) value passes. */
export function isNotNull<T>(value: T): value is Exclude<T, null> {
  return value !== null;
}

/** Whether the value is not absent (undefined); null passes. */
export function isNotUndefined<T>(value: T): value is Exclude<T, undefined> {
  return value !== undefined;
}

/** Whether the value is neither null nor absent. */
export function isNotNullOrUndefined<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

/** The negations of the three tests above, for callers that ask for the absent case. */
export class NullCheckHelper {
  static IsNull(value: unknown): value is null {
    return value === null;
  }

  static IsUndefined(value: unknown): value is undefined {
    return value === undefined;
  }

  static IsNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }
}

/** A test on records, for filtering lists: whether the record's member `name` is not null (absent passes). */
export function isPropertyNotNull<T extends object>(name: keyof T): (record: T) => boolean {
  return (record) => record[name] !== null;
}

/** Whether the value is a record: an object that is neither null nor a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Member names as a list, or as the member names of a record whose values are ignored. */
export type PropertyNames = readonly string[] | Readonly<Record<string, unknown>>;

function namesOf(names: PropertyNames): readonly string[] {
  return Array.isArray(names) ? names : Object.keys(names);
}

/** Whether the value is a record in which none of the named members is absent; null members are allowed. */
export function hasProperties(value: unknown, names: PropertyNames): value is Record<string, unknown> {
  return isObject(value) && namesOf(names).every((name) => value[name] !== undefined);
}

/** Whether the value is a record in which every named member is present and not null. */
export function hasNonNullProperties(value: unknown, names: PropertyNames): value is Record<string, unknown> {
  return isObject(value) && namesOf(names).every((name) => value[name] !== undefined && value[name] !== null);
}

/** The event of an endless-scrolling list, whose end the list must be told of. */
export interface CompletableEvent {
  target: { complete(): unknown };
}

/** Whether the event carries a target with a `complete` function. */
export function isCompletableEvent(event: unknown): event is CompletableEvent {
  if (event === null || event === undefined) return false;
  const target = (event as { target?: unknown }).target;
  return target !== null && target !== undefined && typeof (target as { complete?: unknown }).complete === 'function';
}

/** Whether the value is a promise or another object with a `then` function. */
export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
