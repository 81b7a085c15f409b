import { HttpEvent, HttpEventType, HttpHeaders, HttpProgressEvent, HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, defer, filter, mergeMap, of, take, tap, throwError } from 'rxjs';

import { injectApiClient } from '../../core/api/api-client';
import { ApiOperation, ApiResult, FileResponse } from '../../core/api/api-operation';
import { REQUEST_TIMEOUT_HEADER } from '../../core/http/general-http.interceptor';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { FileContextContainerDTO } from './file-context-container.dto';
import type { Identifier } from './file-contexts.dto';
import {
  BooleanResponseDTO,
  FileListResponseDTO,
  GetFilesRequestDTO,
  UpdateFileContextRequestDTO,
  UploadFilesResponseDTO,
} from './files-api.contracts';

/** One file of an upload: its bytes (text is sent as UTF-8) and the name sent with it. */
export interface FileUploadItem {
  content: Blob | ArrayBuffer | ArrayBufferView | string;
  fileName: string;
}

/** What an upload takes per file: an item, or ready file data that is sent as it is. */
export type UploadItem = FileUploadItem | File;

/** Called as an upload proceeds: false with the fraction so far, then once true and 1 when the answer arrived. */
export type UploadProgressCallback = (done: boolean, fraction: number) => void;

/** A record that writes its own JSON. */
export interface JsonRecord {
  toJSON(): unknown;
}

const base = '/internal-api/v1/files';
/** The form field that carries the file context container; the query names it to the server. */
const CONTEXT_FIELD_NAME = 'context';

const UPLOAD_FILES: ApiOperation<UploadFilesResponseDTO> = {
  method: 'POST',
  path: base,
  query: { imageFormFieldName: 'required' },
  result: ApiResult.record(UploadFilesResponseDTO),
};
const GET_FILES: ApiOperation<FileListResponseDTO> = {
  method: 'POST',
  path: `${base}/list`,
  body: true,
  result: ApiResult.record(FileListResponseDTO),
};
const UPLOAD_FILE_DUMMY: ApiOperation<UploadFilesResponseDTO> = {
  method: 'POST',
  path: `${base}/upload-file-dummy`,
  body: true,
  result: ApiResult.record(UploadFilesResponseDTO),
};
const DELETE_FILE: ApiOperation<BooleanResponseDTO> = {
  method: 'DELETE',
  path: `${base}/{documentID}`,
  pathParams: ['documentID'],
  result: ApiResult.record(BooleanResponseDTO),
};
const DOWNLOAD_FILE: ApiOperation<FileResponse> = {
  method: 'GET',
  path: `${base}/{documentID}`,
  pathParams: ['documentID'],
  result: ApiResult.file(),
};
const DOWNLOAD_IMAGE: ApiOperation<FileResponse> = {
  method: 'GET',
  path: `${base}/{documentID}/image`,
  pathParams: ['documentID'],
  query: { destinationWidth: 'optional-nullable' },
  result: ApiResult.file(),
};
const UPDATE_FILE_CONTEXT: ApiOperation<never> = {
  method: 'POST',
  path: `${base}/context`,
  body: true,
  result: ApiResult.none(),
};

/** Whether a transfer event reports progress: it has a type and a count of loaded bytes. */
export function isHttpProgressEvent(event: unknown): event is HttpProgressEvent {
  if (typeof event !== 'object' || event === null) return false;
  const { type, loaded } = event as Partial<HttpProgressEvent>;
  return type !== undefined && typeof loaded === 'number';
}

