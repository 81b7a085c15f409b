/*
 * Drives the operator that turns changed notice texts into a warning flag, on fake timers so that
 * a window closes at an exact millisecond. The tests queue search answers where they need them,
 * type values through a subject and read back two logs: the values searched and the flags emitted.
 * Typing also replaces the object that the operator reads through `current`, which shows whether a
 * search used the values at the close of the window. A search without a queued answer finds
 * nothing.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { ArticleDeliveryDTO } from '../../api/contracts';
import { NoticeCheckValues } from './article-delivery-creation-form';
import { EXISTING_NOTICE_WINDOW_MS, existingNoticeWarning } from './existing-notice-check';

describe('existing notice check', () => {
  let current: NoticeCheckValues;
  let answers: Observable<readonly ArticleDeliveryDTO[]>[];
  let searched: NoticeCheckValues[];
  let flags: boolean[];
  let changes$: Subject<NoticeCheckValues>;
  const reportFailure = vi.fn();

  const matching = (deliveryBillID: string) => [ArticleDeliveryDTO.fromJS({ deliveryBillID })];
  // Updates `current` before emitting, because the operator reads `current()` when the window
  // closes and ignores the emitted value. Fields left out keep what was typed before.
  const type = (values: Partial<NoticeCheckValues>) => {
    current = { ...current, ...values };
    changes$.next(current);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    reportFailure.mockReset();
    current = { deliveryBillID: null, containerNumber: null, carrierLicenseNumberTruck: null };
    answers = [];
    searched = [];
    flags = [];
    changes$ = new Subject();
    changes$
      .pipe(
        existingNoticeWarning({
          current: () => current,
          search: (values) => {
            searched.push(values);
            return answers.shift() ?? of([]);
          },
          reportFailure,
        }),
      )
      .subscribe((flag) => flags.push(flag));
  });

  afterEach(() => vi.useRealTimers());

  it('checks once per window with the values as they are when it closes', () => {
    answers = [of(matching('LS 12'))];
    type({ deliveryBillID: 'LS 1' });
    vi.advanceTimersByTime(300);
    type({ deliveryBillID: 'LS 12' });
    expect(searched).toEqual([]);
    // The first change opened the window at 0 ms and the one at 300 ms did not restart it, so it
    // closes at 500 ms. Restarting on every change would delay the search to 800 ms.
    vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS - 300);
    expect(searched.map((values) => values.deliveryBillID)).toEqual(['LS 12']);
    expect(flags).toEqual([true]);
    vi.advanceTimersByTime(5 * EXISTING_NOTICE_WINDOW_MS);
    expect(searched).toHaveLength(1);
  });

  it('opens the next window as the check runs, so a change right after waits for it to close', () => {
    type({ deliveryBillID: 'A' });
    vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS + 100);
    type({ deliveryBillID: 'AB' });
    // The check at 500 ms opened a window up to 1000 ms. The change came at 600 ms, so this step
    // ends at 999 ms, one short of the second search.
    vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS - 101);
    expect(searched).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(searched.map((values) => values.deliveryBillID)).toEqual(['A', 'AB']);
  });

  it('does not count changes while all three values are empty', () => {
    type({ deliveryBillID: '' });
    type({ containerNumber: null });
    vi.advanceTimersByTime(2 * EXISTING_NOTICE_WINDOW_MS);
    expect(searched).toEqual([]);
  });

  it('lets the latest check decide when an earlier answer arrives after it', () => {
    const slow = new Subject<readonly ArticleDeliveryDTO[]>();
    answers = [slow, of([])];
    type({ deliveryBillID: 'LS 1' });
    vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS);
    type({ deliveryBillID: 'LS 2' });
    vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS);
    // The second search has already unsubscribed from `slow`, so this match reaches nobody and the
    // single flag is the `false` of the empty answer.
    slow.next(matching('LS 1'));
    expect(flags).toEqual([false]);
  });

  it('reports a failed check, warns of nothing and checks again on the next change', () => {
    const failure = new Error('search failed');
    // The error is caught inside the single search. If it reached the outer stream, that would end
    // and "LS 2" would never be searched.
    answers = [throwError(() => failure), of(matching('LS 2'))];
    type({ deliveryBillID: 'LS 1' });
    vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS);
    type({ deliveryBillID: 'LS 2' });
    vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS);
    expect(reportFailure).toHaveBeenCalledWith(failure);
    expect(flags).toEqual([false, true]);
  });
});
