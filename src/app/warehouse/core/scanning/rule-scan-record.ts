import { BarcodeResult, isBarcodeTypeMarker } from '../../../device/scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../../device/scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { RuleScanRecord } from '../rule-sandbox/rule-script.types';

/** A scan as the scanners deliver it, kept in `additionalData` before the rules change it. */
export interface ScanSnapshot {
  barcodeType: BarcodeResult['barcodeType'];
  content: string;
  source: BarcodeResult['source'];
  additionalData: unknown;
}

const isScanner = (value: object): value is { getBarcodeScannerSourceType(): EBarcodeScannerSourceType } =>
  typeof Reflect.get(value, 'getBarcodeScannerSourceType') === 'function';

/**
 * A copy as plain data, which can cross into the sandbox: a scanner as its source type, functions and symbols left
 * out, records by their own fields (a record met twice is copied once).
 */
export function toRuleData(value: unknown, copies = new Map<object, unknown>()): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (copies.has(value)) return copies.get(value);
  if (isScanner(value)) return value.getBarcodeScannerSourceType();
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(toRuleData(item, copies));
    return list;
  }
  const record: Record<string, unknown> = {};
  copies.set(value, record);
  for (const [key, field] of Object.entries(value)) {
    const copy = toRuleData(field, copies);
    if (copy !== undefined) record[key] = copy;
  }
  return record;
}

/** The scan record that a rule is given. */
export function toRuleScanRecord(scan: BarcodeResult): RuleScanRecord {
  return {
    content: scan.content,
    barcodeType: isBarcodeTypeMarker(scan.barcodeType) ? EBarcodeType.UNKNOWN : scan.barcodeType,
    source: scan.source?.getBarcodeScannerSourceType() ?? null,
    additionalData: toRuleData(scan.additionalData),
  };
}
