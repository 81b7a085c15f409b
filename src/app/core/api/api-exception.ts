import type { HttpErrorResponse, HttpRequest } from '@angular/common/http';

/** Reply headers of a generated client call: each header name as the HTTP client reports it, with its first value. */
export type HeaderMap = Record<string, string>;

/** What every client module's error shares; code outside a client tests for it with `isApiException`. */
export interface ApiExceptionLike extends Error {
  readonly message: string;
  /** The reply's HTTP status; 0 when no reply came (no connection, no configured server). */
  readonly status: number;
  /** The reply body as text; empty when there was none. */
  readonly response: string;
  readonly headers: HeaderMap;
  readonly result: unknown;
  readonly isApiException: true;
  /** Set by the general HTTP interceptor when it turns an error reply into this error. */
  httpErrorResponse?: HttpErrorResponse;
  httpRequest?: HttpRequest<unknown>;
}

/** The constructor of a client module's own error class. */
export type ApiExceptionType = new (
  message: string,
  status: number,
  response: string | null | undefined,
  headers: HeaderMap | null | undefined,
  result?: unknown,
) => ApiExceptionLike;

/**
 * Base of every client module's own `ApiException` class. A module declares its class in one line,
 * `export class ApiException extends ApiExceptionBase {}`, and callers never test the class, only the flag.
 */
export class ApiExceptionBase extends Error implements ApiExceptionLike {
  readonly status: number;
  readonly response: string;
  readonly headers: HeaderMap;
  readonly result: unknown;
  readonly isApiException = true as const;
  httpErrorResponse?: HttpErrorResponse;
  httpRequest?: HttpRequest<unknown>;

  constructor(
    message: string,
    status: number,
    response: string | null | undefined,
    headers: HeaderMap | null | undefined,
    result: unknown = null,
  ) {
    super(message);
    this.name = 'ApiException';
    this.status = status;
    this.response = response ?? '';
    this.headers = headers ?? {};
    this.result = result;
  }

  /** Whether the value is the error of a generated client call, of whichever client module. */
  static isApiException(value: unknown): value is ApiExceptionLike {
    return isApiException(value);
  }
}

/** Whether the value is the error of a generated client call: an object whose `isApiException` is exactly true. */
export function isApiException(value: unknown): value is ApiExceptionLike {
  return typeof value === 'object' && value !== null && (value as { isApiException?: unknown }).isApiException === true;
}

/** Whether the server answered that what was asked for does not exist (404). */
export function isNotFoundAnswer(value: unknown): boolean {
  return isApiException(value) && value.status === 404;
}

/** The text of every failure that the template raises itself. */
export const UNEXPECTED_SERVER_ERROR = 'An unexpected server error occurred.';
