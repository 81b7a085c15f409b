/*
 * Exercises the rule runner on the test's own thread, without a worker or its lockdown. Some tests
 * compile and run a script directly and look at the outcome; the others send a request through
 * answerSandboxRequest and look at the reply, where a failure arrives as data instead of a thrown
 * error. The map handed to that function is its cache of compiled scripts, so a test that needs an
 * empty cache passes a new one.
 */
import { EBarcodeScannerSourceType } from '../../../device/scanning/barcode-scanner-source-type';
import { CheckDigitDecoder } from './check-digit-decoder';
import { MAX_OUTCOME_UNITS, answerSandboxRequest, compileRule, runRule } from './rule-runner';
import { RULE_TEXTS } from './rule-script-texts';
import { RuleInputs, SandboxReply } from './rule-script.types';

/**
 * Builds new objects on each call, so a test can compare its inputs with a second, untouched set.
 * The leading zeros give the rules something to strip.
 */
const inputs = (content = '0012345'): RuleInputs => ({
  content,
  sourceType: EBarcodeScannerSourceType.zebra,
  scan: { content, barcodeType: 4, source: EBarcodeScannerSourceType.zebra, additionalData: { content, note: 'n' } },
  ruleContext: { isPartialCode: false, searchPattern: null },
});

const run = (script: string, given = inputs()) => runRule(compileRule(script), given);

describe('the rule runner', () => {
  it('hands the rule its five inputs by position, with a check digit decoder second', () => {
    // The script is a function body without named parameters, so it reads `arguments`. Joining the
    // values into one text keeps to the rule that a run must return a text.
    const outcome = run(`
      const [content, decoders, sourceType, scan, context] = arguments;
      return [content, decoders.length, decoders[0].barcodeType, decoders[0].calculateCheckDigit('123'), sourceType,
        scan.barcodeType, scan.additionalData.note, context.isPartialCode].join('|');
    `);

    expect(outcome.value).toBe('0012345|1|4|6|2|4|n|false');
  });

  it('takes over the rule context and the changed scan fields, and reports unchanged fields as such', () => {
    // The script changes the context and a nested scan field in place. For '0012345', slice(2)
    // gives '12345', so the pattern becomes '12345*'. Only additionalData differs from the input,
    // and it comes back whole, with its unchanged `content` too.
    const outcome = run(`
      const [content, , , scan, context] = arguments;
      context.isPartialCode = true;
      context.searchPattern = content.slice(2) + '*';
      scan.additionalData.note = 'changed';
      return content.slice(2);
    `);

    expect(outcome).toEqual({
      value: '12345',
      ruleContext: { isPartialCode: true, searchPattern: '12345*' },
      scanChanges: { additionalData: { content: '0012345', note: 'changed' } },
    });
  });

  it('gives the rule copies, so that what it changes stays out of the caller’s inputs', () => {
    const given = inputs();

    run('arguments[3].barcodeType = 9; arguments[4].isPartialCode = true; return "x";', given);

    expect(given).toEqual(inputs());
  });

  it('hands every run a fresh decoder', () => {
    // The mark is set on the decoder instance. If both runs shared one decoder, the second would
    // return 'true' instead of 'undefined'.
    const rule = compileRule('const d = arguments[1][0]; const first = d.seen; d.seen = true; return String(first);');

    expect([runRule(rule, inputs()).value, runRule(rule, inputs()).value]).toEqual(['undefined', 'undefined']);
    expect(CheckDigitDecoder.prototype).not.toHaveProperty('seen');
  });

  // Each failure is matched in part: errors of the script by name, refusals of the sandbox by
  // translation key. The oversized list holds exactly the limit in numbers, and its index keys
  // count as well, which takes it over.
  it.each([
    ['a script that does not compile', 'return (', { name: 'SyntaxError' }],
    ['a script that loads code', 'return import("https://x.test/y.js")', { key: RULE_TEXTS.codeLoading }],
    ['a script that throws', 'throw new RangeError("kaputt")', { name: 'RangeError', message: 'kaputt' }],
    ['a script that returns no text', 'return 42', { key: RULE_TEXTS.notText, params: { kind: 'number' } }],
    [
      'a script that gives the scan a barcode type that is no number',
      'arguments[3].barcodeType = "x"; return ""',
      { key: RULE_TEXTS.barcodeTypeNumber },
    ],
    [
      'a script whose answer cannot be copied back',
      'arguments[3].additionalData = () => 1; return ""',
      { name: 'DataCloneError' },
    ],
    [
      'a script whose answer is too large to hand over',
      `return "x".repeat(${MAX_OUTCOME_UNITS + 1})`,
      { key: RULE_TEXTS.resultTooLarge },
    ],
    [
      'a script whose changed scan is too large to hand over',
      `arguments[3].additionalData = Array.from({ length: ${MAX_OUTCOME_UNITS} }, (_, i) => i); return ""`,
      { key: RULE_TEXTS.resultTooLarge },
    ],
  ])('answers %s with a failure', (_, script, failure) => {
    const reply = answerSandboxRequest(new Map(), { id: 7, kind: 'run', script, inputs: inputs() });

    expect(reply).toEqual({ id: 7, ok: false, error: expect.objectContaining(failure) });
  });

  it('compiles a script once and answers a check of it without running it', () => {
    const compiled = new Map();
    // The script counts its own runs on the global object, which outlives a single call. A first
    // run that answers '1' therefore proves that the compile request before it did not execute the
    // script.
    const script = 'globalThis.__runs = (globalThis.__runs ?? 0) + 1; return String(globalThis.__runs);';

    const check = answerSandboxRequest(compiled, { id: 1, kind: 'compile', script });
    const first = answerSandboxRequest(compiled, { id: 2, kind: 'run', script, inputs: inputs() });

    expect(check).toEqual({ id: 1, ok: true, outcome: null });
    expect((first as Extract<SandboxReply, { ok: true }>).outcome).toMatchObject({ value: '1' });
    expect(compiled.size).toBe(1);
    // The counter sits on the real global object of the test, so it is removed here.
    delete (globalThis as { __runs?: number }).__runs;
  });

  it.each([
    ['a pattern found inside the text', '\\d{3}', 'AB123', { ok: true, outcome: true }],
    ['a pattern that is not found', '^\\d+$', 'AB123', { ok: true, outcome: false }],
    [
      'a pattern that does not compile',
      '([',
      'AB123',
      { ok: false, error: expect.objectContaining({ name: 'SyntaxError' }) },
    ],
  ])('answers a match of %s', (_, pattern, text, expected) => {
    expect(answerSandboxRequest(new Map(), { id: 3, kind: 'match', pattern, text })).toEqual({ id: 3, ...expected });
  });
});
