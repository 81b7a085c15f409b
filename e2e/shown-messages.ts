import type { Page } from '@playwright/test';

/** As long as a message must stand to count as read, less a little for the recorder's own timing. */
export const READ_MS = 1400;

/** Every toast and alert that the page showed: its text, and when it stood and went (in ms of the page's clock). */
export interface ShownMessage {
  text: string;
  shownAt: number;
  goneAt: number | null;
}

declare global {
  interface Window {
    shownMessages?: ShownMessage[];
  }
}

/** Records every message overlay from the moment the kit shows it until it hides or leaves it. */
export async function recordMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: ShownMessage[] = (window.shownMessages = []);
    const open = new Map<Element, ShownMessage>();
    const look = () => {
      for (const [element, message] of open) {
        if (!element.isConnected || element.classList.contains('overlay-hidden')) {
          message.goneAt = performance.now();
          open.delete(element);
        }
      }
      for (const element of Array.from(document.querySelectorAll('ion-toast, ion-alert'))) {
        if (open.has(element) || element.classList.contains('overlay-hidden')) continue;
        const text = String((element as Element & { message?: unknown }).message ?? '');
        if (!text) continue;
        const message: ShownMessage = { text, shownAt: performance.now(), goneAt: null };
        open.set(element, message);
        shown.push(message);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
}

/** The messages recorded so far whose text holds `part`, each with whether it stood until it could be read. */
export async function messagesWith(page: Page, part: string): Promise<{ text: string; read: boolean }[]> {
  const now = await page.evaluate(() => performance.now());
  return (await page.evaluate(() => window.shownMessages ?? []))
    .filter(({ text }) => text.includes(part))
    .map(({ text, shownAt, goneAt }) => ({ text, read: (goneAt ?? now) - shownAt >= READ_MS }));
}
