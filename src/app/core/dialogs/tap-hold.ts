import {
  DestroyRef,
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  inject,
  provideAppInitializer,
} from '@angular/core';

import { RequestsInFlight } from '../http/requests-in-flight';

/** How long after a tap its control takes no further tap, in milliseconds: the span of a double tap. */
export const TAP_HOLD_MS = new InjectionToken<number>('TAP_HOLD_MS', {
  providedIn: 'root',
  factory: () => 500,
});

/**
 * How soon after a tap a second one on the same control is the same tap, in milliseconds: the two taps of a double
 * tap, or a finger that bounces. The second is held whatever the first started, as its action may not have shown
 * itself yet (an overlay that it opens after a moment, a request that it sends once a question is answered).
 */
export const DOUBLE_TAP_MS = new InjectionToken<number>('DOUBLE_TAP_MS', {
  providedIn: 'root',
  factory: () => 300,
});

/**
 * The tap targets of the app and of the kit's overlays (the kit's buttons, list items, FABs, action sheet entries
 * and alert buttons all hold a native button).
 */
const CONTROLS = 'button, [role="button"], ion-button, ion-fab-button, ion-item[button], ion-card[button]';

/** Marks a control whose taps count one by one, such as a stepper that only changes a number on the page. */
const REPEATABLE_TAPS_ATTRIBUTE = 'data-repeat-taps';

/**
 * The worker has moved on from a tap: an overlay that opens takes over from the tap that opened it (its own controls
 * hold their own taps), and a value typed or changed since makes the next tap a new intention (a corrected entry).
 */
const MOVED_ON_EVENTS = [
  'input',
  'ionActionSheetWillPresent',
  'ionAlertWillPresent',
  'ionPopoverWillPresent',
  'ionPickerWillPresent',
  'ionModalWillPresent',
];

interface Hold {
  /** Whether a second tap now is the same tap as the first. */
  isDouble: boolean;
  /** Whether the control still takes the requests that start as its action. */
  isOpening: boolean;
  /** Whether a request started as its action. */
  started: boolean;
  /** The requests of its action that have not ended. */
  running: number;
  stopWatching: () => void;
}

/**
 * Every tap on a control of the app passes here before any handler sees it. A control whose tap started a server
 * request takes no further tap for the span of a double tap and as long as the requests that started in that span
 * are on their way, so a double tap, or an impatient tap while the answer is awaited, never starts a second change.
 * A tap that started no request holds its control only for the moment of a double tap (`DOUBLE_TAP_MS`), so a control
 * that only changes the page takes every tap after it. A tap on another control, an overlay that the tap opens, a value typed since or a failed request (to be tried again) ends
 * that span: the worker has moved on.
 * What a key, a scan or code starts is held by the action lock of its owner instead.
 */
@Injectable({ providedIn: 'root' })
export class TapHold {
  private readonly document = inject(DOCUMENT);
  private readonly holdMs = inject(TAP_HOLD_MS);
  private readonly doubleTapMs = inject(DOUBLE_TAP_MS);
  private readonly requests = inject(RequestsInFlight);
  private readonly holds = new WeakMap<Element, Hold>();
  private readonly opening = new Set<Hold>();
  private readonly destroyRef = inject(DestroyRef);

  install(): void {
    const view = this.document.defaultView;
    if (!view) return;
    const onTap = (event: Event): void => this.onTap(event);
    const onMovedOn = (): void => this.movedOn();
    view.addEventListener('click', onTap, { capture: true });
    for (const name of MOVED_ON_EVENTS) this.document.addEventListener(name, onMovedOn, { capture: true });
    this.destroyRef.onDestroy(() => {
      view.removeEventListener('click', onTap, { capture: true });
      for (const name of MOVED_ON_EVENTS) this.document.removeEventListener(name, onMovedOn, { capture: true });
    });
  }

  /** Whether the control takes no tap now. */
  isHeld(control: Element): boolean {
    const hold = this.holds.get(control);
    return !!hold && (hold.running > 0 || (hold.isOpening && (hold.started || hold.isDouble)));
  }

  private onTap(event: Event): void {
    const path = event.composedPath().filter((target): target is Element => target instanceof Element);
    const control = path.find((element) => element.matches(CONTROLS));
    if (!control || path.some((element) => element.hasAttribute(REPEATABLE_TAPS_ATTRIBUTE))) return;
    if (this.isHeld(control)) {
      event.stopImmediatePropagation();
      event.preventDefault();
      return;
    }
    // A double tap is two taps on one control: a tap on another ends the span of those before it.
    this.opening.forEach((hold) => this.endOpening(hold));
    this.hold(control);
  }

  private hold(control: Element): void {
    const hold: Hold = {
      isDouble: true,
      isOpening: true,
      started: false,
      running: 0,
      stopWatching: () => undefined,
    };
    hold.stopWatching = this.requests.watchStarts((ended) => {
      hold.started = true;
      hold.running++;
      void ended.then(({ failed }) => {
        hold.running--;
        // A failed action is the worker's to try again at once; an answered one keeps its span, since the second tap
        // of a double tap may come after a quick answer.
        if (failed && hold.running === 0) this.endOpening(hold);
      });
    });
    this.holds.set(control, hold);
    this.opening.add(hold);
    setTimeout(() => (hold.isDouble = false), this.doubleTapMs);
    setTimeout(() => this.endOpening(hold), this.holdMs);
  }

  private endOpening(hold: Hold): void {
    hold.isOpening = false;
    hold.stopWatching();
    this.opening.delete(hold);
  }

  private movedOn(): void {
    this.opening.forEach((hold) => this.endOpening(hold));
  }
}

/** Installs the hold when the app starts. */
export function provideTapHold(): EnvironmentProviders {
  return provideAppInitializer(() => inject(TapHold).install());
}
