import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Ports and the served builds can be moved. A port not asked for is a free one, so that several runs can share one
// machine; it is written back into the environment, where the test workers, which load this file again, find it.
const PORT_VARIABLES = ['E2E_STUB_PORT', 'E2E_APP_PORT', 'E2E_WMS_APP_PORT'] as const;
const unset = PORT_VARIABLES.filter((variable) => !process.env[variable]);
if (unset.length > 0) {
  const found = JSON.parse(
    execFileSync(process.execPath, ['scripts/free-ports.mjs', String(unset.length)]).toString(),
  ) as number[];
  unset.forEach((variable, index) => (process.env[variable] = String(found[index])));
}
const [stubPort, appPort, wmsAppPort] = PORT_VARIABLES.map((variable) => process.env[variable] as string);
const distRoot = process.env['E2E_DIST'] ?? 'dist/vs-scan-client/browser';
// The warehouse edition's build is served beside the hybrid one; its tests are the "warehouse-*" specs.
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
