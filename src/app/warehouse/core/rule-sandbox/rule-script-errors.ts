/** A barcode rule script failed inside the sandbox, or the sandbox itself failed; the message is the user's. */
export class RuleScriptError extends Error {
  override readonly name = 'RuleScriptError';
}

/** A barcode rule script did not finish in time; the sandbox was stopped and starts afresh for the next run. */
export class RuleScriptTimeoutError extends RuleScriptError {
  constructor(
    readonly timeLimitMs: number,
    message: string,
  ) {
    super(message);
  }
}
