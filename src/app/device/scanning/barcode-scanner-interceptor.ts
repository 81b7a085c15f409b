import { Observable, of } from 'rxjs';

import { BarcodeResult } from './barcode-result';

/** Answer of `shouldExecuteScan`. */
export interface ScanExecutionAnswer {
  continueScan: boolean;
  /** Handed to the notification handler with a denial (`{doesNotMatchFormat: true}`: of no accepted format). */
  additionalData?: unknown;
}

/** Answer of `onBeforeBarcodeReturned`; a missing answer or `barcodeResult` cancels the scan. */
export interface BarcodeReturnAnswer {
  barcodeResult?: BarcodeResult | null;
  /** Replaces the caller's context; absent keeps it. */
  context?: unknown;
}

/**
 * Optional hooks of the scan pipeline, and the optional token under which an area binds them beside its general
 * scanner service (the hub area does); the root's scanner service has none.
 */
export class BarcodeScannerInterceptor {
  /** Whether the scan may go on; the general scanner service takes the first answer only. */
  shouldExecuteScan(_result: BarcodeResult): Observable<ScanExecutionAnswer> {
    return of({ continueScan: true });
  }

  /** The last word before the scan is returned; each answer becomes one record. */
  onBeforeBarcodeReturned(result: BarcodeResult, context: unknown): Observable<BarcodeReturnAnswer | null | undefined> {
    return of({ barcodeResult: result, context });
  }
}
