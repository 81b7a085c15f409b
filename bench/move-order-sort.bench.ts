import { bench, describe } from 'vitest';

import { MoveOrderItemDTO } from '../src/app/warehouse/api/contracts/move-order.contracts';
import { MoveOrderItemModel } from '../src/app/warehouse/picking/move-order-rows/move-order-item.model';
import { listMoveOrders } from '../src/app/warehouse/picking/move-order/listed-move-orders';
import { sortMoveOrderItems } from '../src/app/warehouse/picking/move-order/move-order-sort';

// A busy device's list: 600 orders, a third load orders, of twelve customers with four delivery addresses and six
// target stock yards, with a few already selected, as a scan leaves it before the list is sorted and shown again.
const COUNT = 600;

const rows = Array.from({ length: COUNT }, (_value, index) => {
  const row = new MoveOrderItemModel(
    new MoveOrderItemDTO({
      stockYardFlowID: `FLOW-${index}`,
      isLoadOrder: index % 3 === 0,
      barCode: String(211900000 + index),
      customerName: `Kunde ${(index * 7) % 12}`,
      deliveryAddress: `Straße ${(index * 5) % 4}`,
      loadTarget: `Rampe ${index % 3}`,
      toSortOrder: String((index * 11) % 6).padStart(3, '0'),
      toStockYardName: `Regal A-0${index % 6}`,
      sortOrder: String((index * 7919) % COUNT).padStart(4, '0'),
      fromAreaID: `AREA-${index % 4}`,
    }),
  );
  row.isSelected = index % 50 === 0;
  return row;
});

describe(`the move order list of ${COUNT} orders after a scan`, () => {
  bench('sortMoveOrderItems', () => {
    rows[(rows.length * 7) % COUNT].isSelected = true;
    sortMoveOrderItems([...rows]);
  });

  bench('listMoveOrders of the sorted list (filter and group dividers)', () => {
    listMoveOrders(rows, null, true);
  });
});
