// Start-up time of the production build against reference pages (bench/floor: a bare Angular and Ionic login form of
// two fields): from navigation until the user name field is visible, and until every part of the login page is shown
// (the logo decoded, the icons drawn, the buttons there), in headless Chromium with the CPU throttled fourfold and a
// phone's viewport, served with gzip from loopback; with the layout shift from navigation until a while after that,
// and how far the user name field moved after it showed (a tap aimed at it must not land elsewhere). Each round loads
// every page, in alternating order, each in a fresh browser context; the median of each round's ratio is the figure
// that counts, as it leaves out how fast the machine is. A second reference (bench/floor-stack) adds what the app's
// start cannot do without: the router with hash addresses and the kit's page stack, reactive forms and the
// translation file over HTTP; a third (bench/floor-standalone) is that page made of the kit's standalone components,
// as the app is: the app's ratio to it is what the app's own start-up work costs. Also prints the bytes each
// transferred from its own server until complete, and in each round the app's wait from login to the hub start screen
// and from a confirmed package scan to the package page and to the package's details, with the longest task on the
// way (`bench-app-flows.mjs`), and the big loadings' first row and longest task (`bench-big-loadings.mjs`, on a page
// that DevTools' network domain leaves alone, `bench-raw-page.mjs`: with it on, Chrome decodes every answer once more
// on the main thread, which a handheld never does, and a big answer's task would count 100–250 ms too long). The
// start-up is measured unthrottled as well, and so is the plain `ng build --configuration production` of the app
// (BENCH_PLAIN_DIST) when it is there. Starts and stops its own servers. BENCH_DIST, BENCH_FLOOR_DIST,
// BENCH_FLOOR_STACK_DIST and BENCH_FLOOR_STANDALONE_DIST measure other builds, BENCH_ROUNDS sets the rounds (more on a
// busy machine), BENCH_FLOWS=0 leaves out the app's flows. BENCH_BASELINE_DIST adds an earlier build of the app to every round, measured alike, so that a change
// is judged against it within one run; a flow that fails in a build is told and left out, the run goes on.
// The functions handed to the page run in the browser.
/* global HTMLImageElement, PerformanceObserver, document, localStorage, window */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { confirmToPackagePage, loginToHubScreen } from './bench-app-flows.mjs';
import { PACKAGE_LISTS, openLoading, openPackageList } from './bench-big-loadings.mjs';
import { openRawPage } from './bench-raw-page.mjs';
import { resolveChromium } from './chromium.mjs';
import { freePort, startServer, waitUntilUp } from './local-servers.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const CPU_THROTTLING_RATE = 4;
const VIEWPORT = { width: 412, height: 860 };
// The user name field of the app's login page; the reference pages give their field the same id.
const READY_SELECTOR = '#userNameInput';
// What a reference page shows: its form and button.
const REFERENCE_PARTS = [READY_SELECTOR, '#passwordInput', '#loginButton'];
// What the app's login page shows before the worker's first tap: the form, the logo and the version, the field and
// button icons, and the close, settings and scan-login buttons. The update state and the warning below them come when
// the page is idle and push nothing.
const APP_PARTS = [
  ...REFERENCE_PARTS,
  '#loginAppVersion',
  '.vs-login-logo img',
  '#closeAppButton',
  '#settingsButton',
  '#loginViaScanningButton',
  'vs-login ion-icon',
];
// How long after every part is shown the page is still watched for a layout shift.
const SETTLE_MS = 1500;
// How long the page may take until every part is shown.
const COMPLETE_TIMEOUT_MS = 30_000;
const targets = [
  {
    name: 'reference page',
    dist: path.resolve(process.env.BENCH_FLOOR_DIST ?? 'dist/floor/browser'),
    build: 'npx ng build floor --configuration production',
  },
  {
    name: 'reference page with router, forms and translations',
    dist: path.resolve(process.env.BENCH_FLOOR_STACK_DIST ?? 'dist/floor-stack/browser'),
    build: 'npx ng build floor-stack --configuration production',
  },
  {
    name: 'standalone reference page',
    dist: path.resolve(process.env.BENCH_FLOOR_STANDALONE_DIST ?? 'dist/floor-standalone/browser'),
    build: 'npx ng build floor-standalone --configuration production',
  },
  {
    name: 'app',
    dist: path.resolve(process.env.BENCH_DIST ?? 'dist/vs-scan-client/browser'),
    build: 'npx ng build --configuration production',
    isApp: true,
    parts: APP_PARTS,
  },
];
const plainDist = path.resolve(process.env.BENCH_PLAIN_DIST ?? 'dist/plain-build/browser');
if (existsSync(path.join(plainDist, 'index.html'))) {
  targets.push({ name: 'app, plain ng build', dist: plainDist, isPlain: true, parts: APP_PARTS });
}
if (process.env.BENCH_BASELINE_DIST) {
  targets.push({
    name: 'app baseline',
    dist: path.resolve(process.env.BENCH_BASELINE_DIST),
    build: 'an earlier production build of the app',
    isApp: true,
    parts: APP_PARTS,
  });
}
const apps = targets.filter((target) => target.isApp);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A page in a fresh context, its cache off and its CPU throttled (unless `rate` is 1). */
async function openPage(browser, rate = CPU_THROTTLING_RATE) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, close: () => context.close() };
}

