/** One node of a tree built from a flat list. */
export interface TreeViewElement<T> {
  value: T;
  /** The children, in the order of the list. */
  childElements: TreeViewElement<T>[];
  isExpanded: boolean;
}

type Key = string | number;

export class TreeViewHelper {
  /**
   * The roots of the tree of the items, in item order, each node's children in item order. An item whose parent key
   * is set but names no item is left out, and with it everything below it.
   */
  static createTreeView<T>(
    items: readonly T[],
    key: (item: T) => Key,
    parentKey: (item: T) => Key | null | undefined,
  ): TreeViewElement<T>[] {
    const ordered = items.map((item): TreeViewElement<T> => ({ value: item, childElements: [], isExpanded: false }));
    const parents = ordered.map((node) => parentKey(node.value));
    const isRoot = (parent: Key | null | undefined) => parent === null || parent === undefined || parent === '';
    // Most lists have no nested items: their keys need not be read at all.
    if (parents.every(isRoot)) return ordered;
    const nodes = new Map<Key, TreeViewElement<T>>();
    for (const node of ordered) nodes.set(key(node.value), node);
    const roots: TreeViewElement<T>[] = [];
    ordered.forEach((node, index) => {
      const parent = parents[index];
      if (isRoot(parent)) roots.push(node);
      else nodes.get(parent as Key)?.childElements.push(node);
    });
    return roots;
  }
}
