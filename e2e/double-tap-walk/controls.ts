import type { Locator, Page } from '@playwright/test';

/** A control that the walk found on the page or in the overlay in front, as the page's own code draws it. */
export interface FoundControl {
  /** Names the control across reloads: its tag, `data-test`, id and accessible name, and its place among equals. */
  key: string;
}

/** What the worker sees: the address, the overlays in front and the controls that can be tapped. */
export interface Scene {
  url: string;
  overlays: number;
  /** Where the controls are: the page, or the overlay in front. */
  scope: 'page' | 'overlay';
  /** The text of the overlay in front, which tells one question from another with the same buttons. */
  text: string;
  controls: FoundControl[];
}

const MARK = 'data-walk-control';
const FRONT = 'data-walk-front';

/**
 * Finds the visible, enabled controls of the overlay in front, or of the page when no overlay is open, in document
 * order, and marks each so that `controlLocator` can reach it.
 */
export async function readScene(page: Page): Promise<Scene> {
  const scene = await page.evaluate(
    ([mark, frontMark]) => {
      const controls = [
        'button',
        'a[href]',
        'ion-button',
        'ion-fab-button',
        'ion-item[button]',
        'ion-item[href]',
        'ion-segment-button',
        'ion-checkbox',
        'ion-toggle',
        'ion-radio',
        'ion-select',
        'ion-chip',
        'ion-card[button]',
        'ion-tab-button',
        'ion-back-button',
        'ion-menu-button',
        '[role="button"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="switch"]',
        '[role="tab"]',
        'input[type="checkbox"]',
        'input[type="radio"]',
      ].join(', ');
      const overlayKinds = 'ion-modal, ion-action-sheet, ion-alert, ion-popover, ion-picker, ion-loading';
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 && box.height > 0 && element.checkVisibility({ checkOpacity: true, visibilityProperty: true })
        );
      };
      // The kit keeps some overlays (a select's choices, say) in the page while they are not presented.
      const overlays = [...document.querySelectorAll(overlayKinds)].filter(
        (overlay) => !overlay.classList.contains('overlay-hidden') && shown(overlay),
      );
      // An open side menu covers the page like an overlay, though the walk leaves its entries alone.
      const menus = document.querySelectorAll('ion-menu.show-menu').length;
      const zIndex = (element: Element) => Number(getComputedStyle(element).zIndex) || 0;
      const front = overlays.reduce<Element | null>(
        (top, overlay) => (top === null || zIndex(overlay) >= zIndex(top) ? overlay : top),
        null,
      );
      const disabled = (element: Element) =>
        (element as HTMLButtonElement).disabled === true ||
        element.getAttribute('aria-disabled') === 'true' ||
        element.closest('[disabled]:not([disabled="false"]), .item-disabled, .button-disabled') !== null;
      // A clock or count-down in a control's name changes while the walk goes on.
      const nameOf = (element: Element, length = 60) =>
        (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
          .replace(/\d{1,2}:\d{2}(:\d{2})?/g, '#:##')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, length);
      for (const marked of document.querySelectorAll(`[${mark}], [${frontMark}]`)) {
        marked.removeAttribute(mark);
        marked.removeAttribute(frontMark);
      }
      front?.setAttribute(frontMark, '');
      const root = front ?? document.body;
      // A select's choices are the form's own state until something sends it; the walk leaves them to the form.
      const choices = front?.matches('.select-alert, .select-popover, .select-action-sheet, .select-modal') ?? false;
      const found = [...(choices ? [] : root.querySelectorAll(controls))].filter(
        (element) =>
          shown(element) &&
          !disabled(element) &&
          // The side menu leads to other pages and out of the app; toasts come and go by themselves.
          element.closest('ion-menu, ion-toast') === null &&
          // Links to other sites, mail and phone leave the app.
          !/^(https?:|mailto:|tel:)/.test(element.getAttribute('href') ?? '') &&
          element.getAttribute('target') !== '_blank' &&
          (front !== null || element.closest(overlayKinds) === null),
      );
      const seen = new Map<string, number>();
      return {
        url: location.href,
        overlays: overlays.length + menus,
        scope: front ? ('overlay' as const) : ('page' as const),
        text: front ? nameOf(front, 300) : '',
        controls: found.map((element, index) => {
          const base = [
            element.tagName.toLowerCase(),
            element.getAttribute('data-test') ?? '',
            // The kit numbers the ids it gives; those change from one opening to the next.
            /\d/.test(element.id) ? '' : element.id,
            nameOf(element),
          ].join('|');
          const place = seen.get(base) ?? 0;
          seen.set(base, place + 1);
          element.setAttribute(mark, String(index));
          return { key: `${base}#${place}` };
        }),
      };
    },
    [MARK, FRONT] as const,
  );
  return scene;
}

/** The control of the scene last read that has this key, or null when it is not there any more. */
export function controlLocator(page: Page, scene: Scene, key: string): Locator | null {
  const index = scene.controls.findIndex((control) => control.key === key);
  return index < 0 ? null : page.locator(`[${MARK}="${index}"]`);
}

/** Closes the overlay in front as its backdrop or the back button would, or the side menu where no overlay is open. */
export async function closeFrontOverlay(page: Page): Promise<void> {
  await page.evaluate(async (frontMark) => {
    const front = document.querySelector(`[${frontMark}]`) as unknown as { dismiss?(): Promise<boolean> } | null;
    if (front?.dismiss) {
      await front.dismiss();
      return;
    }
    const menu = document.querySelector('ion-menu.show-menu') as unknown as { close?(): Promise<boolean> } | null;
    await menu?.close?.();
  }, FRONT);
}
