// The Chromium the browser tests and the start-up bench drive: CHROME_BIN when set, else a system Chromium on PATH,
// else the headless Chromium that the @sparticuz/chromium dev dependency ships (unpacked once under the temporary
// folder). Run directly, it prints the choice as JSON for callers that cannot await (the Playwright config).
import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createBrotliDecompress } from 'node:zlib';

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

/** The folder of the installed package whose entry file this is, found whatever its build layout. */
function packageRoot(entryUrl, name) {
  for (let dir = dirname(fileURLToPath(entryUrl)); dir !== dirname(dir); dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).name === name) return dir;
  }
  throw new Error(`${name} has no package.json above ${entryUrl}`);
}

/** Unpacks a Brotli-compressed tar file into `target`, whole or not at all (several test runs may start at once). */
async function unpack(archive, target) {
  const staging = mkdtempSync(`${target}-`);
  const tar = spawn('tar', ['-x', '-C', staging], { stdio: ['pipe', 'ignore', 'inherit'] });
  createReadStream(archive).pipe(createBrotliDecompress()).pipe(tar.stdin);
  const code = await new Promise((resolve, reject) => tar.once('error', reject).once('close', resolve));
  if (code !== 0) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(`tar could not unpack ${archive} (exit ${code})`);
  }
  try {
    renameSync(staging, target);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(target)) throw error;
  }
}

async function bundledChromium() {
  let bundled;
  try {
    bundled = await import('@sparticuz/chromium');
  } catch {
    return null;
  }
  const executablePath = await bundled.default.executablePath();
  // The shipped binary links against NSS and expat, which a bare machine may lack; the package carries them.
  const root = packageRoot(import.meta.resolve('@sparticuz/chromium'), '@sparticuz/chromium');
  const libraries = join(root, 'bin', 'al2023.tar.br');
  const libDir = join(tmpdir(), 'al2023', 'lib');
  if (!existsSync(libDir) && existsSync(libraries)) await unpack(libraries, join(tmpdir(), 'al2023'));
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