/**
 * Milliseconds from navigation until the ready field is visible and until every part of the page is shown, the layout
 * shift from navigation until a while after that, how far the ready field moved after it showed, and the bytes fetched
 * from `url` until every part was shown.
 */
async function measureOnce(browser, url, stubUrl, rate, parts) {
  const { page, cdp, close } = await openPage(browser, rate);
  const ownRequests = new Set();
  let transferred = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith(url)) ownRequests.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (ownRequests.has(event.requestId)) transferred += event.encodedDataLength;
  });
  // The app's server address; the reference page never reads it.
  await page.addInitScript(
    (address) => localStorage.setItem('LOCAL_STORED_GLOBAL_API_BASE_URL', JSON.stringify(address)),
    stubUrl,
  );
  await page.addInitScript(() => {
    window.__benchLayoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__benchLayoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });

  await page.goto(url, { waitUntil: 'commit' });
  // Visible as a user sees it: laid out, and neither it nor a parent hidden, transparent (Ionic shows an entering page
  // by its opacity) or not displayed (the app's body until the kit has started); an image once it is decoded, an icon
  // once it has drawn its picture.
  await page
    .waitForFunction(
      ([ready, wanted]) => {
        const shown = (element) =>
          element.getBoundingClientRect().height > 0 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          (!(element instanceof HTMLImageElement) || (element.complete && element.naturalWidth > 0)) &&
          (element.localName !== 'ion-icon' || element.shadowRoot?.querySelector('svg') !== null);
        const field = document.querySelector(ready);
        // The frame in which it is first seen: a task that runs after it must not count, nor the way back to the bench.
        if (field !== null && shown(field) && window.__benchReadyAt === undefined) {
          window.__benchReadyAt = performance.now();
          window.__benchReadyBox = field.getBoundingClientRect().toJSON();
        }
        const complete = wanted.every((selector) => {
          const elements = [...document.querySelectorAll(selector)];
          return elements.length > 0 && elements.every(shown);
        });
        if (complete) window.__benchCompleteAt ??= performance.now();
        return complete;
      },
      [READY_SELECTOR, parts],
      { polling: 'raf', timeout: COMPLETE_TIMEOUT_MS },
    )
    .catch(() => undefined);
  const bytes = transferred;
  // Whatever still moves the page after it is complete counts as well; a build that lacks a part (an earlier one) is
  // watched from its field on, and its time until complete is left out.
  await page.waitForFunction(
    (settle) => performance.now() - (window.__benchCompleteAt ?? window.__benchReadyAt) >= settle,
    SETTLE_MS,
    { polling: 'raf', timeout: 60_000 },
  );
  const measured = await page.evaluate((ready) => {
    const box = document.querySelector(ready).getBoundingClientRect();
    const first = window.__benchReadyBox;
    return {
      readyMs: window.__benchReadyAt,
      completeMs: window.__benchCompleteAt ?? null,
      layoutShift: window.__benchLayoutShift,
      fieldMovedPx: Math.max(Math.abs(box.x - first.x), Math.abs(box.y - first.y)),
    };
  }, READY_SELECTOR);
  await close();
  return { ...measured, bytes };
}

