/*
 * Checks what happens after a state-changing action fails: whether the handler reloads, when it
 * does so, and which messages the worker sees. The real global error handler is wired in, so
 * messages are read from the overlays recorded by the testing kit. Connectivity is a subject that
 * the tests switch by hand. Reloads are counted synchronously, while messages appear later and are
 * therefore awaited.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { waitUntil } from '../../../testing/wait-until';
import { markUnreadableAnswer } from '../api/unreadable-answer';
import { markLostChange, markUnansweredChange } from '../http/unanswered-change';
import { SERVER_ONLINE_STATE } from '../http-pipeline/network-status.service';
import { FailedChangeHandler } from './failed-change.handler';
import { GlobalErrorHandler } from './global-error-handler';
import { NotificationTestingKit } from './testing/notification-testing';

describe('FailedChangeHandler', () => {
  let kit: NotificationTestingKit;
  // Raised by the reload callback that each test passes in, so it shows both whether and how often
  // a reload ran.
  let reloads: number;
  let handler: FailedChangeHandler;
  let isOnline: BehaviorSubject<boolean>;

  beforeEach(() => {
    kit = new NotificationTestingKit();
    reloads = 0;
    // Starts online and replays its current value to a new subscriber, which is what lets a reload
    // run within the call to `handle`.
    isOnline = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers(),
        { provide: ErrorHandler, useClass: GlobalErrorHandler },
        { provide: SERVER_ONLINE_STATE, useValue: isOnline },
      ],
    });
    handler = TestBed.inject(FailedChangeHandler);
  });

  it('tells the worker that an unanswered change may have been carried out, and reloads what it changed', async () => {
    const timedOut = Object.assign(new Error('Timeout has occurred'), { name: 'TimeoutError' });
    // The mark, not the error's name or message, makes the handler treat the outcome as unknown.
    markUnansweredChange(timedOut);

    expect(handler.handle(timedOut, () => (reloads += 1))).toBe(true);

    // Needs no waiting: the online state emits on subscription, so the callback has already run
    // when `handle` returns.
    expect(reloads).toBe(1);
    await waitUntil(() =>
      expect(kit.overlays.alerts.last.options['message']).toBe('Error.ChangeMayHaveBeenCarriedOut'),
    );
  });

  it.each([
    ['whose connection failed', (failure: Error) => markLostChange(failure), 'Error.ChangeOutcomeUnknown'],
    [
      'whose answer could not be read',
      (failure: Error) => markUnreadableAnswer(failure),
      'Error.ServerAnswerUnreadable',
    ],
  ])('tells the worker of a change %s, and reloads what it changed', async (_case, mark, message) => {
    const failure = new Error('technical');
    mark(failure);

    expect(handler.handle(failure, () => (reloads += 1))).toBe(true);

    expect(reloads).toBe(1);
    // Alerts and toasts are searched together, so the case fixes the wording but not the kind of
    // overlay.
    await waitUntil(() =>
      expect(String([...kit.overlays.alerts.created, ...kit.overlays.toasts.created][0]?.options['message'])).toBe(
        message,
      ),
    );
  });

  it('shows any other failure and reloads nothing', async () => {
    // An unmarked failure means the outcome is not in doubt, so false is returned and the page is
    // left as it is.
    expect(handler.handle(new Error('Bestand gesperrt'), () => (reloads += 1))).toBe(false);

    expect(reloads).toBe(0);
    await waitUntil(() => expect(kit.overlays.toasts.last.options['message']).toBe('Bestand gesperrt'));
  });

  it('reloads a change lost offline only once the server answers again, and then says that the page shows its state', async () => {
    // Has to precede `handle`, which subscribes to the online state and would otherwise reload at
    // once.
    isOnline.next(false);
    const failure = new Error('technical');
    markLostChange(failure);

    expect(handler.handle(failure, () => (reloads += 1))).toBe(true);
    // Exactly one message so far, the failure itself; the notice about the reload must not come
    // before the reload.
    await waitUntil(() => expect(kit.overlays.alerts.created.length + kit.overlays.toasts.created.length).toBe(1));
    expect(reloads).toBe(0);

    // Going online twice proves that the wait ends with the first reconnection: the count stays at
    // 1 instead of reaching 2.
    isOnline.next(true);
    isOnline.next(false);
    isOnline.next(true);

    expect(reloads).toBe(1);
    // The notice follows only once the promise around the reload has resolved, hence the wait.
    await waitUntil(() =>
      expect(kit.overlays.toasts.last.options['message']).toBe('Error.ChangeReloadedAfterReconnect'),
    );
  });

  it('says nothing more after a reload made at once, whose state the failure message already points to', async () => {
    const timedOut = new Error('Timeout has occurred');
    markUnansweredChange(timedOut);

    handler.handle(timedOut, () => (reloads += 1));

    // Waits until the failure's alert is up before looking through the toasts.
    await waitUntil(() => expect(kit.overlays.alerts.created.length).toBe(1));
    expect(kit.overlays.toasts.created.map((toast) => toast.options['message'])).not.toContain(
      'Error.ChangeReloadedAfterReconnect',
    );
  });
});
