/*
 * Sends requests through the complete interceptor chain, authentication included, and checks what
 * reaches the server and what comes back to the caller. Requests end in Angular's HTTP testing
 * backend, where a test picks up each expected request and answers it or leaves it silent. Headers
 * are read from the request as the backend received it, after the interceptors had changed it.
 * Failures travel the other way, so the authentication step sees them already converted. Beside
 * the result, tests follow the reported online state and the entries of the recording logger.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeAppReloadBridge } from '../../platform/testing/fake-app-reload.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { WarehouseStore } from '../warehouse-address/warehouse.store';
import { isApiException } from '../api/api-exception';
import { textBytes } from '../api/testing/api-testing';
import { AuthCoreModule } from '../auth/auth-core.module';
import { ApplicationApiModule } from '../app/api/application-api.module';
import { classifyFailure } from '../errors/failure-classification';
import { ELogLevel } from '../logger/log-level.enum';
import { RecordingLoggingService, provideRecordingLogging } from '../logging/testing/recording-logging.service';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { HttpTraceTokenService } from '../http/http-trace-token.service';
import { NetworkStatusService, ONLINE_PROBE_INTERVAL_MS } from './network-status.service';
import { PerfHttpInterceptor } from './perf-http.interceptor';
import { provideHttpPipeline } from './http-pipeline.providers';
import { waitUntil } from '../../../testing/wait-until';
import { isUnansweredChange } from '../http/unanswered-change';

const BASE = 'https://server.test';
const WAREHOUSE_TIME = `${BASE}/internal-api/v1/warehouse/main/servertime`;

describe('HTTP pipeline', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let online: boolean[];

  // Called by the tests themselves and not in a beforeEach, because the options differ. It must
  // run once, before anything else is injected, since the test module can no longer be configured
  // after that.
  function setUp(options: { baseUrl?: string; native?: boolean; trace?: boolean; accessToken?: string } = {}): void {
    localStorage.clear();
    sessionStorage.clear();
    // Tokens go into storage before the module is built, so a service that reads them on creation
    // finds them.
    if (options.accessToken) {
      localStorage.setItem('accessToken', options.accessToken);
      localStorage.setItem('refreshToken', 'refresh-1');
    }
    const platform = new FakePlatformBridge();
    platform.native = options.native ?? false;
    TestBed.configureTestingModule({
      imports: [AuthCoreModule.forRoot(), ApplicationApiModule],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideHttpPipeline(),
        provideRecordingLogging(),
        provideTranslateService(),
        { provide: GLOBAL_API_BASE_URL, useValue: options.baseUrl ?? BASE },
        { provide: PlatformBridge, useValue: platform },
        { provide: AppReloadBridge, useValue: new FakeAppReloadBridge() },
        // The probe has a test of its own; here it would only add requests.
        { provide: ONLINE_PROBE_INTERVAL_MS, useValue: 24 * 3_600_000 },
      ],
    });
    if (options.trace) TestBed.inject(HttpTraceTokenService).enableNetworkTrace();
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
    online = [];
    // Collects the reported states in order; tests look at the last one, so an earlier report does
    // not disturb them.
    TestBed.inject(NetworkStatusService).isOnline$.subscribe((state) => online.push(state));
  }

  afterEach(() => {
    // Fails a test that left a request unclaimed. Requests taken with expectOne no longer count,
    // even if they were never answered.
    server.verify();
    vi.useRealTimers();
  });

  it('gives a warehouse request every header of the chain', () => {
    setUp({ trace: true, accessToken: 'access-1' });
    TestBed.inject(WarehouseStore).setSelectedWarehouseAddressID('4711');
    http.get(WAREHOUSE_TIME).subscribe();

    const { headers } = server.expectOne(WAREHOUSE_TIME).request;
    expect(headers.get('Authorization')).toBe('Bearer access-1');
    expect(headers.get('X-REQUESTING-APPLICATION-NAME')).toBe('VU-DIVU-RIR');
    expect(headers.get('X-WarehouseAddressID')).toBe('4711');
    // The id is new for each request, so only its form can be checked: at least eight characters
    // without a blank.
    expect(headers.get('X-CLIENT-TRACE-ID')).toMatch(/\S{8,}/);
  });

  it('names the application to the token endpoint but sends it no token', () => {
    setUp({ accessToken: 'access-1' });
    http.post(`${BASE}/api/auth/token`, 'grant_type=refresh_token').subscribe({ error: () => undefined });

    const { headers } = server.expectOne(`${BASE}/api/auth/token`).request;
    expect(headers.get('X-REQUESTING-APPLICATION-NAME')).toBe('VU-DIVU-RIR');
    expect(headers.has('Authorization')).toBe(false);
  });

  // The general interceptor turns the 401 into its own exception before the authentication
  // interceptor sees it, so the renewal has to recognise the converted form too.
  it('renews the token on a converted 401 and sends the request through the whole chain again', async () => {
    setUp({ trace: true, accessToken: 'access-old' });
    const result = firstValueFrom(http.get(`${BASE}/internal-api/v1/a`, { responseType: 'arraybuffer' }));

    const first = server.expectOne(`${BASE}/internal-api/v1/a`);
    first.flush(textBytes('{"errorMessage":"expired"}'), { status: 401, statusText: 'Unauthorized' });
    // The renewal request does not go out at once, so the lookup is repeated until it is there.
    await waitUntil(() => server.expectOne(`${BASE}/api/auth/token`).flush({ access_token: 'access-new' }));

    const again = server.expectOne(`${BASE}/internal-api/v1/a`);
    expect(again.request.headers.get('Authorization')).toBe('Bearer access-new');
    expect(again.request.headers.get('X-REQUESTING-APPLICATION-NAME')).toBe('VU-DIVU-RIR');
    // A different trace id shows that the repeated request ran through the later interceptors
    // again and was not just the first one resent with a new token.
    expect(again.request.headers.get('X-CLIENT-TRACE-ID')).not.toBe(first.request.headers.get('X-CLIENT-TRACE-ID'));
    again.flush(textBytes('ok'));
    await expect(result).resolves.toBeInstanceOf(ArrayBuffer);
  });

  // Whether a missing server blocks a request depends on the platform: in a browser a relative
  // address still reaches the host of the page, in the native shell it does not. Addresses
  // starting with './' skip the check, since language files ship with the app.
  it.each([
    ['native shell without server: REST refused', '', true, `/internal-api/v1/a`, false],
    ['native shell without server: language file sent', '', true, './assets/i18n/de.json', true],
    ['browser without server: relative REST sent', '', false, `/internal-api/v1/settings/scan-app`, true],
  ])('%s', async (_case, baseUrl, native, url, sent) => {
    setUp({ baseUrl, native });
    const result = firstValueFrom(http.get(url));
    if (sent) {
      server.expectOne(url).flush({});
      await expect(result).resolves.toEqual({});
      return;
    }
    // The refusal comes before the request is handed on, so the backend must not have seen it.
    server.expectNone(url);
    await expect(result).rejects.toMatchObject({
      isApiException: true,
      message: 'API not configured',
      status: 0,
      response: 'API not configured',
    });
    expect(online.at(-1)).toBe(false);
  });

  it.each(['arraybuffer', 'blob'] as const)(
    'turns an answered failure of a generated client read as %s into an exception that carries the answer and the request',
    async (responseType) => {
      setUp({ accessToken: 'access-secret' });
      // The cast only satisfies the typed overloads of get; at run time the value from the row is
      // used.
      const result = firstValueFrom(http.get(`${BASE}/internal-api/v1/a`, { responseType: responseType as 'blob' }));
      server
        .expectOne(`${BASE}/internal-api/v1/a`)
        .flush(textBytes('{"errorMessage":"Gone"}'), { status: 404, statusText: 'Not Found' });

      // Turns the rejection into a value, so that several checks can look at the same failure.
      const failure: unknown = await result.catch((error: unknown) => error);
      expect(isApiException(failure)).toBe(true);
      expect(failure).toMatchObject({
        status: 404,
        response: '{"errorMessage":"Gone"}',
        headers: {},
        result: null,
        httpErrorResponse: { status: 404, url: `${BASE}/internal-api/v1/a` },
        httpRequest: { method: 'GET' },
      });
      // The error reaches logs and error reports, so it keeps no bearer token.
      expect((failure as { httpRequest: HttpRequest<unknown> }).httpRequest.headers.has('Authorization')).toBe(false);
      // A 404 is still an answer, so it proves that the server can be reached.
      expect(online.at(-1)).toBe(true);
    },
  );

  // These requests read JSON, and their error body is no byte answer of a generated client, so the
  // original HttpErrorResponse comes through. The online state is still reported: status 400 is an
  // answer, status 0 is none.
  it.each([
    ['a JSON failure', { status: 400, statusText: 'Bad Request' }, true],
    ['a failure without connection', { status: 0, statusText: 'Unknown Error' }, false],
  ])('passes %s on unchanged', async (_case, answer, reportedOnline) => {
    setUp();
    const result = firstValueFrom(http.get(`${BASE}/internal-api/v1/a`));
    server.expectOne(`${BASE}/internal-api/v1/a`).flush({ error: 'x' }, answer);

    await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(online.at(-1)).toBe(reportedOnline);
  });

  it('gives up on a silent server after the default time-out, but lets a long transfer take its time', async () => {
    // The fake clock has to be in place before the requests start, because the time-out is
    // scheduled on subscription.
    vi.useFakeTimers();
    setUp();
    const translations = TestBed.inject(TranslateService);
    // Without this text the translation service would return the bare key, and the seconds filled
    // into the message could not be checked.
    translations.setTranslation('de', { ServerTimeout: 'Keine Antwort binnen {{seconds}} s' });
    translations.use('de');
    const short = firstValueFrom(http.get(`${BASE}/internal-api/v1/a`));
    // A time-out of -1 is not positive, so the interceptor sets none for this request. The header
    // itself still travels to the server.
    const long = firstValueFrom(
      http.post(`${BASE}/internal-api/v1/files/upload`, 'data', { headers: new HttpHeaders({ timeout: '-1' }) }),
    );
    const upload = server.expectOne(`${BASE}/internal-api/v1/files/upload`);
    expect(upload.request.headers.get('timeout')).toBe('-1');
    // Claims the request without answering it, which makes the server silent and keeps the final
    // verify from finding it open.
    server.expectOne(`${BASE}/internal-api/v1/a`);

    // Reaches the default of 30000 ms exactly; divided by 1000 it gives the 30 in the message.
    vi.advanceTimersByTime(30000);
    await expect(short).rejects.toMatchObject({
      isApiException: true,
      status: 0,
      message: 'Keine Antwort binnen 30 s',
    });
    vi.advanceTimersByTime(10 * 60000);
    upload.flush({ done: true });
    await expect(long).resolves.toEqual({ done: true });
  });

  // After a time-out nobody knows whether the server acted. For a read that does not matter, but a
  // change could be carried out twice if the user simply repeated it, so it gets a warning of its
  // own.
  it.each([
    ['a change', 'POST', true, 'Error.ChangeMayHaveBeenCarriedOut'],
    ['a deletion', 'DELETE', true, 'Error.ChangeMayHaveBeenCarriedOut'],
    ['a read', 'GET', false, 'ServerNotReachable'],
  ])('tells of %s that timed out whether it may have been carried out', async (_case, method, isChange, key) => {
    vi.useFakeTimers();
    setUp();
    const url = `${BASE}/internal-api/v1/move`;
    const result = firstValueFrom(http.request(method, url, { body: method === 'GET' ? null : {} }));
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const failure = result.catch((error: unknown) => error);
    server.expectOne(url);

    vi.advanceTimersByTime(30000);
    const error = await failure;
    expect(isUnansweredChange(error)).toBe(isChange);
    // The translate function returns its key, so the message can be compared with the key in the
    // row.
    const shown = classifyFailure(error, { isOnline: true, translate: (text) => text });
    expect(shown.message).toBe(key);
    expect(shown.isWarning).toBe(isChange);
  });

  describe('network trace', () => {
    // Sends one request that seems to take the given time and returns the log entries of the
    // tracing interceptor. The token and the request body both contain the word "secret", which
    // lets a single search find a leak of either.
    function traceOfRequestTaking(durationMs: number, answer: { body: Blob; headers?: Record<string, string> }) {
      setUp({ trace: true, accessToken: 'access-secret' });
      let now = 1000;
      // The mock reads the variable on each call, so moving it changes the time for the
      // interceptor. The request starts at 1000 and is answered at 1000 plus the duration, which
      // makes the measured time exact.
      vi.spyOn(PerfHttpInterceptor.prototype, 'nowMs').mockImplementation(() => now);
      http.post(`${BASE}/internal-api/v1/a?x=1`, { password: 'secret-password' }, { responseType: 'blob' }).subscribe();
      now += durationMs;
      server.expectOne(`${BASE}/internal-api/v1/a?x=1`).flush(answer.body, { headers: answer.headers });
      return TestBed.inject(RecordingLoggingService).written.filter((entry) => entry.context === 'PerfHttpInterceptor');
    }

    // The two rows sit on both sides of the limit: 3000 ms still counts as normal, and one more
    // millisecond raises the level.
    it.each([
      [3000, ELogLevel.Trace],
      [3001, ELogLevel.Warn],
    ])('logs a request of %i ms at level %i, with its sizes and without secrets', (duration, level) => {
      const entries = traceOfRequestTaking(duration, { body: new Blob(['four']) });
      expect(entries.map((entry) => entry.message)).toEqual([
        'Request started {@RequestData}',
        'Request sent {@RequestData} after {DurationMS} ms',
        'Request completed {@RequestData} after {DurationMS} ms',
      ]);
      const completed = entries[2];
      expect(completed.logLevel).toBe(level);
      // The request size is the length of the body as JSON, 30 characters here. The response size
      // stays undefined although the blob holds four bytes, because the answer has no content
      // length.
      expect(completed.optionalParams?.[0]).toMatchObject({
        method: 'POST',
        url: `${BASE}/internal-api/v1/a?x=1`,
        status: 200,
        durationMS: duration,
        requestBytes: JSON.stringify({ password: 'secret-password' }).length,
        responseBytes: undefined,
      });
      // The first entry gives the address without its query, while the completed one keeps '?x=1'.
      expect(entries[0].optionalParams?.[0]).toMatchObject({ url: `${BASE}/internal-api/v1/a` });
      // One id shared by the three entries lets them be matched to each other in a log with many
      // requests.
      const ids = new Set(entries.map((entry) => entry.additionalParams?.['ClientTraceID']));
      expect(ids.size).toBe(1);
      expect(JSON.stringify(entries)).not.toMatch(/secret/);
    });

    // A length of 0 has to be logged as the number 0 and not be mistaken for a missing header,
    // which gives undefined.
    it('takes the size of a blob answer from its content length', () => {
      const entries = traceOfRequestTaking(5, { body: new Blob(['']), headers: { 'content-length': '0' } });
      expect(entries[2].optionalParams?.[0]).toMatchObject({ responseBytes: 0 });
    });
  });
});
