import { Observable, defer, of } from 'rxjs';

/** Resolves in a later task, after the page had its turn to render and to take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The items mapped in order. A list longer than one slice is mapped a slice per task, so that thousands of records
 * do not hold the page for one long task; a shorter one is mapped at once, without waiting for a task.
 */
export function mapInSlices<T, R>(items: readonly T[], project: (item: T) => R, sliceSize = 250): Observable<R[]> {
  if (items.length <= sliceSize) return of(items.map(project));
  return defer(async () => {
    const mapped: R[] = [];
    for (let start = 0; start < items.length; start += sliceSize) {
      if (start > 0) await nextTask();
      for (const item of items.slice(start, start + sliceSize)) mapped.push(project(item));
    }
    return mapped;
  });
}
