import { HttpResponseBase } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClient } from '../../../core/api/api-client';
import { ApiOperation, ApiResult, FileResponse } from '../../../core/api/api-operation';
import { injectHttpClientWithoutTimeout } from '../../../core/http/http-client-without-timeout';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { SpeedTestFileSize } from './speed-test-file-size';
import { SpeedTestReportDTO } from './speed-test-report.dto';

const base = '/internal-api/v1/speedtests';

const PING: ApiOperation<never> = { method: 'GET', path: `${base}/ping`, result: ApiResult.none() };
const UPLOAD: ApiOperation<never> = {
  method: 'POST',
  path: `${base}/upload`,
  query: { startTime: 'required', contextFieldName: 'required' },
  result: ApiResult.none(),
};
const PREPARE_DOWNLOAD: ApiOperation<never> = {
  method: 'GET',
  path: `${base}/download/prepare`,
  query: { speedTestFileSize: 'required' },
  result: ApiResult.none(),
};
const DOWNLOAD: ApiOperation<FileResponse> = {
  method: 'GET',
  path: `${base}/download`,
  query: { speedTestFileSize: 'required' },
  result: ApiResult.file(),
};
const SUBMIT_TEST_REPORT: ApiOperation<never> = {
  method: 'POST',
  path: `${base}/report`,
  body: true,
  result: ApiResult.none(),
};

/** Client of the server's speed test group: ping, upload, download and the report of a run. */
@Injectable()
export class SpeedTestApi {
  // The transfers of 10 and 50 MB outlast the app's default time-out on slow links; the user's Stop ends a run.
  private readonly client = new ApiClient(
    injectHttpClientWithoutTimeout(),
    inject(API_BASE_URL, { optional: true }),
    ApiException,
  );

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  generateUrlForPing(): string {
    return this.client.generateUrl(PING);
  }

  ping(): Observable<null> {
    return this.client.request(PING);
  }

  processPing(response: HttpResponseBase): Observable<null> {
    return this.client.process(PING.result, response);
  }

  generateUrlForUpload(startTime: Date, contextFieldName: string): string {
    return this.client.generateUrl(UPLOAD, { startTime, contextFieldName });
  }

  upload(startTime: Date, contextFieldName: string): Observable<null> {
    return this.client.request(UPLOAD, { startTime, contextFieldName });
  }

  processUpload(response: HttpResponseBase): Observable<null> {
    return this.client.process(UPLOAD.result, response);
  }

  generateUrlForPrepareDownload(speedTestFileSize: SpeedTestFileSize): string {
    return this.client.generateUrl(PREPARE_DOWNLOAD, { speedTestFileSize });
  }

  prepareDownload(speedTestFileSize: SpeedTestFileSize): Observable<null> {
    return this.client.request(PREPARE_DOWNLOAD, { speedTestFileSize });
  }

  processPrepareDownload(response: HttpResponseBase): Observable<null> {
    return this.client.process(PREPARE_DOWNLOAD.result, response);
  }

  generateUrlForDownload(speedTestFileSize: SpeedTestFileSize): string {
    return this.client.generateUrl(DOWNLOAD, { speedTestFileSize });
  }

  download(speedTestFileSize: SpeedTestFileSize): Observable<FileResponse | null> {
    return this.client.request(DOWNLOAD, { speedTestFileSize });
  }

  processDownload(response: HttpResponseBase): Observable<FileResponse | null> {
    return this.client.process(DOWNLOAD.result, response);
  }

  generateUrlForSubmitTestReport(): string {
    return this.client.generateUrl(SUBMIT_TEST_REPORT);
  }

  submitTestReport(report: SpeedTestReportDTO): Observable<null> {
    return this.client.request(SUBMIT_TEST_REPORT, undefined, report);
  }

  processSubmitTestReport(response: HttpResponseBase): Observable<null> {
    return this.client.process(SUBMIT_TEST_REPORT.result, response);
  }
}
