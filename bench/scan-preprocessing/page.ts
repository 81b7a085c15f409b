// The page of the scan preprocessing bench (scripts/bench-scan-preprocessing.mjs): one scan through the preprocessing
// with two matching rules, each run in the sandbox worker, measured round trip included; then what a rule can reach
// in that worker, and how an overrun ends. Leaves its figures in `window.benchResult`.
// The bench bundles without the framework's linker, so the partially compiled libraries that the preprocessing's
// imports reach (the translations) are compiled when loaded.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { BarcodeResult } from '../../src/app/device/scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../src/app/device/scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../src/app/device/scanning/barcode-type';
import {
  BarCodeGlobalPreProcessingDTO,
  BusinessRuleJavaScriptDTO,
  ServerSettingsDTO,
} from '../../src/app/warehouse/api/contracts';
import { RuleScriptSandbox } from '../../src/app/warehouse/core/rule-sandbox/rule-script-sandbox';
import { LOCKED_NAMES } from '../../src/app/warehouse/core/rule-sandbox/worker-lockdown';
import {
  RULE_RUN_TIME_LIMIT_MS,
  RULE_SANDBOX_START_LIMIT_MS,
  RULE_SANDBOX_WORKER,
  WorkerRuleScriptSandbox,
} from '../../src/app/warehouse/core/rule-sandbox/worker-rule-script-sandbox';
import { ScanPreprocessingHost, preprocessScan } from '../../src/app/warehouse/core/scanning/scan-preprocessing';
import { prepareBusinessRule } from '../../src/app/warehouse/core/settings/warehouse-business-rule';
import { toWarehouseSettings } from '../../src/app/warehouse/core/settings/warehouse-settings';

/**
 * Untimed rounds that run first, so that one-off costs such as compiling hot code stay out of the
 * samples.
 */
const WARM_UP = 50;
const SCANS = 500;

/**
 * Each script is a function body that reads its inputs from `arguments`; the second skips the
 * third and fourth. A script's position plus one is its rule ID in `main`, so the order matters.
 * The first turns '001234567895' into '1234567895'.
 */
const RULES = [
  'const [code] = arguments; return code.replace(/^00/, "");',
  'const [code, decoders, , , context] = arguments; context.isPartialCode = false;' +
    ' return decoders[0].lastNumberEqualsCheckDigit(code) ? code : code + "?";',
];

/**
 * Runs inside the worker, which cannot see the page's variables, so the names are written into the
 * text as a JSON literal. The four kinds of function have separate constructors, hence one sample
 * of each. An empty result means that nothing on the list was found.
 */
const PROBE = `
  const reachable = ${JSON.stringify(LOCKED_NAMES)}.filter((name) => typeof globalThis[name] !== 'undefined');
  const kinds = [function () {}, async function () {}, function* () {}, async function* () {}];
  if (kinds.some((kind) => kind.constructor !== undefined)) reachable.push('function constructors');
  return reachable.join(', ');
`;

/**
 * Sorts a copy, because `sort` reorders in place, and by number, because the default order
 * compares text. With 500 samples it averages those at index 249 and 250; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const injector = Injector.create({
    providers: [
      { provide: RULE_SANDBOX_WORKER, useValue: () => new Worker('./rule-sandbox.worker.js', { type: 'module' }) },
      { provide: RULE_RUN_TIME_LIMIT_MS, useValue: 1000 },
      { provide: RULE_SANDBOX_START_LIMIT_MS, useValue: 30_000 },
      { provide: RuleScriptSandbox, useFactory: () => new WorkerRuleScriptSandbox() },
      // What the sandbox tells the worker, as its translation keys.
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The factory runs in this injector's context, so the sandbox can look up the worker factory and
  // both time limits while it is constructed.
  const sandbox = injector.get(RuleScriptSandbox);
  const host: ScanPreprocessingHost = {
    sourceType: () => EBarcodeScannerSourceType.desktop,
    patternMatches: (pattern, text) => sandbox.matches(pattern, text),
    resolvePartialCode: async () => null,
  };
  // `Promise.all` keeps the order of `RULES`, whichever rule is prepared first.
  const rules = await Promise.all(
    RULES.map((script, index) =>
      prepareBusinessRule(
        new BusinessRuleJavaScriptDTO({ businessRuleJavaScriptID: index + 1, script }),
        sandbox,
        (failure) => console.error('a bench rule was refused', failure),
      ),
    ),
  );
  // Ties each entry to its rule through the same index + 1 used above. The digits-only pattern
  // fits the scanned code with or without its leading zeros, so both entries apply to the scan.
  const settings = toWarehouseSettings(
    new ServerSettingsDTO({
      barCodeGlobalPreProcessingLst: RULES.map((_, index) =>
        new BarCodeGlobalPreProcessingDTO({
          barCodeTypeID: EBarcodeType.I2OF5,
          preRecognitionJavaScriptRegex: '^\\d+$',
          barcodeManipulationJavaScriptRuleID: index + 1,
        }).toJSON(),
      ),
    }),
    rules,
  );
  // Builds a new object per call, so a change made to one scan cannot carry over into the next.
  const scan = (): BarcodeResult => ({ content: '001234567895', barcodeType: EBarcodeType.I2OF5, source: null });

  let last: BarcodeResult | null | undefined = null;
  for (let round = 0; round < WARM_UP; round++) last = await preprocessScan(scan(), settings, null, host);
  const times: number[] = [];
  for (let round = 0; round < SCANS; round++) {
    const start = performance.now();
    // Awaited one at a time, so a sample holds one scan's round trip and no waiting behind other
    // scans.
    last = await preprocessScan(scan(), settings, null, host);
    times.push(performance.now() - start);
  }

  const reachable = (await sandbox.run(PROBE, probeInputs())).value;
  const overrunStart = performance.now();
  // The loop cannot end by itself, so this settles only when the sandbox gives up on it. Both
  // outcomes become text, which keeps a rejection from skipping the figures below. The time is to
  // be read against the 1000 ms run limit.
  const overrun = await sandbox.run('while (true) {}', probeInputs()).then(
    () => 'finished',
    (failure: Error) => failure.message,
  );
  const overrunMs = performance.now() - overrunStart;
  // Has to follow the overrun: it shows whether scans still get through afterwards, and should
  // match `content`.
  const afterOverrun = (await preprocessScan(scan(), settings, null, host))?.content;

  // Set in one step at the very end, so whoever waits for `benchResult` sees it complete. The 95th
  // percentile is the sorted sample at index 475 of 500.
  Object.assign(window, {
    benchResult: {
      scans: SCANS,
      medianMs: median(times),
      p95Ms: [...times].sort((a, b) => a - b)[Math.floor(SCANS * 0.95)],
      content: last?.content,
      reachable,
      overrun,
      overrunMs,
      afterOverrun,
    },
  });
}

/**
 * The probe scripts read none of these values, so neutral ones will do.
 */
function probeInputs() {
  return {
    content: '',
    sourceType: null,
    scan: { content: '', barcodeType: 0, source: null, additionalData: null },
    ruleContext: { isPartialCode: false, searchPattern: null },
  };
}

// A failure lands under the same property, so a reader waiting for `benchResult` is not left
// without an answer.
main().catch((failure: unknown) => Object.assign(window, { benchResult: { error: String(failure) } }));
