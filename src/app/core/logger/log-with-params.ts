import { ELogLevel } from './log-level.enum';

/** One structured entry as a logger hands it to the logging service. */
export interface LogWithParams {
  logLevel: ELogLevel;
  /** Class or area the entry comes from; written in front of the template. */
  context?: string;
  /** Message template with named placeholders in braces. */
  message: string;
  /** Named values of the entry; on an equal name they win over the static context values. */
  additionalParams?: Record<string, unknown>;
  /** Values for the template's placeholders, bound by position. */
  optionalParams?: readonly unknown[];
}

/** Whatever takes entries from loggers: the logging service, or a stand-in until it exists. */
export interface LogWriter {
  logWithParams(params: LogWithParams): Promise<void>;
}
