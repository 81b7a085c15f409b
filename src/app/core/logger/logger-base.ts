/*
 * Turns a call at some level into either a written entry or a builder, and leaves both outcomes to
 * the subclass. The public methods pass their level, template and values to writeOrBuild, which
 * decides by whether a template was given. The overload pairs give callers the matching return
 * type, so a builder is offered only where no template was passed.
 */
import { ELogLevel } from './log-level.enum';
import { LogEntryBuilder } from './log-entry-builder';

/**
 * The calls every logger offers. With a template the entry is written at once; without one the caller gets a
 * builder of that level, to add properties or an error before `write()`.
 */
export abstract class LoggerBase {
  trace(): LogEntryBuilder;
  trace(template: string, ...values: unknown[]): void;
  trace(template?: string, ...values: unknown[]): LogEntryBuilder | void {
    return this.writeOrBuild(ELogLevel.Trace, template, values);
  }

  debug(): LogEntryBuilder;
  debug(template: string, ...values: unknown[]): void;
  debug(template?: string, ...values: unknown[]): LogEntryBuilder | void {
    return this.writeOrBuild(ELogLevel.Debug, template, values);
  }

  info(): LogEntryBuilder;
  info(template: string, ...values: unknown[]): void;
  info(template?: string, ...values: unknown[]): LogEntryBuilder | void {
    return this.writeOrBuild(ELogLevel.Info, template, values);
  }

  warn(): LogEntryBuilder;
  warn(template: string, ...values: unknown[]): void;
  warn(template?: string, ...values: unknown[]): LogEntryBuilder | void {
    return this.writeOrBuild(ELogLevel.Warn, template, values);
  }

  error(): LogEntryBuilder;
  error(template: string, ...values: unknown[]): void;
  error(template?: string, ...values: unknown[]): LogEntryBuilder | void {
    return this.writeOrBuild(ELogLevel.Error, template, values);
  }

  fatal(): LogEntryBuilder;
  fatal(template: string, ...values: unknown[]): void;
  fatal(template?: string, ...values: unknown[]): LogEntryBuilder | void {
    return this.writeOrBuild(ELogLevel.Fatal, template, values);
  }

  /**
   * For a level chosen at run time; it takes the same path as the named methods.
   */
  log(level: ELogLevel): LogEntryBuilder;
  log(level: ELogLevel, template: string, ...values: unknown[]): void;
  log(level: ELogLevel, template?: string, ...values: unknown[]): LogEntryBuilder | void {
    return this.writeOrBuild(level, template, values);
  }

  /**
   * Receives the template unrendered, with the values in placeholder order.
   */
  protected abstract logInternal(level: ELogLevel, template: string, values: unknown[]): void;

  /**
   * The builder must already carry the level, because it goes to the caller as returned here.
   */
  protected abstract createEntryBuilder(level: ELogLevel): LogEntryBuilder;

  private writeOrBuild(level: ELogLevel, template: string | undefined, values: unknown[]): LogEntryBuilder | void {
    // Compares with undefined rather than testing for truthiness: info() builds, while info('')
    // still writes an entry.
    if (template === undefined) return this.createEntryBuilder(level);
    this.logInternal(level, template, values);
  }
}
