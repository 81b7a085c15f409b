import type { Page } from '@playwright/test';

// The contrast of every text and every focus indicator, judged from the computed colours in the page itself: axe-core
// files a text over a layered or half-transparent background as "incomplete" and fails nothing there, which is where
// the kit's colours sit.

/** A text drawn at less than its contrast: where it is, what it says, its ratio and the ratio it needs. */
export interface ContrastFault {
  where: string;
  text: string;
  ratio: number;
  needed: number;
}

/**
 * Runs in the page: the helpers that read colours and compose the background behind an element, through shadow
 * roots and slots. A background image (a gradient, a picture) is unknown; the element is then not judged.
 */
function installColourTools(): void {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return null;
    const parts = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const alpha = top[3] + bottom[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (index: number) => (top[index] * top[3] + bottom[index] * bottom[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  /** The element a node is drawn in: its parent, the slot it is assigned to, or the shadow root's host. */
  const drawnIn = (element: Element): Element | null => {
    if (element.assignedSlot) return element.assignedSlot;
    if (element.parentElement) return element.parentElement;
    const root = element.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  /** The colour behind the element, composed from its own background down to the page's white; null if unknown. */
  const backgroundOf = (element: Element): Rgba | null => {
    const layers: Rgba[] = [];
    for (let current: Element | null = element; current; current = drawnIn(current)) {
      // A toolbar paints its colour on a layer of its own beside the content, not behind it.
      const painted = current.shadowRoot?.querySelector('.toolbar-background') ?? current;
      const style = getComputedStyle(painted);
      if (style.backgroundImage !== 'none') return null;
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0) layers.push([colour[0], colour[1], colour[2], colour[3] * Number(style.opacity)]);
      if (colour && colour[3] === 1 && Number(style.opacity) === 1) break;
    }
    return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
  };
  /** Whether the element is a disabled control or inside one: inactive controls need no contrast. */
  const isInactive = (element: Element): boolean => {
    for (let current: Element | null = element; current; current = drawnIn(current)) {
      if (current.matches('[disabled], [aria-disabled="true"], .button-disabled, .item-disabled, .select-disabled'))
        return true;
    }
    return false;
  };
  (window as unknown as { __colours: unknown }).__colours = { parse, over, ratio, backgroundOf, drawnIn, isInactive };
}

/** Every visible text of the page, in the light DOM and in shadow roots, below its contrast. */
export async function textContrastFaults(page: Page): Promise<ContrastFault[]> {
  await page.evaluate(installColourTools);
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const tools = (window as unknown as { __colours: Record<string, (...args: never[]) => unknown> }).__colours as {
      parse(value: string): Rgba | null;
      over(top: Rgba, bottom: Rgba): Rgba;
      ratio(a: Rgba, b: Rgba): number;
      backgroundOf(element: Element): Rgba | null;
      isInactive(element: Element): boolean;
    };
    const faults: { where: string; text: string; ratio: number; needed: number }[] = [];
    const describe = (element: Element) =>
      [element.tagName.toLowerCase(), element.id && `#${element.id}`, ...[...element.classList].map((c) => `.${c}`)]
        .filter(Boolean)
        .join('')
        .slice(0, 80);
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot);
        const texts = [...element.childNodes].filter(
          (node): node is Text => node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim(),
        );
        const own = texts.map((node) => node.textContent?.trim() ?? '').join(' ');
        if (!own || !(element instanceof HTMLElement) || element.closest('svg')) continue;
        // A text given to a shadow root is drawn in the slot it is assigned to, with that slot's colours.
        const drawnAt = texts[0].assignedSlot ?? element;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
        if (tools.isInactive(element)) continue;
        const style = getComputedStyle(drawnAt);
        const colour = tools.parse(style.color);
        const background = tools.backgroundOf(drawnAt);
        if (!colour || !background) continue;
        const drawn = tools.over(colour, background);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        const ratio = tools.ratio(drawn, background);
        if (ratio < needed - 0.005)
          faults.push({
            where: describe(element),
            text: own.slice(0, 40),
            ratio: Math.round(ratio * 100) / 100,
            needed,
          });
      }
    };
    visit(document);
    return faults;
  });
}

/**
 * Walks the page with the Tab key and judges the indicator of each control that takes the focus: an outline at
 * least 2 px wide with 3:1 against what lies behind the control. Returns the controls without one.
 */
export async function focusIndicatorFaults(page: Page, maxStops = 40): Promise<string[]> {
  await page.evaluate(installColourTools);
  await page.locator('body').focus();
  const faults: string[] = [];
  const seen = new Set<string>();
  for (let stop = 0; stop < maxStops; stop++) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(async () => {
      // The kit marks a focused control on its next render: the indicator is judged once two frames are drawn.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      type Rgba = [number, number, number, number];
      const tools = (window as unknown as { __colours: unknown }).__colours as {
        parse(value: string): Rgba | null;
        ratio(a: Rgba, b: Rgba): number;
        backgroundOf(element: Element): Rgba | null;
        drawnIn(element: Element): Element | null;
      };
      let active: Element | null = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      if (!active || active === document.body) return null;
      const name = (element: Element) =>
        `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`;
      const chain: Element[] = [];
      for (let current: Element | null = active; current && chain.length < 10; current = tools.drawnIn(current))
        chain.push(current);
      const outer = chain.find((element) => !element.getRootNode().isSameNode(active.getRootNode())) ?? active;
      const key = name(outer) + Math.round(active.getBoundingClientRect().top);
      for (const element of chain) {
        const style = getComputedStyle(element);
        if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2) continue;
        const colour = tools.parse(style.outlineColor);
        const behind = tools.backgroundOf(tools.drawnIn(element) ?? element);
        if (colour && behind && tools.ratio(colour, behind) >= 3) return { key, fault: null };
      }
      return { key, fault: name(outer) };
    });
    if (!found || seen.has(found.key)) break;
    seen.add(found.key);
    if (found.fault) faults.push(found.fault);
  }
  return faults;
}
