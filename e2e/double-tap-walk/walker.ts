import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest, Stub } from '../fixtures';
import { controlLocator, readScene, type Scene } from './controls';
import { doubledChanges } from './doubled-changes';

/** A page that the walk taps through, in one state of it. */
export interface WalkedPage {
  name: string;
  /**
   * Opens the page on a stub just reset, with the app logged in, and waits until it shows what is walked; the walk
   * calls it again before each control whose tap left the page.
   */
  open(page: Page, stub: Stub): Promise<void>;
  /** Controls of this page that the walk leaves alone, matched against their keys. */
  skip?: RegExp;
  /** The most double taps on this page, so that a page with long lists stays within its time. */
  maxTaps?: number;
}

/** What the walk did on one page, for its output, and the changes that a double tap sent twice. */
export interface WalkReport {
  tapped: string[];
  doubles: string[];
  notReached: string[];
  navigated: string[];
  /** The controls left untapped once the page's number of taps was reached. */
  beyondBudget: string[];
}

// The back button, the side menu (other pages, the log-out) and links to other sites are not the page's own doing.
const LEAVES_THE_PAGE = /^ion-(back|menu)-button\||menu-?button|Abmelden|Log ?out/i;
const DEFAULT_MAX_TAPS = 40;
// The page, what a control of it opens, and what a control of that opens: a modal that a floating list offers.
const DEPTH = 3;
const MOST_OPENED = 10;
const CALM_ROUNDS = 5;
// A control that cannot be tapped in this time is covered or gone; the walk names it and goes on.
const TAP_TIMEOUT = 3_000;
const MOST_ROUNDS = 3_000;

/** How a control was tapped to show what the walk then walks: twice, or once where two taps closed it again. */
interface Step {
  key: string;
  taps: 1 | 2;
}

/** Taps one control after another twice within a few milliseconds and collects the changes the stub got twice. */
class Walk {
  readonly report: WalkReport = { tapped: [], doubles: [], notReached: [], navigated: [], beyondBudget: [] };
  private taps = 0;
  private pending = new Set<object>();

  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
    private readonly walked: WalkedPage,
  ) {
    page.on('request', (request) => this.pending.add(request));
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
  }

  /** The levels still to walk: the page's controls first, then what each opened, one level after the other. */
  private readonly levels: { steps: Step[]; keys: string[] }[] = [];

  async run(): Promise<void> {
    await this.restore();
    this.levels.push({ steps: [], keys: keysOf(await readScene(this.page)) });
    for (let level = this.levels.shift(); level; level = this.levels.shift()) {
      await this.walkLevel(level.steps, level.keys);
    }
  }

  private skipped(key: string): boolean {
    return LEAVES_THE_PAGE.test(key) || (this.walked.skip?.test(key) ?? false);
  }

  /**
   * Walks the controls that the steps showed (the page's own for no steps), each in the state that the steps give:
   * the page is opened again and the steps tapped anew wherever a tap before changed anything.
   */
  private async walkLevel(steps: Step[], keys: string[]): Promise<void> {
    let inPlace = steps.length === 0;
    const walked = keys.filter((entry) => !this.skipped(entry));
    // What a control opened is walked in part: a list of choices repeats one control many times.
    const most = steps.length === 0 ? walked.length : MOST_OPENED;
    if (walked.length > most)
      this.notReached(
        [...steps.map((step) => step.key), '…'].join(' → '),
        `${walked.length - most} more controls left out`,
      );
    for (const key of walked.slice(0, most)) {
      const path = [...steps.map((step) => step.key), key].join(' → ');
      if (!this.withinBudget(path)) continue;
      if (!inPlace && !(await this.replay(steps, path))) continue;
      inPlace = false;
      const before = await readScene(this.page);
      const target = controlLocator(this.page, before, key);
      if (!target) {
        this.notReached(path, 'not shown once the page was opened again');
        continue;
      }
      const sent = await this.doubleTap(target, path);
      if (sent === null) continue;
      let after = await readScene(this.page);
      if (after.url !== before.url) {
        this.report.navigated.push(path);
        continue;
      }
      const unchanged = sameScene(before, after) && !sent.some((request) => request.change);
      let step: Step = { key, taps: 2 };
      let opened = openedBy(before, after);
      if (opened === null && unchanged) {
        // Two taps may open and close again what one tap opens: a floating list, an inline list of actions.
        await dismissToasts(this.page);
        const from = await this.requestCount();
        if (!(await tapped(() => target.click({ timeout: TAP_TIMEOUT })))) continue;
        await this.settle(from);
        after = await readScene(this.page);
        step = { key, taps: 1 };
        opened = after.url === before.url ? openedBy(before, after) : null;
        if (opened === null) inPlace = sameScene(before, after);
      } else {
        inPlace = unchanged;
      }
      if (opened !== null && steps.length + 1 < DEPTH) this.levels.push({ steps: [...steps, step], keys: opened });
    }
  }

  /** Opens the page again and taps the steps; false, with the reason named, where one of them is not there. */
  private async replay(steps: Step[], path: string): Promise<boolean> {
    await this.restore();
    for (const step of steps) {
      await dismissToasts(this.page);
      const control = controlLocator(this.page, await readScene(this.page), step.key);
      const from = await this.requestCount();
      const tap = (target: Locator) =>
        step.taps === 2 ? target.dblclick({ timeout: TAP_TIMEOUT }) : target.click({ timeout: TAP_TIMEOUT });
      if (!control || !(await tapped(() => tap(control)))) {
        this.notReached(path, `${step.key} cannot be tapped once the page was opened again`);
        return false;
      }
      await this.settle(from);
    }
    return true;
  }

  private withinBudget(path: string): boolean {
    if (this.taps < (this.walked.maxTaps ?? DEFAULT_MAX_TAPS)) return true;
    this.report.beyondBudget.push(path);
    return false;
  }

  private notReached(path: string, why: string): void {
    this.report.notReached.push(`${path}: ${why}`);
  }

  /** The double tap, and the requests that it caused once the app has settled; null where it could not be tapped. */
  private async doubleTap(target: Locator, path: string): Promise<RecordedRequest[] | null> {
    await dismissToasts(this.page);
    const from = await this.requestCount();
    try {
      await target.dblclick({ timeout: TAP_TIMEOUT });
    } catch (error) {
      this.notReached(path, `cannot be tapped (${String(error).split('\n').slice(0, 12).join(' ')})`);
      return null;
    }
    this.taps++;
    this.report.tapped.push(path);
    await this.settle(from);
    const sent = await this.stub.requests(undefined, from);
    this.report.doubles.push(...doubledChanges(sent).map((double) => `${path}: ${double}`));
    return sent;
  }

  private async restore(): Promise<void> {
    await this.stub.reset();
    await this.page.evaluate(() => {
      try {
        localStorage.clear();
        sessionStorage.clear();
      } catch {
        // A page of no origin (the browser's first, empty page) has no storage.
      }
    });
    await this.page.goto('about:blank');
    await this.walked.open(this.page, this.stub);
    await this.settle(0);
  }

  private async requestCount(): Promise<number> {
    return (await this.stub.requests()).length;
  }

  /**
   * Waits until the browser has no request open and no animation running to its end, and the stub's log has stayed
   * the same, every request answered, for a few rounds of two animation frames each.
   */
  private async settle(from: number): Promise<void> {
    let last = -1;
    let calm = 0;
    for (let round = 0; round < MOST_ROUNDS; round++) {
      const animating = await this.page.evaluate(
        () =>
          new Promise<boolean>((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve(
                  // Spinners and progress bars run for ever; an overlay or a floating list opening comes to an end.
                  document
                    .getAnimations()
                    .some(
                      (animation) =>
                        animation.playState === 'running' &&
                        animation.effect?.getComputedTiming().iterations !== Infinity,
                    ),
                ),
              ),
            ),
          ),
      );
      const sent = await this.stub.requests(undefined, from);
      const busy = animating || this.pending.size > 0 || sent.some((request) => request.answeredAt === null);
      calm = !busy && sent.length === last ? calm + 1 : 0;
      last = sent.length;
      if (calm >= CALM_ROUNDS) return;
    }
    throw new Error(`The app did not settle on ${this.walked.name}: ${this.pending.size} requests still open`);
  }
}

