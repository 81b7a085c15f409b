// `npm run bench`: prints the figures that matter (no pass/fail): micro benchmarks of the hot code paths, the bytes
// one data contract brings into a bundle, the production bundle's initial size and that of the warehouse area's lazy
// chunk, the start-up time of the production build beside that of a bare reference page (bench/floor) and of one with
// the app's framework stack (bench/floor-stack) and of that made of the kit's standalone components
// (bench/floor-standalone), and the cost of one warehouse scan through the preprocessing with its
// rule sandbox. It also builds the app plainly (`ng build --configuration production`, as anyone types it) with its
// metafile, to print where the initial bundle's bytes go and, in the start-up figures, how fast the plain build
// starts beside `npm run build`'s.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const dist = 'dist/vs-scan-client/browser';
const floorDist = 'dist/floor/browser';
const floorStackDist = 'dist/floor-stack/browser';
const floorStandaloneDist = 'dist/floor-standalone/browser';
const plainOutput = 'dist/plain-build';
const plainDist = path.join(plainOutput, 'browser');

/**
 * The files the page loads before it can start: those that index.html names and, transitively, the chunks that their
 * static imports name (the page preloads only a few of them itself). Chunks loaded by `import()` are not counted.
 */
function initialFiles(named, root = dist) {
  const files = new Set();
  const pending = [...named];
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(path.join(root, file), 'utf8');
    for (const match of code.matchAll(/\b(?:import|export)\s*(?:[^'"();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g)) {
      pending.push(match[1]);
    }
  }
  return files;
}

/** Raw and gzip size of some files, with their count. */
function sizes(contents, what = 'files') {
  const raw = contents.reduce((sum, content) => sum + content.length, 0);
  const gzip = contents.reduce((sum, content) => sum + gzipSync(content).length, 0);
  return `${(raw / 1024).toFixed(1)} kB raw, ${(gzip / 1024).toFixed(1)} kB gzip (${contents.length} ${what})`;
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) console.log(`(${command} ${args.join(' ')} exited with ${result.status})`);
}

console.log('== micro benchmarks');
if (readdirSync('bench').some((name) => name.endsWith('.bench.ts'))) {
  run('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts']);
}

console.log('\n== one data contract in a bundle');
run('node', ['scripts/bench-contract-bundle.mjs']);

console.log('\n== production bundle');
if (!existsSync(path.join(dist, 'index.html'))) run('npx', ['ng', 'build', '--configuration', 'production']);
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const initial = initialFiles([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]));
console.log(`initial bundle: ${sizes([...initial].map((file) => readFileSync(path.join(dist, file))))}`);

// The warehouse area's lazy chunks: those outside the initial files that declare a component of the area.
const warehouse = readdirSync(dist)
  .filter((file) => file.endsWith('.js') && !initial.has(file))
  .map((file) => readFileSync(path.join(dist, file)))
  .filter((content) => /selectors:\[\[["`]warehouse-/.test(content.toString()));
console.log(`warehouse area: ${sizes(warehouse, 'lazy files')}`);

console.log('\n== plain build (ng build --configuration production)');
if (!existsSync(path.join(plainOutput, 'stats.json'))) {
  run('npx', ['ng', 'build', '--configuration', 'production', '--output-path', plainOutput, '--stats-json']);
}
// A build over its budgets writes nothing.
if (existsSync(path.join(plainOutput, 'stats.json'))) {
  const plainHtml = readFileSync(path.join(plainDist, 'index.html'), 'utf8');
  const plainInitial = initialFiles(
    [...plainHtml.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]),
    plainDist,
  );
  console.log(`initial bundle: ${sizes([...plainInitial].map((file) => readFileSync(path.join(plainDist, file))))}`);
  // Where the initial bundle's bytes go: its biggest source modules (minified bytes), by the build's metafile.
  const { outputs } = JSON.parse(readFileSync(path.join(plainOutput, 'stats.json'), 'utf8'));
  const moduleBytes = new Map();
  for (const [file, output] of Object.entries(outputs)) {
    if (!plainInitial.has(file)) continue;
    for (const [module, { bytesInOutput }] of Object.entries(output.inputs)) {
      moduleBytes.set(module, (moduleBytes.get(module) ?? 0) + bytesInOutput);
    }
  }
  const packageOf = (module) => module.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? 'src';
  const packageBytes = new Map();
  for (const [module, bytes] of moduleBytes) {
    packageBytes.set(packageOf(module), (packageBytes.get(packageOf(module)) ?? 0) + bytes);
  }
  const biggest = (entries, count) =>
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, bytes]) => `  ${(bytes / 1024).toFixed(1).padStart(7)} kB  ${name}`)
      .join('\n');
  console.log(`biggest packages of the initial bundle (minified):\n${biggest(packageBytes, 10)}`);
  console.log(`biggest modules of the initial bundle (minified):\n${biggest(moduleBytes, 15)}`);
} else console.log('no plain build: it failed (over its budgets?), so its start-up is not measured either');

if (existsSync('scripts/bench-startup.mjs')) {
  console.log('\n== start-up');
  if (!existsSync(path.join(floorDist, 'index.html')))
    run('npx', ['ng', 'build', 'floor', '--configuration', 'production']);
  if (!existsSync(path.join(floorStackDist, 'index.html')))
    run('npx', ['ng', 'build', 'floor-stack', '--configuration', 'production']);
  if (!existsSync(path.join(floorStandaloneDist, 'index.html')))
    run('npx', ['ng', 'build', 'floor-standalone', '--configuration', 'production']);
  run('node', ['scripts/bench-startup.mjs'], { BENCH_PLAIN_DIST: plainDist });
}

console.log('\n== warehouse scan preprocessing');
run('node', ['scripts/bench-scan-preprocessing.mjs']);
