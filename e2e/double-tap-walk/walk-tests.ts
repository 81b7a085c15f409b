import { spawn } from 'node:child_process';

import { freePort } from '../../scripts/local-servers.mjs';
import { expect, Stub, test } from '../fixtures';
import type { Browser, Page } from '@playwright/test';
import { type ChangeProbe, describeWalk, walkPage, type WalkedPage } from './walker';

/**
 * How many pages are walked at once, each in a browser context of its own against a stub of its own: the walk of a
 * page waits mostly for the app to settle, so a few of them share the machine well.
 */
const LANES = 4;

/**
 * A stub server of its own, in a process of its own: the stub's modules are plain ES modules, which the test runner's
 * own loader may already hold in another form once a spec has imported one of them.
 */
async function startStub(): Promise<{ stub: Stub; stop: () => void }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['e2e/stub/server.mjs'], {
    env: { ...process.env, STUB_PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  await expect
    .poll(
      () =>
        fetch(`${url}/__stub/health`).then(
          (answer) => answer.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
  return { stub: new Stub(url), stop: () => child.kill() };
}

/** What the walk of one page found: its output, the changes sent twice, or why the page could not be walked. */
interface PageResult {
  description: string;
  faults: string[];
}

async function walkOne(
  browser: Browser,
  baseURL: string | undefined,
  stub: Stub,
  walked: WalkedPage,
  logIn: (page: Page, stub: Stub) => Promise<void>,
  changeWalk: ChangeWalk | undefined,
): Promise<PageResult> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await logIn(page, stub);
    const report = await walkPage(page, stub, walked, changeWalk?.probe);
    const leftOut = (fault: string) => changeWalk?.leftOut?.find((entry) => entry.fault.test(fault));
    const faults = changeWalk ? report.probed.filter((fault) => !leftOut(fault)) : report.doubles;
    const known = report.probed.flatMap((fault) => leftOut(fault)?.why ?? []);
    const description = [
      describeWalk(walked.name, report),
      ...[...new Set(known)].map((why) => `  left out as known: ${why}`),
    ].join('\n');
    return { description, faults: faults.map((fault) => `${walked.name}: ${fault}`) };
  } catch (error) {
    const why = `${walked.name}: could not be walked (${String(error).split('\n')[0]})`;
    return { description: why, faults: [why] };
  } finally {
    await context.close();
  }
}

/** A fault that the walk of changes names in its output without failing, as it is known and not yet mended. */
export interface LeftOut {
  /** Matches the fault as the probe names it, with the path of the control. */
  fault: RegExp;
  why: string;
}

/** A test over every control of the pages that looks further at each control that sent a change. */
export interface ChangeWalk {
  title: string;
  probe: ChangeProbe;
  leftOut?: readonly LeftOut[];
}

/**
 * Every control of the pages, and of the sheets and modals they open, tapped twice within a few milliseconds, and no
 * change reaches the server twice; or, given a walk of changes, what its probe finds at every control that sent one.
 * The output names what the walk could not reach.
 */
export function walkTests(
  pages: readonly WalkedPage[],
  logIn: (page: Page, stub: Stub) => Promise<void>,
  changeWalk?: ChangeWalk,
): void {
  const title = changeWalk?.title ?? 'a double tap on any control of the pages changes the server once';
  test(title, async ({ browser }) => {
    // A safety net, not a wait: the pages take minutes on a busy machine.
    test.setTimeout(1_200_000);
    const { baseURL } = test.info().project.use;
    const queue = [...pages];
    const results: PageResult[] = [];
    const lane = async (): Promise<void> => {
      const { stub, stop } = await startStub();
      try {
        for (let walked = queue.shift(); walked; walked = queue.shift()) {
          const result = await walkOne(browser, baseURL, stub, walked, logIn, changeWalk);
          console.log(result.description);
          results.push(result);
        }
      } finally {
        stop();
      }
    };
    await Promise.all(Array.from({ length: Math.min(LANES, pages.length) }, lane));
    const output = results.map((result) => result.description).join('\n');
    await test.info().attach('walk', { body: output, contentType: 'text/plain' });
    expect(
      results.flatMap((result) => result.faults),
      output,
    ).toEqual([]);
  });
}
