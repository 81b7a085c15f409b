/**
 * Symbology of a scan. The member names matter: scanners map their makers' symbology names onto them by name
 * (`AbstractScannerService.mapToBarcodeType`), and the typed-input popover lists them.
 */
export enum EBarcodeType {
  UNKNOWN = 0,
  CODE39 = 1,
  CODABAR = 2,
  IATA2OF5 = 3,
  I2OF5 = 4,
  UPCA = 5,
  D2OF5 = 6,
  CODE93 = 7,
  CODE128 = 8,
  EAN128 = 9,
  DATAMATRIX = 10,
  EAN8 = 11,
  EAN13 = 12,
  MSI = 13,
  UPCE0 = 14,
  TRIOPTIC39 = 15,
  BOOKLAND = 16,
  COUPON = 17,
  'DATABAR-COUPON' = 18,
  ISBT128 = 19,
  CODE32 = 20,
  PDF417 = 21,
  MICROPDF = 22,
  TLC39 = 23,
  CODE11 = 24,
  MAXICODE = 25,
  UPCE1 = 26,
  QRCODE = 27,
  'GS1-DATABAR' = 28,
  'GS1-DATABAR-LIM' = 29,
  'GS1-DATABAR-EXP' = 30,
  USPOSTNET = 31,
  USPLANET = 32,
  UKPOSTAL = 33,
  JAPPOSTAL = 34,
  AUSPOSTAL = 35,
  DUTCHPOSTAL = 36,
  'FINNISHPOSTAL-4S' = 37,
  CANPOSTAL = 38,
  'CHINESE-2OF5' = 39,
  AZTEC = 40,
  MICROQR = 41,
  US4STATE = 42,
  'US4STATE-FICS' = 43,
  'COMPOSITE-AB' = 44,
  'COMPOSITE-C' = 45,
  WEBCODE = 46,
  SIGNATURE = 47,
  'KOREAN-3OF5' = 48,
  'MATRIX-2OF5' = 49,
  OCR = 50,
  HANXIN = 51,
  MAILMARK = 52,
  CODE39MOD43 = 53,
  ITF14 = 54,
  'GS1-DATAMATRIX' = 55,
}

/** One member of `EBarcodeType` with its name. */
export interface BarcodeTypeEntry {
  name: string;
  value: EBarcodeType;
}

/** Every member of `EBarcodeType`, in enumeration order. */
export const BARCODE_TYPE_ENTRIES: readonly BarcodeTypeEntry[] = Object.entries(EBarcodeType)
  .filter((entry): entry is [string, EBarcodeType] => typeof entry[1] === 'number')
  .map(([name, value]) => ({ name, value }))
  .sort((a, b) => a.value - b.value);

/** A symbology name as the name mapping compares it: without "-" and "_", in lower case. */
export function normalizeBarcodeTypeName(name: string): string {
  return name.replace(/[-_]/g, '').toLowerCase();
}

/**
 * The first member whose name, normalised, equals the normalised name; `UNKNOWN` for no match or a value that is
 * not a text. A blank is not removed, so "Code 128" stays unknown.
 */
export function barcodeTypeFromName(name: unknown): EBarcodeType {
  if (typeof name !== 'string') return EBarcodeType.UNKNOWN;
  const wanted = normalizeBarcodeTypeName(name);
  return (
    BARCODE_TYPE_ENTRIES.find((entry) => normalizeBarcodeTypeName(entry.name) === wanted)?.value ?? EBarcodeType.UNKNOWN
  );
}
