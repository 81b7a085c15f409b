import { PresentableDialog } from './dialog.types';

/**
 * Names a modal for screen readers by the title of its header: the kit's modal is a dialog without a name, and a
 * worker who hears "dialog" does not know which one opened. A modal named by its creator keeps that name.
 */
export function nameModalByItsTitle(dialog: PresentableDialog): void {
  if (!(dialog instanceof HTMLElement) || dialog.tagName !== 'ION-MODAL' || dialog.hasAttribute('aria-label')) return;
  const title = dialog.querySelector('ion-header ion-title')?.textContent?.replace(/\s+/g, ' ').trim();
  const frame = dialog.shadowRoot?.querySelector('[role="dialog"]');
  if (title && frame && !frame.hasAttribute('aria-label')) frame.setAttribute('aria-label', title);
}
