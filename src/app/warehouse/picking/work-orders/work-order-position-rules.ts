import { WorkOrderDTO, WorkOrderPositionDTO } from '../../api/contracts';

type Position = WorkOrderPositionDTO | null | undefined;
type WorkOrder = WorkOrderDTO | null | undefined;

/** Whether the position stands for a stocked article, whose stock yards can be shown. */
export function canShowLocation(position: Position): boolean {
  return !!position?.realArticleID;
}

/** Only positions without a stocked article of an open work order have their quantity typed in. */
export function canEditQuantity(workOrder: WorkOrder, position: Position): boolean {
  return !!position && workOrder?.isCompleted !== true && !canShowLocation(position);
}

/** Only positions made from a template, and not predefined, of an open work order can be deleted. */
export function canDelete(workOrder: WorkOrder, position: Position): boolean {
  return (
    !!position && workOrder?.isCompleted !== true && position.isTemplate === true && position.isPredefined !== true
  );
}
