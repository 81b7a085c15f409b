/*
 * Runs failures of many shapes through a real handler and checks where they come out: toasts and
 * alerts created in the kit, error reports, log entries and console output. The setup replaces the
 * log writer and `console.error` with recorders and builds a new handler for each test. The
 * handler remembers failures, a standing connection message and its services between calls, so the
 * order of calls inside a test matters, and so does that fresh start. Notifications are started
 * without being awaited, which is why the helper flushes promises before anything is checked.
 */
import { TestBed } from '@angular/core/testing';

import { HttpErrorResponse } from '@angular/common/http';

import { ApiExceptionBase } from '../api/api-exception';
import { parseError, unreadableReply } from '../api/testing/api-testing';
import { flushPromises } from '../../../testing/flush-promises';
import { markLostChange } from '../http/unanswered-change';
import { LogWithParams } from '../logger/log-with-params';
import { LoggingService } from '../logging/logging.service';
import { GlobalErrorHandler } from './global-error-handler';
import { NotificationService } from './notification.service';
import { OverriddenNameError } from './overridden-name-error';
import { ServerRefusal } from './server-refusal';
import { NotificationTestingKit } from './testing/notification-testing';

class ApiException extends ApiExceptionBase {}

/**
 * A string body goes in as it is, so '' and '<html>' stay raw text, while an object becomes JSON.
 * Two calls with equal arguments give two objects, and the handler counts them as two failures
 * because it recognises a repeat by identity.
 */
const serverReply = (status: number, body: unknown) =>
  new ApiException('Http failure response', status, typeof body === 'string' ? body : JSON.stringify(body), {});

/** A reply cut off in the middle of a text, which the parser cannot read. */
const BROKEN_REPLY = '{"loadingID":12,"title":"Tour 7';

