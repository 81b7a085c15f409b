import { DOCUMENT, EnvironmentProviders, ErrorHandler, inject, Injectable, provideAppInitializer } from '@angular/core';
import { isObservable, Observable, Subscription } from 'rxjs';
import { finalize } from 'rxjs/operators';

import { BackButtonBridge, BackButtonHandler } from '../../platform/back-button.bridge';
import { createLogger } from '../logger/create-logger';
import { DEVELOPMENT_MODE } from '../logger/logging.tokens';
import { DismissibleDialog } from './dialog.types';
import { closeSideMenu, frontOverlay, openMenu, PresentedOverlay } from './front-overlay';

/** The largest exactly representable whole number less 10000: above every handler of the control kit and pages. */
export const BACK_BUTTON_BASE_PRIORITY = Number.MAX_SAFE_INTEGER - 10000;

/** The handler of what stands in front: above every page, below the disabling handler. */
export const FRONT_BACK_BUTTON_PRIORITY = BACK_BUTTON_BASE_PRIORITY - 1;

/** What back does to an overlay in front instead of the control kit's close by the backdrop. */
export type OverlayCloseHook = () => void | Promise<unknown>;

interface CloseHookEntry {
  /** The overlay itself, or an element inside it (the content component of a modal). */
  anchor: Element;
  hook: OverlayCloseHook;
}

/**
 * Governs the hardware back button. While an overlay (modal, alert, action sheet, popover, loading) or a side menu
 * stands in front, back is its own and never reaches the page: the top overlay closes as a tap on its backdrop would,
 * or through the close hook registered for it (a question first, another role), and one that must not close (a
 * blocking loading, an alert without backdrop close) keeps the press. It also switches the button off for the time
 * of an action.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonHelper {
  private readonly backButton = inject(BackButtonBridge);
  private readonly document = inject(DOCUMENT);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly developmentMode = inject(DEVELOPMENT_MODE);
  private readonly logger = createLogger('BackButtonHelper');

  private backButtonEventSubscription: Subscription | null = null;
  private currentSubscriptionCount = 0;
  private frontRegistration: Subscription | null = null;
  private readonly closeHooks: CloseHookEntry[] = [];
  /** The overlays whose close hook still runs: a second press meanwhile must not run it again. */
  private readonly closing = new WeakSet<Element>();

  /** Registers the one handler of what stands in front; called once at start. */
  install(): void {
    this.frontRegistration ??= this.backButton.subscribeWithPriority(
      FRONT_BACK_BUTTON_PRIORITY,
      () => this.closeFront(),
      () => this.frontOverlay() !== null || openMenu(this.document) !== null,
    );
  }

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

  /**
   * Registers the handler above everything registered before it, the handler of what stands in front included;
   * unsubscribing removes it.
   */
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
   * Lets back close the overlay that holds `host` (or is `host`) through `hook` while that overlay is on top; the
   * hook registered last for an overlay counts. While another overlay lies on top of it (a question it asked), back
   * closes that one instead. Unsubscribing removes the hook.
   */
  subscribeForOverlayOf(host: Element, hook: OverlayCloseHook): Subscription {
    const entry: CloseHookEntry = { anchor: host, hook };
    this.closeHooks.push(entry);
    return new Subscription(() => {
      const index = this.closeHooks.indexOf(entry);
      if (index >= 0) this.closeHooks.splice(index, 1);
    });
  }

  /** Closes the modal (or calls `onBack`) on the back button while it is on top, until it starts to close. */
  enableBackButtonCloseForModal(
    modal: DismissibleDialog,
    onBack?: (modal: DismissibleDialog) => void | Promise<unknown>,
  ): Subscription {
    // The control kit's overlays are elements; anything else never stands in front.
    if (!(modal instanceof Element)) return Subscription.EMPTY;
    const subscription = this.subscribeForOverlayOf(modal, () => (onBack ? onBack(modal) : modal.dismiss()));
    const release = (): void => subscription.unsubscribe();
    modal.onWillDismiss().then(release, release);
    return subscription;
  }

  private closeFront(): void {
    const overlay = this.frontOverlay();
    if (overlay) {
      this.close(overlay);
      return;
    }
    const menu = openMenu(this.document);
    if (menu) closeSideMenu(menu).catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  private frontOverlay(): PresentedOverlay | null {
    return frontOverlay(this.document, (toast) => this.hookOf(toast) !== null);
  }

  /**
   * Not awaited by the control kit, which would ignore every press until the hook ends: a question that the hook
   * asks must itself close on back.
   */
  private close(overlay: PresentedOverlay): void {
    const hook = this.hookOf(overlay);
    if (!hook) {
      if (overlay.backdropDismiss !== false) void overlay.dismiss(undefined, 'backdrop');
      return;
    }
    if (this.closing.has(overlay)) return;
    this.closing.add(overlay);
    const done = (): void => void this.closing.delete(overlay);
    Promise.resolve()
      .then(hook)
      .catch((failure: unknown) => this.errorHandler.handleError(failure))
      .finally(done);
  }

  private hookOf(overlay: Element): OverlayCloseHook | null {
    for (let index = this.closeHooks.length - 1; index >= 0; index -= 1) {
      const { anchor, hook } = this.closeHooks[index];
      if (overlay === anchor || overlay.contains(anchor)) return hook;
    }
    return null;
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

/** Lets every overlay and side menu in front take the hardware back button from the start. */
export function provideBackButtonForOverlays(): EnvironmentProviders {
  return provideAppInitializer(() => inject(BackButtonHelper).install());
}
