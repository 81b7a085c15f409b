// The groups of sibling folders and loose files (rooms) of src/app that import each other in a loop, read from
// dependency-cruiser's JSON result. Production code only: specs and `testing/` folders are left out, and so are the lazy `import()`s of the
// routing files, the one import that may point up.
const isProduction = (file) => file.startsWith('src/app/') && !file.endsWith('.spec.ts') && !file.includes('/testing/');
const isRouting = (file) => /-routing\.module\.ts$|-routes\.ts$/.test(file);

/** The imports that count, as [from, to] file pairs. */
function importsOf(result) {
  const pairs = [];
  for (const { source, dependencies } of result.modules) {
    if (!isProduction(source)) continue;
    for (const { resolved, dynamic } of dependencies) {
      if (isProduction(resolved) && !(dynamic && isRouting(source))) pairs.push([source, resolved]);
    }
  }
  return pairs;
}

/** The strongly connected groups of more than one node (Tarjan). */
function loopsOf(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const loops = [];
  const visit = (node) => {
    index.set(node, index.size);
    low.set(node, index.get(node));
    stack.push(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (stack.includes(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) !== index.get(node)) return;
    const group = stack.splice(stack.indexOf(node));
    if (group.length > 1) loops.push(group);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return loops;
}

/**
 * Every folder whose sub-folders and loose files import each other in a loop: `{ folder, rooms, imports }`, where `imports` holds one
 * example file pair for each import between two rooms of the loop.
 */
export function roomLoops(result) {
  const pairs = importsOf(result);
  const folders = new Set(
    pairs.flatMap(([from]) =>
      from
        .split('/')
        .slice(0, -1)
        .map((_, i, parts) => parts.slice(0, i + 1).join('/')),
    ),
  );
  const found = [];
  for (const folder of folders) {
    // A loose file beside the rooms counts as a room of its own, so that a loop through it is seen too.
    const roomOf = (file) => (file.startsWith(`${folder}/`) ? file.slice(folder.length + 1).split('/')[0] : null);
    const graph = new Map();
    for (const [from, to] of pairs) {
      const [a, b] = [roomOf(from), roomOf(to)];
      if (!a || !b || a === b) continue;
      if (!graph.has(a)) graph.set(a, new Map());
      if (!graph.get(a).has(b)) graph.get(a).set(b, [from, to]);
    }
    for (const rooms of loopsOf(graph)) {
      const imports = rooms.flatMap((a) =>
        [...graph.get(a)].filter(([b]) => rooms.includes(b)).map(([b, example]) => ({ from: a, to: b, example })),
      );
      found.push({ folder, rooms, imports });
    }
  }
  return found;
}
