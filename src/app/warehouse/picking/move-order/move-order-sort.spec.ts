/*
 * Pins down the order in which move and load orders are listed and which listed rows open a new
 * group. The first block sorts small sets of rows and compares their bar codes, which serve as row
 * names here. The second block sorts one set of rows once and passes that same array to
 * listMoveOrders with differing area and kind, so its cases share the rows and depend on the
 * sorting above them.
 */
import { AreaDTO, MoveOrderItemDTO } from '../../api/contracts';
import { MoveOrderItemModel } from '../move-order-rows/move-order-item.model';
import { listMoveOrders } from './listed-move-orders';
import { moveOrderItemMainComparer, sortMoveOrderItems } from './move-order-sort';

/**
 * The fields are spread after the bar code, so a barCode among them would replace the name.
 * Selection belongs to the model and not to the DTO, hence the separate argument.
 */
const row = (name: string, fields: Partial<MoveOrderItemDTO>, selected = false) => {
  const model = new MoveOrderItemModel(new MoveOrderItemDTO({ barCode: name, ...fields }));
  model.isSelected = selected;
  return model;
};
const names = (rows: MoveOrderItemModel[]) => rows.map((entry) => entry.moveOrderDTO.barCode);

describe('the order of move and load orders', () => {
  // Each case but the last gives its rows in an order other than the expected one. The last keeps
  // x, y, w as given, which shows the stable sort: ordering by bar code would put w first.
  it.each<[string, MoveOrderItemModel[], string[]]>([
    ['load orders first', [row('move', { isLoadOrder: false }), row('load', { isLoadOrder: true })], ['load', 'move']],
    [
      'selected rows first within their kind',
      [row('a', { isLoadOrder: true }), row('b', { isLoadOrder: true }, true), row('m', {}, true)],
      ['b', 'a', 'm'],
    ],
    [
      'by customer, an absent name as empty',
      [row('z', { customerName: 'Zeller' }), row('none', {}), row('a', { customerName: 'Ahrens' })],
      ['none', 'a', 'z'],
    ],
    [
      'load orders by delivery address, then load target',
      [
        row('2', { isLoadOrder: true, deliveryAddress: 'B', loadTarget: 'Rampe 1' }),
        row('3', { isLoadOrder: true, deliveryAddress: 'A', loadTarget: 'Rampe 2' }),
        row('1', { isLoadOrder: true, deliveryAddress: 'A', loadTarget: 'Rampe 1' }),
      ],
      ['1', '3', '2'],
    ],
    [
      'move orders by target sort order descending, then target name',
      [
        row('low', { toSortOrder: '001', toStockYardName: 'A' }),
        row('high-b', { toSortOrder: '009', toStockYardName: 'B' }),
        row('high-a', { toSortOrder: '009', toStockYardName: 'A' }),
      ],
      ['high-a', 'high-b', 'low'],
    ],
    [
      'within a group by the server sort order',
      [row('second', { sortOrder: '0002' }), row('first', { sortOrder: '0001' })],
      ['first', 'second'],
    ],
    [
      'rows that nothing tells apart in their order',
      [row('x', { sortOrder: '1' }), row('y', { sortOrder: '1' }), row('w', { sortOrder: '1' })],
      ['x', 'y', 'w'],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(names(sortMoveOrderItems(rows))).toEqual(expected);
  });

  it('puts an absent row before a present one', () => {
    // One absent row is decided by presence alone: 0 - 1 = -1 here, and 1 - 0 = 1 in the line
    // below.
    expect(moveOrderItemMainComparer(null, row('a', {}))).toBeLessThan(0);
    expect(moveOrderItemMainComparer(row('a', {}), undefined)).toBeGreaterThan(0);
  });
});

describe('the listed move orders', () => {
  const area = new AreaDTO({ areaID: 'hall' });
  // Sorted, these stand as l3, l1, l2, m1, m2: l3 leads because it is selected, the sort orders 1
  // and 2 place l1 before l2, and m1 and m2 tie because false and null both count as not true.
  const rows = sortMoveOrderItems([
    row('l1', { isLoadOrder: true, customerName: 'Meier', fromAreaID: 'hall', sortOrder: '1' }),
    row('l2', { isLoadOrder: true, customerName: 'Meier', fromAreaID: 'yard', sortOrder: '2' }),
    row('l3', { isLoadOrder: true, customerName: 'Meier', fromAreaID: 'hall', sortOrder: '3' }, true),
    row('m1', { isLoadOrder: false, fromAreaID: 'hall' }),
    row('m2', { isLoadOrder: null, fromAreaID: 'hall' }),
  ]);
  // l1 opens a group although it shares the customer with l3, since the grouping comparer also
  // tells selected rows from the others.
  const listed = (...args: [AreaDTO | null, boolean]) =>
    listMoveOrders(rows, ...args).map(({ row: entry, opensGroup }) => [entry.moveOrderDTO.barCode, opensGroup]);

  it.each<[string, AreaDTO | null, boolean, [string, boolean][]]>([
    [
      'load orders of all areas, a selected row in a group of its own',
      null,
      true,
      [
        ['l3', true],
        ['l1', true],
        ['l2', false],
      ],
    ],
    [
      'load orders of one area',
      area,
      true,
      [
        ['l3', true],
        ['l1', true],
      ],
    ],
    [
      'move orders, also those whose kind is absent',
      null,
      false,
      [
        ['m1', true],
        ['m2', false],
      ],
    ],
  ])('%s', (_case, chosen, loadOrders, expected) => {
    expect(listed(chosen, loadOrders)).toEqual(expected);
  });
});
