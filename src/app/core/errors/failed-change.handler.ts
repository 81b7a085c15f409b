import { ErrorHandler, Injectable, inject } from '@angular/core';

import { isUnreadableServerAnswer } from '../api/unreadable-answer';
import { isChangeOfUnknownOutcome } from '../http/unanswered-change';

/**
 * The one step after an action that changes server state has failed. The failure is shown; when the request went
 * out and no readable answer came (a time-out, a broken connection, an answer that could not be read), the worker is
 * told that the change may have been carried out, and what it changed is reloaded, so that the page does not offer
 * it again as it stood before.
 */
@Injectable({ providedIn: 'root' })
export class FailedChangeHandler {
  private readonly errorHandler = inject(ErrorHandler);

  /** Shows the failure; reloads after a change of unknown outcome. Returns whether it reloaded. */
  handle(failure: unknown, reload: () => unknown): boolean {
    this.errorHandler.handleError(failure);
    return this.reloadAfterUnanswered(failure, reload);
  }

  /**
   * For a caller that lets the failure travel on to the global error handler, which tells the worker: reloads after
   * a change of unknown outcome. Returns whether it reloaded.
   */
  reloadAfterUnanswered(failure: unknown, reload: () => unknown): boolean {
    if (!isChangeOfUnknownOutcome(failure) && !isUnreadableServerAnswer(failure)) return false;
    reload();
    return true;
  }
}
