import { LogWithParams, LogWriter } from './log-with-params';

/**
 * Where the loggers that `createLogger` makes write their entries. The logger knows nothing of where entries go;
 * the app's structured log (`LoggingService`) is bound to it by `LoggingModule.forRoot()`.
 */
export abstract class LogSink implements LogWriter {
  abstract logWithParams(params: LogWithParams): Promise<void>;
}
