import { EBarcodeType } from '../../scanning/barcode-type';

/** The first character that a Tera keyboard-wedge reader types names the symbology (case matters). */
export const TERA_SYMBOLOGY_PREFIX_MAP: ReadonlyMap<string, EBarcodeType> = new Map([
  ['A', EBarcodeType.UPCA],
  ['B', EBarcodeType.CODE39],
  ['C', EBarcodeType.CODABAR],
  ['D', EBarcodeType.CODE128],
  ['E', EBarcodeType.CODE93],
  ['F', EBarcodeType.I2OF5],
  ['G', EBarcodeType.D2OF5],
  ['J', EBarcodeType.MSI],
  ['K', EBarcodeType.EAN128],
  ['L', EBarcodeType.EAN13],
  ['M', EBarcodeType.TRIOPTIC39],
  ['N', EBarcodeType.COUPON],
  ['q', EBarcodeType.QRCODE],
  ['u', EBarcodeType.DATAMATRIX],
]);

/** Whether a burst of keystrokes that begins with this character can be a Tera scan. */
export function isTeraSymbologyPrefix(character: string): boolean {
  return TERA_SYMBOLOGY_PREFIX_MAP.has(character);
}

/**
 * What a completed Tera scan holds: with a known prefix the rest of the code and the prefix's type; otherwise the
 * whole code as UNKNOWN.
 */
export function splitTeraScan(typed: string): { content: string; barcodeType: EBarcodeType } {
  const barcodeType = TERA_SYMBOLOGY_PREFIX_MAP.get(typed.charAt(0));
  return barcodeType === undefined
    ? { content: typed, barcodeType: EBarcodeType.UNKNOWN }
    : { content: typed.slice(1), barcodeType };
}
