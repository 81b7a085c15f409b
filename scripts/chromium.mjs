// The Chromium the browser tests and the start-up bench drive: CHROME_BIN when set, else a system Chromium on PATH,
// else the headless Chromium that the @sparticuz/chromium dev dependency ships (unpacked once under the temporary
// folder). Run directly, it prints the choice as JSON for callers that cannot await (the Playwright config).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name) {
  try {
    return execFileSync('/bin/sh', ['-c', `command -v ${name}`], { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

async function bundledChromium() {
  let bundled;
  try {
    bundled = await import('@sparticuz/chromium');
  } catch {
    return null;
  }
  const { default: chromium, inflate } = bundled;
  const executablePath = await chromium.executablePath();
  // The shipped binary links against NSS and expat, which a bare machine may lack; the package carries them.
  const bin = fileURLToPath(new URL('../bin/al2023.tar.br', import.meta.resolve('@sparticuz/chromium')));
  const libDir = join(tmpdir(), 'al2023', 'lib');
  if (!existsSync(libDir) && existsSync(bin)) await inflate(bin);
  const libraryPath = [libDir, process.env['LD_LIBRARY_PATH']].filter(Boolean).join(':');
  return { executablePath, env: { LD_LIBRARY_PATH: libraryPath }, source: '@sparticuz/chromium' };
}

/** Gives `{ executablePath, env, source }`, or throws with one line that says what to do. */
export async function resolveChromium() {
  const fromSetting = process.env['CHROME_BIN'];
  if (fromSetting) return { executablePath: fromSetting, env: {}, source: 'CHROME_BIN' };
  for (const name of SYSTEM_NAMES) {
    const found = onPath(name);
    if (found) return { executablePath: found, env: {}, source: 'PATH' };
  }
  const bundled = await bundledChromium();
  if (bundled) return bundled;
  throw new Error(
    'No Chromium found: run `npm install` (it brings @sparticuz/chromium), install one (`apt-get install -y chromium`) or set CHROME_BIN.',
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    process.stdout.write(JSON.stringify(await resolveChromium()));
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
