import { MoveOrderItemDTO, WireScalar } from '../../api/contracts';

/** One move or load order as the move order segment lists it, with what the worker chose for it on the device. */
export class MoveOrderItemModel {
  isSelected = false;
  /** What the last move reported for this order. */
  error: Error | null = null;
  /** The load target tour chosen for a load order. */
  selectedTourID: WireScalar | null = null;

  constructor(readonly moveOrderDTO: MoveOrderItemDTO) {}

  /** False for an order that needs a load target tour while the server offers none. */
  getIsTourOk(): boolean {
    return !this.moveOrderDTO.isLoadTargetTourRequired || !!this.moveOrderDTO.loadTargetTourLst?.length;
  }
}
