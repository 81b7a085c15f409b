import { MoveArticleStockResultDTO } from '../../api/contracts';
import { MoveScanItem } from '../move-scan-item';

/** Puts the per-code refusals of a stock move onto the scanned items that they belong to. */
export class MoveResultErrorHelper {
  /**
   * Marks the destination, then each source item, with the error of the first result for its code (same text and
   * type); an item without such an error keeps the one it had. Whether any item was marked; false at once without
   * results or destination.
   */
  static fillErrorsFromMoveResult(
    results: readonly MoveArticleStockResultDTO[] | null | undefined,
    items: readonly MoveScanItem[] | null | undefined,
    destination: MoveScanItem | null | undefined,
  ): boolean {
    if (!results || !destination) return false;
    let found = markRefusal(results, destination);
    for (const item of items ?? []) found = markRefusal(results, item) || found;
    return found;
  }
}

function markRefusal(results: readonly MoveArticleStockResultDTO[], item: MoveScanItem): boolean {
  const scan = item.barcode;
  if (!scan) return false;
  const result = results.find(
    (candidate) =>
      candidate.codeSequenceResult?.barcode === scan.content &&
      candidate.codeSequenceResult.codeId === scan.barcodeType,
  );
  const error = result?.containerBooleanResult?.error;
  if (!error) return false;
  item.error = new Error(error.message ?? '');
  return true;
}
