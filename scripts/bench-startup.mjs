// Start-up time of the production build against a reference page (bench/floor: a bare Angular and Ionic login form
// of two fields): from navigation until the user name field is visible, in headless Chromium with the CPU throttled
// fourfold and a phone's viewport, served with gzip from loopback. Each round loads both, in alternating order, each
// in a fresh browser context; the median of each round's ratio is the figure that counts, as it leaves out how fast the
// machine is. A second reference (bench/floor-stack) adds what the app's start cannot do without: the router with hash
// addresses and the kit's page stack, reactive forms and the translation file over HTTP; the app's ratio to it is what
// the app's own start-up work costs. Also prints the bytes each transferred from its own server until ready, and in
// each round the app's wait from login to the hub start screen and from a confirmed package scan to the package page
// and to the package's details, with the longest task on the way (`bench-app-flows.mjs`), and the big loadings' first
// row and longest task (`bench-big-loadings.mjs`, on a page that DevTools' network domain leaves alone,
// `bench-raw-page.mjs`: with it on, Chrome decodes every answer once more on the main thread, which a handheld never
// does, and a big answer's task would count 100–250 ms too long). The start-up
// is measured unthrottled as well, and so is the plain `ng build --configuration production` of the app
// (BENCH_PLAIN_DIST) when it is there. Starts and stops its own servers. BENCH_DIST, BENCH_FLOOR_DIST and BENCH_FLOOR_STACK_DIST measure other builds,
// BENCH_ROUNDS sets the rounds (more on a busy machine). BENCH_BASELINE_DIST adds an earlier build of the app to every
// round, measured alike, so that a change is judged against it within one run.
// The functions handed to the page run in the browser.
/* global document, localStorage, window */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { confirmToPackagePage, loginToHubScreen } from './bench-app-flows.mjs';
import { openLoading, openPackageList } from './bench-big-loadings.mjs';
import { openRawPage } from './bench-raw-page.mjs';
import { resolveChromium } from './chromium.mjs';
import { freePort, startServer, waitUntilUp } from './local-servers.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const CPU_THROTTLING_RATE = 4;
const VIEWPORT = { width: 412, height: 860 };
// The user name field of the app's login page; the reference page gives its field the same id.
const READY_SELECTOR = '#userNameInput';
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
    name: 'app',
    dist: path.resolve(process.env.BENCH_DIST ?? 'dist/vs-scan-client/browser'),
    build: 'npx ng build --configuration production',
    isApp: true,
  },
];
const plainDist = path.resolve(process.env.BENCH_PLAIN_DIST ?? 'dist/plain-build/browser');
if (existsSync(path.join(plainDist, 'index.html'))) {
  targets.push({ name: 'app, plain ng build', dist: plainDist, isPlain: true });
}
if (process.env.BENCH_BASELINE_DIST) {
  targets.push({
    name: 'app baseline',
    dist: path.resolve(process.env.BENCH_BASELINE_DIST),
    build: 'an earlier production build of the app',
    isApp: true,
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

/** Milliseconds from navigation until the ready field is visible, and the bytes fetched from `url` until then. */
async function measureOnce(browser, url, stubUrl, rate) {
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

  await page.goto(url, { waitUntil: 'commit' });
  // Visible as a user sees it: laid out, and neither it nor a parent hidden, transparent (Ionic shows an entering page
  // by its opacity) or not displayed (the app's body until the kit has started).
  await page.waitForFunction(
    (selector) => {
      const field = document.querySelector(selector);
      const visible =
        field !== null &&
        field.getBoundingClientRect().height > 0 &&
        field.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // The frame in which it is first seen: a task that runs after it must not count, nor the way back to the bench.
      if (visible) window.__benchReadyAt ??= performance.now();
      return visible;
    },
    READY_SELECTOR,
    { polling: 'raf', timeout: 60_000 },
  );
  const readyMs = await page.evaluate(() => window.__benchReadyAt);
  const bytes = transferred;
  await close();
  return { readyMs, bytes };
}

function waits(name, values) {
  return `${name}: ${median(values).toFixed(0)} ms (runs: ${values.map((value) => value.toFixed(0)).join(', ')})`;
}

/** The median of each round's ratio: a round's pages ran under the same load of the machine. */
function ratio(numerator, denominator) {
  return median(numerator.map((value, round) => value / denominator[round])).toFixed(2);
}

function summary(name, runs) {
  const times = runs.map((run) => run.readyMs);
  return (
    `${name}: ${median(times).toFixed(0)} ms (runs: ${times.map((time) => time.toFixed(0)).join(', ')}), ` +
    `${(median(runs.map((run) => run.bytes)) / 1024).toFixed(1)} kB transferred`
  );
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
    const bigRuns = new Map(apps.map((target) => [target, { loading: [], normal: [], packageList: [] }]));
    const loginRuns = new Map(apps.map((target) => [target, []]));
    const scanRuns = new Map(apps.map((target) => [target, []]));
    const open = () => openPage(browser);
    const openRaw = () => openRawPage(browser, { viewport: VIEWPORT, cpuThrottlingRate: CPU_THROTTLING_RATE });
    // Round 0 warms the servers' caches and does not count.
    for (let round = 0; round <= ROUNDS; round++) {
      // Alternating order, so that none gains from its place (a warmer machine) in every round.
      const order = round % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const run = await measureOnce(browser, target.url, stubUrl, CPU_THROTTLING_RATE);
        const unthrottled = await measureOnce(browser, target.url, stubUrl, 1);
        if (round > 0) {
          runs.get(target).push(run);
          unthrottledRuns.get(target).push(unthrottled);
        }
      }
      for (const app of round % 2 ? [...apps].reverse() : apps) {
        const login = await loginToHubScreen(open, app.url, stubUrl);
        const scan = await confirmToPackagePage(open, app.url, stubUrl);
        const loading = await openLoading(openRaw, app.url, stubUrl);
        const normal = await openLoading(openRaw, app.url, stubUrl, false);
        const packageList = await openPackageList(openRaw, app.url, stubUrl);
        if (round > 0) {
          loginRuns.get(app).push(login);
          scanRuns.get(app).push(scan);
          const big = bigRuns.get(app);
          big.loading.push(loading);
          big.normal.push(normal);
          big.packageList.push(packageList);
        }
      }
    }
    const conditions = `CPU ${CPU_THROTTLING_RATE}x slower, ${VIEWPORT.width}×${VIEWPORT.height}, gzip`;
    console.log(`until the user name field is visible (${conditions}, median of ${ROUNDS} rounds):`);
    for (const target of targets) console.log(`  ${summary(target.name, runs.get(target))}`);
    const readyOf = (from, target) => from.get(target).map((run) => run.readyMs);
    const [reference, stack] = targets.map((target) => readyOf(runs, target));
    console.log(`ratio reference with router, forms and translations/reference: ${ratio(stack, reference)}×`);
    for (const app of [...apps, ...targets.filter((target) => target.isPlain)]) {
      const ready = readyOf(runs, app);
      console.log(`ratio ${app.name}/reference: ${ratio(ready, reference)}× (median of the rounds' ratios)`);
      console.log(`ratio ${app.name}/reference with router, forms and translations: ${ratio(ready, stack)}×`);
      const unthrottled = ratio(readyOf(unthrottledRuns, app), readyOf(unthrottledRuns, targets[1]));
      console.log(`  unthrottled: ratio ${app.name}/reference with router, forms and translations: ${unthrottled}×`);
    }
    for (const plain of targets.filter((target) => target.isPlain)) {
      const ready = readyOf(runs, plain);
      console.log(`ratio ${plain.name}/app (npm run build): ${ratio(ready, readyOf(runs, apps[0]))}×`);
    }
    console.log(`until the user name field is visible, unthrottled (median of ${ROUNDS} rounds):`);
    for (const target of targets) console.log(`  ${summary(target.name, unthrottledRuns.get(target))}`);
    console.log(`the app's waits (CPU ${CPU_THROTTLING_RATE}x slower, median of ${ROUNDS} rounds):`);
    for (const app of apps) {
      console.log(`  ${waits(`${app.name}, tap on login → hub start screen`, loginRuns.get(app))}`);
      for (const [what, key] of [
        ['package page', 'packageMs'],
        ["package's details", 'detailsMs'],
        ["package's details: longest task", 'longestTaskMs'],
      ]) {
        console.log(`  ${waits(`${app.name}, confirmed package scan → ${what}`, scanRuns.get(app).map((run) => run[key]))}`);
      }
      const big = bigRuns.get(app);
      for (const [what, measured] of [
        ['loading of 2,000 sendings', big.loading],
        ['normal loading', big.normal],
        ['package list of 20,000 packages', big.packageList],
      ]) {
        console.log(`  ${waits(`${app.name}, ${what}: first row`, measured.map((run) => run.firstRowMs))}`);
        console.log(`  ${waits(`${app.name}, ${what}: longest task`, measured.map((run) => run.longestTaskMs))}`);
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
