import { BarcodeResult, isBarcodeTypeMarker } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';

/** The symbology's member name of a scan; empty for no scan, the cancel marker, type 0 and unnamed types. */
export function barcodeTypeName(scan: BarcodeResult | null | undefined): string {
  if (!scan || isBarcodeTypeMarker(scan.barcodeType) || scan.barcodeType === EBarcodeType.UNKNOWN) return '';
  return EBarcodeType[scan.barcodeType] ?? '';
}
