import { format } from 'date-fns';

import { LogLevel } from '../../logging/history/console-log-level';
import { LogHistoryEntry } from '../../logging/history/log-history-entry';

/** One line of the log viewer. */
export interface LogViewRow {
  /** Colour name of the control kit for the line's level. */
  color: string;
  text: string;
  timestamp: Date;
  /** The time as shown, "HH:mm:ss.SSS" in local time. */
  time: string;
}

const COLORS: Record<LogLevel, string> = {
  [LogLevel.trace]: 'primary',
  [LogLevel.debug]: 'primary',
  [LogLevel.info]: 'medium',
  [LogLevel.warn]: 'warning',
  [LogLevel.error]: 'danger',
};

export function formatLogTime(timestamp: Date): string {
  return format(timestamp, 'HH:mm:ss.SSS');
}

export function toViewLog(entry: LogHistoryEntry): LogViewRow {
  return {
    color: COLORS[entry.logLevel],
    text: entry.logData.map(argumentText).join(', '),
    timestamp: entry.timestamp,
    time: formatLogTime(entry.timestamp),
  };
}

/**
 * The rows shown: the lines printed while the viewer is open, in front of the history as it was when it opened,
 * newest first and at most `maxLogs`.
 */
export function mergeLogViewRows(
  newLines: readonly LogViewRow[],
  snapshot: readonly LogViewRow[],
  maxLogs: number,
): LogViewRow[] {
  const rows = newLines.length >= maxLogs ? newLines.slice(0, maxLogs) : [...newLines, ...snapshot].slice(0, maxLogs);
  return rows.sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
}

function argumentText(argument: unknown): string {
  if (typeof argument !== 'object') return String(argument);
  try {
    return JSON.stringify(argument);
  } catch {
    try {
      return String(argument);
    } catch {
      return 'Circular Object (could not be stringified)';
    }
  }
}
