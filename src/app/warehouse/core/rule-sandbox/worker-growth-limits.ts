import { RULE_TEXTS, RuleRefusal } from './rule-script-texts';

/** How many list, map and set entries and text characters the builtins may make for one run. */
export const MAX_GROWN_UNITS = 4_000_000;
/** How many bytes of binary buffers one run may make. */
export const MAX_BUFFER_BYTES = 32 * 1024 * 1024;

/**
 * What one run has made through the builtins that grow lists, texts and buffers. Once over a limit, every further
 * growth fails, so a rule that catches the refusal cannot go on, and the run fails whatever the rule returns.
 */
export class GrowthBudget {
  private units = 0;
  private bytes = 0;
  private counting = true;
  /** Whether the run went over a limit. */
  exceeded = false;

  startRun(): void {
    this.units = 0;
    this.bytes = 0;
    this.exceeded = false;
  }

  charge(units: number): void {
    if (!this.counting) return;
    this.units += units;
    this.check();
  }

  chargeBytes(bytes: number): void {
    if (!this.counting) return;
    this.bytes += bytes;
    this.check();
  }

  /** Runs the sandbox's own work, whose lists and texts the rule's budget does not pay for. */
  uncharged<T>(work: () => T): T {
    this.counting = false;
    try {
      return work();
    } finally {
      this.counting = true;
    }
  }

  private check(): void {
    if (this.units > MAX_GROWN_UNITS || this.bytes > MAX_BUFFER_BYTES) this.exceeded = true;
    if (this.exceeded) throw new RuleRefusal(RULE_TEXTS.memoryLimit);
  }
}

type Method = (this: unknown, ...args: unknown[]) => unknown;
type Cost = (self: unknown, args: unknown[]) => number;
type Charge = (self: unknown, args: unknown[]) => void;

const TYPED_ARRAYS = [
  'Int8Array',
  'Uint8Array',
  'Uint8ClampedArray',
  'Int16Array',
  'Uint16Array',
  'Int32Array',
  'Uint32Array',
  'Float32Array',
  'Float64Array',
  'BigInt64Array',
  'BigUint64Array',
] as const;

/**
 * Charges the budget before the builtins that make long lists, texts and buffers in one call (`repeat`, `padStart`,
 * `new Array(n)`, `fill`, `push`, `Array.from`, `Map.set`, typed arrays, ...), so that a rule cannot take the
 * memory of the page's process with them; growth by plain assignment is left to the time limit.
 */
export function limitGrowth(scope: typeof globalThis, budget: GrowthBudget): void {
  const units =
    (cost: Cost): Charge =>
    (self, args) =>
      budget.charge(cost(self, args));
  const strings = scope.String.prototype;
  chargeBefore(
    strings,
    'repeat',
    units((self, [times]) => String(self).length * count(times)),
  );
  chargeBefore(
    strings,
    'padStart',
    units((_, [length]) => count(length)),
  );
  chargeBefore(
    strings,
    'padEnd',
    units((_, [length]) => count(length)),
  );
  chargeBefore(
    strings,
    'concat',
    units((_, parts) => parts.reduce<number>((sum, part) => sum + String(part).length, 0)),
  );

  const lists = scope.Array.prototype;
  chargeBefore(
    lists,
    'push',
    units((_, added) => added.length),
  );
  chargeBefore(
    lists,
    'unshift',
    units((_, added) => added.length),
  );
  chargeBefore(
    lists,
    'fill',
    units((self) => lengthOf(self)),
  );
  chargeBefore(
    lists,
    'concat',
    units((self, parts) => parts.reduce<number>((sum, part) => sum + (lengthOf(part) || 1), lengthOf(self))),
  );
  chargeBefore(
    scope.Array,
    'from',
    units((_, [source]) => lengthOf(source)),
  );
  chargeBefore(
    scope.Map.prototype,
    'set',
    units(() => 1),
  );
  chargeBefore(
    scope.Set.prototype,
    'add',
    units(() => 1),
  );

  replaceConstructor(scope, 'Array', (args) =>
    budget.charge(args.length === 1 && typeof args[0] === 'number' ? count(args[0]) : args.length),
  );
  replaceConstructor(scope, 'ArrayBuffer', ([length]) => budget.chargeBytes(count(length)));
  for (const name of TYPED_ARRAYS) {
    const perElement = scope[name].BYTES_PER_ELEMENT;
    replaceConstructor(scope, name, ([source]) =>
      budget.chargeBytes((typeof source === 'number' ? count(source) : lengthOf(source)) * perElement),
    );
  }
}

function chargeBefore(owner: object, name: string, charge: Charge): void {
  const original = Reflect.get(owner, name) as Method;
  const wrapped = {
    [name](this: unknown, ...args: unknown[]): unknown {
      charge(this, args);
      return Reflect.apply(original, this, args);
    },
  }[name];
  Object.defineProperty(owner, name, { value: wrapped, writable: true, configurable: true });
}

/** Puts a charging stand-in for the constructor on the scope and on its prototype's `constructor`. */
function replaceConstructor(scope: typeof globalThis, name: string, charge: (args: unknown[]) => void): void {
  const original = Reflect.get(scope, name) as new (...args: unknown[]) => object;
  const guarded: typeof original = new Proxy(original, {
    apply: (target, self, args: unknown[]) => {
      charge(args);
      return Reflect.apply(target as unknown as Method, self, args);
    },
    construct: (target, args: unknown[], newTarget): object => {
      charge(args);
      return Reflect.construct(target, args, newTarget === guarded ? target : newTarget);
    },
  });
  Object.defineProperty(scope, name, { value: guarded, writable: true, configurable: true });
  Object.defineProperty(original.prototype, 'constructor', { value: guarded, writable: true, configurable: true });
}

/** A count as the builtins read it; none for what is no number. */
function count(value: unknown): number {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
}

function lengthOf(value: unknown): number {
  return typeof value === 'object' && value !== null ? count((value as { length?: unknown }).length) : 0;
}