/** Closes the toasts that earlier taps left, so that none covers the next control. */
async function dismissToasts(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const toasts = [...document.querySelectorAll('ion-toast')] as unknown as { dismiss(): Promise<boolean> }[];
    await Promise.all(toasts.map((toast) => toast.dismiss()));
  });
}

/** Whether the tap could be given; a control covered by something else is not tapped. */
async function tapped(tap: () => Promise<void>): Promise<boolean> {
  try {
    await tap();
    return true;
  } catch {
    return false;
  }
}

const keysOf = (scene: Scene) => scene.controls.map((control) => control.key);

function sameScene(before: Scene, after: Scene): boolean {
  return (
    before.url === after.url &&
    before.overlays === after.overlays &&
    keysOf(before).join('\n') === keysOf(after).join('\n')
  );
}

/** The controls that a tap showed: those of an overlay it opened, or those it added to the page. */
function openedBy(before: Scene, after: Scene): string[] | null {
  if (after.scope === 'overlay' && (before.scope === 'page' || after.overlays > before.overlays)) {
    return after.controls.length > 0 ? keysOf(after) : null;
  }
  if (after.scope !== before.scope) return null;
  const known = new Set(keysOf(before));
  const added = keysOf(after).filter((key) => !known.has(key));
  return added.length > 0 ? added : null;
}

/** Walks the page: every visible, enabled control tapped twice, and one level of what each opens. */
export async function walkPage(page: Page, stub: Stub, walked: WalkedPage): Promise<WalkReport> {
  const walk = new Walk(page, stub, walked);
  await walk.run();
  return walk.report;
}

/** The walk's report as its output names it: what was tapped, what led away, what it could not reach. */
export function describeWalk(name: string, report: WalkReport): string {
  const list = (title: string, entries: string[]) =>
    entries.length === 0 ? [] : [`  ${title}:`, ...entries.map((entry) => `    ${entry}`)];
  return [
    `${name}: ${report.tapped.length} controls tapped twice`,
    ...list('changes sent twice', report.doubles),
    ...list('led to another page', report.navigated),
    ...list('not reached', report.notReached),
    ...list("left out once the page's number of taps was reached", report.beyondBudget),
  ].join('\n');
}
