/*
 * Sends click events to real elements and counts those that reach the button's own listener.
 * `TapHold` listens on the window in the capture phase, ahead of that listener, so a held tap
 * leaves the count unchanged. Time is faked and each request is a subject run through
 * `RequestsInFlight`, so a test decides when spans run out and when answers arrive.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { flushPromises } from '../../../testing/flush-promises';
import { RequestsInFlight } from '../http/requests-in-flight';
import { DOUBLE_TAP_MS, TAP_HOLD_MS, TapHold } from './tap-hold';

describe('TapHold', () => {
  let button: HTMLButtonElement;
  let taps: number;
  let requests: RequestsInFlight;

  const tap = (target: Element = button) => target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  /** A request that the tapped action starts, ended by the returned function. */
  const startRequest = () => {
    const answer = new Subject<void>();
    requests.track(answer).subscribe({ error: () => undefined });
    return () => answer.complete();
  };
  /** A request that the tapped action starts, failed by the returned function. */
  const startFailingRequest = () => {
    // The empty error handler is needed: rxjs rethrows an error that no subscriber handles.
    const answer = new Subject<void>();
    requests.track(answer).subscribe({ error: () => undefined });
    return () => answer.error(new Error('no connection'));
  };

  beforeEach(() => {
    // Comes before any tap, because both spans of a hold are timers set at the tap.
    vi.useFakeTimers();
    // Fixed here so that the gaps in the tests do not depend on the default spans.
    TestBed.configureTestingModule({
      providers: [
        { provide: TAP_HOLD_MS, useValue: 500 },
        { provide: DOUBLE_TAP_MS, useValue: 300 },
      ],
    });
    TestBed.inject(TapHold).install();
    requests = TestBed.inject(RequestsInFlight);
    button = document.createElement('button');
    document.body.appendChild(button);
    taps = 0;
    button.addEventListener('click', () => taps++);
  });

  afterEach(() => {
    button.remove();
    vi.useRealTimers();
  });

  // At 499 the double-tap moment (300) is over, but the request still holds the control. At 300
  // without a request that moment has just ended, so the second tap counts.
  it.each([
    ['a second tap of a double tap, while the request of the first is on its way', 40, true, 1],
    ['a tap just inside the span, while the request is on its way', 499, true, 1],
    ['a second tap of a double tap whose first has not shown its action yet', 40, false, 1],
    ['a tap after the moment of a double tap on a control whose tap started no request', 300, false, 2],
  ])('takes %s as the control needs', (_case, gap, requests, expected) => {
    // `requests` is the row's flag here and hides the service of the same name; `startRequest`
    // still uses the service.
    if (requests) button.addEventListener('click', () => startRequest());
    tap();
    vi.advanceTimersByTime(gap);
    tap();
    expect(taps).toBe(expected);
  });

  it('holds the control while a request that its tap started is on its way, and frees it when the answer came', async () => {
    let endRequest: () => void = () => undefined;
    button.addEventListener('click', () => (endRequest = startRequest()));
    tap();
    const firstEnd = endRequest;
    // Far beyond both spans, so only the running request can still hold the control.
    vi.advanceTimersByTime(5000);
    tap();
    expect(taps).toBe(1);

    firstEnd();
    // The hold learns of the end through a promise, so the control is free only after pending
    // callbacks have run.
    await flushPromises();
    tap();
    expect(taps).toBe(2);
  });

  // Both second taps come at 40, inside both spans. The answered request leaves the span standing;
  // the failed one ends it at once.
  it.each([
    ['holds the second tap of a double tap after a quick answer', startRequest, 1],
    ['takes a retry as soon as the request has failed, also within the span', startFailingRequest, 2],
  ])('%s', async (_case, start, expected) => {
    let endRequest: () => void = () => undefined;
    button.addEventListener('click', () => (endRequest = start()));
    tap();
    endRequest();
    await flushPromises();
    vi.advanceTimersByTime(40);
    tap();
    expect(taps).toBe(expected);
  });

  // At 500 the hold has stopped watching, so the new request is not counted as the button's. The
  // second tap passes and starts a fresh hold, which the alert event ends before the third.
  it('leaves requests that start after the span to others, and frees the control when an overlay opens', () => {
    tap();
    vi.advanceTimersByTime(500);
    startRequest();
    tap();
    document.dispatchEvent(new CustomEvent('ionAlertWillPresent'));
    tap();
    expect(taps).toBe(3);
  });

  // Marked taps return before any hold is made, so both steps count, while the button's second tap
  // meets its running request.
  it('lets every tap through to a control marked for repeated taps, and holds controls one by one', () => {
    const stepper = document.createElement('button');
    stepper.setAttribute('data-repeat-taps', '');
    document.body.appendChild(stepper);
    let steps = 0;
    stepper.addEventListener('click', () => steps++);

    button.addEventListener('click', () => startRequest());
    tap(stepper);
    tap(stepper);
    tap();
    tap();

    expect([steps, taps]).toEqual([2, 1]);
    stepper.remove();
  });

  // No time passes between the taps, so only the input event can have ended the hold.
  it('takes the tap after a corrected entry: a value typed since the first tap is a new intention', () => {
    const field = document.createElement('textarea');
    document.body.appendChild(field);

    tap();
    field.dispatchEvent(new Event('input', { bubbles: true }));
    tap();

    expect(taps).toBe(2);
    field.remove();
  });

  // The first tap started no request; with one still running, the button would stay held despite
  // the tap on the entry.
  it('frees a control once another one was tapped, as a list opened by the first and an entry chosen in it', () => {
    const entry = document.createElement('button');
    document.body.appendChild(entry);

    tap();
    tap(entry);
    tap();

    expect(taps).toBe(2);
    entry.remove();
  });
});
