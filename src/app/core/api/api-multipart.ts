import { HttpEvent, HttpEventType, HttpHeaders, HttpProgressEvent, HttpResponseBase } from '@angular/common/http';

import { REQUEST_TIMEOUT_HEADER } from '../http/request-timeout-header';

/** One file of an upload: its bytes (text is sent as UTF-8) and the name sent with it. */
export interface FileUploadItem {
  content: Blob | ArrayBuffer | ArrayBufferView | string;
  /** Without a name the part takes the form encoder's default. */
  fileName?: string | null;
}

/** What an upload takes per file: an item, or ready file data that is sent as it is. */
export type UploadItem = FileUploadItem | Blob;

/** Called as an upload proceeds: false with the fraction so far, then once true and 1 when the answer arrived. */
export type UploadProgressCallback = (done: boolean, fraction: number) => void;

/** A record that writes its own JSON. */
export interface JsonRecord {
  toJSON(): unknown;
}

/** The headers of every upload: JSON answers and no time limit; the HTTP client sets the multipart type itself. */
export const MULTIPART_HEADERS = new HttpHeaders({ Accept: 'application/json', [REQUEST_TIMEOUT_HEADER]: '-1' });

/**
 * The form of an upload: the file parts file_0, file_1 ... in order, then the text part `contextFieldName` with the
 * context's JSON. An item's content goes without a media type, so the part is sent as application/octet-stream.
 */
export function multipartForm(items: readonly UploadItem[], contextFieldName: string, context: JsonRecord): FormData {
  const form = new FormData();
  items.forEach((item, index) => {
    const name = `file_${index}`;
    if (item instanceof Blob) form.append(name, item);
    else if (item.fileName) form.append(name, new File([item.content as BlobPart], item.fileName), item.fileName);
    else form.append(name, new Blob([item.content as BlobPart]));
  });
  form.append(contextFieldName, JSON.stringify(context.toJSON()));
  return form;
}

/** Loaded ÷ total; without a total the loaded count stands for it, and an event with nothing loaded counts 0. */
export function progressFraction(event: HttpProgressEvent): number {
  const total = event.total || event.loaded;
  return total > 0 ? event.loaded / total : 0;
}

/** The response or the error response; the response header event comes before the final answer. */
export function isFinalAnswer(event: HttpEvent<Blob> | HttpResponseBase): event is HttpResponseBase {
  return event instanceof HttpResponseBase && event.type !== HttpEventType.ResponseHeader;
}
