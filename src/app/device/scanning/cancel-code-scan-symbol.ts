/**
 * The barcode type of the record with empty content that every scanner emits when it stops. A symbol, so it never
 * equals an `EBarcodeType` value and is told apart from a symbology by its type.
 */
export const cancelCodeScanSymbol: unique symbol = Symbol('cancelCodeScanSymbol');

export type CancelCodeScanSymbol = typeof cancelCodeScanSymbol;
