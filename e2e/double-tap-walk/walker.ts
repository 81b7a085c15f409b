import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest, Stub } from '../fixtures';
import { closeFrontOverlay, controlLocator, readScene, type Scene } from './controls';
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

/** A control whose double tap sent a change, for a walk that looks further at what that change does. */
export interface ChangingControl {
  path: string;
  /** The control's key in the scene that it is tapped in. */
  key: string;
  /** The changes that its double tap sent. */
  changes: RecordedRequest[];
  /**
   * Brings the app back to the state that the control is tapped in, and gives the page's own scene under the
   * overlays that the steps opened, and the control; null where a step or the control is not there. `fresh` opens
   * the page on a reset stub, as the control's change was taken; else that happens only where the page shows
   * otherwise than as opened.
   */
  again(fresh?: boolean): Promise<{ pageScene: Scene; target: Locator } | null>;
  /** Waits until the app has settled; gives the requests since `from`. */
  settle(from: number): Promise<RecordedRequest[]>;
}

/** Looks further at a control that sent a change and gives the faults that it found there. */
export type ChangeProbe = (page: Page, stub: Stub, control: ChangingControl) => Promise<string[]>;

/** What the walk did on one page, for its output, and the changes that a double tap sent twice. */
export interface WalkReport {
  tapped: string[];
  doubles: string[];
  /** The faults that the walk's probe found at the controls that sent a change. */
  probed: string[];
  notReached: string[];
  navigated: string[];
  /** The controls left untapped once the page's number of taps was reached. */
  beyondBudget: string[];
  /** Overlays not walked again, as the same overlay was walked before in this run. */
  walkedBefore: string[];
  /** How often the page was opened anew on a reset stub. */
  restores: number;
  /** How long the walk took, in seconds. */
  seconds: number;
}

// The back button, the side menu (other pages, the log-out) and links to other sites are not the page's own doing.
const LEAVES_THE_PAGE = /^ion-(back|menu)-button\||menu-?button|Abmelden|Log ?out/i;
const DEFAULT_MAX_TAPS = 40;
// The page, what a control of it opens, and what a control of that opens: a modal that a floating list offers.
const DEPTH = 3;
const MOST_OPENED = 10;
const CALM_ROUNDS = 4;
// A control that cannot be tapped in this time is covered or gone; the walk names it and goes on.
const TAP_TIMEOUT = 3_000;
const MOST_ROUNDS = 3_000;
// Overlays stacked on the page and pages the walk went to, closed or gone back from before it opens the page again.
const MOST_WAYS_BACK = 4;

/** How a control was tapped to show what the walk then walks: twice, or once where two taps closed it again. */
interface Step {
  key: string;
  taps: 1 | 2;
}

/** Controls still to walk, and what the steps that lead to them show. */
interface Level {
  steps: Step[];
  keys: string[];
  scene: Scene;
}

/**
 * Overlays of this run (the same worker walks the pages of an edition one after the other) whose controls sent no
 * request and opened nothing further: one that shows the same text and controls again is not walked again.
 */
const QUIET_OVERLAYS = new Set<string>();

/** Taps one control after another twice within a few milliseconds and collects the changes the stub got twice. */
class Walk {
  readonly report: WalkReport = {
    tapped: [],
    doubles: [],
    probed: [],
    notReached: [],
    navigated: [],
    beyondBudget: [],
    walkedBefore: [],
    restores: 0,
    seconds: 0,
  };
  private taps = 0;
  private pending = new Set<object>();
  /** The page as it shows once opened, the state every control is reached from. */
  private base: Scene | null = null;
  /** The place in the browser's history of the page as it was opened: the walk goes back no further. */
  private baseEntry = 0;
  private readonly levels: Level[] = [];

  constructor(
    private readonly page: Page,
    private readonly stub: Stub,
    private readonly walked: WalkedPage,
    private readonly probe?: ChangeProbe,
  ) {
    page.on('request', (request) => this.pending.add(request));
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
  }

  async run(): Promise<void> {
    const base = await this.restore();
    this.levels.push({ steps: [], keys: keysOf(base), scene: base });
    for (let level = this.levels.shift(); level; level = this.levels.shift()) await this.walkLevel(level);
  }

  private skipped(key: string): boolean {
    return LEAVES_THE_PAGE.test(key) || (this.walked.skip?.test(key) ?? false);
  }

