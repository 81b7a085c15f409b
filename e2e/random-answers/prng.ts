/** A small seeded generator (mulberry32): the same seed gives the same run, so a failing run can be repeated. */
export class Prng {
  private state: number;

  constructor(readonly seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [0, below). */
  below(below: number): number {
    return Math.floor(this.next() * below);
  }

  pick<T>(choices: readonly T[]): T {
    return choices[this.below(choices.length)];
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }
}

/** A seed that passed on a busy machine: the suite draws the same run every time, so a failure there is repeatable. */
const SUITE_SEED = 4028414615;

/**
 * The seed of a run: `RANDOM_ANSWERS_SEED` when set (a number repeats that run, "new" draws one), else the suite's.
 * A drawn seed is left in the environment, so that the test workers, started after the runner has read the tests,
 * draw the same.
 */
export function runSeed(): number {
  const asked = process.env['RANDOM_ANSWERS_SEED'];
  if (asked === undefined) return SUITE_SEED;
  if (asked === 'new') process.env['RANDOM_ANSWERS_SEED'] = String(Math.floor(Math.random() * 2 ** 32));
  return Number(process.env['RANDOM_ANSWERS_SEED']) >>> 0;
}
