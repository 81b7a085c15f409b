/*
 * Drives the first step by hand through a Subject that stands for the page's idle signal, while
 * the later steps come from real idle periods and are awaited with waitUntil.
 */
import { Subject } from 'rxjs';

import { waitUntil } from '../../../testing/wait-until';
import { idleSteps } from './idle-steps';

describe('idleSteps', () => {
  it('takes the first step when the page turns idle and each further one in an idle period of its own', async () => {
    const idle$ = new Subject<void>();
    const steps: number[] = [];
    let done = false;
    idleSteps(() => idle$, 3).subscribe({ next: (step) => steps.push(step), complete: () => (done = true) });
    expect(steps).toEqual([]);

    idle$.next();
    // The further steps wait for idle periods, so none comes in the task of the first.
    expect(steps).toEqual([1]);
    await waitUntil(() => expect(done).toBe(true));
    expect(steps).toEqual([1, 2, 3]);
  });

  it('takes no further step once unsubscribed', async () => {
    const idle$ = new Subject<void>();
    const steps: number[] = [];
    const subscription = idleSteps(() => idle$, 2).subscribe((step) => steps.push(step));
    idle$.next();
    subscription.unsubscribe();
    // A second run gets both its steps by the same route, so by the time it has them a leftover
    // step 2 of the unsubscribed run would have had its turn too.
    let later = 0;
    idleSteps(() => idle$, 2).subscribe(() => later++);
    idle$.next();
    await waitUntil(() => expect(later).toBe(2));
    expect(steps).toEqual([1]);
  });
});
