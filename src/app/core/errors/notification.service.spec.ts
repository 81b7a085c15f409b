import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogStateStore } from '../dialogs/general-dialog-state.store';
import { flushPromises } from '../../../testing/flush-promises';
import { waitUntil } from '../../../testing/wait-until';
import { ErrorDialogModalComponent } from './error-dialog-modal/error-dialog-modal.component';
import { NotificationService } from './notification.service';
import { SoundType } from './sound-type';
import { NotificationTestingKit } from './testing/notification-testing';

describe('NotificationService', () => {
  let kit: NotificationTestingKit;
  let service: NotificationService;

  beforeEach(() => {
    kit = new NotificationTestingKit();
    TestBed.configureTestingModule({ providers: kit.providers() });
    service = TestBed.inject(NotificationService);
  });

  const toasts = () => kit.overlays.toasts.created;
  const alerts = () => kit.overlays.alerts.created;
  const apiError = (message = 'Request failed') =>
    service.showApiError({ message, stack: 'at x', isServerError: true });

  describe('one toast and one warning at a time', () => {
    type Call = [string, (service: NotificationService) => Promise<void>];
    const toastCalls: Call[] = [
      ['showSuccess', (s) => s.showSuccess('Saved')],
      ['showApiError', (s) => s.showApiError({ message: 'Failed', stack: '', isServerError: false })],
      ['showError', (s) => s.showError('Failed', '', false)],
      ['showErrorToast', (s) => s.showErrorToast('Failed', 'Header')],
    ];

    it('drops a success while a success toast is visible, without queueing it', async () => {
      void service.showSuccess('First');
      await flushPromises();

      await service.showSuccess('Second');
      expect(toasts()).toHaveLength(1);

      await kit.overlays.toasts.last.dismiss();
      await flushPromises();
      expect(toasts()).toHaveLength(1);
    });

    it.each(toastCalls.slice(1))('shows %s after the toast that is visible when it arrives', async (_name, call) => {
      void service.showSuccess('First');
      await flushPromises();

      void call(service);
      await flushPromises();
      expect(toasts()).toHaveLength(1);

      await kit.overlays.toasts.last.dismiss();
      await flushPromises();
      expect(toasts()).toHaveLength(2);
      expect(kit.overlays.toasts.last.options).toMatchObject({ color: 'danger' });
    });

    it('lets a few errors wait in arrival order and drops the ones beyond', async () => {
      void service.showSuccess('First');
      await flushPromises();
      for (const message of ['E1', 'E2', 'E3', 'E4']) void apiError(message);
      await flushPromises();

      for (let shown = 0; shown < 4; shown += 1) {
        await kit.overlays.toasts.last.dismiss();
        await flushPromises();
      }
      expect(toasts().map((toast) => String(toast.options.message))).toEqual(['First', 'E1', 'E2', 'E3']);
    });

    it('frees the toast slot when the toast starts to close', async () => {
      const first = service.showSuccess('First');
      await flushPromises();
      await kit.overlays.toasts.last.tap(0);
      await first;

      void service.showSuccess('Second');
      await flushPromises();
      expect(toasts()).toHaveLength(2);
    });

    it('shows a warning while a toast is visible, but a second warning only after the first closed', async () => {
      void service.showSuccess('Saved');
      void service.showWarning('Check the seal');
      await flushPromises();
      expect(alerts()).toHaveLength(1);

      await service.showWarning('Another one');
      expect(alerts()).toHaveLength(1);

      await kit.overlays.alerts.last.tap(0);
      await flushPromises();
      void service.showWarning('Another one');
      await flushPromises();
      expect(alerts()).toHaveLength(2);
    });

    it('frees the slot of showErrorToast as soon as the toast is shown', async () => {
      await service.showErrorToast('Close the dialog first', 'Scan');
      expect(kit.overlays.toasts.last.dismissed).toBe(false);

      void service.showSuccess('Next');
      await flushPromises();
      expect(toasts()).toHaveLength(2);
    });

    it.each([...toastCalls, ['showWarning', (s: NotificationService) => s.showWarning('Careful')] as Call])(
      'drops %s while the error details modal is open',
      async (_name, call) => {
        void apiError();
        await flushPromises();
        await kit.overlays.toasts.last.tap(0);
        await waitUntil(() => expect(kit.overlays.modals.created).toHaveLength(1));
        await flushPromises();

        await call(service);
        expect(toasts()).toHaveLength(1);
        expect(alerts()).toEqual([]);

        await kit.overlays.modals.last.dismiss();
        await flushPromises();
        void service.showSuccess('After the modal');
        await flushPromises();
        expect(toasts()).toHaveLength(2);
      },
    );

    it('clears the slot when the toast cannot be created, and passes the failure on', async () => {
      vi.spyOn(kit.overlays.toasts, 'create').mockRejectedValueOnce(new Error('no overlay container'));
      await expect(service.showSuccess('Saved')).rejects.toThrow('no overlay container');

      void service.showSuccess('Saved');
      await flushPromises();
      expect(toasts()).toHaveLength(1);
    });
  });

  describe('error toast', () => {
    it('reports the error once, before the toast appears, and shows the header, message and buttons', async () => {
      let reportsWhenToastCreated = -1;
      const create = kit.overlays.toasts.create.bind(kit.overlays.toasts);
      vi.spyOn(kit.overlays.toasts, 'create').mockImplementation((options) => {
        reportsWhenToastCreated = kit.reports.length;
        return create(options);
      });

      void service.showApiError({
        message: 'Tour is locked',
        stack: 'at save',
        isServerError: true,
        errorName: 'ApiException',
      });
      await flushPromises();

      expect(reportsWhenToastCreated).toBe(1);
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

      const expected =
        'Gate &lt;b onclick=&quot;x()&quot;&gt;3&lt;/b&gt;<br>closed<br>' + '&amp;'.repeat(150 - start.length);
      expect(kit.overlays.toasts.last.options['message']).toBe(expected);
    });

    it('still shows the toast when the report cannot be sent', async () => {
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
      await done;
      await waitUntil(() => expect(kit.overlays.modals.created).toHaveLength(1));

      const modal = kit.overlays.modals.last;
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
    expect(kit.overlays.alerts.last.options['message']).toBe('Titles: &#39;A &lt;x&gt;&#39;, &#39;B&#39;<br>Done');
  });
});