  /**
   * Walks the controls that the steps showed (the page's own for no steps), each in the state that the steps give:
   * where a tap before left that state, the walk closes what it opened or goes back, and opens the page again on a
   * reset stub only where that does not show the page's controls as they were (a change the server took may leave
   * the page as it was: the controls after it are walked on the changed data).
   */
  private async walkLevel(level: Level): Promise<void> {
    const { steps } = level;
    // The same overlay, opened by another control of the page, may have been walked since this level was queued.
    if (level.scene.scope === 'overlay' && QUIET_OVERLAYS.has(overlaySignature(level.scene))) {
      this.report.walkedBefore.push(steps.map((step) => step.key).join(' → '));
      return;
    }
    const walked = level.keys.filter((entry) => !this.skipped(entry));
    // What a control opened is walked in part: a list of choices repeats one control many times.
    const most = steps.length === 0 ? walked.length : MOST_OPENED;
    if (walked.length > most)
      this.notReached(
        [...steps.map((step) => step.key), '…'].join(' → '),
        `${walked.length - most} more controls left out`,
      );
    let quiet = true;
    for (const key of walked.slice(0, most)) {
      const path = [...steps.map((step) => step.key), key].join(' → ');
      if (!this.withinBudget(path)) continue;
      if (!(await this.reach(level, path))) continue;
      const before = await readScene(this.page);
      const target = controlLocator(this.page, before, key);
      if (!target) {
        this.notReached(path, 'not shown once the page was opened again');
        continue;
      }
      const sent = await this.doubleTap(target, path);
      if (sent === null) continue;
      quiet &&= sent.length === 0;
      let after = await readScene(this.page);
      const changes = sent.filter((request) => request.change);
      // The probe leaves the app elsewhere; the next control is reached anew from the page, as after any tap.
      if (this.probe && changes.length > 0) await this.probeChange(level, path, key, changes);
      if (after.url !== before.url) {
        this.report.navigated.push(path);
        continue;
      }
      let step: Step = { key, taps: 2 };
      let opened = openedBy(before, after);
      if (opened === null && sameScene(before, after) && sent.length === 0) {
        // Two taps may open and close again what one tap opens: a floating list, an inline list of actions.
        await dismissToasts(this.page);
        const from = await this.requestCount();
        if (!(await tapped(() => target.click({ timeout: TAP_TIMEOUT })))) continue;
        quiet &&= (await this.settle(from)).length === 0;
        after = await readScene(this.page);
        step = { key, taps: 1 };
        opened = after.url === before.url ? openedBy(before, after) : null;
      }
      // What a control of an overlay does may be its opener's doing (a choice handed back): only an overlay whose
      // controls leave it as it was is the same wherever it opens.
      quiet &&= leftAsItWas(before, after);
      if (opened === null) continue;
      if (steps.length + 1 < DEPTH) this.openedLevel([...steps, step], opened, after, path);
    }
    if (quiet && level.scene.scope === 'overlay') QUIET_OVERLAYS.add(overlaySignature(level.scene));
  }

  /** Queues what a control showed, unless the same overlay was walked before and sent nothing there. */
  private openedLevel(steps: Step[], keys: string[], scene: Scene, path: string): void {
    if (scene.scope === 'overlay') {
      const signature = overlaySignature(scene);
      if (QUIET_OVERLAYS.has(signature)) {
        this.report.walkedBefore.push(path);
        return;
      }
    }
    this.levels.push({ steps, keys, scene });
  }

  /**
   * Brings the app to the state of the level: it stays where it is when it shows that already, else it goes back to
   * the page (opened again where needed) and taps the steps anew. False, with the reason named, where a step is not
   * there.
   */
  private async reach(level: Level, path: string): Promise<boolean> {
    if (sameScene(level.scene, await readScene(this.page))) return true;
    await this.backToPage();
    return this.tapSteps(level, path);
  }

  /** Taps the steps of the level; `onPage` gets the page after each step that left no overlay in front. */
  private async tapSteps(level: Level, path: string, onPage?: (scene: Scene) => void): Promise<boolean> {
    for (const step of level.steps) {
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
      if (onPage) {
        const scene = await readScene(this.page);
        if (scene.scope === 'page') onPage(scene);
      }
    }
    return true;
  }

  /** Hands a control that sent a change to the probe, which may bring the app back to it as often as it needs. */
  private async probeChange(level: Level, path: string, key: string, changes: RecordedRequest[]): Promise<void> {
    const again = async (fresh = false) => {
      if (fresh) await this.restore();
      else await this.backToPage();
      let pageScene = await readScene(this.page);
      if (!(await this.tapSteps(level, path, (scene) => (pageScene = scene)))) return null;
      const target = controlLocator(this.page, await readScene(this.page), key);
      return target ? { pageScene, target } : null;
    };
    const faults = await this.probe!(this.page, this.stub, {
      path,
      key,
      changes,
      again,
      settle: (from) => this.settle(from),
    });
    this.report.probed.push(...faults.map((fault) => `${path}: ${fault}`));
  }

