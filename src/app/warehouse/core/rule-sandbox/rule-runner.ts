import { CheckDigitDecoder } from './check-digit-decoder';
import {
  RuleContext,
  RuleInputs,
  RuleOutcome,
  RuleScanChanges,
  RuleScanRecord,
  SandboxFailure,
  SandboxOutcome,
  SandboxReply,
  SandboxRequest,
} from './rule-script.types';
import { RULE_TEXTS, RuleRefusal } from './rule-script-texts';
import { GrowthBudget } from './worker-growth-limits';

/** A compiled rule: a function body that reads its five inputs by position. */
export type CompiledRule = (...inputs: unknown[]) => unknown;

// Taken when the module loads, before the worker's lockdown removes every way to compile code at run time.
const FunctionConstructor = Function;

// Escapes cannot spell a keyword, and nothing else can build code at run time once the worker is locked down, so
// a script without this word cannot load code through `import()`.
const CODE_LOADING = /\bimport\b/;

const CHANGEABLE_SCAN_FIELDS = ['content', 'barcodeType', 'additionalData'] as const;

/** How large a run's outcome may be (characters of texts, entries and numbers), so that the page gets no megabytes. */
export const MAX_OUTCOME_UNITS = 256 * 1024;

/** Compiles a rule script inside the sandbox; fails with the compiler's error, or when the script loads code. */
export function compileRule(script: string): CompiledRule {
  if (CODE_LOADING.test(script)) throw new RuleRefusal(RULE_TEXTS.codeLoading);
  return new FunctionConstructor(script) as CompiledRule;
}

/**
 * Runs a compiled rule on copies of the inputs, with a fresh decoder list: (0) the text, (1) the decoders, (2) the
 * source type, (3) the scan record, (4) the rule context. The value must be a text; the rule context comes back as
 * the rule left it, the scan record as the fields the rule changed.
 */
export function runRule(rule: CompiledRule, inputs: RuleInputs): RuleOutcome {
  const scan = structuredClone(inputs.scan);
  const ruleContext = structuredClone(inputs.ruleContext);
  const value = rule(inputs.content, [new CheckDigitDecoder()], inputs.sourceType, scan, ruleContext);
  if (typeof value !== 'string')
    throw new RuleRefusal(RULE_TEXTS.notText, { kind: value === null ? 'null' : typeof value });
  return { value, ruleContext: takeRuleContext(ruleContext), scanChanges: changedFields(inputs.scan, scan) };
}

/**
 * The sandbox's answer to one request; compiled scripts are kept by their text, so a fresh sandbox compiles again
 * on demand. Every failure, also an answer that cannot be copied back, becomes a failure reply; so does a run that
 * went over its growth budget (also when the rule caught the refusal) or whose outcome is too large to hand over.
 */
export function answerSandboxRequest(
  compiled: Map<string, CompiledRule>,
  request: SandboxRequest,
  budget = new GrowthBudget(),
): SandboxReply {
  budget.startRun();
  try {
    const outcome = answer(compiled, request);
    if (budget.exceeded) throw new RuleRefusal(RULE_TEXTS.memoryLimit);
    if (budget.uncharged(() => isLargerThan(outcome, MAX_OUTCOME_UNITS)))
      throw new RuleRefusal(RULE_TEXTS.resultTooLarge);
    // Copied here, after the size check, so that an answer that cannot be copied fails as a reply of its own.
    return { id: request.id, ok: true, outcome: structuredClone(outcome) };
  } catch (failure) {
    return {
      id: request.id,
      ok: false,
      error: describeFailure(budget.exceeded ? new RuleRefusal(RULE_TEXTS.memoryLimit) : failure),
    };
  }
}

function answer(compiled: Map<string, CompiledRule>, request: SandboxRequest): SandboxOutcome {
  if (request.kind === 'match') return new RegExp(request.pattern).test(request.text);
  let rule = compiled.get(request.script);
  if (!rule) {
    rule = compileRule(request.script);
    compiled.set(request.script, rule);
  }
  return request.kind === 'run' ? runRule(rule, request.inputs) : null;
}

function takeRuleContext(context: Partial<RuleContext> | null | undefined): RuleContext {
  const pattern = context?.searchPattern;
  return {
    isPartialCode: context?.isPartialCode === true,
    searchPattern: pattern === null || pattern === undefined ? null : String(pattern),
  };
}

function changedFields(before: RuleScanRecord, after: RuleScanRecord | null | undefined): RuleScanChanges {
  const changes: RuleScanChanges = {};
  if (!after) return changes;
  for (const field of CHANGEABLE_SCAN_FIELDS) {
    if (!sameData(before[field], after[field])) Object.assign(changes, { [field]: after[field] });
  }
  if ('barcodeType' in changes && typeof changes.barcodeType !== 'number') {
    throw new RuleRefusal(RULE_TEXTS.barcodeTypeNumber);
  }
  return changes;
}

/** Structural equality of copied data (texts, numbers, lists, records, dates). */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => Object.hasOwn(b, key) && sameData(Reflect.get(a, key), Reflect.get(b, key)))
  );
}

/** Whether the copied data holds more than `limit` characters, entries and numbers; stops counting there. */
function isLargerThan(value: unknown, limit: number): boolean {
  let left = limit;
  const seen = new Set<object>();
  const pending: unknown[] = [value];
  while (pending.length > 0 && left >= 0) {
    const next = pending.pop();
    if (typeof next === 'string') left -= next.length;
    else left -= 1;
    if (typeof next !== 'object' || next === null || seen.has(next)) continue;
    seen.add(next);
    for (const [key, entry] of Object.entries(next)) {
      left -= key.length;
      pending.push(entry);
    }
  }
  return left < 0;
}

function describeFailure(failure: unknown): SandboxFailure {
  try {
    if (failure instanceof RuleRefusal)
      return { name: failure.name, message: failure.message, key: failure.key, params: failure.params };
    if (failure instanceof Error) return { name: String(failure.name), message: String(failure.message) };
    return { name: 'Error', message: String(failure) };
  } catch {
    // A thrown value whose text form fails in turn.
    return { name: 'Error', message: '', key: RULE_TEXTS.failed, params: { detail: '?' } };
  }
}
