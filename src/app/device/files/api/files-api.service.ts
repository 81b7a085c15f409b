/*
 * Describes the seven HTTP operations of the files group as plain data and lets the shared API
 * client turn each into three functions: an address builder, a call and a reply processor. A
 * constant fixes method, path, argument types, the place of its parameters and the kind of result,
 * so the service holds no request logic itself. To change a request, change its constant; the
 * three fields made from it follow.
 */
import { Injectable } from '@angular/core';

import { MultipartCall, injectApiClient } from '../../../core/api/api-client';
import { JsonRecord } from '../../../core/api/api-multipart';
import { ApiResult, operation } from '../../../core/api/api-operation';
import { args } from '../../../core/api/api-params';
import { ApiException } from '../api-exception';
import { API_BASE_URL } from '../api-base-url';
import { FileContextContainerDTO } from '../file-context-container.dto';
import type { Identifier } from '../file-contexts.dto';
import {
  BooleanResponseDTO,
  FileListResponseDTO,
  GetFilesRequestDTO,
  UpdateFileContextRequestDTO,
  UploadFilesResponseDTO,
} from '../files-api.contracts';

/**
 * Holds no server address; the client puts API_BASE_URL in front, and an empty one gives relative
 * addresses such as /internal-api/v1/files/7.
 */
const base = '/internal-api/v1/files';

/**
 * The sole declared parameter is the name of the form field with the context, sent in the query as
 * ?imageFormFieldName=context. The form itself comes from multipartFor.
 */
const UPLOAD_FILES = operation({
  method: 'POST',
  path: base,
  args: args<[imageFormFieldName: string]>(),
  params: [['imageFormFieldName', 'required']],
  result: ApiResult.record(UploadFilesResponseDTO),
});
/**
 * A read sent as POST, because its filter is a whole record that travels in the body.
 */
const GET_FILES = operation({
  method: 'POST',
  path: `${base}/list`,
  args: args<[request: GetFilesRequestDTO | null]>(),
  params: [['request', 'body']],
  result: ApiResult.record(FileListResponseDTO),
});
/**
 * Takes one JSON record instead of a form, yet its answer is read as the same record type as that
 * of UPLOAD_FILES.
 */
const UPLOAD_FILE_DUMMY = operation({
  method: 'POST',
  path: `${base}/upload-file-dummy`,
  args: args<[record: JsonRecord | null]>(),
  params: [['record', 'body']],
  result: ApiResult.record(UploadFilesResponseDTO),
});
/**
 * The identifier is percent-encoded into the path: A/1 becomes files/A%2F1. Null and undefined
 * pass the type but make the call throw before a request is sent.
 */
const DELETE_FILE = operation({
  method: 'DELETE',
  path: `${base}/{documentID}`,
  args: args<[documentID: Identifier | null | undefined]>(),
  params: [['documentID', 'path']],
  result: ApiResult.record(BooleanResponseDTO),
});
/**
 * Same path as DELETE_FILE; the method alone tells them apart.
 */
const DOWNLOAD_FILE = operation({
  method: 'GET',
  path: `${base}/{documentID}`,
  args: args<[documentID: Identifier | null | undefined]>(),
  params: [['documentID', 'path']],
  result: ApiResult.file(),
});
/**
 * Without a destinationWidth the address has no query; with 50 it ends in
 * /image?destinationWidth=50.
 */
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
/**
 * With no result declared, a body in the answer is ignored.
 */
const UPDATE_FILE_CONTEXT = operation({
  method: 'POST',
  path: `${base}/context`,
  args: args<[request: UpdateFileContextRequestDTO | null]>(),
  params: [['request', 'body']],
  result: ApiResult.none(),
});

/** Client of the server's files group: uploads with progress, listings, downloads, re-filing and deletions. */
@Injectable({ providedIn: 'root' })
export class FilesApiService {
  /**
   * Must stay the first field: initialisers run in order, and those below read this.client.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  readonly generateUrlForUploadFiles = this.client.urlFor(UPLOAD_FILES);
  /** Uploads the items as the form parts file_0, file_1 ... and last the container's JSON as the field "context". */
  readonly uploadFiles: MultipartCall<FileContextContainerDTO, UploadFilesResponseDTO> =
    this.client.multipartFor(UPLOAD_FILES);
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
