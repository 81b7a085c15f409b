import { Comparator, byText } from '../../core/warehouse-sort';
import { MoveOrderItemModel } from '../move-order-rows/move-order-item.model';

type Row = MoveOrderItemModel | null | undefined;

const customerName = byText<MoveOrderItemModel>((row) => row.moveOrderDTO.customerName);
const deliveryAddress = byText<MoveOrderItemModel>((row) => row.moveOrderDTO.deliveryAddress);
const loadTarget = byText<MoveOrderItemModel>((row) => row.moveOrderDTO.loadTarget);
const toSortOrder = byText<MoveOrderItemModel>((row) => row.moveOrderDTO.toSortOrder);
const toStockYardName = byText<MoveOrderItemModel>((row) => row.moveOrderDTO.toStockYardName);
const sortOrder = byText<MoveOrderItemModel>((row) => row.moveOrderDTO.sortOrder);

/** True first. */
const trueFirst = (a: boolean | null | undefined, b: boolean | null | undefined): number =>
  Number(b === true) - Number(a === true);

/**
 * The grouping order of the rows: load orders first, selected rows before the others, then by customer and by
 * where the order goes. Rows that it calls equal share a group divider.
 */
export const moveOrderItemMainComparer: Comparator<Row> = (a, b) => {
  if (!a || !b) return Number(!!a) - Number(!!b);
  const order =
    trueFirst(a.moveOrderDTO.isLoadOrder, b.moveOrderDTO.isLoadOrder) ||
    trueFirst(a.isSelected, b.isSelected) ||
    customerName(a, b);
  if (order !== 0) return order;
  // Both rows are of one kind by now; the first tells which.
  return a.moveOrderDTO.isLoadOrder
    ? deliveryAddress(a, b) || loadTarget(a, b)
    : toSortOrder(b, a) || toStockYardName(a, b);
};

/** The order of the listed rows: the grouping order, then the server's sort order within a group. */
export const moveOrderItemPackageLevelComparer: Comparator<Row> = (a, b) =>
  moveOrderItemMainComparer(a, b) || (a && b ? sortOrder(a, b) : 0);

/** Sorts the rows themselves, stably, in the listed order. */
export function sortMoveOrderItems(rows: MoveOrderItemModel[]): MoveOrderItemModel[] {
  return rows.sort(moveOrderItemPackageLevelComparer);
}
