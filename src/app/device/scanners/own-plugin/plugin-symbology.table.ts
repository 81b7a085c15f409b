import { EBarcodeType } from '../../scanning/barcode-type';

/** The symbology names that both the own scanner plugin and the ProGlove plugin report. */
const SHARED_PLUGIN_SYMBOLOGIES = [
  'AZTEC',
  'CHINESE_2OF5',
  'CODABAR',
  'CODE11',
  'CODE32',
  'CODE39',
  'CODE93',
  'CODE128',
  'COMPOSITE_AB',
  'COMPOSITE_C',
  'DATAMATRIX',
  'EAN8',
  'EAN13',
  'IATA2OF5',
  'MATRIX_2OF5',
  'MAXICODE',
  'MSI',
  'PDF417',
  'QRCODE',
  'TRIOPTIC39',
  'UPCA',
  'UPCE0',
  'UPCE1',
  'USPOSTNET',
  'AUSPOSTAL',
  'JAPPOSTAL',
  'UKPOSTAL',
  'USPLANET',
] as const;

/** A plugin's names are the symbology names with "_" where the type has "-". */
function toSymbologyMap(names: readonly string[]): ReadonlyMap<string, EBarcodeType> {
  return new Map(names.map((name) => [name, EBarcodeType[name.replace(/_/g, '-') as keyof typeof EBarcodeType]]));
}

export const OWN_SCANNER_PLUGIN_SYMBOLOGY_MAP = toSymbologyMap(SHARED_PLUGIN_SYMBOLOGIES);

export const PROGLOVE_SYMBOLOGY_MAP = toSymbologyMap([...SHARED_PLUGIN_SYMBOLOGIES, 'EAN128', 'I2OF5']);

/** The symbology of a plugin's read; a missing or unknown name is UNKNOWN. */
export function mapPluginSymbology(table: ReadonlyMap<string, EBarcodeType>, symbology: unknown): EBarcodeType {
  return (typeof symbology === 'string' ? table.get(symbology) : undefined) ?? EBarcodeType.UNKNOWN;
}
