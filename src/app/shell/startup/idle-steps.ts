import { Observable, concatMap, map, of, range, switchMap, take } from 'rxjs';

import { nextIdlePeriod } from './when-idle';

/**
 * Emits 1, 2, … `count`, the first when `whenIdle` emits and each further one in an idle period of its own, then
 * completes: work split along these steps never holds the page in one long task.
 */
export function idleSteps(whenIdle: () => Observable<void>, count: number): Observable<number> {
  return whenIdle().pipe(
    take(1),
    switchMap(() =>
      range(1, count).pipe(concatMap((step) => (step === 1 ? of(step) : nextIdlePeriod().pipe(map(() => step))))),
    ),
  );
}
