/*
 * Checks three moments for idle work: not before the first page event, at the next idle period
 * after it, and at the deadline when no idle period comes. A div on the document body plays the
 * page. The factory behind the token attaches the listener, so a test injects the token before it
 * dispatches the event.
 */
import { TestBed } from '@angular/core/testing';

import { waitUntil } from '../../../testing/wait-until';
import { IDLE_DEADLINE_MS, WHEN_IDLE } from './when-idle';

/** A turn in which the page had nothing else to do. */
function idlePeriod(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve()) : setTimeout(resolve),
  );
}

describe('WHEN_IDLE', () => {
  let page: HTMLElement;

  beforeEach(() => {
    // The div has to be attached: an event on a detached element does not pass through the
    // document, where the capturing listener waits.
    page = document.body.appendChild(document.createElement('div'));
  });

  afterEach(() => page.remove());

  it('holds idle work back until the first page is shown, and from then on only until the next idle period', async () => {
    const whenIdle = TestBed.inject(WHEN_IDLE);
    let early = 0;
    whenIdle().subscribe(() => early++);
    await idlePeriod();
    await idlePeriod();
    expect(early).toBe(0);

    // The kit fires it on the page element itself, without bubbling.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await waitUntil(() => expect(early).toBe(1));

    let later = 0;
    // No second event is fired: the replayed one lets this stream go straight to the idle period.
    whenIdle().subscribe(() => later++);
    await waitUntil(() => expect(later).toBe(1));
    expect(early).toBe(1);
  });

  it('gives idle work its turn by the deadline on a page that is never idle', () => {
    vi.useFakeTimers();
    // A page with no idle period: the browser calls back only when the deadline asked for has passed.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      options?.timeout === undefined
        ? 0
        : setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options.timeout),
    );
    vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
    try {
      const whenIdle = TestBed.inject(WHEN_IDLE);
      page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
      let ran = 0;
      whenIdle().subscribe(() => ran++);

      // At 2999 of 3000 ms nothing has run. A request without a timeout gets no timer from the
      // stub, so its work would not run in the last millisecond either.
      vi.advanceTimersByTime(IDLE_DEADLINE_MS - 1);
      expect(ran).toBe(0);
      vi.advanceTimersByTime(1);
      expect(ran).toBe(1);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
