/*
 * Checks the HTTP traffic of LoggingApi against Angular's testing backend: the address, headers
 * and JSON body it sends, and what it makes of each answer. Every test gets its client and the
 * controller holding the requests from the shared set-up. A request test starts a call, takes the
 * pending request with expectOne, flushes an answer and only then awaits the result, since the
 * call cannot settle before the flush. The last test sends nothing and looks only at the JSON form
 * of a record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { isApiException } from '../../api/api-exception';
import { flushJson, textBytes } from '../../api/testing/api-testing';
import { setUpApiClient } from '../../api/testing/set-up-api-client';
import { API_BASE_URL } from './api-base-url';
import { LogEntryDTO } from './log-entry.dto';
import { LogExceptionDTO } from './log-exception.dto';
import { ELogLevel } from '../../logger/log-level.enum';
import { LoggingApi } from './logging-api';
import { SubmitLogsRequestDTO } from './submit-logs-request.dto';

const BASE = 'https://server';

describe('LoggingApi', () => {
  let api: LoggingApi;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ client: api, http } = setUpApiClient(LoggingApi, { baseUrl: BASE, baseUrlToken: API_BASE_URL }));
  });

  // Fails a test that sent a request which no expectOne picked up, such as one to an unexpected
  // path.
  afterEach(() => http.verify());

  it('uploads entries as a record with only the member logEntries, as JSON without an Accept header', async () => {
    const entries = [
      new LogEntryDTO({ logLevel: ELogLevel.Info, timeStamp: new Date('2025-03-04T10:00:00Z'), messageTemplate: 'a' }),
      new LogEntryDTO({
        logLevel: ELogLevel.Warn,
        timeStamp: new Date('2025-03-04T10:00:01Z'),
        messageTemplate: '[{Context}] b {Count}',
        parameters: ['Scanner', 2],
        additionalParameters: { Application: 'velmora VediZad', missing: undefined },
      }),
    ];
    // firstValueFrom subscribes at once, and that sends the request. Awaiting here would hang, as
    // the answer is flushed further down.
    const result = firstValueFrom(api.submitLogs(new SubmitLogsRequestDTO({ logEntries: entries })));
    const request = http.expectOne(`${BASE}/internal-api/v1/shared/logs/submit`);

    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Accept')).toBe(false);
    // The body is already serialised text, so it is parsed before comparing. Members never set are
    // left out (the first entry has no parameters), while an undefined value inside the
    // additionalParameters map is kept as null.
    expect(JSON.parse(request.request.body as string)).toEqual({
      logEntries: [
        { logLevel: 3, timeStamp: '2025-03-04T10:00:00.000Z', messageTemplate: 'a' },
        {
          logLevel: 4,
          timeStamp: '2025-03-04T10:00:01.000Z',
          messageTemplate: '[{Context}] b {Count}',
          parameters: ['Scanner', 2],
          additionalParameters: { Application: 'velmora VediZad', missing: null },
        },
      ],
    });
    request.flush(null, { status: 204, statusText: 'No Content' });
    expect(await result).toBeNull();
  });

  // The first column only fills the title; the others give the last path segment and the call to
  // make. An upload request without entries is enough here, because only the handling of the
  // answer is tested.
  it.each([
    ['logError', 'client-error', (client: LoggingApi) => client.logError(new LogExceptionDTO({ message: 'm' }))],
    ['submitLogs', 'submit', (client: LoggingApi) => client.submitLogs(new SubmitLogsRequestDTO())],
  ])('%s accepts 200 and fails with ApiException on other statuses', async (_name, path, call) => {
    const ok = firstValueFrom(call(api));
    // An empty body with status 200 counts as success and gives null, just as status 204 does.
    http
      .expectOne(`${BASE}/internal-api/v1/shared/logs/${path}`)
      .flush(textBytes(''), { status: 200, statusText: 'OK' });
    expect(await ok).toBeNull();

    // The catch turns the rejection into a plain value, so the error can be examined below. Should
    // the call succeed instead, the value would be null and the isApiException check would fail.
    const failed = firstValueFrom(call(api)).catch((error: unknown) => error);
    http.expectOne(`${BASE}/internal-api/v1/shared/logs/${path}`).flush(textBytes('down for maintenance'), {
      status: 503,
      statusText: 'Unavailable',
      headers: { 'retry-after': '5' },
    });
    const error = (await failed) as {
      message: string;
      status: number;
      response: string;
      headers: Record<string, string>;
    };
    expect(isApiException(error)).toBe(true);
    // The message is a fixed text that includes neither the status nor the answer; those are found
    // in status, response and headers.
    expect(error.message).toBe('An unexpected server error occurred.');
    expect(error.status).toBe(503);
    expect(error.response).toBe('down for maintenance');
    expect(error.headers['retry-after']).toBe('5');
  });

  // Each row answers the same GET differently. The number 4 arrives as ELogLevel.Warn, and both
  // forms of an empty answer give null and not an error.
  it.each([
    ['the body 4', (request: Parameters<typeof flushJson>[0]) => flushJson(request, 4), ELogLevel.Warn],
    ['an empty body', (request: Parameters<typeof flushJson>[0]) => request.flush(textBytes('')), null],
    [
      'status 204',
      (request: Parameters<typeof flushJson>[0]) => request.flush(null, { status: 204, statusText: 'No Content' }),
      null,
    ],
  ])('reads the current level from %s', async (_case, answer, expected) => {
    const level = firstValueFrom(api.getCurrentLogLevel());
    const request = http.expectOne(`${BASE}/internal-api/v1/shared/logs/current-level`);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    answer(request);
    expect(await level).toBe(expected);
  });

  it('writes the client error record with its members in order', () => {
    const record = new LogExceptionDTO({
      computerName: "Browser:'agent'",
      exceptionType: 'MobileClient:Error',
      insertDateTime: new Date('2025-03-04T10:00:00Z'),
      message: 'boom',
      base64Screenshot: null,
      softwareVersion: '11.86.30.8',
      stackTrace: '',
    });
    // Comparing lists of entries checks the order of the members, which toEqual on two objects
    // would ignore. The unset applicationType is written as null here, and an empty stackTrace
    // stays an empty text.
    expect(Object.entries(record.toJSON())).toEqual([
      ['applicationType', null],
      ['computerName', "Browser:'agent'"],
      ['exceptionType', 'MobileClient:Error'],
      ['insertDateTime', '2025-03-04T10:00:00.000Z'],
      ['message', 'boom'],
      ['base64Screenshot', null],
      ['softwareVersion', '11.86.30.8'],
      ['stackTrace', ''],
    ]);
  });
});
