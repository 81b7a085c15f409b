import { BarcodeResult } from '../../device/scanning/barcode-result';
import { StockYardDTO } from '../api/contracts/stock-yard.contracts';

/** One scanned code of a free move: a source to move or pack, or the destination. */
export interface MoveScanItem {
  /** The scan; null for an item built without one. */
  barcode: BarcodeResult | null;
  scanTime: Date | null;
  /** The stock yard or article stock that the code named. */
  stockYardDTO: StockYardDTO | null;
  /** Destination only: the section of a second scan of the same sectioned stock yard. */
  secondSection?: number | null;
  /** Why the server refused this code, filled in from the move's answer. */
  error?: Error | null;
}
