// `npm run layers`: the imports between the areas of src/app as a Mermaid graph (paste it where Mermaid renders, or
// read it as text). Each arrow counts the files of one area that import the other; test files are left out.
import { execFileSync } from 'node:child_process';

const AREAS = [
  'platform',
  'core',
  'device',
  'shell',
  'forms',
  'cargo-hub/api',
  'cargo-hub/core',
  'cargo-hub',
  'warehouse/api',
  'warehouse/core',
  'warehouse',
];

function areaOf(path) {
  if (!path.startsWith('src/app/')) return null;
  const rest = path.slice('src/app/'.length);
  if (!rest.includes('/')) return 'root';
  return AREAS.find((area) => rest.startsWith(`${area}/`)) ?? null;
}

const output = execFileSync(
  'npx',
  ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json', '--exclude', '\\.spec\\.ts$|/testing/'],
  { maxBuffer: 256 * 1024 * 1024 },
);
const edges = new Map();
for (const module of JSON.parse(output.toString()).modules) {
  const from = areaOf(module.source);
  if (!from) continue;
  const targets = new Set(module.dependencies.map((dependency) => areaOf(dependency.resolved)));
  for (const to of targets) {
    if (!to || to === from) continue;
    const key = `${from} --> ${to}`;
    edges.set(key, (edges.get(key) ?? 0) + 1);
  }
}
const id = (area) => area.replace(/[^a-z]/g, '_');
console.log('flowchart BT');
for (const area of ['root', ...AREAS]) console.log(`  ${id(area)}["${area === 'root' ? 'composition root' : area}"]`);
for (const [key, count] of [...edges].sort()) {
  const [from, to] = key.split(' --> ');
  console.log(`  ${id(from)} -->|${count}| ${id(to)}`);
}
