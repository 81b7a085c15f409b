import { EMPTY, Observable, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';

/** How long a pacing window stays open at most. */
export const SEARCH_PACING_MS = 500;

/**
 * The searches of a search modal, paced. A change that comes while no window is open is held back and opens a
 * window; later changes replace the held one. A window closes when a search ends (its answer came, or it completed)
 * or after `windowMs`, whichever comes first; then the held change, if any, is searched and a new window opens. A
 * new search ends the one still running, so only the latest answers. A failed search fails the stream; callers
 * that want to go on catch inside `search`. Each value of `closeWindow$` closes an open window too, so searches that
 * share a form can close each other's windows.
 */
export function pacedSearch<Q, R>(
  changes$: Observable<Q>,
  search: (query: Q) => Observable<R>,
  windowMs = SEARCH_PACING_MS,
  scheduler: SchedulerLike = asyncScheduler,
  closeWindow$: Observable<unknown> = EMPTY,
): Observable<R> {
  return new Observable<R>((subscriber) => {
    let held: { query: Q } | null = null;
    let pacingWindow: Subscription | null = null;
    let running: Subscription | null = null;

    const openWindow = () => {
      pacingWindow = scheduler.schedule(() => closeWindow(), windowMs);
    };
    const closeWindow = () => {
      pacingWindow?.unsubscribe();
      pacingWindow = null;
      if (!held) return;
      const { query } = held;
      held = null;
      run(query);
      openWindow();
    };
    const searchEnded = (which: Subscription) => {
      if (running !== which) return;
      running = null;
      if (pacingWindow) closeWindow();
    };
    const run = (query: Q) => {
      running?.unsubscribe();
      const current = new Subscription();
      running = current;
      current.add(
        search(query).subscribe({
          next: (answer) => {
            subscriber.next(answer);
            searchEnded(current);
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => searchEnded(current),
        }),
      );
    };

    const changes = changes$.subscribe({
      next: (query) => {
        held = { query };
        if (!pacingWindow) openWindow();
      },
      error: (error: unknown) => subscriber.error(error),
    });
    const closings = closeWindow$.subscribe(() => {
      if (pacingWindow) closeWindow();
    });
    return () => {
      changes.unsubscribe();
      closings.unsubscribe();
      pacingWindow?.unsubscribe();
      running?.unsubscribe();
    };
  });
}
