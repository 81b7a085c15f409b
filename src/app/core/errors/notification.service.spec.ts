/*
 * Runs NotificationService against fake toasts, alerts and modals and checks which message stands,
 * how its text reads, which sounds play and which errors are reported. Every test gets a fresh kit
 * and injector, so no toast, report or slot state carries over. Calls are mostly started with
 * void, because the promise of a shown message usually settles only when it closes; flushPromises
 * then lets the pending steps run until the overlay stands. Tests that depend on reading time
 * switch to fake timers before the first call and move the clock by hand.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogStateStore } from '../dialogs/general-dialog-state.store';
import { flushPromises } from '../../../testing/flush-promises';
import { waitUntil } from '../../../testing/wait-until';
import { LogFactory } from '../logging/log-factory';
import { LoggingFacade } from '../logging/logging.facade';
import { ErrorDialogModalComponent } from './error-dialog-modal/error-dialog-modal.component';
import { MessageSlot } from './message-slot';
import { NotificationService } from './notification.service';
import { SoundType } from '../sounds/sound-type';
import { NotificationTestingKit } from './testing/notification-testing';

describe('NotificationService', () => {
  let kit: NotificationTestingKit;
  let service: NotificationService;

  beforeEach(() => {
    // The kit must exist before the module is configured, because its providers write into this
    // very instance.
    kit = new NotificationTestingKit();
    TestBed.configureTestingModule({ providers: kit.providers() });
    service = TestBed.inject(NotificationService);
  });

  // Functions rather than constants: the kit is replaced before each test, so the list has to be
  // looked up at the time of asking.
  const toasts = () => kit.overlays.toasts.created;
  const alerts = () => kit.overlays.alerts.created;
  // The returned promise stays pending while the toast is open, so callers that go on to look at
  // the toast do not await it.
  const apiError = (message = 'Request failed') =>
    service.showApiError({ message, stack: 'at x', isServerError: true });

  describe('the newest message shows at once', () => {
    // The service comes in as an argument because these tables are built while the tests are being
    // collected, before beforeEach has created one.
    type Call = [string, (service: NotificationService) => Promise<void>];
    const toastCalls: Call[] = [
      ['showSuccess', (s) => s.showSuccess('Saved')],
      ['showApiError', (s) => s.showApiError({ message: 'Failed', stack: '', isServerError: false })],
      ['showError', (s) => s.showError('Failed', '', false)],
      ['showErrorToast', (s) => s.showErrorToast('Failed', 'Header')],
    ];
    // A toast counts as open only once presented; one that was created but is still waiting for
    // its turn is left out.
    const open = () => toasts().filter((toast) => toast.presented && !toast.dismissed);

    // Fake timers outlast the test that turned them on, so the real clock is put back here even
    // when an expectation has failed.
    afterEach(() => vi.useRealTimers());

    // Every call is paired with every call, itself included: 4 x 4 = 16 cases. The declared tuple
    // type keeps names and functions in their places, where inference would give an array of mixed
    // elements.
    const pairs = toastCalls.flatMap(([first, show]) =>
      toastCalls.map(([second, next]): [string, string, Call[1], Call[1]] => [first, second, show, next]),
    );
    // Among the toast calls only showSuccess takes the slot as 'other'; the remaining three take
    // it as 'error'.
    const errorFirst = (first: string) => first !== 'showSuccess';
    it.each(pairs)('%s is replaced by a following %s', async (first, second, show, next) => {
      vi.useFakeTimers();
      void show(service);
      await flushPromises();
      void next(service);
      await flushPromises();

      // Two toasts exist even when the second has to wait, since the service creates a toast
      // before asking the slot to show it.
      expect(toasts()).toHaveLength(2);
      // A success waits until the error before it has been read; an error shows at once.
      if (errorFirst(first) && second === 'showSuccess') {
        // Reached by three of the sixteen pairs: each error call followed by showSuccess.
        expect(open()).toEqual([toasts()[0]]);
        await vi.advanceTimersByTimeAsync(MessageSlot.MIN_READING_TIME);
      }
      expect(toasts()[0].dismissed).toBe(true);
      expect(open()).toEqual([kit.overlays.toasts.last]);
    });

    // Errors and successes alternate irregularly: only the two answers starting with "Gebucht" are
    // successes, so A, C, D and F are errors.
    it('shows the message of every scan within its own second, at one scan every 2 s', async () => {
      vi.useFakeTimers();
      const answers = ['Paket gesperrt A', 'Gebucht B', 'Paket gesperrt C', 'Paket gesperrt D', 'Gebucht E', 'F'];
      const shownAfter: number[] = [];
      for (const [index, answer] of answers.entries()) {
        // Date.now is faked too, so the difference taken below is simulated time and does not
        // depend on how fast the test runs.
        const asked = Date.now();
        void (answer.startsWith('Gebucht') ? service.showSuccess(answer) : apiError(answer));
        await flushPromises();
        // Exact equality also proves that no count of unread errors was appended: the 2 s between
        // scans are enough for an error to count as read.
        expect(open().map((toast) => String(toast.options['message']))).toEqual([answer]);
        shownAfter.push(Date.now() - asked);
        // There is no pause after the last answer, as no scan follows it.
        if (index < answers.length - 1) await vi.advanceTimersByTimeAsync(2000);
      }
      expect(Math.max(...shownAfter)).toBeLessThan(1500);
      expect(kit.sounds).toEqual([SoundType.Error, SoundType.Error, SoundType.Error, SoundType.Error]);
      expect(kit.reports.map((record) => record.message)).toEqual(answers.filter((a) => !a.startsWith('Gebucht')));
    });

    it('counts the errors that a newer error replaced unread, and only those', async () => {
      vi.useFakeTimers();
      // The three calls run without a flush between them. Each takes its turn synchronously,
      // before its first await, so E3 already finds E1 and E2 unread.
      void apiError('E1');
      void apiError('E2');
      void apiError('E3');
      await flushPromises();
      // Without a dictionary the translation is its key. Two replaced errors give the plural key;
      // a single one gives Error.OneMoreError, as the warning test below shows.
      expect(String(kit.overlays.toasts.last.options['message'])).toBe('E3<br>Error.MoreErrors');
      expect(kit.reports.map((record) => record.message)).toEqual(['E1', 'E2', 'E3']);

      // After this time E3 counts as read, so E4 replaces it without a count.
      await vi.advanceTimersByTimeAsync(MessageSlot.MIN_READING_TIME);
      void apiError('E4');
      await flushPromises();
      expect(String(kit.overlays.toasts.last.options['message'])).toBe('E4');
    });

    it('never shows a toast whose making a newer message overtook, nor plays its sound, and takes it out of the page', async () => {
      // Bound before the spy takes its place; calling create through the controller later would
      // end in the spy.
      const create = kit.overlays.toasts.create.bind(kit.overlays.toasts);
      // Holds back only the first creation. The real create runs at release, so "Older" enters the
      // list of created toasts after "Newer", which explains the order expected below.
      let releaseFirst: () => void = () => undefined;
      vi.spyOn(kit.overlays.toasts, 'create').mockImplementationOnce(
        (options) => new Promise((resolve) => (releaseFirst = () => resolve(create(options)))),
      );
      const first = service.showSuccess('Older');
      await flushPromises();
      void apiError('Newer');
      await flushPromises();
      releaseFirst();
      // Settles although the toast never showed: present resolves to false, and showSuccess then
      // skips waiting for the toast to close.
      await first;

      expect(toasts().map((toast) => [String(toast.options['message']), toast.presented, toast.removed])).toEqual([
        ['Newer', true, false],
        ['Older', false, true],
      ]);
      expect(kit.sounds).toEqual([SoundType.Error]);
    });

    it('shows the error toast while its report is still on its way', async () => {
      // A report that never settles: if showApiError awaited it, no toast would be created and the
      // test would fail.
      vi.spyOn(TestBed.inject(LoggingFacade), 'logError').mockReturnValue(new Promise(() => undefined));
      void apiError('Tour is locked');
      await flushPromises();
      expect(open()).toHaveLength(1);
    });

    it('resolves a replaced toast when it starts to close', async () => {
      const first = service.showSuccess('First');
      await flushPromises();
      void service.showSuccess('Second');
      await expect(first).resolves.toBeUndefined();
    });

    // The overlay is looked up through a function because it does not exist yet when the table is
    // built.
    it.each<[string, () => Promise<void>, () => { dismissed: boolean } | undefined]>([
      ['an error toast', () => apiError('Paket gesperrt A'), () => toasts()[0]],
      ['a warning', () => service.showWarning('Paket gesperrt A'), () => alerts()[0]],
    ])('leaves %s that a new scan finds unread until it has been read', async (_kind, show, shown) => {
      vi.useFakeTimers();
      void show();
      // Clearing comes right after the call, before the awaited creation lets the toast be
      // presented. The message must still appear and keep its reading time.
      TestBed.inject(MessageSlot).clear();
      await flushPromises();
      // If nothing was created, the optional access yields undefined, which is not false, so a
      // message that never appeared fails here too.
      expect(shown()?.dismissed).toBe(false);

      await vi.advanceTimersByTimeAsync(MessageSlot.MIN_READING_TIME);
      expect(shown()?.dismissed).toBe(true);
    });

    it('tells whether a toast and a warning are shown, and an older toast ending leaves the newer one counted', async () => {
      const first = service.showSuccess('First');
      await flushPromises();
      void service.showSuccess('Second');
      // The end of the first toast lowers the count from 2 to 1. A plain flag would be reset at
      // this point although the second toast is still open.
      await first;
      expect([service.currentlyShowingToast, service.currentlyShowingWarning]).toEqual([true, false]);

      // The warning takes the slot from the toast.
      void service.showWarning('Careful');
      await flushPromises();
      expect([service.currentlyShowingToast, service.currentlyShowingWarning]).toEqual([false, true]);

      await kit.overlays.alerts.last.dismiss();
      await flushPromises();
      expect([service.currentlyShowingToast, service.currentlyShowingWarning]).toEqual([false, false]);
    });

    it('shows a warning in the slot: it closes the toast shown, and a newer warning counts it when unread', async () => {
      void service.showSuccess('Saved');
      await flushPromises();
      const first = service.showWarning('Check the seal');
      await flushPromises();
      expect(alerts()).toHaveLength(1);
      expect(toasts()[0].dismissed).toBe(true);

      void service.showWarning('Another one');
      await flushPromises();
      await first;
      expect(alerts().map((alert) => alert.dismissed)).toEqual([true, false]);
      // Two messages were replaced by now, the success toast and the first warning, yet the
      // singular key appears: only the unread warning counts.
      expect(kit.overlays.alerts.last.options['message']).toBe('Another one<br>Error.OneMoreError');
      expect(service.currentlyShowingWarning).toBe(true);
      expect(service.currentlyShowingToast).toBe(false);
    });

    it.each([...toastCalls, ['showWarning', (s: NotificationService) => s.showWarning('Careful')] as Call])(
      'shows no %s while the error details modal is open, but still reports errors',
      async (_name, call) => {
        void apiError();
        await flushPromises();
        // Button 0 is "Details", which opens the modal.
        await kit.overlays.toasts.last.tap(0);
        // The modal component is loaded by a dynamic import, which may need longer than a flush of
        // promises.
        await waitUntil(() => expect(kit.overlays.modals.created).toHaveLength(1));
        // The service starts holding messages back only in afterDialogPresent, so a modal that is
        // merely created is not enough.
        await flushPromises();

        await call(service);
        await flushPromises();
        expect(toasts()).toHaveLength(1);
        expect(alerts()).toEqual([]);
        // The error that opened the modal is already one report. showApiError and showError add a
        // second; showErrorToast reports nothing, like the success and the warning.
        expect(kit.reports).toHaveLength(_name === 'showApiError' || _name === 'showError' ? 2 : 1);

        // Closing the modal settles openModal, whose finally block lets messages through again.
        await kit.overlays.modals.last.dismiss();
        await flushPromises();
        void service.showSuccess('After the modal');
        await flushPromises();
        expect(toasts()).toHaveLength(2);
      },
    );

    it('passes on the failure when the toast cannot be created, and shows the next message', async () => {
      vi.spyOn(kit.overlays.toasts, 'create').mockRejectedValueOnce(new Error('no overlay container'));
      await expect(service.showSuccess('Saved')).rejects.toThrow('no overlay container');

      void service.showSuccess('Saved');
      await flushPromises();
      // The rejected call never reached the fake controller, so only the second toast is listed.
      // Its being there shows that the failed turn does not block the slot.
      expect(toasts()).toHaveLength(1);
    });
  });

  describe('error toast', () => {
    it('takes the report before the toast appears, reports it once, and shows the header, message and buttons', async () => {
      const build = vi.spyOn(TestBed.inject(LogFactory), 'buildLogExceptionDTO');
      // Starts at -1 to tell "no toast was created" from 0, "the toast was created before any
      // record was built".
      let recordsWhenToastCreated = -1;
      const create = kit.overlays.toasts.create.bind(kit.overlays.toasts);
      vi.spyOn(kit.overlays.toasts, 'create').mockImplementation((options) => {
        recordsWhenToastCreated = build.mock.calls.length;
        return create(options);
      });

      void service.showApiError({
        message: 'Tour is locked',
        stack: 'at save',
        isServerError: true,
        errorName: 'ApiException',
      });
      await flushPromises();

      // Exactly 1 means the record was begun before the toast and not built a second time.
      expect(recordsWhenToastCreated).toBe(1);
      expect(kit.reports.map((record) => [record.message, record.stackTrace])).toEqual([['Tour is locked', 'at save']]);
      const toast = kit.overlays.toasts.last;
      expect(toast.options).toMatchObject({
        header: 'ApiException',
        message: 'Tour is locked',
        position: 'bottom',
        color: 'danger',
        keyboardClose: true,
        animated: false,
        duration: NotificationService.SNACKBAR_DURATION,
      });
      // Picks the visible parts only, leaving out the handler and the aria label.
      expect(toast.buttons.map(({ text, icon, role }) => ({ text, icon, role }))).toEqual([
        { text: 'Details', icon: undefined, role: undefined },
        { text: undefined, icon: 'close', role: 'cancel' },
      ]);
      expect(kit.sounds).toEqual([SoundType.Error]);
    });

    it.each([
      [true, 'ServerError'],
      [false, 'ClientError'],
    ])(
      'heads the toast without errorName by the kind of error (server error %s: %s)',
      async (isServerError, header) => {
        void service.showApiError({ message: 'm', isServerError });
        await flushPromises();
        expect(kit.overlays.toasts.last.options['header']).toBe(header);
      },
    );

    it('shows only the first 150 characters, while the report keeps the whole message', async () => {
      // 200 characters in all: the toast keeps the 150 a's and drops every b.
      const message = 'a'.repeat(150) + 'b'.repeat(50);
      void apiError(message);
      await flushPromises();

      expect(kit.overlays.toasts.last.options['message']).toBe('a'.repeat(150));
      expect(kit.reports[0].message).toBe(message);
    });

    it('shows server text as escaped text with its line breaks, cut before any markup', async () => {
      const start = 'Gate <b onclick="x()">3</b>\r\nclosed\n';
      void apiError(start + '&'.repeat(200));
      await flushPromises();

      // The limit counts raw characters, with \r\n as two. The start takes 36 of the 150, leaving
      // room for 114 ampersands, each then written as &amp;. Cutting after escaping could split
      // such an entity.
      const expected =
        'Gate &lt;b onclick=&quot;x()&quot;&gt;3&lt;/b&gt;<br>closed<br>' + '&amp;'.repeat(150 - start.length);
      expect(kit.overlays.toasts.last.options['message']).toBe(expected);
    });

    it('still shows the toast when the report cannot be sent', async () => {
      // Set before the call, because the report is sent without waiting for the toast.
      kit.reportFailure = new Error('server unreachable');
      void apiError();
      await flushPromises();
      expect(toasts()).toHaveLength(1);
    });

    it('opens the details of the reported record from the toast, without blocking scans', async () => {
      const failure = new Error('original');
      const done = service.showApiError({ message: 'm', stack: 's', isServerError: false, originalError: failure });
      await flushPromises();
      await kit.overlays.toasts.last.tap('Details');
      // Tapping the button closes the toast, and that settles the call; the modal opens
      // independently of it.
      await done;
      await waitUntil(() => expect(kit.overlays.modals.created).toHaveLength(1));

      const modal = kit.overlays.modals.last;
      // Report and modal await the same record promise, so the details show exactly what was
      // reported.
      expect(modal.options).toMatchObject({
        component: ErrorDialogModalComponent,
        componentProps: { exceptionDTO: kit.reports[0], error: failure },
        keyboardClose: true,
        animated: false,
      });
      expect(kit.overlays.toasts.last.dismissed).toBe(true);
      expect(
        await firstValueFrom(
          TestBed.inject(GeneralDialogStateStore).getIsAnyRequiredForProcessContinuationDialogOpen$(),
        ),
      ).toBe(false);
    });
  });

  it('shows a success toast with a named close button that resolves when it closes', async () => {
    const shown = service.showSuccess('Saved\nall', 2000);
    await flushPromises();
    const toast = kit.overlays.toasts.last;

    expect(toast.options).toMatchObject({ message: 'Saved<br>all', color: 'success', duration: 2000, animated: false });
    // Without a dictionary the text is its key.
    expect(toast.buttons).toEqual([{ icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }]);
    await toast.tap(0);
    await expect(shown).resolves.toBeUndefined();
    expect(kit.reports).toEqual([]);
  });

  // A null title falls back to the translated "Warning"; a given title is passed on unchanged,
  // without translation.
  it.each([
    ['Seal broken', 'RequiredConfirmationsNotConfirmed'],
    ['Seal broken', null],
  ])('shows a warning %j titled %j (default "Warning") with sound, not blocking scans', async (message, title) => {
    void service.showWarning(message, title);
    await flushPromises();
    const alert = kit.overlays.alerts.last;

    expect(alert.options).toMatchObject({ header: title ?? 'Warning', message });
    expect(kit.sounds).toEqual([SoundType.Warning]);
    expect(
      await firstValueFrom(TestBed.inject(GeneralDialogStateStore).getIsAnyRequiredForProcessContinuationDialogOpen$()),
    ).toBe(false);
  });

  it('escapes the text of a warning', async () => {
    void service.showWarning("Titles: 'A <x>', 'B'\r\nDone");
    await flushPromises();
    // \r\n becomes one line break, not two, and apostrophes are escaped as well as angle brackets.
    expect(kit.overlays.alerts.last.options['message']).toBe('Titles: &#39;A &lt;x&gt;&#39;, &#39;B&#39;<br>Done');
  });
});
