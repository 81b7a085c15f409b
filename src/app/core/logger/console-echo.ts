import { ELogLevel } from './log-level.enum';
import { getErrorDetails } from './error-details';
import { toFormattedMessage } from './message-template';

type ConsoleMethod = (...args: unknown[]) => void;

/** The console output of a level; looked up at call time, so the console history's capture sees the line. */
export function getConsoleLogMethod(level: ELogLevel): ConsoleMethod {
  switch (level) {
    case ELogLevel.Info:
      return (...args) => console.info(...args);
    case ELogLevel.Warn:
      return (...args) => console.warn(...args);
    case ELogLevel.Error:
    case ELogLevel.Fatal:
      return (...args) => console.error(...args);
    default:
      return (...args) => console.log(...args);
  }
}

/**
 * Prints a structured entry as one rendered line on the console (development builds only). A failure to render or
 * print falls back to the raw template and values; logging goes on either way.
 */
export function tryLogMessageTemplateToConsole(
  level: ELogLevel,
  template: string,
  values: readonly unknown[],
  ownProperties: Record<string, unknown> | undefined,
  now: Date = new Date(),
): void {
  const print = getConsoleLogMethod(level);
  try {
    const line = `${now.toLocaleDateString()} ${now.toLocaleTimeString()}.${now.getMilliseconds()} - ${toFormattedMessage(template, values)}`;
    if (ownProperties && Object.keys(ownProperties).length > 0) print(line, ownProperties);
    else print(line);
  } catch (failure) {
    print(template, ...values);
    console.error('Error logging to console:', getErrorDetails(failure, 3));
  }
}
