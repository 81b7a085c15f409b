import { BarcodeResult } from './barcode-result';
import { EBarcodeResultProgress, isFinalProgress } from './barcode-result-progress';

/** What the general scanner service emits per scan and stage. */
export interface BarcodeResultWithProgressInformation {
  /** The scan; always null in `cancelled` and `error` records as they reach subscribers. */
  barcodeResult: BarcodeResult | null;
  /** The subscription's context (or the interceptor's replacement of it); in an `error` record the error itself. */
  context: unknown;
  progress: EBarcodeResultProgress;
}

/** Whether the record completed a scan and carries it. */
export function isCompletedWithBarcodeResult(
  record: BarcodeResultWithProgressInformation,
): record is BarcodeResultWithProgressInformation & { barcodeResult: BarcodeResult } {
  return record.barcodeResult != null && record.progress === EBarcodeResultProgress.completed;
}

/** Whether the record ends its scan (pages clear their busy flag with it). */
export function isFinalBarcodeResult(record: BarcodeResultWithProgressInformation): boolean {
  return isFinalProgress(record.progress);
}
