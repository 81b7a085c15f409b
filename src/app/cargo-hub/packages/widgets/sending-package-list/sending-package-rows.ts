import { SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import { TreeViewElement } from './tree-view.helper';

/** One shown row of the package tree: a node, and how deep under the roots it stands. */
export interface SendingPackageRow {
  element: TreeViewElement<SendingPackageInformation>;
  depth: number;
}

/** The rows a worker sees: every root, and below each expanded node its children, depth first in tree order. */
export function visibleSendingPackageRows(
  roots: readonly TreeViewElement<SendingPackageInformation>[],
): SendingPackageRow[] {
  const rows: SendingPackageRow[] = [];
  // An explicit stack, so that a deep tree of thousands of packages cannot exhaust the call stack.
  const pending: SendingPackageRow[] = [...roots].reverse().map((element) => ({ element, depth: 0 }));
  for (let row = pending.pop(); row; row = pending.pop()) {
    rows.push(row);
    if (!row.element.isExpanded) continue;
    const { depth } = row;
    for (let index = row.element.childElements.length - 1; index >= 0; index--) {
      pending.push({ element: row.element.childElements[index], depth: depth + 1 });
    }
  }
  return rows;
}
