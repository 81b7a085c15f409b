/*
 * Translates the symbology name in a Honeywell record into the app's barcode type. A table lookup
 * does most of the work, and the AIM identifier then separates GS1 Data Matrix from plain Data
 * Matrix, which share one name. Some distinctions are lost on the way: "MicroPDF417" and "PDF417"
 * both become PDF417.
 */
import { EBarcodeType } from '../../scanning/barcode-type';

/** The AIM identifier of GS1 Data Matrix. */
export const GS1_DATAMATRIX_AIM_ID = ']d2';

/** Honeywell's symbology names; every name outside the table is UNKNOWN. */
export const HONEYWELL_CODE_MAP: ReadonlyMap<string, EBarcodeType> = new Map([
  ['Australian Post', EBarcodeType.AUSPOSTAL],
  ['British Post', EBarcodeType.UKPOSTAL],
  ['Canadian Post', EBarcodeType.CANPOSTAL],
  ['EAN-8', EBarcodeType.EAN8],
  ['UPC-E', EBarcodeType.UPCE0],
  ['Japanese Post', EBarcodeType.JAPPOSTAL],
  ['KIX (Netherlands) Post', EBarcodeType.DUTCHPOSTAL],
  ['Planet Code', EBarcodeType.USPLANET],
  ['Postal-4i', EBarcodeType.US4STATE],
  ['Postnet', EBarcodeType.USPOSTNET],
  ['MicroPDF417', EBarcodeType.PDF417],
  ['PDF417', EBarcodeType.PDF417],
  ['TCIF Linked code 39 (TLC39)', EBarcodeType.TLC39],
  ['Codabar', EBarcodeType.CODABAR],
  ['Code 39', EBarcodeType.CODE39],
  ['UPC-A', EBarcodeType.UPCA],
  ['EAN-13 / Bookland EAN', EBarcodeType.EAN13],
  ['Interleaved 2 of 5', EBarcodeType.I2OF5],
  ['Straight 2 Of 5 IATA / Industrial', EBarcodeType.IATA2OF5],
  ['MSI', EBarcodeType.MSI],
  ['Code 11', EBarcodeType.CODE11],
  ['Code 93 and 93i', EBarcodeType.CODE93],
  ['Code 128', EBarcodeType.CODE128],
  ['Matrix 2 of 5', EBarcodeType['MATRIX-2OF5']],
  ['QR Code or Micro QR Code', EBarcodeType.QRCODE],
  ['Data Matrix', EBarcodeType.DATAMATRIX],
  ['MaxiCode', EBarcodeType.MAXICODE],
  ['GS1 (Composite / DataBar / DataBar Omnidirectional)', EBarcodeType['GS1-DATABAR']],
  ['Aztec', EBarcodeType.AZTEC],
  ['GS1 DataBar Limited', EBarcodeType['GS1-DATABAR-LIM']],
  ['GS1 DataBar Expanded', EBarcodeType['GS1-DATABAR-EXP']],
  ['InfoMail', EBarcodeType.MAILMARK],
]);

/** The symbology of a Honeywell read, from its symbology name and AIM identifier. */
export function mapHoneywellCode(code: unknown, aimId: unknown): EBarcodeType {
  // The lookup is exact, so "Code 128" gives CODE128 but "code 128" gives UNKNOWN, as does a code
  // that is not a string. `??` replaces just a missing entry; a type whose numeric value is 0
  // would be kept.
  const barcodeType = (typeof code === 'string' ? HONEYWELL_CODE_MAP.get(code) : undefined) ?? EBarcodeType.UNKNOWN;
  // "Data Matrix" with "]d2" becomes GS1-DATAMATRIX; the same identifier beside any other name
  // changes nothing.
  return barcodeType === EBarcodeType.DATAMATRIX && aimId === GS1_DATAMATRIX_AIM_ID
    ? EBarcodeType['GS1-DATAMATRIX']
    : barcodeType;
}
