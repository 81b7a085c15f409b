import { HttpEvent, HttpEventType, HttpHeaders, HttpProgressEvent, HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, defer, filter, mergeMap, of, take, tap, throwError } from 'rxjs';

import { injectApiClient } from '../../core/api/api-client';
import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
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

const UPLOAD_FILES = operation({
  method: 'POST',
  path: base,
  args: args<[imageFormFieldName: string]>(),
  params: [['imageFormFieldName', 'required']],
  result: ApiResult.record(UploadFilesResponseDTO),
});
const GET_FILES = operation({
  method: 'POST',
  path: `${base}/list`,
  args: args<[request: GetFilesRequestDTO | null]>(),
  params: [['request', 'body']],
  result: ApiResult.record(FileListResponseDTO),
});
const UPLOAD_FILE_DUMMY = operation({
  method: 'POST',
  path: `${base}/upload-file-dummy`,
  args: args<[record: JsonRecord | null]>(),
  params: [['record', 'body']],
  result: ApiResult.record(UploadFilesResponseDTO),
});
const DELETE_FILE = operation({
  method: 'DELETE',
  path: `${base}/{documentID}`,
  args: args<[documentID: Identifier | null | undefined]>(),
  params: [['documentID', 'path']],
  result: ApiResult.record(BooleanResponseDTO),
});
const DOWNLOAD_FILE = operation({
  method: 'GET',
  path: `${base}/{documentID}`,
  args: args<[documentID: Identifier | null | undefined]>(),
  params: [['documentID', 'path']],
  result: ApiResult.file(),
});
const DOWNLOAD_IMAGE = operation({
  method: 'GET',
  path: `${base}/{documentID}/image`,
  args: args<[documentID: Identifier | null | undefined, destinationWidth?: number | null]>(),
  params: [
    ['documentID', 'path'],
    ['destinationWidth', 'optional-nullable'],
  ],
  result: ApiResult.file(),
});
const UPDATE_FILE_CONTEXT = operation({
  method: 'POST',
  path: `${base}/context`,
  args: args<[request: UpdateFileContextRequestDTO | null]>(),
  params: [['request', 'body']],
  result: ApiResult.none(),
});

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

  readonly generateUrlForUploadFiles = this.client.urlFor(UPLOAD_FILES);

  /**
   * Uploads the items as the form parts file_0, file_1 ... and last the container's JSON as the field "context",
   * without a time limit. Progress of sending and of receiving goes to `onProgress`. Sent by hand, as the template's
   * calls send JSON and report no progress; its address builder and reply processor are the template's.
   */
  uploadFiles(
    fileContextContainer: FileContextContainerDTO,
    items: readonly UploadItem[],
    onProgress?: UploadProgressCallback,
  ): Observable<UploadFilesResponseDTO | null> {
    if (!fileContextContainer) throw new Error("The parameter 'fileContextContainer' must be defined.");
    if (!items) throw new Error("The parameter 'items' must be defined.");
    const url = this.generateUrlForUploadFiles(CONTEXT_FIELD_NAME);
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
        return this.processUploadFiles(response);
      }),
    );
  }

  readonly processUploadFiles = this.client.processorFor(UPLOAD_FILES);

  readonly generateUrlForGetFiles = this.client.urlFor(GET_FILES);
  readonly getFiles = this.client.callFor(GET_FILES);
  readonly processGetFiles = this.client.processorFor(GET_FILES);

  readonly generateUrlForUploadFileDummy = this.client.urlFor(UPLOAD_FILE_DUMMY);
  readonly uploadFileDummy = this.client.callFor(UPLOAD_FILE_DUMMY);
  readonly processUploadFileDummy = this.client.processorFor(UPLOAD_FILE_DUMMY);

  readonly generateUrlForDeleteFile = this.client.urlFor(DELETE_FILE);
  readonly deleteFile = this.client.callFor(DELETE_FILE);
  readonly processDeleteFile = this.client.processorFor(DELETE_FILE);

  readonly generateUrlForDownloadFile = this.client.urlFor(DOWNLOAD_FILE);
  readonly downloadFile = this.client.callFor(DOWNLOAD_FILE);
  readonly processDownloadFile = this.client.processorFor(DOWNLOAD_FILE);

  readonly generateUrlForDownloadImage = this.client.urlFor(DOWNLOAD_IMAGE);
  readonly downloadImage = this.client.callFor(DOWNLOAD_IMAGE);
  readonly processDownloadImage = this.client.processorFor(DOWNLOAD_IMAGE);

  readonly generateUrlForUpdateFileContext = this.client.urlFor(UPDATE_FILE_CONTEXT);
  /** Re-files a stored document; yields null. */
  readonly updateFileContext = this.client.callFor(UPDATE_FILE_CONTEXT);
  readonly processUpdateFileContext = this.client.processorFor(UPDATE_FILE_CONTEXT);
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