describe('GlobalErrorHandler', () => {
  let kit: NotificationTestingKit;
  let handler: GlobalErrorHandler;
  let entries: LogWithParams[];
  // The argument list of each recorded call; index 0 holds the fixed text that the handler prints
  // before the failure.
  let consoleErrors: unknown[][];

  beforeEach(() => {
    kit = new NotificationTestingKit();
    entries = [];
    consoleErrors = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => consoleErrors.push(args));
    // Providers have to be set before the first `inject`, because TestBed refuses to be configured
    // once its injector exists.
    TestBed.configureTestingModule({ providers: [...kit.providers(), GlobalErrorHandler] });
    vi.spyOn(TestBed.inject(LoggingService), 'logWithParams').mockImplementation((entry) => {
      entries.push(entry);
      return Promise.resolve();
    });
    // Creating the handler takes only the injector. The notification, translation and log services
    // are looked up at the first failure.
    handler = TestBed.inject(GlobalErrorHandler);
  });

  // `console` and `navigator` are global and outlive the testing module, so their spies would leak
  // into the next test if they were not restored.
  afterEach(() => vi.restoreAllMocks());

  // The handler's promise settles while the notification is still under way. The flush lets the
  // toast or alert come up before the test looks for it.
  const handle = async (failure: unknown) => {
    await handler.handleErrorAsync(failure);
    await flushPromises();
  };
  const messages = () => entries.map((entry) => entry.message);

  type Shown =
    { toast: { header: string; message: string } } | { warning: { header: string; message: string } } | 'nothing';

  // The number is the count of error reports: an error toast sends one, a warning or a silent case
  // none. In the first row 'first\r\nsecond\nthird' becomes 'first<br>second<br>third', so both
  // kinds of line end turn into one break. Markup in the server's own text is escaped to `&lt;`
  // and `&gt;`, which leaves those breaks as the only tags. Status 0 and status 504 share one
  // message.
  it.each<[string, unknown, Shown, number]>([
    [
      'a server reply of three lines',
      serverReply(500, { errorMessage: 'first\r\nsecond\nthird', isWarning: false }),
      { toast: { header: 'ServerError', message: 'first<br>second<br>third' } },
      1,
    ],
    [
      'a server reply marked as warning',
      serverReply(500, { errorMessage: 'first\r\nsecond', isWarning: true }),
      { warning: { header: 'Warning', message: 'first<br>second' } },
      0,
    ],
    [
      'server text with markup',
      serverReply(500, { errorMessage: '<img src=x onerror=alert(1)>' }),
      { toast: { header: 'ServerError', message: '&lt;img src=x onerror=alert(1)&gt;' } },
      1,
    ],
    ['no connection', serverReply(0, ''), { toast: { header: 'ServerError', message: 'ServerNotReachable' } }, 1],
    [
      'a gateway time-out',
      serverReply(504, ''),
      { toast: { header: 'ServerError', message: 'ServerNotReachable' } },
      1,
    ],
    [
      'a reply that is no JSON',
      serverReply(500, '<html>'),
      { toast: { header: 'ServerError', message: 'Error.RequestRefusedWithStatus' } },
      1,
    ],
    [
      "the server's error record, without its stack trace",
      new ServerRefusal('Colli gesperrt', 'at Server.Pick()\n at Db'),
      { toast: { header: 'ServerError', message: 'Colli gesperrt' } },
      1,
    ],
    [
      "a reply that is no readable JSON, without the parser's words",
      unreadableReply(BROKEN_REPLY),
      { toast: { header: 'ServerError', message: 'Error.ServerAnswerUnreadable' } },
      1,
    ],
    [
      'a success answer that the HTTP client could not parse',
      new HttpErrorResponse({ status: 200, url: '/x', error: { error: parseError('{"a'), text: '{"a' } }),
      { toast: { header: 'ServerError', message: 'Error.ServerAnswerUnreadable' } },
      1,
    ],
    [
      'a parse error of the app itself, as it is',
      parseError('{"a'),
      { toast: { header: 'ClientError', message: parseError('{"a').message } },
      1,
    ],
    [
      'a plain error',
      new TypeError('x is undefined'),
      { toast: { header: 'ClientError', message: 'x is undefined' } },
      1,
    ],
    [
      'an error that names its title',
      new OverriddenNameError(
        "The following confirmations were not respected: 'Seal'",
        'RequiredConfirmationsNotConfirmed',
      ),
      {
        warning: {
          header: 'RequiredConfirmationsNotConfirmed',
          message: 'The following confirmations were not respected: &#39;Seal&#39;',
        },
      },
      0,
    ],
    ['a plugin without native layer', '"Screenshot" plugin is not implemented on web', 'nothing', 0],
  ])('shows %s and reports it %s times', async (_case, failure, shown, reports) => {
    await handle(failure);

    // Index 0 is undefined when nothing was created, which is how the checks below see that a
    // toast or alert is absent.
    const toast = kit.overlays.toasts.created[0];
    const alert = kit.overlays.alerts.created[0];
    // The string case has to come first: `in` throws a TypeError when its right side is a string.
    if (shown === 'nothing') {
      expect([toast, alert]).toEqual([undefined, undefined]);
    } else if ('toast' in shown) {
      // Compares header and message and leaves the other toast options open.
      expect(toast.options).toMatchObject(shown.toast);
      expect(alert).toBeUndefined();
    } else {
      expect(alert.options).toMatchObject(shown.warning);
      expect(toast).toBeUndefined();
    }
    expect(kit.reports).toHaveLength(reports);
  });

  // The worker sees a translation key, while the parser's words stay in the stack. That stack goes
  // to both the log entry and the report, so the cause can still be found.
  it("keeps the parser's account of an unreadable reply for the log and the error report", async () => {
    const failure = unreadableReply(BROKEN_REPLY);
    await handle(failure);

    const handled = entries.find((entry) => entry.message === 'Global error handled')?.additionalParams;
    expect(handled).toMatchObject({ message: 'Error.ServerAnswerUnreadable' });
    expect(handled?.['stack']).toContain(failure.message);
    expect(kit.reports[0].stackTrace).toContain(failure.message);
  });

  it('names a missing connection for a plain error while the device is offline', async () => {
    // `onLine` is a getter, so the spy has to replace the getter. The handler reads it anew for
    // each failure that it classifies.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await handle(new Error('fetch failed'));
    expect(kit.overlays.toasts.last.options['message']).toBe('NoInternetConnection');
  });

  it('unwraps an unhandled promise failure, logs it as unidentified and shows its own message', async () => {
    // Being offline replaces the text of a plain error, as the test above shows. Here it must not:
    // a failure unwrapped from `rejection` keeps its own message.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const failure = new Error('lost promise');
    await handle({ rejection: failure });

    expect(messages()).toContain('Unidentified error occurred');
    expect(kit.overlays.toasts.last.options['message']).toBe('lost promise');
    expect(entries.find((entry) => entry.message === 'Global error handled')?.additionalParams).toMatchObject({
      message: 'lost promise',
      stack: failure.stack,
    });
  });

  // The 'Uncaught' entry is written through `logger?.` before the services are looked up. At the
  // first failure there is no logger yet and the entry is skipped; from the second on it precedes
  // the 'Global error handled' entry.
  it('writes "Uncaught error occurred" from the second failure on, and "Global error handled" for each', async () => {
    await handle(new Error('first'));
    expect(messages()).toEqual(['Global error handled']);

    await handle(new Error('second'));
    expect(messages()).toEqual(['Global error handled', 'Uncaught error occurred', 'Global error handled']);
  });

  it('ends without waiting for the toast to close', async () => {
    await handle(new Error('still showing'));
    // The toast is still open although `handle` has returned, which proves that the handler did
    // not wait for it.
    expect(kit.overlays.toasts.last.dismissed).toBe(false);
  });

  // The second toast closes the first and adds a line for the one it replaced. Sharing one toast
  // must not merge the failures elsewhere: both keep their own report and log entry.
  it('shows a second error in place of the first, and reports both', async () => {
    await handle(new Error('first'));
    await handle(new Error('second'));
    await flushPromises();

    expect(kit.overlays.toasts.created.map((toast) => [toast.dismissed, toast.options['message']])).toEqual([
      [true, 'first'],
      [false, 'second<br>Error.OneMoreError'],
    ]);
    expect(kit.reports.map((record) => record.message)).toEqual(['first', 'second']);
    expect(messages().filter((message) => message === 'Global error handled')).toHaveLength(2);
  });

  it('tells a broken connection once while its message stands: the change of unknown outcome, not the failed reloads after it', async () => {
    const lostPick = serverReply(0, '');
    // The mark belongs to this one object. It turns the plain 'not reachable' toast into an alert
    // about the unknown outcome.
    markLostChange(lostPick);
    await handle(lostPick);
    // New objects, so the check for repeats lets them through. They are held back later, in
    // `show`, because the alert for the first failure still stands.
    await handle(serverReply(0, ''));
    await handle(serverReply(504, ''));
    expect(kit.overlays.alerts.created.map((alert) => alert.options['message'])).toEqual([
      'Error.ChangeOutcomeUnknown',
    ]);
    expect(kit.overlays.toasts.created).toEqual([]);

    await kit.overlays.alerts.last.dismiss();
    // Closing the alert settles the promise kept as `connectionMessage`. The flush lets the
    // `finally` block reset it to null; without that the next failure would be swallowed too.
    await flushPromises();
    await handle(serverReply(0, ''));
    expect(kit.overlays.toasts.created.map((toast) => toast.options['message'])).toEqual(['ServerNotReachable']);
  });

  it('tells a failure that several listeners hand over once, also when it comes wrapped as a promise rejection', async () => {
    const failure = serverReply(500, { errorMessage: 'Settings unreadable', isWarning: false });
    await handle(failure);
    await handle(failure);
    // The wrapper is a new object, but the handler looks at the failure inside it, which it has
    // already handled.
    await handle({ rejection: failure });
    // Equal in content but another object, so it counts as a second failure: the totals below are
    // 2, not 1 or 4.
    await handle(serverReply(500, { errorMessage: 'Settings unreadable', isWarning: false }));

    expect(kit.overlays.toasts.created.map((toast) => toast.options['message'])).toEqual([
      'Settings unreadable',
      'Settings unreadable<br>Error.OneMoreError',
    ]);
    expect(kit.reports).toHaveLength(2);
    expect(messages().filter((message) => message === 'Global error handled')).toHaveLength(2);
  });

  it('never fails when showing fails', async () => {
    // The rejection arises in the notification that nobody awaits, so it reaches the `catch`
    // attached to it and not the caller. That is why the console text is checked after a flush.
    vi.spyOn(TestBed.inject(NotificationService), 'showApiError').mockRejectedValue(new Error('no overlay'));
    await expect(handler.handleErrorAsync(new Error('x'))).resolves.toBeUndefined();
    await flushPromises();
    expect(consoleErrors.map((args) => args[0])).toContain('GlobalErrorHandler: Could not show notifications.');
  });

  it('never fails when its services cannot be taken from the container', async () => {
    // The setup has already created an injector, so the module must be reset before other
    // providers can be given.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        GlobalErrorHandler,
        {
          provide: NotificationService,
          // Throws when the handler asks for the service at its first failure, not when the
          // handler is created. The handler prints the cause and ends before it classifies
          // anything.
          useFactory: () => {
            throw new Error('cycle');
          },
        },
      ],
    });
    await expect(TestBed.inject(GlobalErrorHandler).handleErrorAsync(new Error('x'))).resolves.toBeUndefined();
    expect(consoleErrors.map((args) => args[0])).toContain('GlobalErrorHandler: Could not inject major services.');
  });

  it('handles failures of the framework hook the same way', async () => {
    // `handleError` returns nothing to await, so the flush is the one way to let its work finish.
    handler.handleError(new Error('from a click handler'));
    await flushPromises();
    expect(kit.overlays.toasts.last.options['message']).toBe('from a click handler');
  });
});
