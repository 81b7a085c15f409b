import { BarcodeResult, isBarcodeTypeMarker } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { WarehouseApi } from '../../api/warehouse-api';

/** The identifier that stands for none, e.g. no customer address or no area. */
export const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/** The arguments of a client operation that the facade passes on unchanged. */
export type ArgsOf<K extends keyof WarehouseApi> = WarehouseApi[K] extends (...args: infer A) => unknown ? A : never;

export type Scan = BarcodeResult | null | undefined;

/** The two values that a scan goes to the server as; null for an absent scan or one with the cancellation marker. */
export function scanValues(scan: Scan): [content: string, barcodeType: EBarcodeType] | null {
  if (!scan || isBarcodeTypeMarker(scan.barcodeType)) return null;
  return [scan.content, scan.barcodeType];
}
