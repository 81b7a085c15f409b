/*
 * Pins the HTTP contract of the speed test client: addresses, argument checks, result handling and
 * the report's JSON body. `setUpApiClient` supplies a fresh client and a testing controller for
 * each test. Address tests only build strings, while call tests subscribe, pick up the request
 * from the controller and answer it by hand. The size table at the end needs no HTTP at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { isApiException } from '../../../core/api/api-exception';
import { textBytes } from '../../../core/api/testing/api-testing';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { API_BASE_URL } from './api-base-url';
import { SpeedTestApi } from './speed-test-api';
import { SpeedTestFileSize, getSpeedTestFileSizeInfo } from './speed-test-file-size';
import { SpeedTestReportDTO } from './speed-test-report.dto';
import { SpeedTestResultDTO } from './speed-test-result.dto';

const SPEEDTESTS = 'https://hub.test/internal-api/v1/speedtests';

describe('SpeedTestApi', () => {
  let api: SpeedTestApi;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ client: api, http } = setUpApiClient(SpeedTestApi, { baseUrl: 'https://hub.test', baseUrlToken: API_BASE_URL }));
  });

  // Fails a test that leaves a request open. For the refused calls below, this is what proves that
  // nothing was sent.
  afterEach(() => http.verify());

  // Query values are percent-encoded, so `a&b` becomes `a%26b` and cannot split into two
  // parameters. A size travels as its enum number: `MB_10` gives 4, not 10.
  it.each([
    ['ping', () => api.generateUrlForPing(), `${SPEEDTESTS}/ping`],
    [
      'upload',
      () => api.generateUrlForUpload(new Date('2026-01-31T09:15:02.345Z'), 'a&b'),
      `${SPEEDTESTS}/upload?startTime=2026-01-31T09%3A15%3A02.345Z&contextFieldName=a%26b`,
    ],
    [
      'download preparation',
      () => api.generateUrlForPrepareDownload(SpeedTestFileSize.MB_10),
      `${SPEEDTESTS}/download/prepare?speedTestFileSize=4`,
    ],
    [
      'download',
      () => api.generateUrlForDownload(SpeedTestFileSize.KB_1),
      `${SPEEDTESTS}/download?speedTestFileSize=1`,
    ],
    ['report', () => api.generateUrlForSubmitTestReport(), `${SPEEDTESTS}/report`],
  ])('builds the %s address', (_case, build, url) => {
    expect(build()).toBe(url);
  });

  // The casts get null and undefined past the compiler. The error is thrown by the call itself and
  // not delivered through the observable, which is why no subscription is needed to see it.
  it.each([
    ['startTime', () => api.upload(null as unknown as Date, 'a')],
    ['contextFieldName', () => api.upload(new Date(), undefined as unknown as string)],
    ['speedTestFileSize', () => api.prepareDownload(null as unknown as SpeedTestFileSize)],
    ['speedTestFileSize', () => api.download(undefined as unknown as SpeedTestFileSize)],
  ])('refuses a missing %s before sending anything', (name, call) => {
    expect(call).toThrow(`The parameter '${name}' must be defined and cannot be null.`);
  });

  it('reads no result from 200 and 204, and fails with ApiException on another status', async () => {
    // `firstValueFrom` subscribes at once, so the request is already open when `expectOne` looks
    // for it. Awaiting before the flush would never end.
    const ok = firstValueFrom(api.ping());
    const okRequest = http.expectOne(`${SPEEDTESTS}/ping`);
    expect(okRequest.request.headers.has('Accept')).toBe(false);
    // A body is sent on purpose to show that a 200 answer still resolves to null.
    okRequest.flush(textBytes('ignored'));
    expect(await ok).toBeNull();

    const empty = firstValueFrom(api.prepareDownload(SpeedTestFileSize.KB_100));
    http
      .expectOne(`${SPEEDTESTS}/download/prepare?speedTestFileSize=2`)
      .flush(null, { status: 204, statusText: 'No Content' });
    expect(await empty).toBeNull();

    // The catch turns the rejection into a plain value, so the error object can be inspected and
    // no rejection goes unhandled.
    const failed = firstValueFrom(api.ping()).catch((error: unknown) => error);
    http.expectOne(`${SPEEDTESTS}/ping`).flush(textBytes('down'), { status: 503, statusText: 'Unavailable' });
    const error = await failed;
    expect(isApiException(error)).toBe(true);
    expect(error).toMatchObject({ status: 503, response: 'down', message: 'An unexpected server error occurred.' });
  });

  it('gives a download as a file of status 200 or 206', async () => {
    const file = firstValueFrom(api.download(SpeedTestFileSize.MB_1));
    const request = http.expectOne(`${SPEEDTESTS}/download?speedTestFileSize=3`);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    // The bytes themselves do not matter; the expectation is that the same content arrives
    // together with the status of the answer, here 206.
    const data = new Blob([new Uint8Array(16)]);
    request.flush(data, { status: 206, statusText: 'Partial Content' });
    expect(await file).toMatchObject({ data, status: 206 });
  });

  it('posts the report as JSON', async () => {
    const report = new SpeedTestReportDTO({
      testResults: [new SpeedTestResultDTO({ testName: 'Ping', repeatCount: 2, durationsMS: [3, 4] })],
    });
    const sent = firstValueFrom(api.submitTestReport(report));
    const request = http.expectOne(`${SPEEDTESTS}/report`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // The body is already a string at this point. Parsing it compares the content without
    // depending on the order of the properties.
    expect(JSON.parse(request.request.body as string)).toEqual({
      testResults: [{ testName: 'Ping', repeatCount: 2, durationsMS: [3, 4] }],
    });
    request.flush(null);
    expect(await sent).toBeNull();
  });

  // Sizes count in steps of 1024, so 50 MB is 50 × 1024 = 51200 KB. The cast 9 is no member of the
  // enum and reaches the fallback.
  it.each([
    [SpeedTestFileSize.KB_1, '1 KB', 1],
    [SpeedTestFileSize.KB_100, '100 KB', 100],
    [SpeedTestFileSize.MB_1, '1 MB', 1024],
    [SpeedTestFileSize.MB_10, '10 MB', 10240],
    [SpeedTestFileSize.MB_50, '50 MB', 51200],
    [9 as SpeedTestFileSize, 'Unknown', 0],
  ])('names size %s "%s" with %s KB', (size, label, sizeKB) => {
    expect(getSpeedTestFileSizeInfo(size)).toEqual({ label, sizeKB });
  });
});
