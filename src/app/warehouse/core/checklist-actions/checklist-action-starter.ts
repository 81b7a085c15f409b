/**
 * Starts a checklist action on the first given object (article stock, delivery or consignment) for the frame's
 * widgets: the starter lives with the goods receipt above the frame, so the warehouse area binds this token to it.
 */
export abstract class CheckListActionStarter {
  /** Settles once the new temporary control order has been requested. */
  abstract start(
    articleStockID: string | null,
    articleDeliveryID: string | null,
    consignmentID: string | null,
  ): Promise<void>;
}