/** Client of the server's files group: uploads with progress, listings, downloads, re-filing and deletions. */
@Injectable({ providedIn: 'root' })
export class FilesApiService {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  /**
   * Uploads the items as the form parts file_0, file_1 ... and last the container's JSON as the field "context",
   * without a time limit. Progress of sending and of receiving goes to `onProgress`.
   */
  uploadFiles(
    fileContextContainer: FileContextContainerDTO,
    items: readonly UploadItem[],
    onProgress?: UploadProgressCallback,
  ): Observable<UploadFilesResponseDTO | null> {
    if (!fileContextContainer) throw new Error("The parameter 'fileContextContainer' must be defined.");
    if (!items) throw new Error("The parameter 'items' must be defined.");
    const url = this.client.generateUrl(UPLOAD_FILES, { imageFormFieldName: CONTEXT_FIELD_NAME });
    const form = new FormData();
    items.forEach((item, index) => {
      if (item instanceof File) form.append(`file_${index}`, item);
      // Without a media type, so the part goes as application/octet-stream.
      else form.append(`file_${index}`, new File([item.content as BlobPart], item.fileName), item.fileName);
    });
    form.append(CONTEXT_FIELD_NAME, JSON.stringify(fileContextContainer));
    const headers = new HttpHeaders({ Accept: 'application/json', [REQUEST_TIMEOUT_HEADER]: '-1' });
    return defer(() =>
      this.client.http.request('POST', url, {
        body: form,
        headers,
        observe: 'events',
        reportProgress: true,
        responseType: 'blob',
      }),
    ).pipe(
      catchError((error: unknown) => (error instanceof HttpResponseBase ? of(error) : throwError(() => error))),
      tap((event) => {
        if (onProgress && isHttpProgressEvent(event)) onProgress(false, progressFraction(event));
      }),
      filter((event): event is HttpResponseBase => isFinalAnswer(event)),
      take(1),
      mergeMap((response) => {
        if (onProgress && response.ok) onProgress(true, 1);
        return this.client.process(UPLOAD_FILE_DUMMY.result, response);
      }),
    );
  }

  getFiles(request: GetFilesRequestDTO | null): Observable<FileListResponseDTO | null> {
    return this.client.request(GET_FILES, {}, request);
  }

  uploadFileDummy(record: JsonRecord | null): Observable<UploadFilesResponseDTO | null> {
    return this.client.request(UPLOAD_FILE_DUMMY, {}, record);
  }

  deleteFile(documentID: Identifier | null | undefined): Observable<BooleanResponseDTO | null> {
    return this.client.request(DELETE_FILE, { documentID });
  }

  downloadFile(documentID: Identifier | null | undefined): Observable<FileResponse | null> {
    return this.client.request(DOWNLOAD_FILE, { documentID });
  }

  downloadImage(
    documentID: Identifier | null | undefined,
    destinationWidth?: number | null,
  ): Observable<FileResponse | null> {
    return this.client.request(DOWNLOAD_IMAGE, { documentID, destinationWidth });
  }

  /** Re-files a stored document; yields null. */
  updateFileContext(request: UpdateFileContextRequestDTO | null): Observable<null> {
    return this.client.request(UPDATE_FILE_CONTEXT, {}, request);
  }

  generateUrlForDownloadFile(documentID: Identifier | null | undefined): string {
    return this.client.generateUrl(DOWNLOAD_FILE, { documentID });
  }

  generateUrlForDownloadImage(documentID: Identifier | null | undefined, destinationWidth?: number | null): string {
    return this.client.generateUrl(DOWNLOAD_IMAGE, { documentID, destinationWidth });
  }

  generateUrlForGetFiles(): string {
    return this.client.generateUrl(GET_FILES);
  }

  generateUrlForUploadFileDummy(): string {
    return this.client.generateUrl(UPLOAD_FILE_DUMMY);
  }

  generateUrlForUpdateFileContext(): string {
    return this.client.generateUrl(UPDATE_FILE_CONTEXT);
  }
}

/** Loaded ÷ total; without a total the loaded count stands for it, and an event with nothing loaded counts 0. */
function progressFraction(event: HttpProgressEvent): number {
  const total = event.total || event.loaded;
  return total > 0 ? event.loaded / total : 0;
}

/** The response or the error response; the response header event comes before the final answer. */
function isFinalAnswer(event: HttpEvent<Blob> | HttpResponseBase): boolean {
  return event instanceof HttpResponseBase && event.type !== HttpEventType.ResponseHeader;
}
