import { AreaDTO } from '../../api/contracts';
import { MoveOrderItemModel } from '../move-order-rows/move-order-item.model';
import { moveOrderItemMainComparer } from './move-order-sort';

/** A row as the segment lists it. */
export interface ListedMoveOrder {
  row: MoveOrderItemModel;
  /** Whether a group divider precedes the row: it differs from the listed row before it in the grouping order. */
  opensGroup: boolean;
}

/** The rows of the chosen area (all without one) and of the listed kind, in their order. */
export function listMoveOrders(
  rows: readonly MoveOrderItemModel[],
  area: AreaDTO | null,
  loadOrders: boolean,
): ListedMoveOrder[] {
  const shown = rows.filter(
    ({ moveOrderDTO }) =>
      (!area || moveOrderDTO.fromAreaID === area.areaID) && (moveOrderDTO.isLoadOrder === true) === loadOrders,
  );
  return shown.map((row, index) => ({
    row,
    opensGroup: index === 0 || moveOrderItemMainComparer(shown[index - 1], row) !== 0,
  }));
}
