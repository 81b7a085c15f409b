import { EBarcodeScannerSourceType } from './barcode-scanner-source-type';
import { EBarcodeType } from './barcode-type';
import { CancelCodeScanSymbol, cancelCodeScanSymbol } from './cancel-code-scan-symbol';

/** The scanner that produced a record, as the record names it (every `AbstractScannerService` is one). */
export interface BarcodeSource {
  getBarcodeScannerSourceType(): EBarcodeScannerSourceType;
}

/** One scan as a scanner delivers it. */
export interface BarcodeResult {
  /** The decoded code as delivered; the empty text in a cancel record. */
  content: string;
  /** The scanner that produced the record; null for manual captures and wearable scans. */
  source: BarcodeSource | null;
  /** The symbology, or `cancelCodeScanSymbol` in a cancel record. */
  barcodeType: EBarcodeType | CancelCodeScanSymbol;
  /** Attached by later scan stages; absent when a scanner emits the record. */
  additionalData?: unknown;
}

/** Whether the record is the one a scanner emits when it stops. */
export function isCancelRecord(result: BarcodeResult): boolean {
  return result.barcodeType === cancelCodeScanSymbol;
}

/** Whether a barcode type is a marker (such as the cancel marker) rather than a symbology. */
export function isBarcodeTypeMarker(
  barcodeType: EBarcodeType | CancelCodeScanSymbol,
): barcodeType is CancelCodeScanSymbol {
  return typeof barcodeType === 'symbol';
}

/** The record a scanner pushes when it stops scanning. */
export function createCancelRecord(source: BarcodeSource | null): BarcodeResult {
  return { content: '', source, barcodeType: cancelCodeScanSymbol };
}
