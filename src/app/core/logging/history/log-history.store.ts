import { Injectable, OnDestroy } from '@angular/core';
import { isEqual } from 'lodash-es';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { LogLevel } from './console-log-level';
import { LogHistoryEntry } from './log-history-entry';

/** Lines kept in the history. */
export const MAX_LOG_HISTORY_ENTRIES = 1000;

type ConsoleOutput = 'error' | 'warn' | 'log' | 'info' | 'debug' | 'trace';

const CAPTURED_OUTPUTS: Record<ConsoleOutput, LogLevel> = {
  error: LogLevel.error,
  warn: LogLevel.warn,
  log: LogLevel.info,
  info: LogLevel.info,
  debug: LogLevel.debug,
  trace: LogLevel.info,
};

const IGNORED_PREFIXES = ['Native: ', 'verifyRefreshToken'];
/** How the native bridge reports a plugin that has no native layer here ("X" plugin is not implemented on web). */
const NATIVE_LAYER_MISSING_NOTICE = 'plugin is not implemented on';

/**
 * What was printed on the developer console since start-up, so that it can be read on the device: every output is
 * captured, the last 1000 lines are kept, and a line repeated in a row is kept once with a count.
 */
@Injectable({ providedIn: 'root' })
export class LogHistoryStore implements OnDestroy {
  private readonly emitted = new Subject<LogHistoryEntry>();
  private readonly entries = new BehaviorSubject<LogHistoryEntry[]>([]);
  private tracing = false;
  private readonly restorers: (() => void)[] = [];

  /** Every captured line, at the moment it is recorded. */
  readonly logEmitted$: Observable<LogHistoryEntry> = this.emitted.asObservable();
  /** The history, newest first; replays the latest list. */
  readonly logEntries$: Observable<LogHistoryEntry[]> = this.entries.asObservable();

  constructor() {
    this.enableLogTracing();
  }

  get isLogTracingEnabled(): boolean {
    return this.tracing;
  }

  /** Puts the capture in front of the console's outputs; a second call does nothing. */
  enableLogTracing(): void {
    if (this.tracing) return;
    this.tracing = true;
    const target = console as unknown as Record<ConsoleOutput, (...args: unknown[]) => void>;
    for (const [output, logLevel] of Object.entries(CAPTURED_OUTPUTS) as [ConsoleOutput, LogLevel][]) {
      const previous = target[output];
      const capture = (...args: unknown[]) => {
        previous.apply(console, args);
        // Recorded on a later turn, so that a view showing the history never changes within its own check.
        if (this.tracing) setTimeout(() => this.record(args, logLevel));
      };
      target[output] = capture;
      this.restorers.push(() => {
        if (target[output] === capture) target[output] = previous;
      });
    }
  }

  /** Takes the capture out again (the store lives as long as the app; test injectors end earlier). */
  ngOnDestroy(): void {
    this.tracing = false;
    for (const restore of this.restorers.splice(0)) restore();
  }

  private record(logData: unknown[], logLevel: LogLevel): void {
    const entry: LogHistoryEntry = { logData, logLevel, timestamp: new Date(), duplicateCount: 1 };
    this.emitted.next(entry);
    if (isIgnored(logData)) return;
    const [newest, ...older] = this.entries.value;
    if (newest && isEqual(newest.logData, logData)) {
      const merged = { ...newest, duplicateCount: newest.duplicateCount + 1, timestamp: entry.timestamp };
      this.entries.next([merged, ...older]);
    } else {
      this.entries.next([entry, ...this.entries.value].slice(0, MAX_LOG_HISTORY_ENTRIES));
    }
  }
}

function isIgnored(logData: unknown[]): boolean {
  if (logData.length === 0) return true;
  return logData.some(
    (argument) =>
      typeof argument === 'string' &&
      (IGNORED_PREFIXES.some((prefix) => argument.startsWith(prefix)) ||
        argument.toLowerCase().includes(NATIVE_LAYER_MISSING_NOTICE)),
  );
}
