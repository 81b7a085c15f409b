import { BarcodeResult, isBarcodeTypeMarker, isCancelRecord } from '../../device/scanning/barcode-result';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  CodeSequenceResultDTO,
  MoveArticleStockSelectionDTO,
  PackageArticleStockSelectionDTO,
} from '../api/contracts/stock-movement.contracts';
import { MoveScanItem } from './move-scan-item';

/** The number that a scan's barcode type goes to the server as: 0 for an absent scan or the cancellation marker. */
function codeIdOf(scan: BarcodeResult | null | undefined): EBarcodeType {
  if (!scan || isBarcodeTypeMarker(scan.barcodeType)) return EBarcodeType.UNKNOWN;
  return scan.barcodeType ?? EBarcodeType.UNKNOWN;
}

/** A scan as a code record of a request; null for an absent scan or one with the cancellation marker. */
export function getCodeSequenceResultDTOFromBarcode(
  scan: BarcodeResult | null | undefined,
): CodeSequenceResultDTO | null {
  if (!scan || isCancelRecord(scan)) return null;
  const code = new CodeSequenceResultDTO();
  code.barcode = scan.content;
  code.codeId = codeIdOf(scan);
  return code;
}

/** The code record of a scan stamped with a time; null where the scan gives none. */
function stampedCode(scan: BarcodeResult | null | undefined, time: Date | null): CodeSequenceResultDTO | null {
  const code = getCodeSequenceResultDTOFromBarcode(scan);
  if (code) code.deviceScanDateTime = time;
  return code;
}

/**
 * The request of a free move, or null when there is nothing to move or no destination. Each source names the stock
 * yard found for it; the section span is the distance between the destination's scanned section and a second scan.
 */
export function freeMoveRequest(
  items: readonly MoveScanItem[] | null | undefined,
  destination: MoveScanItem | null | undefined,
  consignmentItemID: string | null = null,
): MoveArticleStockSelectionDTO | null {
  if (!items?.length || !destination) return null;
  const request = new MoveArticleStockSelectionDTO();
  request.moveBarCodeList = items.map((item) => {
    const code = new CodeSequenceResultDTO();
    code.codeId = item.barcode ? codeIdOf(item.barcode) : null;
    code.barcode = item.barcode?.content ?? null;
    code.deviceScanDateTime = item.scanTime;
    code.referenzID = item.stockYardDTO?.stockYardID ?? null;
    return code;
  });
  const target = new CodeSequenceResultDTO();
  target.codeId = codeIdOf(destination.barcode);
  target.barcode = destination.barcode?.content ?? null;
  target.deviceScanDateTime = destination.scanTime ?? null;
  request.destinationBarCode = target;
  const secondSection = destination.secondSection;
  request.sectionSpan = secondSection
    ? Math.abs((destination.stockYardDTO?.scanRequestSectionOrDuplicate ?? 0) - secondSection)
    : 0;
  request.consignmentItemID = consignmentItemID;
  return request;
}

/**
 * The request that packs scanned article stocks onto a scanned destination, or else onto a new carrier, taken from
 * the contra-booking scan's stock when one is given (the quantity defaulting to 1). Items without a usable scan are
 * left out; null when the destination or the contra-booking scan gives no code.
 */
export function packingRequest(
  items: readonly MoveScanItem[],
  destination?: MoveScanItem | null,
  contraBookingScan?: BarcodeResult | null,
  quantity?: number | null,
): PackageArticleStockSelectionDTO | null {
  const request = new PackageArticleStockSelectionDTO();
  request.articleStockMobileCodeLst = items
    .map((item) => stampedCode(item.barcode, item.scanTime ?? null))
    .filter((code): code is CodeSequenceResultDTO => code !== null);
  if (destination) {
    const code = getCodeSequenceResultDTOFromBarcode(destination.barcode);
    if (!code) return null;
    request.destinationArticleStockCode = code;
    return request;
  }
  if (contraBookingScan) {
    const code = stampedCode(contraBookingScan, new Date());
    if (!code) return null;
    request.quantity = quantity ?? 1;
    request.contraBookingArticleStockCode = code;
  }
  request.generateNew = true;
  return request;
}