/** The median of the values measured and every value, or what failed if none was. */
function waits(name, values, unit = 'ms') {
  const measured = values.filter((value) => value !== null);
  if (measured.length === 0) return `${name}: not measured (every run failed)`;
  const runs = values.map((value) => (value === null ? 'failed' : value.toFixed(0))).join(', ');
  return `${name}: ${median(measured).toFixed(0)} ${unit} (runs: ${runs})`;
}

/** The median of each round's ratio: a round's pages ran under the same load of the machine. */
function ratio(numerator, denominator) {
  const ratios = numerator.flatMap((value, round) =>
    value === null || denominator[round] === null ? [] : [value / denominator[round]],
  );
  return ratios.length ? median(ratios).toFixed(2) : 'not measured ';
}

function summary(name, runs) {
  const of = (key) => runs.map((run) => run[key]);
  const largest = (key) => Math.max(...of(key));
  return (
    `${waits(name, of('readyMs'))}; ${waits('every part shown', of('completeMs'))}; ` +
    `layout shift ≤ ${largest('layoutShift').toFixed(3)}, user name field moved ≤ ${largest('fieldMovedPx').toFixed(0)} px; ` +
    `${(median(of('bytes')) / 1024).toFixed(1)} kB transferred`
  );
}

/**
 * A flow's figures, or null when it failed: one build that lacks what a flow looks for (an earlier build, say) must
 * not end the run, and the failure is told once per flow and build.
 */
async function attempt(name, failures, measure) {
  try {
    return await measure();
  } catch (error) {
    if (!failures.has(name)) console.log(`(${name} failed: ${error.message.split('\n')[0]})`);
    failures.add(name);
    return null;
  }
}

