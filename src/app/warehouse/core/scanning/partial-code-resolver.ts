import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { RuleContext } from '../rule-sandbox/rule-script.types';
import { WarehouseScanContext } from './warehouse-scan-context';

/**
 * The user's choice of the full code for a partial one, as the scanner service needs it. An abstract class as the
 * token, because the choice opens a modal form whose module reaches the scanner service again; the warehouse module
 * binds `PartialCodeService` to it.
 */
export abstract class PartialCodeResolver {
  /** The chosen full code as a scan, or null. */
  abstract resolvePartialCode(
    scan: BarcodeResult,
    ruleContext: RuleContext,
    scanContext: WarehouseScanContext | null | undefined,
  ): Promise<BarcodeResult | null>;
}
