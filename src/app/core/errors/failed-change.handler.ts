import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { filter, take } from 'rxjs';

import { isUnreadableServerAnswer } from '../api/unreadable-answer';
import { isChangeOfUnknownOutcome } from '../http/unanswered-change';
import { SERVER_ONLINE_STATE } from '../http-pipeline/network-status.service';
import { NotificationService } from './notification.service';

/** Translation key of what the worker is told once a page has read anew what a change of unknown outcome touched. */
export const RELOADED_AFTER_RECONNECT_KEY = 'Error.ChangeReloadedAfterReconnect';

/**
 * The one step after an action that changes server state has failed. The failure is shown; when the request went
 * out and no readable answer came (a time-out, a broken connection, an answer that could not be read), the worker is
 * told that the change may have been carried out, and what it changed is reloaded, so that the page does not offer
 * it again as it stood before. Without a connection the reload waits until the server answers again: a reload
 * made offline would fail too and leave the unsaved choice on screen.
 */
@Injectable({ providedIn: 'root' })
export class FailedChangeHandler {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly isOnline$ = inject(SERVER_ONLINE_STATE);
  // Looked up only to say that the page was read again: the toasts and translations are needed nowhere else here.
  private readonly injector = inject(Injector);

  /** Shows the failure; reloads after a change of unknown outcome. Returns whether it reloads. */
  handle(failure: unknown, reload: () => unknown): boolean {
    this.errorHandler.handleError(failure);
    return this.reloadAfterUnanswered(failure, reload);
  }

  /**
   * For a caller that lets the failure travel on to the global error handler, which tells the worker: reloads after
   * a change of unknown outcome, at once while the server is reachable, else once it is again (then the worker is
   * told that the page shows what the server holds). Returns whether it reloads.
   */
  reloadAfterUnanswered(failure: unknown, reload: () => unknown): boolean {
    if (!isChangeOfUnknownOutcome(failure) && !isUnreadableServerAnswer(failure)) return false;
    this.reloadWhenOnline(reload);
    return true;
  }

  private reloadWhenOnline(reload: () => unknown): void {
    let isWaiting = false;
    // The online state replays its current value at once: while the server is reachable this reloads synchronously.
    const subscription = this.isOnline$.pipe(filter(Boolean), take(1)).subscribe(() => {
      const wasWaiting = isWaiting;
      Promise.resolve(reload()).then(
        () => {
          if (wasWaiting) this.tellReloaded();
        },
        (failure: unknown) => this.errorHandler.handleError(failure),
      );
    });
    isWaiting = !subscription.closed;
  }

  private tellReloaded(): void {
    const message = this.injector.get(TranslateService).instant(RELOADED_AFTER_RECONNECT_KEY) as string;
    void this.injector.get(NotificationService).showSuccess(message);
  }
}