async function main() {
  for (const target of targets) {
    if (!existsSync(path.join(target.dist, 'index.html'))) {
      throw new Error(`no production build in ${target.dist}: run "${target.build}" first`);
    }
  }
  const stubPort = await freePort();
  const stubUrl = `http://127.0.0.1:${stubPort}`;
  const children = [startServer('e2e/stub/server.mjs', { STUB_PORT: String(stubPort) })];
  let browser;
  try {
    for (const target of targets) {
      const port = await freePort();
      target.url = `http://127.0.0.1:${port}`;
      children.push(startServer('scripts/serve-static.mjs', { STATIC_PORT: String(port), STATIC_ROOT: target.dist }));
      await waitUntilUp(target.url, children.at(-1));
    }
    await waitUntilUp(`${stubUrl}/__stub/health`, children[0]);
    const { executablePath, env } = await resolveChromium();
    browser = await chromium.launch({ executablePath, env: { ...process.env, ...env }, headless: true });
    const runs = new Map(targets.map((target) => [target, []]));
    const unthrottledRuns = new Map(targets.map((target) => [target, []]));
    const flows = new Map(apps.map((target) => [target, new Map()]));
    const failures = new Set();
    const open = () => openPage(browser);
    const openRaw = () => openRawPage(browser, { viewport: VIEWPORT, cpuThrottlingRate: CPU_THROTTLING_RATE });
    // BENCH_FLOWS=0 measures the start-up alone, for a quicker look at a change to it.
    const appFlows =
      process.env.BENCH_FLOWS === '0'
        ? []
        : [
            ['tap on login → hub start screen', (url) => loginToHubScreen(open, url, stubUrl)],
            ['confirmed package scan', (url) => confirmToPackagePage(open, url, stubUrl)],
            ['loading of 2,000 sendings', (url) => openLoading(openRaw, url, stubUrl)],
            ['normal loading', (url) => openLoading(openRaw, url, stubUrl, false)],
            ...PACKAGE_LISTS.map((count) => [
              `package list of ${count.toLocaleString('en')} packages`,
              (url) => openPackageList(openRaw, url, stubUrl, count),
            ]),
          ];
    // Round 0 warms the servers' caches and does not count.
    for (let round = 0; round <= ROUNDS; round++) {
      // Alternating order, so that none gains from its place (a warmer machine) in every round.
      const order = round % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const parts = target.parts ?? REFERENCE_PARTS;
        const run = await measureOnce(browser, target.url, stubUrl, CPU_THROTTLING_RATE, parts);
        const unthrottled = await measureOnce(browser, target.url, stubUrl, 1, parts);
        if (round > 0) {
          runs.get(target).push(run);
          unthrottledRuns.get(target).push(unthrottled);
        }
      }
      for (const app of round % 2 ? [...apps].reverse() : apps) {
        for (const [name, flow] of appFlows) {
          const measured = await attempt(`${app.name}, ${name}`, failures, () => flow(app.url));
          if (round === 0) continue;
          if (!flows.get(app).has(name)) flows.get(app).set(name, []);
          flows.get(app).get(name).push(measured);
        }
      }
    }
    const conditions = `CPU ${CPU_THROTTLING_RATE}x slower, ${VIEWPORT.width}×${VIEWPORT.height}, gzip`;
    console.log(`until the user name field is visible (${conditions}, median of ${ROUNDS} rounds):`);
    for (const target of targets) console.log(`  ${summary(target.name, runs.get(target))}`);
    const of = (from, target, key = 'readyMs') => from.get(target).map((run) => run[key]);
    const [reference, stack, standalone] = targets.slice(0, 3);
    console.log(`ratio ${stack.name}/${reference.name}: ${ratio(of(runs, stack), of(runs, reference))}×`);
    console.log(`ratio ${standalone.name}/${reference.name}: ${ratio(of(runs, standalone), of(runs, reference))}×`);
    console.log(`ratios (median of the rounds' ratios):`);
    for (const app of [...apps, ...targets.filter((target) => target.isPlain)]) {
      const ready = of(runs, app);
      for (const floor of [reference, stack, standalone]) {
        console.log(`  ${app.name}/${floor.name}: user name field ${ratio(ready, of(runs, floor))}×`);
      }
      const complete = ratio(of(runs, app, 'completeMs'), of(runs, standalone));
      console.log(`  ${app.name}, every part shown/${standalone.name}: ${complete}×`);
      const unthrottled = ratio(of(unthrottledRuns, app), of(unthrottledRuns, standalone));
      console.log(`  unthrottled: ${app.name}/${standalone.name}: user name field ${unthrottled}×`);
    }
    const [app, baseline] = apps;
    for (const other of [baseline, ...targets.filter((target) => target.isPlain)].filter(Boolean)) {
      for (const [what, key] of [
        ['user name field', 'readyMs'],
        ['every part shown', 'completeMs'],
      ]) {
        console.log(`  ${other.name}/${app.name}: ${what} ${ratio(of(runs, other, key), of(runs, app, key))}×`);
      }
    }
    console.log(`until the user name field is visible, unthrottled (median of ${ROUNDS} rounds):`);
    for (const target of targets) console.log(`  ${summary(target.name, unthrottledRuns.get(target))}`);
    console.log(`the app's waits (CPU ${CPU_THROTTLING_RATE}x slower, median of ${ROUNDS} rounds):`);
    // Each flow's figures: the words after the flow's name, and the key of the figure (none: the flow gives a number).
    const figuresOf = (name) => {
      if (name === 'confirmed package scan') {
        return [
          [' → package page', 'packageMs'],
          [" → package's details", 'detailsMs'],
          [" → package's details: longest task", 'longestTaskMs'],
        ];
      }
      if (name.startsWith('tap on login')) return [['', null]];
      return [
        [': first row', 'firstRowMs'],
        [': longest task', 'longestTaskMs'],
      ];
    };
    for (const [name] of appFlows) {
      for (const [what, key] of figuresOf(name)) {
        const valuesOf = (target) =>
          flows
            .get(target)
            .get(name)
            .map((run) => (run === null || key === null ? run : run[key]));
        for (const target of apps) console.log(`  ${waits(`${target.name}, ${name}${what}`, valuesOf(target))}`);
        if (!baseline) continue;
        const [ours, theirs] = [valuesOf(app), valuesOf(baseline)];
        const ratios = ours.flatMap((value, round) => (value && theirs[round] ? [value / theirs[round]] : []));
        if (ratios.length) console.log(`    ${app.name}/${baseline.name}: ${median(ratios).toFixed(2)}×`);
      }
    }
  } finally {
    await browser?.close();
    for (const child of children) child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
