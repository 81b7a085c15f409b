import { inject, Injectable } from '@angular/core';
import { isObservable, Observable, Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';

import { BackButtonBridge, BackButtonHandler } from '../../platform/back-button.bridge';
import { createLogger } from '../logging/create-logger';
import { DEVELOPMENT_MODE } from '../logging/logging.tokens';
import { DismissibleDialog } from './dialog.types';

/** The overlays that take the back button, as the control kit stacks them. */
const OVERLAY_SELECTOR = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

interface PresentedOverlay extends HTMLElement {
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The overlay shown on top: the control kit appends each overlay it presents after the ones before it. */
function topPresentedOverlay(document: Document): PresentedOverlay | null {
  const presented = Array.from(document.querySelectorAll<PresentedOverlay>(OVERLAY_SELECTOR)).filter(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  return presented.at(-1) ?? null;
}

/** The largest exactly representable whole number less 10000: above every handler of the control kit and pages. */
export const BACK_BUTTON_BASE_PRIORITY = Number.MAX_SAFE_INTEGER - 10000;

/**
 * Governs the hardware back button: switches it off for the time of an action and lets open modals close on it.
 * Each new registration outranks the disabling handler and every live registration made before it.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonHelper {
  private readonly backButton = inject(BackButtonBridge);
  private readonly developmentMode = inject(DEVELOPMENT_MODE);
  private readonly logger = createLogger('BackButtonHelper');

  private backButtonEventSubscription: Subscription | null = null;
  private currentSubscriptionCount = 0;

  /** Runs the action with the back button switched off until its promise settles or its stream ends. */
  executeWithDisabledButtons<T>(action: () => T): T {
    const registration = this.disable();
    let result: T;
    try {
      result = action();
    } catch (failure) {
      this.enable(registration);
      throw failure;
    }
    if (result instanceof Promise) {
      return result.finally(() => this.enable(registration)) as T;
    }
    if (isObservable(result)) {
      return (result as Observable<unknown>).pipe(finalize(() => this.enable(registration))) as T;
    }
    this.enable(registration);
    return result;
  }

  disableBackButton(): void {
    if (this.backButtonEventSubscription) return;
    this.backButtonEventSubscription = this.disable();
  }

  enableBackButton(): void {
    if (!this.backButtonEventSubscription) return;
    this.enable(this.backButtonEventSubscription);
    this.backButtonEventSubscription = null;
  }

  /** Registers the handler above everything registered before it; unsubscribing removes it. */
  subscribeWithHighestPriority(handler: BackButtonHandler): Subscription {
    this.currentSubscriptionCount += 1;
    const subscription = this.backButton.subscribeWithPriority(
      BACK_BUTTON_BASE_PRIORITY + this.currentSubscriptionCount,
      handler,
    );
    subscription.add(() => (this.currentSubscriptionCount -= 1));
    return subscription;
  }

  /**
   * Registers the handler of the overlay that holds `host` above everything registered before it; while another
   * overlay lies on top of that one (a question it asked, a confirmation), back closes the top one instead, as a tap
   * on its backdrop would, so that back never closes what is behind.
   */
  subscribeForOverlayOf(host: Element, handler: BackButtonHandler): Subscription {
    return this.subscribeWithHighestPriority(() => {
      const top = topPresentedOverlay(host.ownerDocument);
      if (!top || top.contains(host)) return handler();
      return top.backdropDismiss === false ? undefined : top.dismiss(undefined, 'backdrop');
    });
  }

  /** Closes the modal (or calls `onBack`) on the back button until the modal starts to close. */
  enableBackButtonCloseForModal(
    modal: DismissibleDialog,
    onBack?: (modal: DismissibleDialog) => void | Promise<unknown>,
  ): Subscription {
    const subscription = this.subscribeWithHighestPriority(() => (onBack ? onBack(modal) : modal.dismiss()));
    const release = (): void => subscription.unsubscribe();
    modal.onWillDismiss().then(release, release);
    return subscription;
  }

  private disable(): Subscription {
    if (this.developmentMode) this.logger.debug('[BACKBUTTON] disabled');
    return this.backButton.subscribeWithPriority(BACK_BUTTON_BASE_PRIORITY, () => undefined);
  }

  private enable(registration: Subscription): void {
    registration.unsubscribe();
    if (this.developmentMode) this.logger.debug('[BACKBUTTON] enabled');
  }
}
