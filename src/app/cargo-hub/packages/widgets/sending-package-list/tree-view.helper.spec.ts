/*
 * Checks how a flat list turns into a tree: order, nesting, orphans and the starting state of a
 * node. Items are written as id and parent pairs by `items`, and the resulting roots are reduced
 * by `shape` to nested ids, so an expected tree fits on one line.
 */
import { describe, expect, it } from 'vitest';

import { TreeViewElement, TreeViewHelper } from './tree-view.helper';

interface Item {
  id: string;
  parent: string | null;
}

/** The tree as nested ids: a leaf is its id, a node with children `[id, children]`. */
type Shape = string | [string, Shape[]];
/**
 * A root m with the leaves c2 and c1 becomes `['m', ['c2', 'c1']]`, while a node without children
 * becomes its bare id.
 */
const shape = (nodes: TreeViewElement<Item>[]): Shape[] =>
  nodes.map((node) => (node.childElements.length ? [node.value.id, shape(node.childElements)] : node.value.id));

const items = (...pairs: [string, string | null][]): Item[] => pairs.map(([id, parent]) => ({ id, parent }));

describe('TreeViewHelper.createTreeView', () => {
  it.each<[string, Item[], Shape[]]>([
    ['flat items as roots in item order', items(['b', null], ['a', ''], ['c', null]), ['b', 'a', 'c']],
    [
      'children under their parent in item order, also when listed before it',
      items(['c2', 'm'], ['m', null], ['c1', 'm'], ['c3', 'm']),
      [['m', ['c2', 'c1', 'c3']]],
    ],
    ['nested levels', items(['m', null], ['n', 'm'], ['p', 'n']), [['m', [['n', ['p']]]]]],
    [
      'an orphan and everything below it left out, the rest in order',
      items(['a', null], ['o', 'missing'], ['oc', 'o'], ['ocp', 'oc'], ['b', null]),
      ['a', 'b'],
    ],
    ['nothing for no items', [], []],
  ])('gives %s', (_case, list, expected) => {
    // All nodes are created before any is attached, which is why c2 may precede its parent m. In
    // the orphan case oc and ocp are still linked below o, but o hangs on no root, so none of them
    // is reached.
    const roots = TreeViewHelper.createTreeView(
      list,
      (item) => item.id,
      (item) => item.parent,
    );

    expect(shape(roots)).toEqual(expected);
  });

  it('starts every node collapsed and holding its own item', () => {
    const list = items(['m', null], ['c', 'm']);

    const [root] = TreeViewHelper.createTreeView(
      list,
      (item) => item.id,
      (item) => item.parent,
    );

    // Compares complete nodes, including the expanded flags that `shape` leaves out.
    expect(root).toEqual({
      value: list[0],
      isExpanded: false,
      childElements: [{ value: list[1], isExpanded: false, childElements: [] }],
    });
  });
});
