/*
 * Checks which nodes of a package tree become rows, in what order and at what depth. Trees come
 * from `createSendingPackageTree`, get their expanded flags by hand, and are compared as short
 * `id@depth` texts.
 */
import { describe, expect, it } from 'vitest';

import { packageInformation } from '../../testing/sending-package-list.testing';
import { createSendingPackageTree } from './sending-package-tree';
import { visibleSendingPackageRows } from './sending-package-rows';

// m carries a and n; n carries b; z stands alone.
const TREE = ['m', 'a:m', 'n:m', 'b:n', 'z'].map((entry) => {
  // `a:m` gives id a under parent m; `z` has no second part, so its parent becomes null and it is
  // a root.
  const [id, parent] = entry.split(':');
  return packageInformation(id, parent ?? null);
});

const shown = (roots: ReturnType<typeof createSendingPackageTree>) =>
  visibleSendingPackageRows(roots).map((row) => `${row.element.value.sendingPackage.sendingPackageID}@${row.depth}`);

describe('visibleSendingPackageRows', () => {
  it.each<[string, string[], string[]]>([
    ['all collapsed', [], ['m@0', 'z@0']],
    ['the master label open', ['m'], ['m@0', 'a@1', 'n@1', 'z@0']],
    ['both levels open', ['m', 'n'], ['m@0', 'a@1', 'n@1', 'b@2', 'z@0']],
    ['an inner node open under a closed one', ['n'], ['m@0', 'z@0']],
  ])('lists the rows depth first with %s', (_case, expanded, rows) => {
    const roots = createSendingPackageTree(TREE);
    // Visits children of closed nodes too, so n can be expanded under a collapsed m; its child b
    // must then stay out of the rows.
    const open = (nodes: typeof roots): void =>
      nodes.forEach((node) => {
        node.isExpanded = expanded.includes(node.value.sendingPackage.sendingPackageID);
        open(node.childElements);
      });
    open(roots);

    expect(shown(roots)).toEqual(rows);
  });
});
