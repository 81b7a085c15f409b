// Start-up time of the production build: from navigation to the first rendered page (the login page of a user
// who is not logged in) in headless Chromium with the CPU throttled fourfold, median of 5 runs, served with
// gzip from loopback. Also prints the bytes transferred until that page. Starts and stops its own servers.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { resolveChromium } from './chromium.mjs';

const RUNS = 5;
const CPU_THROTTLING_RATE = 4;
const dist = path.resolve(process.env.BENCH_DIST ?? 'dist/vs-scan-client/browser');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function start(script, env) {
  return spawn(process.execPath, [script], { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
}

async function waitUntilUp(url, child) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server for ${url} exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no answer from ${url}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureOnce(browser, appUrl, stubUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  const appRequests = new Set();
  let transferred = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith(appUrl)) appRequests.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (appRequests.has(event.requestId)) transferred += event.encodedDataLength;
  });
  await page.addInitScript(
    (url) => localStorage.setItem('LOCAL_STORED_GLOBAL_API_BASE_URL', JSON.stringify(url)),
    stubUrl,
  );

  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const loginPage = document.querySelector('vs-login');
      return (
        document.documentElement.classList.contains('hydrated') &&
        loginPage !== null &&
        loginPage.getBoundingClientRect().height > 0
      );
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const firstPageMs = await page.evaluate(() => performance.now());
  const initialBytes = transferred;
  await context.close();
  return { firstPageMs, initialBytes };
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`no production build in ${dist}: run "npx ng build --configuration production" first`);
  }
  const [appPort, stubPort] = [await freePort(), await freePort()];
  const appUrl = `http://127.0.0.1:${appPort}`;
  const stubUrl = `http://127.0.0.1:${stubPort}`;
  const children = [
    start('scripts/serve-static.mjs', { STATIC_PORT: String(appPort), STATIC_ROOT: dist }),
    start('e2e/stub/server.mjs', { STUB_PORT: String(stubPort) }),
  ];
  let browser;
  try {
    await waitUntilUp(appUrl, children[0]);
    await waitUntilUp(`${stubUrl}/__stub/health`, children[1]);
    const { executablePath, env } = await resolveChromium();
    browser = await chromium.launch({ executablePath, env: { ...process.env, ...env }, headless: true });
    // One run to warm the servers' caches; it does not count.
    await measureOnce(browser, appUrl, stubUrl);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, appUrl, stubUrl));
    const times = runs.map((run) => run.firstPageMs);
    console.log(
      `first page (CPU ${CPU_THROTTLING_RATE}x slower, gzip, median of ${RUNS}): ${median(times).toFixed(0)} ms ` +
        `(runs: ${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
    console.log(
      `transferred until the first page: ${(median(runs.map((run) => run.initialBytes)) / 1024).toFixed(1)} kB`,
    );
  } finally {
    await browser?.close();
    for (const child of children) child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
