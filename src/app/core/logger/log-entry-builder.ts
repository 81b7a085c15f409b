/*
 * Collects the parts of one log entry through chained calls and hands them to the writer as a
 * single record. The setters change this builder and return it, so their order matters only where
 * a later call replaces the same part or property name. An attached error is held as it is and
 * turned into plain details only when the entry is written.
 */
import { ELogLevel } from './log-level.enum';
import { getErrorDetails } from './error-details';
import { LogWriter } from './log-with-params';

/** Depth to which an attached error is written into an entry. */
const ERROR_DETAILS_DEPTH = 5;

/** A structured entry under construction; nothing is logged until `write()`. */
export class LogEntryBuilder {
  private messageTemplate: string | undefined;
  private optionalParams: unknown[] = [];
  private readonly entryProperties: Record<string, unknown> = {};
  private contextName: string | undefined;
  /**
   * The wrapping object tells an attached null or undefined from no attached error.
   */
  private attachedError: { value: unknown } | undefined;

  constructor(
    private readonly loggingService: LogWriter,
    private readonly logLevel: ELogLevel,
  ) {}

  message(template: string, ...values: unknown[]): this {
    this.messageTemplate = template;
    this.optionalParams = values;
    return this;
  }

  property(name: string, value: unknown): this {
    this.entryProperties[name] = value;
    return this;
  }

  properties(record: Record<string, unknown>): this {
    Object.assign(this.entryProperties, record);
    return this;
  }

  error(error: unknown): this {
    this.attachedError = { value: error };
    return this;
  }

  context(name: string): this {
    this.contextName = name;
    return this;
  }

  write(): void {
    // Without a template nothing is logged, even if properties or an error were set.
    if (this.messageTemplate === undefined) return;
    // Working on a copy keeps the derived error out of the collected properties.
    const properties = { ...this.entryProperties };
    // A property the caller named 'error' wins over the attached one.
    if (!('error' in properties) && this.attachedError) {
      properties['error'] = getErrorDetails(this.attachedError.value, ERROR_DETAILS_DEPTH);
    }
    void this.loggingService.logWithParams({
      logLevel: this.logLevel,
      context: this.contextName,
      message: this.messageTemplate,
      additionalParams: properties,
      optionalParams: this.optionalParams,
    });
  }
}
