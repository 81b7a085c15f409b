import { LogWithParams, LogWriter } from './log-with-params';

/** Entries held back while no logging service exists; the oldest go first beyond this. */
const MAX_HELD_ENTRIES = 1000;

/**
 * Stands in for the app's `LoggingService` where a logger is made outside dependency injection: forwards to the
 * service that is attached, and holds entries back until one is.
 */
export class DeferredLogWriter implements LogWriter {
  private target: LogWriter | null = null;
  private readonly held: LogWithParams[] = [];

  /** Forwards to `target` from now on; held entries follow on the next microtask, once `target` is fully built. */
  attach(target: LogWriter): void {
    this.target = target;
    if (this.held.length > 0) queueMicrotask(() => this.replay());
  }

  detach(target: LogWriter): void {
    if (this.target === target) this.target = null;
  }

  logWithParams(params: LogWithParams): Promise<void> {
    if (this.target && this.held.length === 0) return this.target.logWithParams(params);
    if (this.held.length >= MAX_HELD_ENTRIES) this.held.shift();
    this.held.push(params);
    return Promise.resolve();
  }

  private replay(): void {
    const target = this.target;
    if (target) for (const params of this.held.splice(0)) void target.logWithParams(params);
  }
}

/** The one stand-in of the running app. */
export const deferredLogWriter = new DeferredLogWriter();
