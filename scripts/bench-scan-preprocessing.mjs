// The cost of one warehouse scan through the preprocessing with two matching rules, each run in the rule sandbox's
// worker (round trip included), in headless Chromium with the CPU throttled fourfold like the start-up figure.
// Bundles bench/scan-preprocessing/page.ts and the sandbox worker with esbuild, serves them from loopback and also
// prints what a rule can reach in the worker and how an overrun ends. Starts and stops its own server.
// The functions handed to the page run in the browser.
/* global window */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { chromium } from '@playwright/test';

import { resolveChromium } from './chromium.mjs';
import { freePort, startServer, waitUntilUp } from './local-servers.mjs';

const CPU_THROTTLING_RATE = 4;

async function main() {
  const root = mkdtempSync(path.join(tmpdir(), 'bench-scan-'));
  let server;
  let browser;
  try {
    await build({
      entryPoints: {
        page: 'bench/scan-preprocessing/page.ts',
        'rule-sandbox.worker': 'src/app/warehouse/core/rule-sandbox/rule-sandbox.worker.ts',
      },
      outdir: root,
      bundle: true,
      minify: true,
      format: 'esm',
      platform: 'browser',
      target: 'es2022',
      logLevel: 'error',
    });
    writeFileSync(
      path.join(root, 'index.html'),
      '<!doctype html><html><head><script type="module" src="./page.js"></script></head><body></body></html>',
    );
    const port = await freePort();
    const url = `http://127.0.0.1:${port}/`;
    server = startServer('scripts/serve-static.mjs', { STATIC_PORT: String(port), STATIC_ROOT: root });
    await waitUntilUp(url, server);

    const { executablePath, env } = await resolveChromium();
    browser = await chromium.launch({ executablePath, env: { ...process.env, ...env }, headless: true });
    const page = await browser.newPage();
    // A page that fails says why, instead of leaving the wait below to time out.
    page.on('pageerror', (error) => console.error(`the bench page failed: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(`the bench page: ${message.text()}`);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.benchResult, null, { timeout: 120_000 });
    const result = await handle.jsonValue();
    if (result.error) throw new Error(result.error);

    console.log(
      `one scan, two matching rules in the sandbox (CPU ${CPU_THROTTLING_RATE}x slower, ${result.scans} scans): ` +
        `median ${(result.medianMs * 1000).toFixed(0)} µs, p95 ${(result.p95Ms * 1000).toFixed(0)} µs ` +
        `(gives "${result.content}")`,
    );
    console.log(`reachable in the sandbox of what is taken away: ${result.reachable || 'none'}`);
    console.log(
      `an endless rule: "${result.overrun}" after ${result.overrunMs.toFixed(0)} ms; ` +
        `the next scan gives "${result.afterOverrun}"`,
    );
  } finally {
    await browser?.close();
    server?.kill();
    rmSync(root, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
