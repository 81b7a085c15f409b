/*
 * Checks that growth past a budget is refused with the memory refusal, and that the budget
 * remembers it until the next run starts. Each test limits a scope of its own and reaches the
 * builtins through that scope.
 */
import { RULE_TEXTS, RuleRefusal } from './rule-script-texts';
import { GrowthBudget, MAX_BUFFER_BYTES, MAX_GROWN_UNITS, limitGrowth } from './worker-growth-limits';

/** A scope whose builtins are subclasses of this realm's, so that the limits stay inside the test. */
function scopeWithOwnBuiltins() {
  return {
    String: class extends String {},
    Array: class extends Array {},
    Map: class extends Map {},
    Set: class extends Set {},
    ArrayBuffer: class extends ArrayBuffer {},
    ...Object.fromEntries(
      [
        Int8Array,
        Uint8Array,
        Uint8ClampedArray,
        Int16Array,
        Uint16Array,
        Int32Array,
        Uint32Array,
        Float32Array,
        Float64Array,
        BigInt64Array,
        BigUint64Array,
      ].map((kind) => [kind.name, class extends (kind as Uint8ArrayConstructor) {}]),
    ),
  } as unknown as typeof globalThis;
}

function limitedScope() {
  const scope = scopeWithOwnBuiltins();
  const budget = new GrowthBudget();
  limitGrowth(scope, budget);
  budget.startRun();
  return { scope, budget };
}

const memoryRefusal = expect.objectContaining({ key: RULE_TEXTS.memoryLimit });

describe('limitGrowth', () => {
  // Methods are called through the scope's prototypes, because a literal such as 'ab' would use
  // this realm's unlimited ones. The sizes lie just past the limit: 'ab' repeated half the limit
  // plus one times makes two characters too many, and one extra Float64Array element adds 8 bytes.
  it.each<[string, (scope: typeof globalThis) => unknown]>([
    ['a repeated text', (scope) => scope.String.prototype.repeat.call('ab', MAX_GROWN_UNITS / 2 + 1)],
    ['a padded text', (scope) => scope.String.prototype.padEnd.call('', MAX_GROWN_UNITS + 1)],
    ['a long list made at once', (scope) => new scope.Array(MAX_GROWN_UNITS + 1)],
    ['a filled list', (scope) => scope.Array.prototype.fill.call({ length: MAX_GROWN_UNITS + 1 }, 0)],
    ['a list taken from a long array-like', (scope) => scope.Array.from({ length: MAX_GROWN_UNITS + 1 })],
    ['a binary buffer', (scope) => new scope.ArrayBuffer(MAX_BUFFER_BYTES + 1)],
    ['a typed array', (scope) => new scope.Float64Array(MAX_BUFFER_BYTES / 8 + 1)],
    [
      'a list pushed in a loop',
      (scope) => {
        const list = new scope.Array<number>();
        // Nothing but the refusal ends this loop, so the pushes must add up against one budget; no
        // single push is large.
        for (;;) list.push(list.length);
      },
    ],
    [
      'a map filled in a loop',
      (scope) => {
        const map = new scope.Map<number, number>();
        for (let key = 0; ; key += 1) map.set(key, key);
      },
    ],
  ])('refuses %s past the budget before it is made', (_case, grow) => {
    const { scope, budget } = limitedScope();

    expect(() => grow(scope)).toThrow(memoryRefusal);
    expect(budget.exceeded).toBe(true);
  });

  it('keeps refusing the run that went over, also growth the rule tries after catching the refusal', () => {
    const { scope, budget } = limitedScope();
    expect(() => scope.String.prototype.repeat.call('x', MAX_GROWN_UNITS + 1)).toThrow(RuleRefusal);

    // One pushed entry is tiny, yet it is refused because the run has already gone over. After
    // startRun the same push succeeds and returns the new length, 1.
    expect(() => scope.Array.prototype.push.call([], 1)).toThrow(memoryRefusal);
    budget.startRun();
    expect(scope.Array.prototype.push.call([], 1)).toBe(1);
  });

  it('lets small growth through unchanged and charges nothing for the sandbox’s own work', () => {
    const { scope, budget } = limitedScope();
    expect(scope.String.prototype.repeat.call('ab', 3)).toBe('ababab');
    expect(Array.from(new scope.Array(3).fill(7))).toEqual([7, 7, 7]);
    expect(new scope.Uint8Array(4)).toHaveLength(4);
    // Two arguments are the list's entries, not a length, so the result holds 1 and 2.
    expect(new scope.Array(1, 2)).toHaveLength(2);

    // The same padding is refused in the table above; inside `uncharged` it passes and leaves the
    // budget unexceeded.
    budget.uncharged(() => scope.String.prototype.padEnd.call('', MAX_GROWN_UNITS + 1));
    expect(budget.exceeded).toBe(false);
  });
});
