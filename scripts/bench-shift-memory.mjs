// A hub shift without a reload, measured in the production build against the stub server: package scans at a
// worker's pace on loading 12 (the scan confirmed in the typed-input popover, the package page read, back to the
// loading page), alternating between its two open packages. Prints what the page holds after garbage collection (JS
// heap, DOM nodes, event listeners) at the start and after every SHIFT_REPORT_EVERY scans, and the growth over the
// whole run. SHIFT_SCANS sets the number of scans (2,000), BENCH_DIST another build. Starts and stops its own servers.
// The functions handed to the page run in the browser.
/* global history, localStorage */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { pasteUntilScanPopover, tokensOf } from './bench-app-flows.mjs';
import { resolveChromium } from './chromium.mjs';
import { freePort, startServer, waitUntilUp } from './local-servers.mjs';

const SCANS = Number(process.env.SHIFT_SCANS ?? 2_000);
const REPORT_EVERY = Number(process.env.SHIFT_REPORT_EVERY ?? 250);
const dist = path.resolve(process.env.BENCH_DIST ?? 'dist/vs-scan-client/browser');
const LOADING_ADDRESS = '#/cargo-hub/cargo-hub-loadings/12';
const CODES = ['003401234500000512', '003401234500000521'];
const LOADING_SHOWN = 'vs-cargo-hub-loading-page [data-test="sending-number"]';
const PACKAGE_SHOWN = 'vs-sending-package-page [data-test="package-view"]';
// Overlays a scan's answer may open; the kit marks one on its way out with "overlay-hidden".
const OVERLAY = ['ion-alert', 'ion-modal', 'ion-action-sheet'].map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');

async function footprint(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  return {
    heapMB: metric('JSHeapUsedSize') / 2 ** 20,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

const describe = ({ heapMB, nodes, listeners }) =>
  `heap ${heapMB.toFixed(1)} MB, ${nodes} DOM nodes, ${listeners} listeners`;

/** One package scan from the loading page: the package page shows (or a dialog, which is closed), then back. */
async function scanOnce(page, code) {
  const popover = await pasteUntilScanPopover(page, code);
  await popover.locator('ion-input input').fill(code);
  await popover.getByRole('button', { name: 'Bestätigen' }).click();
  await popover.waitFor({ state: 'detached' });
  await page.locator(`${PACKAGE_SHOWN}, ${OVERLAY}`).first().waitFor();
  while ((await page.locator(OVERLAY).count()) > 0) {
    await page.keyboard.press('Escape');
    await page.locator(OVERLAY).first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  }
  if (await page.locator(PACKAGE_SHOWN).isVisible()) await page.evaluate(() => history.back());
  await page.locator(LOADING_SHOWN).first().waitFor();
  await page.locator('vs-sending-package-page').waitFor({ state: 'detached' });
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no production build in ${dist}: npm run build`);
  const stubPort = await freePort();
  const appPort = await freePort();
  const stubUrl = `http://127.0.0.1:${stubPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const children = [
    startServer('e2e/stub/server.mjs', { STUB_PORT: String(stubPort) }),
    startServer('scripts/serve-static.mjs', { STATIC_PORT: String(appPort), STATIC_ROOT: dist }),
  ];
  let browser;
  try {
    await waitUntilUp(`${stubUrl}/__stub/health`, children[0]);
    await waitUntilUp(appUrl, children[1]);
    const { executablePath, env } = await resolveChromium();
    browser = await chromium.launch({ executablePath, env: { ...process.env, ...env }, headless: true });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const tokens = await tokensOf(stubUrl);
    await page.addInitScript(
      ([address, extra]) => {
        localStorage.setItem('LOCAL_STORED_GLOBAL_API_BASE_URL', JSON.stringify(address));
        for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
      },
      [stubUrl, { ...tokens, SELECTED_CARGO_HUB_ID: 'HUB-ULM', SELECTED_WAREHOUSE_ADDRESS_ID: '40211' }],
    );
    await page.goto(`${appUrl}/${LOADING_ADDRESS}`);
    await page.locator(LOADING_SHOWN).first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // A few scans first, so that what every scan loads once (code, translations, caches) is in the start figure.
    for (let index = 0; index < 10; index++) await scanOnce(page, CODES[index % 2]);
    const start = await footprint(cdp);
    console.log(`after 10 warm-up scans: ${describe(start)}`);
    const began = Date.now();
    let last = start;
    for (let index = 1; index <= SCANS; index++) {
      await scanOnce(page, CODES[index % 2]);
      if (index % REPORT_EVERY === 0 || index === SCANS) {
        last = await footprint(cdp);
        const minutes = ((Date.now() - began) / 60_000).toFixed(1);
        console.log(`after ${index} scans (${minutes} min): ${describe(last)}`);
      }
    }
    console.log(
      `growth over ${SCANS} scans: heap ${(last.heapMB - start.heapMB).toFixed(1)} MB, ` +
        `${last.nodes - start.nodes} DOM nodes, ${last.listeners - start.listeners} listeners`,
    );
  } finally {
    await browser?.close();
    for (const child of children) child.kill();
  }
}

await main();
