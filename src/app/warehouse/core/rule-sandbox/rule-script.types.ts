import { EBarcodeScannerSourceType } from '../../../device/scanning/barcode-scanner-source-type';
import { RuleTextKey, RuleTextParams } from './rule-script-texts';

/** The record of one scan's preprocessing that a rule may change: whether the code is partial, and its pattern. */
export interface RuleContext {
  isPartialCode: boolean;
  searchPattern: string | null;
}

/** The scan as a rule sees it: plain data, the scanner given by its source type. */
export interface RuleScanRecord {
  content: string;
  barcodeType: number;
  source: EBarcodeScannerSourceType | null;
  additionalData: unknown;
}

/** The inputs of one run; the rule reads them by position, with the decoder list, which the sandbox adds, second. */
export interface RuleInputs {
  content: string;
  sourceType: EBarcodeScannerSourceType | null;
  scan: RuleScanRecord;
  ruleContext: RuleContext;
}

/** The fields of the scan record that a rule may change. */
export type RuleScanChanges = Partial<Pick<RuleScanRecord, 'content' | 'barcodeType' | 'additionalData'>>;

/** What a run gives back: the new text, the rule context as the rule left it and the changed scan fields. */
export interface RuleOutcome {
  value: string;
  ruleContext: RuleContext;
  scanChanges: RuleScanChanges;
}

/**
 * What is asked of the sandbox: check that a script compiles, run it with the inputs, or test whether a server
 * pattern (no flags) matches somewhere in a text.
 */
export type SandboxRequestBody =
  | { kind: 'compile'; script: string }
  | { kind: 'run'; script: string; inputs: RuleInputs }
  | { kind: 'match'; pattern: string; text: string };

/** A reply's value: a run's outcome, a match's answer, or null for a compile. */
export type SandboxOutcome = RuleOutcome | boolean | null;

/** One request to the sandbox; its reply carries the same `id`. */
export type SandboxRequest = SandboxRequestBody & { id: number };

/** A failure inside the sandbox, by the error's name and message, or by the key of the sandbox's own text. */
export interface SandboxFailure {
  name: string;
  message: string;
  key?: RuleTextKey;
  params?: RuleTextParams;
}

export type SandboxReply =
  { id: number; ok: true; outcome: SandboxOutcome } | { id: number; ok: false; error: SandboxFailure };

/** What a fresh worker posts once its code is loaded and its scope locked down, before it takes requests. */
export interface SandboxReady {
  ready: true;
}

/** Everything the worker posts. */
export type SandboxMessage = SandboxReply | SandboxReady;
