import type { Page } from '@playwright/test';

// Whether the headers of the shown page keep their titles and buttons on a zoomed page, where the screen holds
// fewer CSS pixels: a title cut or squeezed to a few letters, a header button pushed off the screen or covered, or a
// header that leaves the page little room.

/** Every fault of the page's visible headers, each said as where it is and what is wrong. */
export function headerFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
    };
    const textOf = (element: Element) => ((element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim();
    /** The element and everything below it, through shadow roots. */
    const below = (element: Element): Element[] => [
      element,
      ...[...element.children].flatMap(below),
      ...(element.shadowRoot ? [...element.shadowRoot.children].flatMap(below) : []),
    ];
    /** Whether a box hides part of what it holds: its content is wider or taller than the box. */
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      const hides = (overflow: string) => overflow !== 'visible';
      return (
        (hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1) ||
        (hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1)
      );
    };
    for (const header of document.querySelectorAll('ion-header')) {
      if (!visible(header)) continue;
      const box = header.getBoundingClientRect();
      if (box.height > innerHeight / 2)
        faults.push(`header ${Math.round(box.height)} px high on a screen of ${innerHeight} px`);
      for (const title of header.querySelectorAll('ion-title')) {
        if (!visible(title)) continue;
        const text = textOf(title).slice(0, 40);
        const fontSize = parseFloat(getComputedStyle(title).fontSize);
        const width = title.getBoundingClientRect().width;
        // Four letters are about two font sizes wide: less than that shows no title.
        if (width < 2 * fontSize) faults.push(`title "${text}" ${Math.round(width)} px wide`);
        const cut = below(title).find((element) => textOf(element) && clips(element));
        if (cut) faults.push(`title "${text}" cut in ${[cut.tagName.toLowerCase(), ...cut.classList].join('.')}`);
      }
      for (const button of header.querySelectorAll('ion-button, ion-menu-button, ion-back-button')) {
        if (!visible(button)) continue;
        const name = button.getAttribute('aria-label') || button.getAttribute('data-test') || textOf(button);
        const { left, right, top, bottom } = button.getBoundingClientRect();
        if (left < 0 || right > innerWidth || top < 0 || bottom > innerHeight) {
          faults.push(`button "${name}" off the screen`);
          continue;
        }
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (!hit || !(button === hit || button.contains(hit) || hit.contains(button)))
          faults.push(`button "${name}" covered by ${hit?.tagName.toLowerCase() ?? 'nothing'}`);
      }
    }
    return faults;
  });
}