  /** Closes the overlays in front and goes back to the page; opens it again where that does not show it as it was. */
  private async backToPage(): Promise<void> {
    for (let attempt = 0; attempt < MOST_WAYS_BACK; attempt++) {
      const scene = await readScene(this.page);
      if (this.base && sameScene(this.base, scene)) return;
      const from = await this.requestCount();
      if (scene.overlays > 0) await closeFrontOverlay(this.page);
      else if (scene.url !== this.base?.url && (await historyEntry(this.page)) > this.baseEntry) {
        await this.page.evaluate(() => history.back());
      } else break;
      await this.settle(from);
    }
    await this.restore();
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
      this.notReached(path, `cannot be tapped (${whyNotTapped(error)})`);
      return null;
    }
    this.taps++;
    this.report.tapped.push(path);
    const sent = await this.settle(from);
    this.report.doubles.push(...doubledChanges(sent).map((double) => `${path}: ${double}`));
    return sent;
  }

  /** Opens the page on a reset stub and gives what it shows. */
  private async restore(): Promise<Scene> {
    this.report.restores++;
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
    this.baseEntry = await historyEntry(this.page);
    this.base = await readScene(this.page);
    return this.base;
  }

  private async requestCount(): Promise<number> {
    return this.stub.requestCount();
  }

  /**
   * Waits until the browser has no request open and no animation running to its end, and the stub's log has stayed
   * the same, every request answered, for a few rounds of two animation frames each; gives the requests that came
   * since `from`. A tap that loads the document anew is waited for.
   */
  private async settle(from: number): Promise<RecordedRequest[]> {
    let last = -1;
    let calm = 0;
    for (let round = 0; round < MOST_ROUNDS; round++) {
      const animating = await whileLoading(this.page, () =>
        this.page.evaluate(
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
        ),
      );
      const sent = await this.stub.requests(undefined, from);
      const busy = animating || this.pending.size > 0 || sent.some((request) => request.answeredAt === null);
      calm = !busy && sent.length === last ? calm + 1 : 0;
      last = sent.length;
      if (calm >= CALM_ROUNDS) return sent;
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

/** The reason Playwright gives for a tap it could not make: the element in front, or its first line. */
function whyNotTapped(error: unknown): string {
  const lines = String(error)
    .split('\n')
    .map((line) => line.trim());
  return (lines.find((line) => line.includes('intercepts pointer events')) ?? lines[0] ?? '').slice(0, 200);
}

/** Where the page is in the browser's history of this tab. */
async function historyEntry(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry?.index ?? 0,
  );
}

/** Asks the page, and counts a page that loads its document anew as busy until it has. */
async function whileLoading(page: Page, ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    if (!/Execution context was destroyed|navigat/i.test(String(error))) throw error;
    await page.waitForLoadState();
    return true;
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

const overlaySignature = (scene: Scene) => `${scene.text}\n${keysOf(scene).join('\n')}`;

function sameScene(before: Scene, after: Scene): boolean {
  return (
    before.url === after.url &&
    before.overlays === after.overlays &&
    keysOf(before).join('\n') === keysOf(after).join('\n')
  );
}

/** Whether a tap left the scene as it was, or only opened a select's choices over it. */
function leftAsItWas(before: Scene, after: Scene): boolean {
  const choices = after.scope === 'overlay' && after.controls.length === 0 && after.overlays > before.overlays;
  return sameScene(before, after) || (after.url === before.url && choices);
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
export async function walkPage(page: Page, stub: Stub, walked: WalkedPage, probe?: ChangeProbe): Promise<WalkReport> {
  const walk = new Walk(page, stub, walked, probe);
  const start = Date.now();
  await walk.run();
  walk.report.seconds = Math.round((Date.now() - start) / 1000);
  return walk.report;
}

/** The walk's report as its output names it: what was tapped, what led away, what it could not reach. */
export function describeWalk(name: string, report: WalkReport): string {
  const list = (title: string, entries: string[]) =>
    entries.length === 0 ? [] : [`  ${title}:`, ...entries.map((entry) => `    ${entry}`)];
  return [
    `${name}: ${report.tapped.length} controls tapped twice in ${report.seconds} s, the page opened ${report.restores} times`,
    ...list('changes sent twice', report.doubles),
    ...list('faults of a change', report.probed),
    ...list('led to another page', report.navigated),
    ...list('not reached', report.notReached),
    ...list("left out once the page's number of taps was reached", report.beyondBudget),
    ...list('opened an overlay walked before', report.walkedBefore),
  ].join('\n');
}
