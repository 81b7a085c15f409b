import { expect, type Page } from '@playwright/test';

import type { RecordedRequest, Stub } from '../fixtures';
import { closeFrontOverlay, controlLocator, readScene, type Scene } from './controls';
import type { ChangeProbe } from './walker';

// The app asks the server's time to learn that it answers again; that read is no re-read of the page's object.
const ONLINE_PROBE = /\/shared\/application\/time$/;
// The app's own reports are no re-read either.
const REPORTS = /\/(shared\/logs|speedtests)\//;
/**
 * Safety nets, not waits: the app probes the server a few seconds after its last failed request, and a busy machine
 * may take as long again. Each step polls for the request or message it needs.
 */
const LOST_TIMEOUT = 15_000;
const REREAD_TIMEOUT = 40_000;
const TAP_TIMEOUT = 3_000;
const MOST_OVERLAYS = 4;

const changeKey = (request: RecordedRequest) => `${request.method} ${request.path}`;

/** Whether a toast or an alert is shown: the failure told to the worker. */
async function messageShown(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast, ion-alert')].some((message) => {
      const box = message.getBoundingClientRect();
      return !message.classList.contains('overlay-hidden') && box.width > 0 && box.height > 0;
    }),
  );
}

/** Closes what the failure and the re-read left in front of the page (the failure's alert), and gives the page. */
async function pageBehindOverlays(page: Page): Promise<Scene> {
  let scene = await readScene(page);
  for (let attempt = 0; attempt < MOST_OVERLAYS && scene.overlays > 0; attempt++) {
    await closeFrontOverlay(page);
    await expect.poll(async () => (await readScene(page)).overlays).toBeLessThan(scene.overlays);
    scene = await readScene(page);
  }
  return scene;
}

const controlsOf = (scene: Scene) => scene.controls.map((control) => control.key).join('\n');

/** Waits until `found` gives true; false where it has not within the time, which the probe names as a fault. */
async function cameTrue(found: () => Promise<boolean>, timeout: number): Promise<boolean> {
  try {
    await expect.poll(found, { timeout }).toBe(true);
    return true;
  } catch {
    return false;
  }
}

/**
 * The control's change lost with the connection: tapped again with the stub's connection dropped, then the connection
 * back. What the worker sees must be what the server holds: the failure is shown, the page reads its object again
 * once the server answers (a read after the connection came back), shows the page as before the lost change, and a
 * tap on the same control sends the change again.
 */
export const lostChangeProbe: ChangeProbe = async (page: Page, stub: Stub, control) => {
  const keys = new Set(control.changes.map(changeKey));
  const sentAgain = (from: number) => async () =>
    (await stub.requests((request) => request.change && keys.has(changeKey(request)), from)).length > 0;
  const reached = await control.again(true);
  if (!reached) return ['cannot be reached again to lose its change'];
  const tappedIn = await readScene(page);
  const faults: string[] = [];
  const lostFrom = await stub.requestCount();
  await stub.setOffline(true);
  try {
    await reached.target.click({ timeout: TAP_TIMEOUT });
    // A tap that sends nothing this time (a form left as it was, a read that fails first) loses no change.
    await cameTrue(async () => (await messageShown(page)) || (await sentAgain(lostFrom)()), LOST_TIMEOUT);
    if (!(await sentAgain(lostFrom)())) return [];
    if (!(await cameTrue(() => messageShown(page), LOST_TIMEOUT))) faults.push('the lost change shows no message');
  } finally {
    await stub.setOffline(false);
  }
  const backAt = Date.now();
  await control.settle(lostFrom);
  // An editor that stays open with its entries holds what the worker sends again: it needs no read of the server.
  const kept = await editorKept(page, tappedIn);
  if (!kept) {
    const reread = async () =>
      (await stub.requests(undefined, lostFrom)).some(
        (request) =>
          request.method === 'GET' &&
          request.at >= backAt &&
          !ONLINE_PROBE.test(request.path) &&
          !REPORTS.test(request.path),
      );
    if (!(await cameTrue(reread, REREAD_TIMEOUT))) faults.push('the page does not read its object again once online');
    await control.settle(lostFrom);
    const shown = await pageBehindOverlays(page);
    if (shown.url !== reached.pageScene.url || replacedControls(reached.pageScene, shown)) {
      faults.push(
        `after the lost change the page shows other than before it: ${describeDifference(reached.pageScene, shown)}`,
      );
    }
  }
  const retried = kept ? controlLocator(page, await readScene(page), control.key) : (await control.again())?.target;
  if (!retried) return [...faults, 'cannot be tapped again after the lost change'];
  const repeatFrom = await stub.requestCount();
  try {
    await retried.click({ timeout: TAP_TIMEOUT });
  } catch {
    return [...faults, 'is covered after the lost change'];
  }
  await control.settle(repeatFrom);
  if (!(await sentAgain(repeatFrom)())) faults.push('a repeat after the lost change sends nothing');
  return faults;
};

/**
 * Whether the overlay that the control was tapped in is still open with the same controls once what the failure put
 * in front of it is closed: an editor that kept its entries.
 */
async function editorKept(page: Page, tappedIn: Scene): Promise<boolean> {
  if (tappedIn.scope !== 'overlay') return false;
  for (let attempt = 0; attempt < MOST_OVERLAYS; attempt++) {
    const scene = await readScene(page);
    if (scene.overlays < tappedIn.overlays) return false;
    if (scene.overlays === tappedIn.overlays)
      return scene.text === tappedIn.text && controlsOf(scene) === controlsOf(tappedIn);
    await closeFrontOverlay(page);
    await expect.poll(async () => (await readScene(page)).overlays).toBeLessThan(scene.overlays);
  }
  return false;
}

/**
 * Whether a control of the page shows otherwise (a state, a quantity in its name): one gone and another in its
 * place. A list that closed, or a control that the failure added, leaves what the page shows of the server as it was.
 */
function replacedControls(before: Scene, after: Scene): boolean {
  const was = new Set(before.controls.map((control) => control.key));
  const is = new Set(after.controls.map((control) => control.key));
  return [...was].some((key) => !is.has(key)) && [...is].some((key) => !was.has(key));
}

/** The address and the controls that differ between two scenes, for the walk's output. */
function describeDifference(before: Scene, after: Scene): string {
  const was = new Set(before.controls.map((control) => control.key));
  const is = new Set(after.controls.map((control) => control.key));
  const gone = [...was].filter((key) => !is.has(key));
  const added = [...is].filter((key) => !was.has(key));
  return [
    before.url === after.url ? '' : `${before.url} → ${after.url}`,
    gone.length > 0 ? `gone ${gone.join(', ')}` : '',
    added.length > 0 ? `new ${added.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ');
}
