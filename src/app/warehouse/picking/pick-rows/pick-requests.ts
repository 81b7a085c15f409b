import { BarcodeResult, isBarcodeTypeMarker } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleStockDTO,
  CodeSequenceResultDTO,
  ExecuteJobDTO,
  PickConfigurationDTO,
  PickConfirmationDTO,
} from '../../api/contracts';

/** The scanned code as the server receives it, stamped with the time of the request. */
function scannedCode(scan: BarcodeResult, now: Date, referenzID?: string | null): CodeSequenceResultDTO {
  return new CodeSequenceResultDTO({
    barcode: scan.content,
    codeId: isBarcodeTypeMarker(scan.barcodeType) ? EBarcodeType.UNKNOWN : scan.barcodeType,
    deviceScanDateTime: now,
    ...(referenzID === undefined ? {} : { referenzID }),
  });
}

/** A pick of whatever stock the scanned code names; the server alone checks the code. */
export function selfSelectionPickRequest(
  consignmentID: string | null | undefined,
  scan: BarcodeResult,
  now = new Date(),
): PickConfirmationDTO {
  return new PickConfirmationDTO({
    consignmentID: consignmentID ?? null,
    selfSelectionMode: true,
    codeSequenceResult: scannedCode(scan, now),
  });
}

/** The pick of the planned source stock of a configuration, confirmed by its scanned code. */
export function plannedPickRequest(
  configuration: PickConfigurationDTO,
  scan: BarcodeResult,
  now = new Date(),
): PickConfirmationDTO {
  return new PickConfirmationDTO({
    consignmentID: configuration.consignmentID ?? null,
    selfSelectionMode: false,
    codeSequenceResult: scannedCode(scan, now, configuration.sourceArticleStockID ?? null),
  });
}

/** The execution of a configuration's article flow job with the scanned source code and the planned quantity. */
export function articleFlowJobRequest(configuration: PickConfigurationDTO, scan: BarcodeResult): ExecuteJobDTO {
  return new ExecuteJobDTO({
    jobID: configuration.articleFlowID ?? null,
    barCode: scan.content,
    barCodeType: isBarcodeTypeMarker(scan.barcodeType) ? EBarcodeType.UNKNOWN : scan.barcodeType,
    confirmQuantity: configuration.quantity ?? null,
  });
}

/** Whether the scan names the stock: both its barcode type and its code text must match. */
export function scanNamesStock(scan: BarcodeResult, stock: ArticleStockDTO | null | undefined): boolean {
  return !!stock && scan.content === stock.barcodeForDevice && scan.barcodeType === stock.barcodeTypeIDForDevice;
}
