import { Injectable, inject } from '@angular/core';

import { RuleInputs, RuleOutcome } from './rule-script.types';
import { WorkerRuleScriptSandbox } from './worker-rule-script-sandbox';

/**
 * Runs the server's barcode rule scripts away from the app: a script reaches only the copies of its inputs and gives
 * back its value and its changes. The worker implementation is the default, so that whoever uses the warehouse
 * settings or the scanner provides nothing more for it; tests use the fake in `testing/`.
 */
@Injectable({ providedIn: 'root', useFactory: (): RuleScriptSandbox => inject(WorkerRuleScriptSandbox) })
export abstract class RuleScriptSandbox {
  /** Resolves once the script compiles; fails with the compiler's error. */
  abstract prepare(script: string): Promise<void>;

  /** Runs the script with copies of the inputs; fails with the script's error or when it overruns its time. */
  abstract run(script: string, inputs: RuleInputs): Promise<RuleOutcome>;

  /**
   * Whether the pattern (no flags) matches somewhere in the text, tested under the same time limit as a run, since a
   * server pattern can take exponential time; fails when the pattern does not compile or overruns its time.
   */
  abstract matches(pattern: string, text: string): Promise<boolean>;
}
