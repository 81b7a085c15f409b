import { BarcodeResult } from './barcode-result';

/** Raised inside the scan pipeline when a page's `filter` or `validateScanContinuation` fails. */
export class BarcodeScanError extends Error {
  constructor(
    /** The failure as raised. */
    readonly innerError: unknown,
    /** The scan during which it happened. */
    readonly barcodeResult: BarcodeResult,
  ) {
    super(innerError instanceof Error ? innerError.message : '');
    this.name = 'BarcodeScanError';
  }
}
