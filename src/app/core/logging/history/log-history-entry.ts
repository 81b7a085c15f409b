import { LogLevel } from './console-log-level';

/** One captured console call. */
export interface LogHistoryEntry {
  /** The arguments of the console call, unaltered. */
  logData: unknown[];
  logLevel: LogLevel;
  /** When the line was recorded (for a merged line, when it was last printed). */
  timestamp: Date;
  /** How often the line was printed in a row. */
  duplicateCount: number;
}
