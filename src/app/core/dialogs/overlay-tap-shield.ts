import {
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  inject,
  provideAppInitializer,
} from '@angular/core';

/** How long after an overlay starts to close the second tap of a double tap is kept from what lay under it. */
export const OVERLAY_TAP_SHIELD_MS = new InjectionToken<number>('OVERLAY_TAP_SHIELD_MS', {
  providedIn: 'root',
  factory: () => 500,
});

/** How far from the closing tap, in CSS pixels, a click still counts as the second tap of a double tap. */
const SAME_SPOT_PX = 32;

/** The overlays themselves: a tap on one that has just opened is meant for it. */
const OVERLAYS = 'ion-action-sheet, ion-alert, ion-popover, ion-picker, ion-modal, ion-loading';

const CLOSING_EVENTS = [
  'ionActionSheetWillDismiss',
  'ionAlertWillDismiss',
  'ionPopoverWillDismiss',
  'ionPickerWillDismiss',
  'ionModalWillDismiss',
];

interface Tap {
  x: number;
  y: number;
  at: number;
}

/**
 * Keeps the second tap of a double tap from reaching what lies under an overlay that the first tap closed (an
 * action sheet entry above a page button): the second click of a double tap at the spot of the closing tap, shortly
 * after it, is stopped before any handler of the page sees it. Single taps, clicks elsewhere, later ones and those on
 * an overlay (the next dialog of a sequence) pass.
 */
@Injectable({ providedIn: 'root' })
export class OverlayTapShield {
  private readonly document = inject(DOCUMENT);
  private readonly shieldMs = inject(OVERLAY_TAP_SHIELD_MS);
  private lastDown: Tap | null = null;
  private closingTap: Tap | null = null;

  install(): void {
    const view = this.document.defaultView;
    if (!view) return;
    view.addEventListener('pointerdown', (event) => this.rememberDown(event), { capture: true });
    for (const name of CLOSING_EVENTS) this.document.addEventListener(name, () => this.overlayClosing());
    view.addEventListener('click', (event) => this.stopSecondTap(event), { capture: true });
  }

  private rememberDown(event: PointerEvent): void {
    this.lastDown = { x: event.clientX, y: event.clientY, at: performance.now() };
  }

  private overlayClosing(): void {
    // Only a tap that has just happened can have closed the overlay; a close by code leaves no shield.
    const down = this.lastDown;
    this.closingTap = down && performance.now() - down.at < this.shieldMs ? { ...down, at: performance.now() } : null;
  }

  private stopSecondTap(event: MouseEvent): void {
    const closing = this.closingTap;
    const down = this.lastDown;
    if (!closing || !down || down.at <= closing.at) return;
    if (down.at - closing.at > this.shieldMs) {
      this.closingTap = null;
      return;
    }
    // Only the second click of a double tap: the browser counts it as such (a tap after a pause counts as one).
    if (event.detail < 2) return;
    if (Math.hypot(event.clientX - closing.x, event.clientY - closing.y) > SAME_SPOT_PX) return;
    if (event.target instanceof Element && event.target.closest(OVERLAYS)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  }
}

/** Installs the shield when the app starts. */
export function provideOverlayTapShield(): EnvironmentProviders {
  return provideAppInitializer(() => inject(OverlayTapShield).install());
}
