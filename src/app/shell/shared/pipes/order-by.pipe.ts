import { Pipe, PipeTransform } from '@angular/core';

/** A property name, a dotted property path, or a function that gives the sort key of an element. */
export type OrderByProperty<T> = string | ((element: T) => unknown);

/**
 * A new list sorted ascending and stable by the key of each element; null, absent and not-a-number keys come last.
 * An absent list gives an empty one.
 */
@Pipe({ name: 'orderBy', standalone: false })
export class OrderByPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, property: OrderByProperty<T> | null | undefined): T[] {
    if (!property) throw new Error('property is required!');
    const keyOf = typeof property === 'function' ? property : pathReader(property);
    return (list ?? [])
      .map((element) => ({ element, key: keyOf(element) }))
      .sort((a, b) => compareKeys(a.key, b.key))
      .map(({ element }) => element);
  }
}

function pathReader(path: string): (element: unknown) => unknown {
  const names = path.split('.');
  return (element) =>
    names.reduce<unknown>(
      (value, name) => (value === null || value === undefined ? undefined : (value as Record<string, unknown>)[name]),
      element,
    );
}

function isMissing(key: unknown): boolean {
  return key === null || key === undefined || Number.isNaN(key);
}

function compareKeys(a: unknown, b: unknown): number {
  const aMissing = isMissing(a);
  const bMissing = isMissing(b);
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  const left = a as number | string;
  const right = b as number | string;
  if (left < right) return -1;
  return left > right ? 1 : 0;
}
