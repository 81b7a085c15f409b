import { TestRequest } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { markUnreadableAnswer } from '../unreadable-answer';

/** A reply body as generated clients receive it (raw bytes): the UTF-8 bytes of the text as it stands. */
export function textBytes(text: string): ArrayBuffer {
  return new TextEncoder().encode(text).buffer as ArrayBuffer;
}

/** A reply body as generated clients receive it: the JSON text of the value. */
export function jsonBytes(value: unknown): ArrayBuffer {
  return textBytes(JSON.stringify(value));
}

/** A reply body as a blob, as a caller of a reply processor may hand it over: the JSON text of the value. */
export function jsonBlob(value: unknown): Blob {
  return new Blob([JSON.stringify(value)], { type: 'application/json' });
}

/**
 * Answers a generated client's request with the JSON text of `value` (status 200 unless given). Generated clients
 * ask for raw bytes, which `TestRequest.flush` cannot make from a plain object itself.
 */
export function flushJson(
  request: TestRequest,
  value: unknown,
  options: { status?: number; statusText?: string; headers?: Record<string, string> } = {},
): void {
  request.flush(jsonBytes(value), {
    status: options.status ?? 200,
    statusText: options.statusText ?? 'OK',
    headers: options.headers,
  });
}

/** Subscribes and returns the outcome of the first value, so a test can answer the request before awaiting it. */
export function outcome<T>(stream: Observable<T>): Promise<{ value?: T; error?: unknown }> {
  return firstValueFrom(stream).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/** The parser's error for a text that is no JSON, as `JSON.parse` raises it. */
export function parseError(text: string): SyntaxError {
  try {
    JSON.parse(text);
  } catch (failure) {
    return failure as SyntaxError;
  }
  throw new Error(`"${text}" parsed`);
}

/** The parse error of a broken reply as the client template passes it on: marked as an unreadable answer. */
export function unreadableReply(text: string): SyntaxError {
  const failure = parseError(text);
  markUnreadableAnswer(failure);
  return failure;
}
