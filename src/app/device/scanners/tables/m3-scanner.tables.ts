import { EBarcodeType } from '../../scanning/barcode-type';

/** The code type names that an M3 scanner reports with a scan, looked up exactly (case and blanks matter). */
export const M3_CODE_TYPE_MAP: ReadonlyMap<string, EBarcodeType> = new Map([
  ['Australian Post', EBarcodeType.AUSPOSTAL],
  ['Aztec', EBarcodeType.AZTEC],
  ['Code 128', EBarcodeType.CODE128],
  ['Code 39', EBarcodeType.CODE39],
  ['DataMatrix', EBarcodeType.DATAMATRIX],
  ['EAN-13', EBarcodeType.EAN13],
  ['EAN-128', EBarcodeType.EAN128],
  ['EAN-8', EBarcodeType.EAN8],
  ['Korean 3 of 5', EBarcodeType['KOREAN-3OF5']],
  ['Interleaved 2 of 5', EBarcodeType.I2OF5],
  ['Japan Post', EBarcodeType.JAPPOSTAL],
  ['Micro PDF', EBarcodeType.MICROPDF],
  ['Micro QR', EBarcodeType.MICROQR],
  ['PDF-417', EBarcodeType.PDF417],
  ['Planet Code', EBarcodeType.USPLANET],
  ['PostNet US', EBarcodeType.USPOSTNET],
  ['QR Code', EBarcodeType.QRCODE],
  ['UK Postal', EBarcodeType.UKPOSTAL],
  ['UPC-A', EBarcodeType.UPCA],
  ['UPC-E0', EBarcodeType.UPCE0],
]);

/** The barcode type of an M3 code type name; a name outside the table (or no text) is UNKNOWN. */
export function mapM3CodeType(codeType: unknown): EBarcodeType {
  return (typeof codeType === 'string' ? M3_CODE_TYPE_MAP.get(codeType) : undefined) ?? EBarcodeType.UNKNOWN;
}

/** The answer of an M3 scanner to a parameter question. */
export interface M3ParameterResult {
  symbology: number;
  value: unknown;
}

/** Whether broadcast extras are a parameter answer: a numeric `symbology` and a `value` (null allowed). */
export function isM3ParameterResult(extras: unknown): extras is M3ParameterResult {
  return (
    typeof extras === 'object' &&
    extras !== null &&
    'value' in extras &&
    'symbology' in extras &&
    typeof extras.symbology === 'number'
  );
}

export enum EM3SoundMode {
  none = 0,
  beep = 1,
  dingDong = 2,
}

export enum EM3OutputMode {
  CopyAndPaste = 0,
  KeyboardEmulation = 1,
  None = 2,
}
