import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { ScanOperationResponseDTO } from '../../api';

/** A record of a hub scan, as the pages receive it: the scan, whose `additionalData` carries the server's reply. */
type HubScanRecord = Pick<BarcodeResultWithProgressInformation, 'barcodeResult'> | null | undefined;

/**
 * The hub server's reply to the scan, which the hub's scan pipeline puts into the scan's `additionalData`; null for
 * a scan without one (not answered yet, or stopped by a scanner rule such as a refused format).
 */
export function hubScanReply(record: HubScanRecord): ScanOperationResponseDTO | null {
  const data = record?.barcodeResult?.additionalData;
  return data instanceof ScanOperationResponseDTO ? data : null;
}

/** Whether the scan carries the server's reply or nothing at all; one stopped by a scanner rule carries neither. */
export function carriesHubReplyOrNothing(record: HubScanRecord): boolean {
  const data = record?.barcodeResult?.additionalData;
  return data === null || data === undefined || data instanceof ScanOperationResponseDTO;
}
