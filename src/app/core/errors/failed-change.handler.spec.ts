import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { waitUntil } from '../../../testing/wait-until';
import { markUnreadableAnswer } from '../api/unreadable-answer';
import { markLostChange, markUnansweredChange } from '../http/unanswered-change';
import { FailedChangeHandler } from './failed-change.handler';
import { GlobalErrorHandler } from './global-error-handler';
import { NotificationTestingKit } from './testing/notification-testing';

describe('FailedChangeHandler', () => {
  let kit: NotificationTestingKit;
  let reloads: number;
  let handler: FailedChangeHandler;

  beforeEach(() => {
    kit = new NotificationTestingKit();
    reloads = 0;
    TestBed.configureTestingModule({
      providers: [...kit.providers(), { provide: ErrorHandler, useClass: GlobalErrorHandler }],
    });
    handler = TestBed.inject(FailedChangeHandler);
  });

  it('tells the worker that an unanswered change may have been carried out, and reloads what it changed', async () => {
    const timedOut = Object.assign(new Error('Timeout has occurred'), { name: 'TimeoutError' });
    markUnansweredChange(timedOut);

    expect(handler.handle(timedOut, () => (reloads += 1))).toBe(true);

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
    await waitUntil(() =>
      expect(String([...kit.overlays.alerts.created, ...kit.overlays.toasts.created][0]?.options['message'])).toBe(
        message,
      ),
    );
  });

  it('shows any other failure and reloads nothing', async () => {
    expect(handler.handle(new Error('Bestand gesperrt'), () => (reloads += 1))).toBe(false);

    expect(reloads).toBe(0);
    await waitUntil(() => expect(kit.overlays.toasts.last.options['message']).toBe('Bestand gesperrt'));
  });
});
