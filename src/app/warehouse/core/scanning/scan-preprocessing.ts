import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../../device/scanning/barcode-scanner-source-type';
import { RuleContext } from '../rule-sandbox/rule-script.types';
import { WarehouseBusinessRule } from '../settings/warehouse-business-rule';
import { WarehouseSettings } from '../settings/warehouse-settings';
import { ScanSnapshot, toRuleScanRecord } from './rule-scan-record';
import { WarehouseScanContext } from './warehouse-scan-context';

/** What the preprocessing needs of its surroundings. */
export interface ScanPreprocessingHost {
  /** The source type of the active scanner, handed to the rules. */
  sourceType(): EBarcodeScannerSourceType;
  /** Whether the entry's pattern matches somewhere in the text; false for a pattern that overran its time. */
  patternMatches(pattern: string, text: string): Promise<boolean>;
  /** The full code that the user chooses for a partial one, or null. */
  resolvePartialCode(
    scan: BarcodeResult,
    ruleContext: RuleContext,
    scanContext: WarehouseScanContext | null | undefined,
  ): Promise<BarcodeResult | null>;
}

type Settings = Pick<WarehouseSettings, 'barCodeGlobalPreProcessingLst' | 'businessRuleLst'>;

/**
 * Runs one business rule on the scan: its value becomes the content, and the changes it made to the rule context
 * and the scan record are taken over. A rule that is not there, or has no script, leaves the scan as it is.
 */
export async function executeRule(
  scan: BarcodeResult,
  ruleID: WarehouseBusinessRule['id'] | undefined,
  settings: Pick<WarehouseSettings, 'businessRuleLst'>,
  ruleContext: RuleContext,
  sourceType: EBarcodeScannerSourceType | null,
): Promise<BarcodeResult> {
  const rule = settings.businessRuleLst.find((candidate) => candidate.id === ruleID);
  if (!rule?.executor) return scan;
  const outcome = await rule.executor.run({
    content: scan.content,
    sourceType,
    scan: toRuleScanRecord(scan),
    ruleContext: { ...ruleContext },
  });
  const { content: _content, ...changes } = outcome.scanChanges;
  Object.assign(scan, changes, { content: outcome.value });
  Object.assign(ruleContext, outcome.ruleContext);
  return scan;
}

/**
 * The scan after the server's preprocessing rules for its barcode type, in list order, each on the content that the
 * one before left (and run only when its expression, if any, matches that content); null for a partial code that
 * the user did not complete. A scan without content passes untouched. Works on a copy: the scanner's record stays.
 */
export async function preprocessScan(
  scan: BarcodeResult | null | undefined,
  settings: Settings,
  scanContext: WarehouseScanContext | null | undefined,
  host: ScanPreprocessingHost,
): Promise<BarcodeResult | null | undefined> {
  if (!scan?.content) return scan;
  const ruleContext: RuleContext = { isPartialCode: false, searchPattern: null };
  const snapshot: ScanSnapshot = {
    barcodeType: scan.barcodeType,
    content: scan.content,
    source: scan.source,
    additionalData: scan.additionalData,
  };
  let current: BarcodeResult = { ...scan, additionalData: snapshot };
  const entries = settings.barCodeGlobalPreProcessingLst.filter((entry) => entry.barCodeTypeID === scan.barcodeType);
  for (const entry of entries) {
    const pattern = entry.preRecognitionJavaScriptRegex;
    if (pattern && !(await host.patternMatches(pattern, current.content))) continue;
    current = await executeRule(
      current,
      entry.barcodeManipulationJavaScriptRuleID,
      settings,
      ruleContext,
      host.sourceType(),
    );
  }
  return ruleContext.isPartialCode ? host.resolvePartialCode(current, ruleContext, scanContext) : current;
}
