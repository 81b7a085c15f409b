import { BarcodeResult } from '../../../device/scanning/barcode-result';

/** A host of the move order segment that sees each of its scans first; true means the host took it. */
export interface MoveOrderScanHandler {
  handleScan(barcode: BarcodeResult): Promise<boolean>;
}
