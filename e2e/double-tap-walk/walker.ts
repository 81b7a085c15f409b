import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest, Stub } from '../fixtures';
import { controlLocator, readScene, type FoundControl, type Scene } from './controls';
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
}

// The back button, the side menu (other pages, the log-out) and links to other sites are not the page's own doing.
const LEAVES_THE_PAGE = /^ion-(back|menu)-button\||menu-?button|Abmelden|Log ?out/i;
const DEFAULT_MAX_TAPS = 40;
const CALM_ROUNDS = 5;
// A control that cannot be tapped in this time is covered or gone; the walk names it and goes on.
const TAP_TIMEOUT = 3_000;
const MOST_ROUNDS = 3_000;

/** Taps one control after another twice within a few milliseconds and collects the changes the stub got twice. */
class Walk {
  readonly report: WalkReport = { tapped: [], doubles: [], notReached: [], navigated: [] };
  private dirty = true;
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

  async run(): Promise<void> {
    await this.restore();
    for (const control of (await readScene(this.page)).controls) {
      if (!this.skipped(control)) await this.walkPageControl(control.key);
    }
  }

  private skipped(control: FoundControl): boolean {
    return control.external || LEAVES_THE_PAGE.test(control.key) || (this.walked.skip?.test(control.key) ?? false);
  }

  private async walkPageControl(key: string): Promise<void> {
    if (!this.withinBudget(key)) return;
    if (this.dirty) await this.restore();
    const before = await readScene(this.page);
    const target = controlLocator(this.page, before, key);
    if (!target) return this.notReached(key, 'not shown once the page was opened again');
    const sent = await this.doubleTap(target, key);
    if (sent === null) return;
    let after = await readScene(this.page);
    this.dirty = sent.some((request) => request.change) || !sameScene(before, after);
    if (after.url !== before.url) return this.navigatedFrom(key);
    let reveal = (opener: Locator) => opener.dblclick({ timeout: TAP_TIMEOUT });
    let opened = openedBy(before, after);
    if (opened === null && !this.dirty) {
      // Two taps may open and close again what one tap opens: a floating list, an inline list of actions.
      const from = await this.requestCount();
      this.dirty = true;
      if (!(await tapped(() => target.click({ timeout: TAP_TIMEOUT })))) return;
      await this.settle(from);
      after = await readScene(this.page);
      if (after.url !== before.url) return this.navigatedFrom(key);
      reveal = (opener: Locator) => opener.click({ timeout: TAP_TIMEOUT });
      opened = openedBy(before, after);
    }
    if (opened !== null) await this.walkOpened(key, reveal, opened);
  }

  /** Walks the controls that the opener showed; each reached by opening the page again and revealing them anew. */
  private async walkOpened(opener: string, reveal: (opener: Locator) => Promise<void>, keys: string[]) {
    let revealed = true;
    for (const key of keys.filter((entry) => !this.skipped({ key: entry, external: false }))) {
      const path = `${opener} → ${key}`;
      if (!this.withinBudget(path)) continue;
      if (!revealed) {
        await this.restore();
        const openerControl = controlLocator(this.page, await readScene(this.page), opener);
        if (!openerControl) return this.notReached(path, 'its opener is not shown once the page was opened again');
        const from = await this.requestCount();
        if (!(await tapped(() => reveal(openerControl)))) {
          this.notReached(path, 'its opener cannot be tapped once the page was opened again');
          continue;
        }
        await this.settle(from);
      }
      const before = await readScene(this.page);
      const target = controlLocator(this.page, before, key);
      revealed = false;
      this.dirty = true;
      if (!target) {
        this.notReached(path, 'not shown once its opener was tapped again');
        continue;
      }
      const sent = await this.doubleTap(target, path);
      if (sent === null) continue;
      const after = await readScene(this.page);
      if (after.url !== before.url) this.report.navigated.push(path);
      revealed = sameScene(before, after) && !sent.some((request) => request.change);
    }
  }

  private withinBudget(path: string): boolean {
    if (this.taps < (this.walked.maxTaps ?? DEFAULT_MAX_TAPS)) return true;
    this.notReached(path, "beyond the page's number of taps");
    return false;
  }

  private notReached(path: string, why: string): void {
    this.report.notReached.push(`${path}: ${why}`);
  }

  private navigatedFrom(key: string): void {
    this.report.navigated.push(key);
    this.dirty = true;
  }

  /** The double tap, and the requests that it caused once the app has settled; null where it could not be tapped. */
  private async doubleTap(target: Locator, path: string): Promise<RecordedRequest[] | null> {
    const from = await this.requestCount();
    try {
      await target.dblclick({ timeout: TAP_TIMEOUT });
    } catch (error) {
      this.notReached(path, `cannot be tapped (${String(error).split('\n')[0]})`);
      this.dirty = true;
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
    this.dirty = false;
  }

  private async requestCount(): Promise<number> {
    return (await this.stub.requests()).length;
  }

  /**
   * Waits until the browser has no request open and the stub's log has stayed the same, every request answered, for
   * a few rounds of two animation frames each.
   */
  private async settle(from: number): Promise<void> {
    let last = -1;
    let calm = 0;
    for (let round = 0; round < MOST_ROUNDS; round++) {
      const sent = await this.stub.requests(undefined, from);
      const busy = this.pending.size > 0 || sent.some((request) => request.answeredAt === null);
      calm = !busy && sent.length === last ? calm + 1 : 0;
      last = sent.length;
      if (calm >= CALM_ROUNDS) return;
    }
    throw new Error(`The app did not settle on ${this.walked.name}: ${this.pending.size} requests still open`);
  }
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
  ].join('\n');
}
