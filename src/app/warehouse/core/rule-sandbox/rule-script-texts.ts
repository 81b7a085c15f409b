/** The translation keys of what the barcode rule sandbox tells the worker. */
export const RULE_TEXTS = {
  timeLimit: 'RuleScript.TimeLimit',
  memoryLimit: 'RuleScript.MemoryLimit',
  resultTooLarge: 'RuleScript.ResultTooLarge',
  notText: 'RuleScript.NotText',
  codeLoading: 'RuleScript.CodeLoading',
  barcodeTypeNumber: 'RuleScript.BarcodeTypeNumber',
  failed: 'RuleScript.Failed',
  noOutcome: 'RuleScript.NoOutcome',
  sandboxFailed: 'RuleScript.SandboxFailed',
  sandboxNotStarted: 'RuleScript.SandboxNotStarted',
  notLockedDown: 'RuleScript.NotLockedDown',
} as const;

export type RuleTextKey = (typeof RULE_TEXTS)[keyof typeof RULE_TEXTS];

/** The values that a text's placeholders take. */
export type RuleTextParams = Readonly<Record<string, string | number>>;

/** A refusal of the sandbox itself inside the worker, told by its translation key; the page words it. */
export class RuleRefusal extends Error {
  constructor(
    readonly key: RuleTextKey,
    readonly params: RuleTextParams = {},
  ) {
    super(key);
    this.name = 'RuleRefusal';
  }
}
