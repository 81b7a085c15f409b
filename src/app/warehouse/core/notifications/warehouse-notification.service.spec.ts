/*
 * Checks the warehouse toasts and the notifications modal with fake overlays that record what was
 * created, presented and dismissed. Message toasts share one slot, in which a newer message
 * replaces the older, while toasts for server notifications stand beside it and depend on whether
 * a modal is open. Notifications are mostly handed straight to the polling service, which
 * announces them to the service under test. Toasts are made through promises, so the tests flush
 * these before looking.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { flushJson } from '../../../core/api/testing/api-testing';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { MessageSlot } from '../../../core/errors/message-slot';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { flushPromises } from '../../../../testing/flush-promises';
import { NotificationDTO } from '../../api/contracts';
import { CurrentModalSharedService } from '../modals/current-modal-shared.service';
import { ModalUtil } from '../modals/modal-util.service';
import { NotificationsTestBed, NOTIFICATIONS_URL } from './testing/notifications-test-bed';
import { WarehouseNotificationService } from './warehouse-notification.service';
import { WarehouseNotificationsModalComponent } from './warehouse-notifications-modal.component';

describe('WarehouseNotificationService', () => {
  let bed: NotificationsTestBed;
  let service: WarehouseNotificationService;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = new NotificationsTestBed();
    service = bed.start(30);
    // Takes the poll that start sends at once and leaves it unanswered: the held list begins empty
    // and the final verify finds nothing pending.
    bed.http.expectOne(NOTIFICATIONS_URL);
  });
  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  // A function rather than a value, because the bed is replaced before each test.
  const toasts = () => bed.kit.overlays.toasts;

  describe('toasts', () => {
    type Show = (service: WarehouseNotificationService) => Promise<unknown>;
    // The columns after the call are colour, duration and sounds. Without a duration the default
    // of 2000 ms applies, and only warnings and errors play a sound.
    it.each<[string, Show, string, number, SoundType[]]>([
      ['showSuccess', (s) => s.showSuccess('Saved'), 'success', 2000, []],
      ['showSuccess with a duration', (s) => s.showSuccess('Saved', 5000), 'success', 5000, []],
      ['showInformation', (s) => s.showInformation('Mode'), 'warehouse', 2000, []],
      ['showWarning', (s) => s.showWarning('Careful', 3000), 'primary', 3000, [SoundType.Warning]],
      ['showError', (s) => s.showError('Failed'), 'danger', 2000, [SoundType.Error]],
    ])('%s shows in %s for %i ms', async (_name, show, color, duration, sounds) => {
      await show(service);
      expect(toasts().last.options).toMatchObject({ color, duration });
      expect(bed.kit.sounds).toEqual(sounds);
    });

    it('resolves to the toast once shown, without waiting for it to close and without blocking scans', async () => {
      const toast = await service.showSuccess('Saved');
      expect(toast).toBe(toasts().last);
      // The promise has resolved while the toast still stands, so a caller can go on working and
      // close it early.
      expect(toasts().last.dismissed).toBe(false);
      expect(
        await firstValueFrom(TestBed.inject(GeneralDialogService).isAnyRequiredForProcessContinuationDialogOpen$),
      ).toBe(false);
    });

    it('shows the newest error at once in place of the one shown, with the sound of the one it shows', async () => {
      await service.showWarning('Older');
      const create = toasts().create.bind(toasts());
      let release: () => void = () => undefined;
      // Holds back only the next creation; later ones run as usual. The toast is made when release
      // is called, which is why Overtaken is recorded last although it was asked for before
      // Newest.
      vi.spyOn(toasts(), 'create').mockImplementationOnce(
        (options) => new Promise((resolve) => (release = () => resolve(create(options)))),
      );
      const overtaken = service.showSuccess('Overtaken');
      await service.showError('Newest');
      release();
      await overtaken;

      // Overtaken lost its turn while it was being made, so it is neither presented nor dismissed.
      // Older was shown and then closed to make room for Newest.
      expect(toasts().created.map((toast) => [toast.options['message'], toast.presented, toast.dismissed])).toEqual([
        ['Older', true, true],
        ['Newest', true, false],
        ['Overtaken', false, false],
      ]);
      expect(bed.kit.sounds).toEqual([SoundType.Warning, SoundType.Error]);
    });

    it('shows a success after an unread error once the error has been read', async () => {
      await service.showError('No stock');
      const success = service.showSuccess('Booked');
      await flushPromises();
      // The success toast is created straight away but waits for its turn: the error keeps the
      // slot until its minimum reading time has passed.
      expect(toasts().created.map((toast) => toast.options['message'])).toEqual(['No stock', 'Booked']);
      expect(toasts().last.presented).toBe(false);

      // The async variant also lets promise callbacks run between timers, which closing the error
      // and presenting the success both need.
      await vi.advanceTimersByTimeAsync(MessageSlot.MIN_READING_TIME);
      await success;
      expect(toasts().created.map((toast) => [toast.presented, toast.dismissed])).toEqual([
        [true, true],
        [true, false],
      ]);
    });

    it('counts on an error the errors it replaced unread, also those the app-wide notifications showed', async () => {
      // Not awaited, so that the next error replaces this one unread. Both services use the same
      // message slot, hence the count of one in the second line of the text.
      void TestBed.inject(NotificationService).showApiError({ message: 'Refused', stack: '', isServerError: true });
      await service.showError('No stock');
      expect(toasts().last.options['message']).toBe('No stock<br>Error.OneMoreError');

      // After the minimum reading time the error counts as read, so the following one carries no
      // count.
      await vi.advanceTimersByTimeAsync(MessageSlot.MIN_READING_TIME);
      await service.showError('Read in time');
      expect(toasts().last.options['message']).toBe('Read in time');
    });

    it('lets a server notification stand beside the message shown', async () => {
      await service.showError('Failed');
      bed.polling.handleNewNotifications([new NotificationDTO({ message: 'Tor 3', criticalNotificationID: 'n' })]);
      await flushPromises();
      // Neither toast is dismissed, because a notification's toast is presented without taking a
      // turn in the message slot.
      expect(toasts().created.map((toast) => toast.dismissed)).toEqual([false, false]);
    });

    it('escapes the message, since the toast renders it as markup', async () => {
      await service.showInformation('<img src=x onerror=alert(1)>\nnext');
      // The angle brackets of the text become entities, while the line break becomes a real break
      // element. Escaping the text after inserting that element would have spoiled it.
      expect(toasts().last.options['message']).toBe('&lt;img src=x onerror=alert(1)&gt;<br>next');
    });
  });

  describe('new notifications', () => {
    // The headers are translation keys, which the test kit hands back untranslated. Critical ones
    // stay 6000 ms instead of 4000.
    it.each([
      [true, 'WMS.Notifications.NewCriticalNotification', 'danger', 6000, '✓'],
      [false, 'WMS.Notifications.NewNotification', 'primary', 4000, '→'],
    ])('critical %s: header %s, colour %s, %i ms, button %s', async (isCritical, header, color, duration, text) => {
      bed.polling.handleNewNotifications([
        new NotificationDTO({ message: 'Gate <3>', isCritical, criticalNotificationID: 'n' }),
      ]);
      await flushPromises();

      expect(toasts().last.options).toMatchObject({ header, color, duration, message: 'Gate &lt;3&gt;' });
      expect(toasts().last.buttons.map((button) => [button.text, button.role])).toEqual([[text, 'cancel']]);
    });

    it('opens the notifications modal from the toast button, but not while another modal is open', async () => {
      bed.polling.handleNewNotifications([notification('first')]);
      await flushPromises();
      await toasts().last.tap(0);
      await flushPromises();
      expect(bed.kit.overlays.modals.created.map((modal) => modal.options['component'])).toEqual([
        WarehouseNotificationsModalComponent,
      ]);
      expect(bed.kit.overlays.modals.last.options['componentProps']).toEqual({ source: service });

      bed.polling.handleNewNotifications([notification('second')]);
      await flushPromises();
      // The modal opened by the first tap is still there, so this one opens nothing and the count
      // below stays at one.
      await toasts().last.tap(0);
      await flushPromises();
      expect(bed.kit.overlays.modals.created).toHaveLength(1);
      expect(TestBed.inject(ModalUtil).IsModalOpen()).toBe(true);
    });

    it('shows at the top while a modal is open, and closes those at the bottom when one opens', async () => {
      bed.polling.handleNewNotifications([notification('first')]);
      await flushPromises();
      const first = toasts().last;
      expect(first.options['position']).toBe('bottom');
      TestBed.inject(CurrentModalSharedService).setCurrentModal(true);
      // The service looks for bottom toasts one task after the modal opens; advancing by zero runs
      // that task under the fake clock.
      vi.advanceTimersByTime(0);
      await flushPromises();
      expect(first.dismissed).toBe(true);

      bed.polling.handleNewNotifications([notification('second')]);
      await flushPromises();
      expect(toasts().created.map((toast) => toast.options['position'])).toEqual(['bottom', 'top']);
    });

    it('closes a toast that a modal finds still being made', async () => {
      const create = toasts().create.bind(toasts());
      let release: () => void = () => undefined;
      vi.spyOn(toasts(), 'create').mockImplementationOnce(
        (options) => new Promise((resolve) => (release = () => resolve(create(options)))),
      );
      bed.polling.handleNewNotifications([notification('first')]);
      // The modal opens while the toast is still being made. Its entry was registered before
      // creation finished, so the clean-up waits for it and closes it once release delivers it.
      TestBed.inject(CurrentModalSharedService).setCurrentModal(true);
      vi.advanceTimersByTime(0);
      release();
      await flushPromises();
      expect(toasts().created.map((toast) => [toast.options['position'], toast.dismissed])).toEqual([['bottom', true]]);
    });

    it('keeps a toast closed whose own button opened the modal', async () => {
      bed.polling.handleNewNotifications([notification('first')]);
      await flushPromises();
      await toasts().last.tap(0);
      vi.advanceTimersByTime(0);
      await flushPromises();
      // A single toast means that the closed one was not made again at the top of the modal.
      expect(toasts().created).toHaveLength(1);
    });
  });

  describe('acknowledgement', () => {
    // The second column serves twice: an unconfirmed acknowledgement gives one warning and leaves
    // one notification held, a confirmed one gives none of either.
    it.each([
      [false, 1],
      [null, 1],
      [true, 0],
    ])('answered %s shows %i warnings', async (result, warnings) => {
      bed.polling.handleNewNotifications([notification('critical', true)]);
      await flushPromises();
      const done = service.acknowledge('c1');
      flushJson(bed.http.expectOne(`${NOTIFICATIONS_URL}/c1/acknowledge`), { result });
      await done;

      // The colour tells the warning from the critical notification's own toast, which is shown in
      // danger and must not be counted.
      const shown = toasts().created.filter((toast) => toast.options['color'] === 'primary');
      expect(shown).toHaveLength(warnings);
      if (warnings) expect(shown[0].options['message']).toBe('WMS.Notifications.AcknowledgeNotDone');
      expect(bed.held()).toHaveLength(warnings);
    });
  });

  function notification(message: string, isCritical = false) {
    // An ordinary notification uses its message as identifier, so 'first' and 'second' count as
    // different and each raises a toast. Critical ones share 'c1', the identifier the
    // acknowledgement test sends.
    return new NotificationDTO({ message, isCritical, criticalNotificationID: isCritical ? 'c1' : message });
  }
});
