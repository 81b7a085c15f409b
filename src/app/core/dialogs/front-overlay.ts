/** The overlays of the control kit that stand before the page while they are shown. */
const OVERLAY_SELECTOR = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

export interface PresentedOverlay extends HTMLElement {
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface SideMenu extends HTMLElement {
  close(): Promise<boolean>;
}

/**
 * The overlay shown on top: the control kit appends each overlay it presents after the ones before it, and marks
 * one that is not shown (not yet, or no longer) "overlay-hidden". A toast covers nothing, so it counts only when
 * `asks` says that it asks something (a toast with buttons that waits for an answer).
 */
export function frontOverlay(document: Document, asks: (toast: Element) => boolean): PresentedOverlay | null {
  const presented = Array.from(document.querySelectorAll<PresentedOverlay>(`${OVERLAY_SELECTOR}, ion-toast`)).filter(
    (overlay) =>
      (overlay.overlayIndex ?? 0) > 0 &&
      !overlay.classList.contains('overlay-hidden') &&
      (overlay.tagName !== 'ION-TOAST' || asks(overlay)),
  );
  return presented.at(-1) ?? null;
}

/** The side menu that is open or opening; the control kit shows a menu with "show-menu" until it has closed. */
export function openMenu(document: Document): SideMenu | null {
  return document.querySelector<SideMenu>('ion-menu.show-menu');
}

/**
 * Closes a side menu. The control kit ignores a close while the menu still moves, so one that is opening is closed
 * once it has opened; one that is closing is left to close.
 */
export async function closeSideMenu(menu: SideMenu): Promise<void> {
  const listening = new AbortController();
  const settled = new Promise<string>((resolve) => {
    for (const type of ['ionDidOpen', 'ionDidClose']) {
      menu.addEventListener(type, () => resolve(type), { once: true, signal: listening.signal });
    }
  });
  try {
    if ((await menu.close()) || !menu.classList.contains('show-menu')) return;
    if ((await settled) === 'ionDidOpen') await menu.close();
  } finally {
    listening.abort();
  }
}
