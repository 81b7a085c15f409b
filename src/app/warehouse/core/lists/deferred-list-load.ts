import { ErrorHandler, WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';

/**
 * The list load of a warehouse page: the busy flag is set and the list emptied at once, and the request starts on the
 * next turn of the event loop. Starting a load cancels the one that waits or runs, whose answer is dropped. A failure
 * clears the busy flag and goes to the error handler.
 */
export class DeferredListLoad<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly running = new ReplacedSubscription();

  constructor(
    private readonly list: WritableSignal<T>,
    private readonly busy: WritableSignal<boolean>,
    private readonly empty: T,
    private readonly errorHandler: ErrorHandler,
  ) {}

  start(request: () => Observable<T>): void {
    this.cancel();
    this.busy.set(true);
    this.list.set(this.empty);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.running.replace(() =>
        request().subscribe({
          next: (loaded) => {
            this.list.set(loaded);
            this.busy.set(false);
          },
          error: (failure: unknown) => {
            this.busy.set(false);
            this.errorHandler.handleError(failure);
          },
        }),
      );
    });
  }

  /** Ends the waiting or running load; the busy flag stays as it is. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.running.stop();
  }
}
