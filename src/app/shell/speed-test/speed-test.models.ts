/** One test of the speed test: an untimed preparation and a timed step, run a fixed number of times. */
export interface SpeedTestDefinition {
  /** The translated title. */
  title: string;
  repeatCount: number;
  /** The largest mean duration with which the test passes. */
  maxToleratedDurationMS: number;
  /** The untimed step before each run; gives the input of the run. */
  prepare: (signal: AbortSignal) => Promise<unknown>;
  /** The timed step. */
  execute: (signal: AbortSignal, input: unknown) => Promise<unknown>;
}

/** The outcome of a test whose runs have all finished. */
export interface SpeedTestMetric {
  meanDurationMS: number;
  minDurationMS: number;
  maxDurationMS: number;
  /** Whether the mean lies within the tolerated duration. */
  hasPassed: boolean;
}

/** Where one test of a run stands. */
export interface SpeedTestExecutionState {
  definition: SpeedTestDefinition;
  /** Null until the test starts, then the durations of its finished runs in milliseconds, in order. */
  completedTestDurations: number[] | null;
  /** Null until every run of the test has finished. */
  metric: SpeedTestMetric | null;
}

/** Mean, shortest and longest of the durations (at least one), and whether the mean is tolerated. */
export function computeSpeedTestMetric(durations: readonly number[], maxToleratedDurationMS: number): SpeedTestMetric {
  const meanDurationMS = durations.reduce((sum, duration) => sum + duration, 0) / durations.length;
  return {
    meanDurationMS,
    minDurationMS: Math.min(...durations),
    maxDurationMS: Math.max(...durations),
    hasPassed: maxToleratedDurationMS >= meanDurationMS,
  };
}
