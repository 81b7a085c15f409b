import { HttpHeaders } from '@angular/common/http';
import { Observable, defer, of } from 'rxjs';

import { HeaderMap } from './api-exception';

/**
 * The body as text, once: UTF-8 unless the body's content type names another known character set; no body gives
 * the empty text. A body that cannot be read fails the stream with the read error.
 */
export function blobToText(body: Blob | null | undefined): Observable<string> {
  if (!body) return of('');
  return defer(async () => decode(await body.arrayBuffer(), charsetOf(body.type)));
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

function charsetOf(contentType: string): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1] : 'utf-8';
}

function decode(bytes: ArrayBuffer, charset: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}
