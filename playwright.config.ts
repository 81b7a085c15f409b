import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Ports and the served build can be moved, so that several runs can share one machine.
const stubPort = process.env['E2E_STUB_PORT'] ?? '4301';
const appPort = process.env['E2E_APP_PORT'] ?? '4401';
const distRoot = process.env['E2E_DIST'] ?? 'dist/vs-scan-client/browser';
// The warehouse edition's build is served beside the hybrid one; its tests are the "warehouse-*" specs.
// By default the port above the hybrid one, or the one above that where the stub was given it.
const nextAppPort = Number(appPort) + 1 === Number(stubPort) ? Number(appPort) + 2 : Number(appPort) + 1;
const wmsAppPort = process.env['E2E_WMS_APP_PORT'] ?? String(nextAppPort);
const wmsDistRoot = process.env['E2E_WMS_DIST'] ?? 'dist/vs-scan-client-wms/browser';
export const STUB_URL = `http://127.0.0.1:${stubPort}`;
export const APP_URL = `http://127.0.0.1:${appPort}`;
export const WMS_APP_URL = `http://127.0.0.1:${wmsAppPort}`;
const WAREHOUSE_SPECS = /warehouse-[^/]*\.spec\.ts$/;

interface ResolvedChromium {
  executablePath: string;
  env: Record<string, string>;
}

// The config cannot await, so the resolution (which may unpack the bundled Chromium) runs as its own process.
function resolveChromium(): ResolvedChromium {
  try {
    const output = execFileSync(process.execPath, ['scripts/chromium.mjs'], { stdio: ['ignore', 'pipe', 'pipe'] });
    return JSON.parse(output.toString()) as ResolvedChromium;
  } catch (error) {
    const stderr = (error as { stderr?: Buffer }).stderr?.toString().trim();
    throw new Error(stderr || String(error));
  }
}

const browser = resolveChromium();

export default defineConfig({
  testDir: 'e2e/tests',
  outputDir: process.env['E2E_OUTPUT'] ?? 'e2e/.artifacts/results',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  // Safety nets, not waits: every step waits for what it needs to see, and a busy machine may take seconds for it.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  projects: [
    { name: 'hybrid', testIgnore: WAREHOUSE_SPECS },
    { name: 'wms', testMatch: WAREHOUSE_SPECS, use: { baseURL: WMS_APP_URL } },
  ],
  use: {
    baseURL: APP_URL,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: browser.executablePath,
      env: { ...process.env, ...browser.env } as Record<string, string>,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: 'node e2e/stub/server.mjs',
      env: { STUB_PORT: stubPort },
      url: `${STUB_URL}/__stub/health`,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-static.mjs',
      env: { STATIC_PORT: appPort, STATIC_ROOT: distRoot },
      url: APP_URL,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-static.mjs',
      env: { STATIC_PORT: wmsAppPort, STATIC_ROOT: wmsDistRoot },
      url: WMS_APP_URL,
      reuseExistingServer: false,
    },
  ],
});
