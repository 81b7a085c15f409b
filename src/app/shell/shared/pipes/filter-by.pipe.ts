import { Pipe, PipeTransform } from '@angular/core';

/** Called with the element and the pipe's further arguments; a truthy result keeps the element. */
export type FilterPredicate<T> = (element: T, ...args: never[]) => unknown;

/** The elements, in order, for which the predicate gives a truthy result; an absent list gives an empty one. */
@Pipe({ name: 'filterBy', standalone: false })
export class FilterByPipe implements PipeTransform {
  transform<T>(
    list: readonly T[] | null | undefined,
    predicate: FilterPredicate<T> | null | undefined,
    ...args: unknown[]
  ): T[] {
    if (!predicate) throw new Error('predicate is required!');
    const call = predicate as (element: T, ...rest: unknown[]) => unknown;
    return (list ?? []).filter((element) => !!call(element, ...args));
  }
}
