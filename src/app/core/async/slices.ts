import { Observable } from 'rxjs';

/** Resolves in a later task, after the page had its turn to render and to take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** How long one task of `mapInSlices` maps before it lets the page render and take input. */
export const SLICE_BUDGET_MS = 50;

/**
 * The items mapped in order. Each task maps items until it has spent `budgetMs` (by the clock `now`), then the rest
 * follow in later tasks, so that thousands of records do not hold the page for one long task while a fast device
 * maps them in one go; a list mapped within the first budget is given at once, without waiting for a task.
 * Unsubscribing stops the mapping.
 */
export function mapInSlices<T, R>(
  items: readonly T[],
  project: (item: T) => R,
  budgetMs = SLICE_BUDGET_MS,
  now: () => number = () => performance.now(),
): Observable<R[]> {
  return new Observable<R[]>((subscriber) => {
    const mapped: R[] = [];
    const mapSlice = (): void => {
      const start = now();
      try {
        while (mapped.length < items.length) {
          mapped.push(project(items[mapped.length]));
          if (mapped.length < items.length && now() - start >= budgetMs) {
            void nextTask().then(() => !subscriber.closed && mapSlice());
            return;
          }
        }
      } catch (failure) {
        subscriber.error(failure);
        return;
      }
      subscriber.next(mapped);
      subscriber.complete();
    };
    mapSlice();
  });
}
