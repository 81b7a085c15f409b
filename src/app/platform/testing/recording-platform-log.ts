import { PlatformLog } from '../platform-log';

/** Keeps what the platform writes: console lines as they are, warnings as "[context] message". */
export class RecordingPlatformLog extends PlatformLog {
  readonly consoleLines: string[] = [];
  readonly warnings: string[] = [];

  consoleInfo(line: string): void {
    this.consoleLines.push(line);
  }

  warn(context: string, message: string): void {
    this.warnings.push(`[${context}] ${message}`);
  }
}
