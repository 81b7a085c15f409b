/*
 * Runs the polling service against a stubbed HTTP backend under a fake clock, and checks when it
 * asks, what it then holds and what it announces as toasts. A test calls start, which creates the
 * services and sends them the settings, so the first request is pending at once. From there it
 * either takes pending requests with polls, which leaves them unanswered, or answers exactly one
 * with answerPoll. Moving the clock by the interval brings the next tick. The held list is read
 * back through the service's own observable.
 */
import { flushJson, textBytes } from '../../../core/api/testing/api-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { NotificationsTestBed, NOTIFICATIONS_URL } from './testing/notifications-test-bed';

const ACK_URL = (id: string) => `${NOTIFICATIONS_URL}/${id}/acknowledge`;

describe('NotificationPollingService', () => {
  let bed: NotificationsTestBed;

  beforeEach(() => {
    // The fake clock must be installed before the poll sets up its interval, or advancing the
    // timers would not move it.
    vi.useFakeTimers();
    bed = new NotificationsTestBed();
  });
  afterEach(() => {
    // Fails on any request that no step of the test took, so a surplus poll or acknowledgement is
    // noticed even where nothing asserts it.
    bed.http.verify();
    vi.useRealTimers();
  });

  /** The toasts raised for new notifications, by message. */
  const announced = () => bed.kit.overlays.toasts.created.map((toast) => toast.options['message']);

  describe('the poll', () => {
    it('asks at once while logged in, then once per interval', () => {
      bed.start(10);
      // Matching also takes the request off the pending list, so each later count covers only what
      // was sent since. With 10 s the second request is due at 10,000 ms: none at 9,999, one a
      // millisecond later.
      expect(bed.polls()).toHaveLength(1);
      vi.advanceTimersByTime(9_999);
      expect(bed.polls()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(bed.polls()).toHaveLength(1);
    });

    // Zero, a negative number or NaN would give a timer without a usable pause. The text '15' is
    // not read as 15 either: it ends at 30 s like the others.
    it.each([undefined, null, 0, -5, Number.NaN, '15'])(
      'polls every 30 s for the interval %s, never without a pause',
      (interval) => {
        bed.start(interval);
        bed.polls();
        vi.advanceTimersByTime(29_999);
        expect(bed.polls()).toHaveLength(0);
        vi.advanceTimersByTime(1);
        expect(bed.polls()).toHaveLength(1);
      },
    );

    it('starts only once', () => {
      bed.start(30);
      // Ignored because a poll is already running. Had it taken over, its own immediate request
      // and the one after 1 s would be pending beside the first.
      bed.polling.startPolling(1);
      vi.advanceTimersByTime(1_000);
      expect(bed.polls()).toHaveLength(1);
    });

    it('reports failed settings to the global error handler and never polls', () => {
      // Reading the getter creates the service, whose constructor subscribes to the settings.
      // start is not used here, since it would deliver settings and begin the poll.
      expect(bed.polling).toBeDefined();
      bed.settings$.error(new Error('warehouseId not set!'));
      vi.advanceTimersByTime(120_000);
      expect(bed.polls()).toHaveLength(0);
      expect(bed.handleError).toHaveBeenCalledWith(new Error('warehouseId not set!'));
    });

    it('lets only the newest request count: a tick abandons the pending one', async () => {
      bed.start(30);
      // Taking the first request off the list here lets answerPoll find exactly one later; a
      // cancelled request that nobody took would still count as pending.
      const [first] = bed.polls();
      vi.advanceTimersByTime(30_000);
      expect(first.cancelled).toBe(true);
      await bed.answerPoll([{ message: 'newest', criticalNotificationID: 'n2' }]);
      expect(bed.held().map((held) => held.message)).toEqual(['newest']);
    });

    it('keeps the held list and reports nothing when a request fails or brings no list', async () => {
      bed.start(30);
      await bed.answerPoll([{ message: 'kept', criticalNotificationID: 'n1' }]);
      // Three ticks follow: a 500 at 30 s, a container without a list at 60 s, and a plain request
      // at 90 s. The error is caught inside the single tick, so the interval outlives it.
      vi.advanceTimersByTime(30_000);
      bed.http.expectOne(NOTIFICATIONS_URL).flush(textBytes('down'), { status: 500, statusText: 'Server Error' });
      vi.advanceTimersByTime(30_000);
      await bed.answerPoll(null);
      await flushPromises();

      expect(bed.held().map((held) => held.message)).toEqual(['kept']);
      expect(bed.handleError).not.toHaveBeenCalled();
      vi.advanceTimersByTime(30_000);
      expect(bed.polls()).toHaveLength(1);
    });
  });

  describe('logged out', () => {
    it('skips the request of a tick while nobody is logged in, and clears the held list', async () => {
      bed.start(30);
      await bed.answerPoll([{ message: 'of the last user', criticalNotificationID: 'n1' }]);
      // The list empties on the logout itself, through the constructor's subscription, without
      // waiting for a tick.
      bed.loggedIn$.next(false);
      expect(bed.held()).toEqual([]);

      vi.advanceTimersByTime(30_000);
      expect(bed.polls()).toHaveLength(0);
    });

    it('announces a notification again for the next user', async () => {
      bed.start(30);
      await bed.answerPoll([{ message: 'M', criticalNotificationID: 'n1' }]);
      bed.loggedIn$.next(false);
      bed.loggedIn$.next(true);
      // Logging in sends no request by itself; the next tick does. The logout also emptied the
      // remembered announcements, which is why the same identifier raises a second toast.
      vi.advanceTimersByTime(30_000);
      await bed.answerPoll([{ message: 'M', criticalNotificationID: 'n1' }]);
      expect(announced()).toEqual(['M', 'M']);
    });
  });

  describe('holding each notification once', () => {
    async function twoPolls(first: object[], second: object[]) {
      bed.start(30);
      await bed.answerPoll(first);
      vi.advanceTimersByTime(30_000);
      await bed.answerPoll(second);
    }

    it.each([
      ['an ordinary one with the same identifier', { message: 'Gate 3', criticalNotificationID: 'n1' }],
      [
        'a critical one with the same identifier',
        { message: 'Gate 3', isCritical: true, criticalNotificationID: 'n1' },
      ],
      ['one without identifier, by its message', { message: 'Gate 3' }],
    ])('holds %s delivered again once, with one toast', async (_name, notification) => {
      await twoPolls([notification], [{ ...notification }]);
      expect(bed.held()).toHaveLength(1);
      expect(announced()).toEqual(['Gate 3']);
    });

    // The server sends no identifier, so the one made at the first poll must be found again by the
    // message. A new one per poll would make the final comparison fail, as it includes the
    // identifier.
    it('keeps the identifier made on the device for a notification without one', async () => {
      await twoPolls([{ message: 'Gate 3' }], [{ message: 'Gate 3' }]);
      const [first] = bed.held();
      expect(first.criticalNotificationID).toMatch(/^[0-9a-f-]{36}$/);
      vi.advanceTimersByTime(30_000);
      await bed.answerPoll([{ message: 'Gate 3' }]);
      expect(bed.held()).toEqual([first]);
    });

    it('replaces a held one by the polled one and holds duplicates within one poll once', async () => {
      await twoPolls(
        [{ message: 'old text', criticalNotificationID: 'n1' }],
        [
          { message: 'new text', criticalNotificationID: 'n1' },
          { message: 'new text', criticalNotificationID: 'n1' },
        ],
      );
      expect(bed.held().map((held) => held.message)).toEqual(['new text']);
    });

    // Critical 1 is missing from the second poll and goes, while ordinary 1 stays although it is
    // missing too. Among the ordinary ones, those just polled come before those already held.
    it('puts critical ones first, drops critical ones the server no longer sends and keeps ordinary ones', async () => {
      await twoPolls(
        [
          { message: 'ordinary 1', criticalNotificationID: 'o1' },
          { message: 'critical 1', isCritical: true, criticalNotificationID: 'c1' },
        ],
        [
          { message: 'ordinary 2', criticalNotificationID: 'o2' },
          { message: 'critical 2', isCritical: true, criticalNotificationID: 'c2' },
        ],
      );
      expect(bed.held().map((held) => held.message)).toEqual(['critical 2', 'ordinary 2', 'ordinary 1']);
    });
  });

  describe('dismissing', () => {
    beforeEach(async () => {
      bed.start(30);
      await bed.answerPoll([
        { message: 'ordinary', criticalNotificationID: 'o1' },
        { message: 'critical', isCritical: true, criticalNotificationID: 'c1' },
        { message: 'from the device' },
      ]);
    });

    it('deletes all ordinary ones and keeps the critical ones', async () => {
      bed.polling.dismissAllLocal();
      expect(bed.held().map((held) => held.message)).toEqual(['critical']);
    });

    it('removes an ordinary one by its identifier', () => {
      bed.polling.dismissLocal('o1');
      expect(bed.held().map((held) => held.message)).toEqual(['critical', 'from the device']);
    });

    it.each<[string, unknown]>([['true', true]])(
      'removes a critical one when the server answers the acknowledgement with %s',
      async (_name, result) => {
        const outcome = bed.polling.acknowledge('c1');
        // The request is already pending although the outcome is not awaited yet. Awaiting first
        // would never end, since the answer is given only here.
        flushJson(bed.http.expectOne({ url: ACK_URL('c1'), method: 'POST' }), { result });
        expect(await outcome).toBe('done');
        expect(bed.held().map((held) => held.message)).toEqual(['ordinary', 'from the device']);
      },
    );

    it.each<[string, unknown]>([
      ['false', false],
      ['no result', null],
    ])('keeps a critical one when the acknowledgement answers %s', async (_name, result) => {
      const outcome = bed.polling.acknowledge('c1');
      flushJson(bed.http.expectOne(ACK_URL('c1')), { result });
      expect(await outcome).toBe('refused');
      expect(bed.held()).toHaveLength(3);
    });

    it('keeps it and reports a failed acknowledgement to the global error handler', async () => {
      const outcome = bed.polling.acknowledge('c1');
      bed.http.expectOne(ACK_URL('c1')).flush(textBytes('down'), { status: 500, statusText: 'Server Error' });
      expect(await outcome).toBe('failed');
      // Unlike a failed poll, which stays silent, a failed acknowledgement is reported, because
      // the user asked for it.
      expect(bed.handleError).toHaveBeenCalledTimes(1);
      expect(bed.held()).toHaveLength(3);
    });

    it('never sends an identifier made on the device: that notification is removed on the device only', async () => {
      const deviceMade = bed.held().find((held) => held.message === 'from the device')!;
      expect(await bed.polling.acknowledge(deviceMade.criticalNotificationID)).toBe('done');
      // The predicate matches every request, so this rules out a call to any address, not just to
      // the acknowledgement's.
      bed.http.expectNone(() => true);
      expect(bed.held().map((held) => held.message)).toEqual(['critical', 'ordinary']);
    });

    it('holds an acknowledged critical one again when the server sends it again, without a toast', async () => {
      const outcome = bed.polling.acknowledge('c1');
      flushJson(bed.http.expectOne(ACK_URL('c1')), { result: true });
      await outcome;
      vi.advanceTimersByTime(30_000);
      await bed.answerPoll([{ message: 'critical', isCritical: true, criticalNotificationID: 'c1' }]);

      expect(bed.held().map((held) => held.message)).toContain('critical');
      // These three toasts all come from the first poll, in the order the server sent them.
      // Acknowledging removes the notification from the held list but not from the remembered
      // announcements.
      expect(announced()).toEqual(['ordinary', 'critical', 'from the device']);
    });
  });
});
