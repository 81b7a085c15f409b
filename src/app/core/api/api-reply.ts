import { HttpHeaders, HttpResponseBase } from '@angular/common/http';
import { Observable, defer, mergeMap, of, throwError } from 'rxjs';

import { decodeBytes, readBlobAsText } from '../encoding/binary-helpers';
import { ApiExceptionLike, ApiExceptionType, HeaderMap, UNEXPECTED_SERVER_ERROR } from './api-exception';

/** The raw bytes of a reply, in a byte buffer or a blob; none when its body (or its error's) is anything else. */
export function bodyOf(reply: HttpResponseBase): ArrayBuffer | Blob | null {
  const content = 'body' in reply ? reply.body : 'error' in reply ? reply.error : null;
  return content instanceof ArrayBuffer || content instanceof Blob ? content : null;
}

/**
 * The reply's body as text, once (the empty text without raw bytes): UTF-8 unless its content type names another
 * character set. A byte buffer is decoded at once; a blob's bytes come in later tasks.
 */
export function replyText(reply: HttpResponseBase): Observable<string> {
  const body = bodyOf(reply);
  if (body instanceof Blob) return defer(() => readBlobAsText(body));
  return of(body ? decodeBytes(body, reply.headers?.get('content-type')) : '');
}

/**
 * The one conversion of an answered failure into a client module's error: once the body is read, the stream fails
 * with the error of `exceptionType` carrying the message, the reply's status, its body as text and its headers, and
 * `details` set on it. A body that cannot be read fails the stream with the read error.
 */
export function replyFailure(
  exceptionType: ApiExceptionType,
  reply: HttpResponseBase,
  message = UNEXPECTED_SERVER_ERROR,
  details: Pick<ApiExceptionLike, 'httpErrorResponse' | 'httpRequest'> = {},
): Observable<never> {
  return replyText(reply).pipe(
    mergeMap((text) => {
      const error = new exceptionType(message, reply.status, text, headersToMap(reply.headers), null);
      return throwError(() => Object.assign(error, details));
    }),
  );
}

/** Each reply header with its first value. */
export function headersToMap(headers: HttpHeaders | null | undefined): HeaderMap {
  const map: HeaderMap = {};
  for (const name of headers?.keys() ?? []) {
    const value = headers?.get(name);
    if (value !== null && value !== undefined) map[name] = value;
  }
  return map;
}

/**
 * The file name of a download reply from its "content-disposition" header (found whatever its case): the extended
 * `filename*` value, percent-decoded, else the plain `filename=` value as it stands; undefined when neither is there.
 * A `filename*` value that is not valid percent-encoding throws the decoding error.
 */
export function fileNameFromHeaders(headers: HeaderMap): string | undefined {
  const disposition = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-disposition')?.[1];
  if (!disposition) return undefined;
  const extended = /filename\*=(?:(\\?['"])(.*?)\1|(?:[^\s]+'.*?')?([^;\n]*))/g.exec(disposition);
  const extendedValue = extended ? extended[3] || extended[2] : undefined;
  if (extendedValue) return decodeURIComponent(extendedValue);
  const plain = /filename="?([^"]*?)"?(;|$)/g.exec(disposition);
  return plain ? plain[1] : undefined;
}
