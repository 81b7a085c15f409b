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
    const nodes = new Map<Key, TreeViewElement<T>>();
    const ordered = items.map((item) => {
      const node: TreeViewElement<T> = { value: item, childElements: [], isExpanded: false };
      nodes.set(key(item), node);
      return node;
    });
    const roots: TreeViewElement<T>[] = [];
    for (const node of ordered) {
      const parent = parentKey(node.value);
      if (parent === null || parent === undefined || parent === '') roots.push(node);
      else nodes.get(parent)?.childElements.push(node);
    }
    return roots;
  }
}
