/*
 * Pins down the timing of the inactivity countdown to the millisecond, along with the text that
 * shows the seconds left. Each countdown test starts a checker fed by two subjects, one for
 * activity and one for manual timeouts, then moves a fake clock and compares the collected texts
 * and the number of timeouts. The shared variables are reset before each test, and the
 * subscription is ended after it.
 */
import { Subject, Subscription } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { ActivityChecker } from './activity-checker';
import { countdownText } from './countdown-text';

describe('countdownText', () => {
  // Minutes are not rolled over into hours, so 3600 reads 60:00. Seconds are padded to two digits
  // and minutes are not: 61 is one minute with remainder 1, which gives 1:01.
  it.each([
    [900, '15:00'],
    [899, '14:59'],
    [61, '1:01'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [3600, '60:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('ActivityChecker', () => {
  let activity$: Subject<unknown>;
  let manual$: Subject<void>;
  let checker: ActivityChecker;
  let texts: string[];
  let timeouts: number;
  let subscription: Subscription;

  // Has to be called in each countdown test, since the cleanup unsubscribes what is set here. Both
  // streams hang on one subscription, so ending it leaves the checker without a listener.
  const start = (seconds: number) => {
    checker = new ActivityChecker(seconds, activity$, manual$);
    subscription = checker.inactivity$.subscribe(() => (timeouts += 1));
    subscription.add(checker.timeLeftAsString$().subscribe((text) => texts.push(text)));
  };
  const lastText = () => texts.at(-1);

  beforeEach(() => {
    vi.useFakeTimers();
    activity$ = new Subject();
    manual$ = new Subject();
    texts = [];
    timeouts = 0;
  });
  afterEach(() => {
    subscription.unsubscribe();
    vi.useRealTimers();
  });

  it('counts 15:00, then 14:59 a second later, and times out once after 900 s', () => {
    start(900);
    vi.advanceTimersByTime(0);
    expect(texts).toEqual(['15:00']);
    vi.advanceTimersByTime(1000);
    expect(lastText()).toBe('14:59');
    // 1000 + 898,999 is 899,999 ms, one millisecond short of the step that reaches 0. The minute
    // after the timeout shows that the countdown neither goes below 0 nor fires again.
    vi.advanceTimersByTime(898_999);
    expect(timeouts).toBe(0);
    vi.advanceTimersByTime(1);
    expect(lastText()).toBe('0:00');
    expect(timeouts).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(lastText()).toBe('0:00');
    expect(timeouts).toBe(1);
  });

  it('runs the action 900.5 s after the last activity', () => {
    start(900);
    vi.advanceTimersByTime(10_000);
    activity$.next('tap');
    vi.advanceTimersByTime(499);
    // The tap at 10,000 ms does not stop the running countdown, which still shows 890 seconds at
    // 10,499 ms. The restart comes at 10,500 ms, and the full 900 seconds count from there.
    expect(lastText()).toBe('14:50');
    vi.advanceTimersByTime(1);
    expect(lastText()).toBe('15:00');
    vi.advanceTimersByTime(899_999);
    expect(timeouts).toBe(0);
    vi.advanceTimersByTime(1);
    expect(timeouts).toBe(1);
  });

  it('lets the old countdown run on under continuous activity until it pauses for 500 ms', () => {
    start(5);
    // Twenty moves 400 ms apart never leave 500 ms of quiet, so the first countdown reaches 0 at
    // 5000 ms. The last move comes at 7600 ms; the loop ends at 8000 ms, and the further 100 ms
    // complete the quiet period.
    for (let step = 0; step < 20; step += 1) {
      activity$.next('move');
      vi.advanceTimersByTime(400);
    }
    expect(timeouts).toBe(1);
    expect(lastText()).toBe('0:00');
    vi.advanceTimersByTime(100);
    expect(lastText()).toBe('0:05');
  });

  it('restarts on resetInactivity after the quiet period, as for any activity', () => {
    start(3);
    vi.advanceTimersByTime(3000);
    expect(timeouts).toBe(1);
    // Reaching 0 ends only the inner interval, not the stream of restarts, so a finished countdown
    // can begin again and time out a second time.
    checker.resetInactivity();
    vi.advanceTimersByTime(500);
    expect(lastText()).toBe('0:03');
    vi.advanceTimersByTime(3000);
    expect(timeouts).toBe(2);
  });

  it('times out at once on markInactive and on every manual timeout signal (pause and resume)', () => {
    start(900);
    checker.markInactive();
    manual$.next();
    manual$.next();
    expect(timeouts).toBe(3);
  });

  it('stops listening and counting on terminate', () => {
    start(3);
    vi.advanceTimersByTime(1000);
    checker.terminate();
    // Taken after the end, so a text that arrives later would raise the length. The 10 seconds
    // that follow would be enough for the quiet period and a whole new countdown of 3 seconds.
    const shown = texts.length;
    activity$.next('tap');
    manual$.next();
    vi.advanceTimersByTime(10_000);
    expect(texts).toHaveLength(shown);
    expect(timeouts).toBe(0);
    expect(activity$.observed).toBe(false);
  });

  it('ends itself when its owner stops listening', async () => {
    start(3);
    subscription.unsubscribe();
    // The sources are looked at only after pending promises have run, so their release need not
    // happen within the unsubscribe call itself.
    await flushPromises();
    expect(activity$.observed).toBe(false);
    expect(manual$.observed).toBe(false);
  });
});
