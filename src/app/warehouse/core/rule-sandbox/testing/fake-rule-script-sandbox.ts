import { CompiledRule, runRule } from '../rule-runner';
import { RuleScriptError, RuleScriptTimeoutError } from '../rule-script-errors';
import { RuleScriptSandbox } from '../rule-script-sandbox';
import { RuleInputs, RuleOutcome } from '../rule-script.types';

/**
 * A sandbox for tests: each script text stands for a function given with `script`, run by the real runner on copies
 * of the inputs. A text without a function fails to compile; `runs` lists the inputs of every run.
 */
export class FakeRuleScriptSandbox extends RuleScriptSandbox {
  readonly runs: { script: string; inputs: RuleInputs }[] = [];
  readonly prepared: string[] = [];
  private readonly rules = new Map<string, CompiledRule>();
  private readonly slowPatterns = new Set<string>();

  /** Makes the script text stand for the function. */
  script(text: string, rule: CompiledRule): this {
    this.rules.set(text, rule);
    return this;
  }

  async prepare(script: string): Promise<void> {
    this.prepared.push(script);
    this.compiled(script);
  }

  async run(script: string, inputs: RuleInputs): Promise<RuleOutcome> {
    this.runs.push({ script, inputs: structuredClone(inputs) });
    return runRule(this.compiled(script), inputs);
  }

  /** Tests the pattern on this thread: tests give patterns that end quickly, or a `slowPattern` that overruns. */
  async matches(pattern: string, text: string): Promise<boolean> {
    if (this.slowPatterns.has(pattern)) throw new RuleScriptTimeoutError(500, 'overran');
    return new RegExp(pattern).test(text);
  }

  /** Makes the pattern overrun its time limit. */
  slowPattern(pattern: string): this {
    this.slowPatterns.add(pattern);
    return this;
  }

  private compiled(script: string): CompiledRule {
    const rule = this.rules.get(script);
    if (!rule) throw new RuleScriptError(`SyntaxError: no rule scripted for "${script}"`);
    return rule;
  }
}
