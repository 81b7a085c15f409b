/*
 * Describes the speed test's server operations as constants and derives the callable client from
 * them. Each constant fixes method, path, arguments and kind of result; the client turns it into
 * an address builder, a call and a response processor. A change to a constant therefore reaches
 * all three. The constants are shared, while each instance has its own `ApiClient` with the
 * injected base address.
 */
import { Injectable, inject } from '@angular/core';

import { ApiClient } from '../../../core/api/api-client';
import { ApiResult, operation } from '../../../core/api/api-operation';
import { args } from '../../../core/api/api-params';
import { injectHttpClientWithoutTimeout } from '../../../core/http/http-client-without-timeout';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { SpeedTestFileSize } from './speed-test-file-size';
import { SpeedTestReportDTO } from './speed-test-report.dto';

const base = '/internal-api/v1/speedtests';

const PING = operation({ method: 'GET', path: `${base}/ping`, result: ApiResult.none() });
/**
 * Both arguments go into the query. No body is declared, so `upload` accepts just the start time
 * and the field name.
 */
const UPLOAD = operation({
  method: 'POST',
  path: `${base}/upload`,
  args: args<[startTime: Date, contextFieldName: string]>(),
  params: [
    ['startTime', 'required'],
    ['contextFieldName', 'required'],
  ],
  result: ApiResult.none(),
});
const PREPARE_DOWNLOAD = operation({
  method: 'GET',
  path: `${base}/download/prepare`,
  args: args<[speedTestFileSize: SpeedTestFileSize]>(),
  params: [['speedTestFileSize', 'required']],
  result: ApiResult.none(),
});
/**
 * Takes the same argument as the preparation but gives a file, so a caller receives the data and
 * the status instead of null.
 */
const DOWNLOAD = operation({
  method: 'GET',
  path: `${base}/download`,
  args: args<[speedTestFileSize: SpeedTestFileSize]>(),
  params: [['speedTestFileSize', 'required']],
  result: ApiResult.file(),
});
/**
 * `'body'` sends the report as the request body, not in the query.
 */
const SUBMIT_TEST_REPORT = operation({
  method: 'POST',
  path: `${base}/report`,
  args: args<[report: SpeedTestReportDTO]>(),
  params: [['report', 'body']],
  result: ApiResult.none(),
});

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

  /**
   * Initialisers run in declaration order, so `client` must stay above these fields; otherwise
   * `this.client` would still be undefined here.
   */
  readonly generateUrlForPing = this.client.urlFor(PING);
  readonly ping = this.client.callFor(PING);
  readonly processPing = this.client.processorFor(PING);

  readonly generateUrlForUpload = this.client.urlFor(UPLOAD);
  readonly upload = this.client.callFor(UPLOAD);
  readonly processUpload = this.client.processorFor(UPLOAD);

  readonly generateUrlForPrepareDownload = this.client.urlFor(PREPARE_DOWNLOAD);
  readonly prepareDownload = this.client.callFor(PREPARE_DOWNLOAD);
  readonly processPrepareDownload = this.client.processorFor(PREPARE_DOWNLOAD);

  readonly generateUrlForDownload = this.client.urlFor(DOWNLOAD);
  readonly download = this.client.callFor(DOWNLOAD);
  readonly processDownload = this.client.processorFor(DOWNLOAD);

  readonly generateUrlForSubmitTestReport = this.client.urlFor(SUBMIT_TEST_REPORT);
  readonly submitTestReport = this.client.callFor(SUBMIT_TEST_REPORT);
  readonly processSubmitTestReport = this.client.processorFor(SUBMIT_TEST_REPORT);
}
