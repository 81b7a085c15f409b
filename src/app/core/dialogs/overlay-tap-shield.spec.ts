/*
 * Tests which clicks the shield stops after a tap has closed an overlay. Taps and closings are
 * plain events sent to the window, the document and the button, and time is a variable that the
 * tests move forward. A stopped click never reaches the button's own listener, so `pageTaps`
 * counts those let through.
 */
import { TestBed } from '@angular/core/testing';

import { OVERLAY_TAP_SHIELD_MS, OverlayTapShield } from './overlay-tap-shield';

describe('OverlayTapShield', () => {
  let pageButton: HTMLButtonElement;
  let pageTaps: number;
  let now: number;

  /** A tap as the browser reports it: `detail` 2 for the second of a double tap. */
  const tap = (x: number, y: number, detail = 2) => {
    // A click alone is not enough: the shield takes the time of a tap from its pointerdown.
    window.dispatchEvent(new PointerEvent('pointerdown', { clientX: x, clientY: y }));
    pageButton.dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y, bubbles: true, detail }));
  };
  const closeSheetWithTap = (x: number, y: number) => {
    window.dispatchEvent(new PointerEvent('pointerdown', { clientX: x, clientY: y }));
    document.dispatchEvent(new CustomEvent('ionActionSheetWillDismiss'));
  };

  beforeEach(() => {
    now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    TestBed.configureTestingModule({ providers: [{ provide: OVERLAY_TAP_SHIELD_MS, useValue: 500 }] });
    TestBed.inject(OverlayTapShield).install();
    pageButton = document.createElement('button');
    document.body.appendChild(pageButton);
    pageTaps = 0;
    pageButton.addEventListener('click', () => pageTaps++);
  });

  afterEach(() => {
    pageButton.remove();
    vi.restoreAllMocks();
  });

  // The columns are delay in ms, x, y, expected page taps and click count, 2 if left out. The
  // sheet closes at (100, 200): (102, 201) is about 2 px away and within the 32 px radius, (100,
  // 400) is 200 px away, and 800 ms exceeds the 500 ms window.
  it.each([
    ['the second tap of a double tap at the same spot', 40, 102, 201, 0],
    ['a tap at another spot', 40, 100, 400, 1],
    ['a later tap at the same spot', 800, 100, 200, 1],
    ['a single tap at the same spot soon after', 40, 100, 200, 1, 1],
  ])('lets %s reach the page under a closed sheet or not', (_case, later, x, y, expected, detail = 2) => {
    closeSheetWithTap(100, 200);
    now += later;
    tap(x, y, detail);
    expect(pageTaps).toBe(expected);
  });

  it('lets a tap on the next dialog through, which opened at the same spot', () => {
    const nextDialog = document.createElement('ion-alert');
    const ok = document.createElement('button');
    nextDialog.appendChild(ok);
    document.body.appendChild(nextDialog);
    let confirmed = 0;
    ok.addEventListener('click', () => confirmed++);

    closeSheetWithTap(100, 200);
    now += 40;
    window.dispatchEvent(new PointerEvent('pointerdown', { clientX: 100, clientY: 200 }));
    // Same spot, 40 ms later and a second click, so only its target inside an `ion-alert` lets it
    // pass.
    ok.dispatchEvent(new MouseEvent('click', { clientX: 100, clientY: 200, bubbles: true, detail: 2 }));

    expect(confirmed).toBe(1);
    nextDialog.remove();
  });

  it('keeps no shield after an overlay closed by code, long after the last tap', () => {
    tap(100, 200);
    // The last pointerdown is now 5000 ms old, more than 500, so the closing is not put down to it
    // and the second tap counts too.
    now += 5000;
    document.dispatchEvent(new CustomEvent('ionActionSheetWillDismiss'));
    now += 40;
    tap(100, 200);
    expect(pageTaps).toBe(2);
  });
});
