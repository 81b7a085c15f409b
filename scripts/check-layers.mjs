// The layer lint: dependency-cruiser's rules (`.dependency-cruiser.cjs`), and that no group of rooms (sibling folders
// and loose files of src/app) imports each other in a loop, which the per-area room orders cannot see for a folder
// they do not list.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { roomLoops } from './room-loops.mjs';

const bin = (name) => path.join('node_modules', '.bin', name);

/** Runs the cruise and both checks, printing what fails; true when all pass. */
function layersHold(resultFile) {
  const cruise = spawnSync(
    bin('depcruise'),
    ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json', '--output-to', resultFile],
    { stdio: 'inherit' },
  );
  if (cruise.status !== 0) return false;
  const rules = spawnSync(bin('depcruise-fmt'), ['--output-type', 'err', '--exit-code', resultFile], {
    stdio: 'inherit',
  });
  const loops = roomLoops(JSON.parse(readFileSync(resultFile, 'utf8')));
  for (const { folder: parent, rooms, imports } of loops) {
    console.error(`rooms-import-one-way: the rooms of ${parent}/ import each other in a loop: ${rooms.join(', ')}`);
    for (const { from, to, example } of imports) console.error(`  ${from} → ${to}, e.g. ${example[0]} → ${example[1]}`);
  }
  if (loops.length) console.error('Order the rooms: move the piece to the room below, or declare a seam there.');
  return rules.status === 0 && !loops.length;
}

const folder = mkdtempSync(path.join(tmpdir(), 'layers-'));
let hold = false;
try {
  hold = layersHold(path.join(folder, 'cruise.json'));
} finally {
  rmSync(folder, { recursive: true, force: true });
}
process.exit(hold ? 0 : 1);
