/*
 * Supplies the two hooks LoggerBase leaves open: a call with a template goes straight to the
 * writer, a call without one yields a builder bound to the same writer and context name.
 */
import { ELogLevel } from './log-level.enum';
import { LogEntryBuilder } from './log-entry-builder';
import { LoggerBase } from './logger-base';
import { LogWriter } from './log-with-params';

/** The logger of one class: every entry it writes carries the class's name as context. */
export class ContextLogger extends LoggerBase {
  constructor(
    private readonly loggingService: LogWriter,
    readonly contextName: string,
  ) {
    super();
  }

  protected logInternal(level: ELogLevel, template: string, values: unknown[]): void {
    // The promise is not awaited, so a logging call returns before the write has settled.
    void this.loggingService.logWithParams({
      logLevel: level,
      context: this.contextName,
      message: template,
      optionalParams: values,
    });
  }

  protected createEntryBuilder(level: ELogLevel): LogEntryBuilder {
    return new LogEntryBuilder(this.loggingService, level).context(this.contextName);
  }
}
