import { HttpErrorResponse, HttpHeaders, HttpRequest } from '@angular/common/http';

/** Written in place of a value that must not leave the device. */
export const REDACTED = '[redacted]';

// Header maps carry the bearer token, and a token or login request carries the password (or a scanned login
// code) in its body: neither may reach the log upload or an error report.
const SECRET_MEMBER = /^headers$|passw|authorization|^(access|refresh|id)_?token$/i;

/**
 * The form in which a value (usually an error) stands in a log entry or a report: a plain JSON-ready copy that
 * keeps every own property, enumerable or not (so an error's message and stack are included), to `depth` levels.
 * Platform wrappers of unhandled promise failures are unwrapped; functions become null; request headers, whole
 * requests and password or token members are redacted.
 */
export function getErrorDetails(value: unknown, depth: number): unknown {
  try {
    return extract(value, depth);
  } catch {
    return 'Error while extracting error details';
  }
}

function extract(value: unknown, depth: number): unknown {
  let current = value;
  const unwrapped = new Set<unknown>();
  while (isObject(current) && 'rejection' in current && !unwrapped.has(current)) {
    unwrapped.add(current);
    current = current['rejection'];
  }
  if (current === null || (typeof current !== 'object' && typeof current !== 'function')) return current;
  if (depth <= 0) return 'Max depth reached';
  if (typeof current === 'function') return null;
  if (Array.isArray(current)) return current.map((element) => extract(element, depth - 1));
  if (current instanceof HttpHeaders) return REDACTED;
  if (current instanceof HttpRequest || isSerializedRequest(current)) return requestSummary(current);
  const unreadableSuccess = isUnreadableSuccessAnswer(current);
  const record: Record<string, unknown> = {};
  for (const name of Object.getOwnPropertyNames(current)) {
    try {
      record[name] =
        SECRET_MEMBER.test(name) || (unreadableSuccess && name === 'error')
          ? REDACTED
          : extract((current as Record<string, unknown>)[name], depth - 1);
    } catch {
      // A member that cannot be read is left out.
    }
  }
  return record;
}

/**
 * A success answer that the HTTP client could not parse: its `error` member holds the raw body, which for a token
 * request is the tokens themselves.
 */
function isUnreadableSuccessAnswer(value: object): boolean {
  return value instanceof HttpErrorResponse && value.status >= 200 && value.status < 300;
}

/**
 * A failure that was already written as JSON text (a report's stack, for instance) with the same redaction applied;
 * any other text is returned as it is.
 */
export function redactSerializedFailure(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.stringify(extract(JSON.parse(trimmed), SERIALIZED_FAILURE_DEPTH));
  } catch {
    return text;
  }
}

/** Depth kept of a failure that arrives as JSON text: its whole shape, as far as it is sensible to read. */
const SERIALIZED_FAILURE_DEPTH = 20;

/** What stays of a request: how and where it went, not its headers, parameters or body. */
function requestSummary(request: { method: string; url: string }): { method: string; url: string } {
  return { method: request.method, url: String(request.url).split('?')[0] };
}

/** The JSON form of a request object (it names its full address besides method and body). */
function isSerializedRequest(value: object): value is { method: string; url: string } {
  const record = value as Record<string, unknown>;
  return typeof record['method'] === 'string' && typeof record['urlWithParams'] === 'string' && 'url' in record;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
