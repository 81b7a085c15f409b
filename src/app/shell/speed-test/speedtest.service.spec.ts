/*
 * Runs the real service and API client against a testing HTTP backend and checks the order of
 * requests, the measured durations, the metrics and the report. Time is simulated: `answer` waits
 * for the next request, moves the faked clock and then replies, so each duration is exactly the
 * step the test chose. The table `TESTS` is the expected plan and also steers the full run.
 * Further groups cover stopping, failure, time-out headers, the upload body and the metric
 * arithmetic.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { isApiException } from '../../core/api/api-exception';
import { REQUEST_TIMEOUT_HEADER } from '../../core/http/request-timeout-header';
import { API_BASE_URL } from './api/api-base-url';
import { SpeedTestApi } from './api/speed-test-api';
import { SpeedTestReportDTO } from './api/speed-test-report.dto';
import { SpeedTestExecutionState, computeSpeedTestMetric } from './speed-test.models';
import { SpeedtestService } from './speedtest.service';
import { waitUntil } from '../../../testing/wait-until';

const SPEEDTESTS = 'https://hub.test/internal-api/v1/speedtests';
/**
 * Only differences from this moment enter the expectations, never the moment itself.
 */
const START = new Date('2026-03-02T10:00:00.000Z').getTime();

/** The tests of a run in order: title, runs, tolerated mean, and the addresses of their untimed and timed requests. */
const TESTS: [string, number, number, string | null, string][] = [
  ['Ping', 100, 50, null, '/ping'],
  ['Upload 1 KB', 20, 100, null, '/upload'],
  ['Upload 100 KB', 20, 100, null, '/upload'],
  ['Upload 1 MB', 10, 130, null, '/upload'],
  ['Upload 10 MB', 5, 300, null, '/upload'],
  ['Upload 50 MB', 1, 1000, null, '/upload'],
  ['Download 1 KB', 20, 30, '/download/prepare?speedTestFileSize=1', '/download?speedTestFileSize=1'],
  ['Download 100 KB', 10, 30, '/download/prepare?speedTestFileSize=2', '/download?speedTestFileSize=2'],
  ['Download 1 MB', 10, 50, '/download/prepare?speedTestFileSize=3', '/download?speedTestFileSize=3'],
  ['Download 10 MB', 5, 300, '/download/prepare?speedTestFileSize=4', '/download?speedTestFileSize=4'],
  ['Download 50 MB', 1, 1500, '/download/prepare?speedTestFileSize=5', '/download?speedTestFileSize=5'],
];

describe('SpeedtestService', () => {
  let service: SpeedtestService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Only `Date` is faked. Promises and real timers keep working, so the run and the waiting
    // helpers can proceed while the clock stands still between answers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        SpeedtestService,
        SpeedTestApi,
        { provide: API_BASE_URL, useValue: 'https://hub.test' },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      Speedtest: { Ping: 'Ping', Upload: 'Upload {{size}}', Download: 'Download {{size}}' },
    });
    translate.use('en');
    service = TestBed.inject(SpeedtestService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  /** The next request of the run, once the run has sent it. */
  async function nextRequest(): Promise<TestRequest> {
    // The run sends its next request only after some promise steps, so the loop yields between
    // looks. The limit of 50 turns gives a clear error instead of a hanging test.
    for (let turn = 0; turn < 50; turn++) {
      // `match` takes the requests off the controller's open list, so each is handed out once.
      // Returning just the first relies on the run sending them one after another.
      const [request] = http.match(() => true);
      if (request) return request;
      await Promise.resolve();
    }
    throw new Error('the run sent no request');
  }

  /** Answers the next request after `durationMS` of wall clock time. */
  async function answer(path: string, durationMS = 0): Promise<TestRequest> {
    const request = await nextRequest();
    // Cuts off the query of an upload, because its start time changes. The query of a download
    // starts differently and stays, so its size is compared too.
    expect(request.request.url.replace(SPEEDTESTS, '').split('?startTime')[0]).toBe(path);
    // The clock moves while the request is open, so the step counts towards that request and no
    // other.
    vi.setSystemTime(Date.now() + durationMS);
    request.flush(null);
    return request;
  }

  it('defines the tests in order with their translated titles, runs and tolerated means', () => {
    expect(
      service
        .getClonedTests()
        .map(({ title, repeatCount, maxToleratedDurationMS }) => [title, repeatCount, maxToleratedDurationMS]),
    ).toEqual(TESTS.map(([title, runs, tolerated]) => [title, runs, tolerated]));
    const states = service.getDefaultValueForSpeedTestStates();
    expect(states.every((state) => state.metric === null && state.completedTestDurations === null)).toBe(true);
    // Each call gives new definition objects, so a change to the states of one run cannot reach
    // the next.
    expect(states[0].definition).not.toBe(service.getDefaultValueForSpeedTestStates()[0].definition);
  });

  it('measures only the timed requests, computes each metric and reports every duration in test order', async () => {
    const snapshots: SpeedTestExecutionState[][] = [];
    let completed = false;
    service
      .executeSpeedTests()
      .subscribe({ next: (states) => snapshots.push(states), complete: () => (completed = true) });

    for (const [index, [, runs, , preparePath, timedPath]] of TESTS.entries()) {
      for (let run = 0; run < runs; run++) {
        // The preparation costs a full second on the clock. If it were timed as well, the first 1
        // KB download would show 1007 ms instead of 7.
        if (preparePath) await answer(preparePath, 1000);
        // The duration is the test's position from 1 plus 0 or 1 in turn. Ping therefore gets 1,
        // 2, 1, 2 and so on, while `Upload 50 MB`, sixth in the table with a single run, gets 6.
        const request = await answer(timedPath, index + 1 + (run % 2));
        if (timedPath === '/upload') {
          expect(request.request.method).toBe('POST');
          expect(request.request.body).toBeInstanceOf(FormData);
          // The character class lets the encoded colons `%3A` through along with the digits of the
          // time.
          expect(request.request.url).toMatch(/startTime=\d{4}-\d\d-\d\dT[\d%A.]+Z&contextFieldName=a$/);
        }
      }
    }
    const report = await nextRequest();
    expect(report.request.url).toBe(`${SPEEDTESTS}/report`);
    const results = JSON.parse(report.request.body as string).testResults;
    report.flush(null);
    await waitUntil(() => expect(completed).toBe(true));

    expect(results.map((result: { testName: string }) => result.testName)).toEqual(TESTS.map(([title]) => title));
    expect(results[0].repeatCount).toBe(100);
    expect(results[0].durationsMS.slice(0, 4)).toEqual([1, 2, 1, 2]);
    expect(results[5]).toEqual({ testName: 'Upload 50 MB', repeatCount: 1, durationsMS: [6] });

    const final = snapshots[snapshots.length - 1];
    // A hundred pings alternate between 1 and 2 ms, so the mean is 1.5, within the tolerated 50.
    expect(final[0].metric).toEqual({ meanDurationMS: 1.5, minDurationMS: 1, maxDurationMS: 2, hasPassed: true });
    expect(final[10].metric).toEqual({ meanDurationMS: 11, minDurationMS: 11, maxDurationMS: 11, hasPassed: true });
    // Every emission must be a new array, because the dialog stores it in a signal that skips an
    // identical reference.
    expect(new Set(snapshots).size).toBe(snapshots.length);
  }, 30000);

  it('stops when unsubscribed: drops the pending request, keeps the rows and sends no report', async () => {
    const snapshots: SpeedTestExecutionState[][] = [];
    const run = service.executeSpeedTests().subscribe((states) => snapshots.push(states));
    await answer('/ping', 3);
    await answer('/ping', 5);
    // The third ping is sent but left unanswered, so the stop hits a request in flight.
    const pending = await nextRequest();

    run.unsubscribe();

    expect(pending.cancelled).toBe(true);
    const [ping, firstUpload] = snapshots[snapshots.length - 1];
    expect(ping.completedTestDurations).toEqual([3, 5]);
    // Two of 100 pings are no finished test, so there are durations but no metric; the first
    // upload has not even started.
    expect(ping.metric).toBeNull();
    expect(firstUpload.completedTestDurations).toBeNull();
    // Gives a run that went on by mistake several turns to send something before its silence is
    // checked.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    http.expectNone(() => true);
  });

  it('fails the run with the server failure of the first ping, leaving every row without a metric', async () => {
    const snapshots: SpeedTestExecutionState[][] = [];
    let failure: unknown = null;
    service
      .executeSpeedTests()
      .subscribe({ next: (states) => snapshots.push(states), error: (error) => (failure = error) });

    (await nextRequest()).flush(null, { status: 500, statusText: 'Error' });
    await waitUntil(() => expect(failure).not.toBeNull());

    expect(isApiException(failure)).toBe(true);
    const last = snapshots[snapshots.length - 1];
    // An empty list means started without a finished run, whereas the null of the later rows means
    // never started.
    expect(last[0].completedTestDurations).toEqual([]);
    expect(last.slice(1).every((state) => state.completedTestDurations === null)).toBe(true);
    expect(last.every((state) => state.metric === null)).toBe(true);
  });

  describe('time-out', () => {
    /** The time-out header of every request that a call sends until it settles, each answered at once. */
    async function timeoutsSentBy(call: () => Promise<unknown>): Promise<(string | null)[]> {
      const timeouts: (string | null)[] = [];
      let settled = false;
      // The flag is set on success and failure alike, so the loop below ends either way; awaiting
      // `done` afterwards passes a failure on to the test.
      const done = call().finally(() => (settled = true));
      while (!settled) {
        // Answers whatever is open in each turn, which lets a call send several requests in a row,
        // such as a preparation followed by its download.
        for (const request of http.match(() => true)) {
          timeouts.push(request.request.headers.get(REQUEST_TIMEOUT_HEADER));
          request.flush(null);
        }
        await Promise.resolve();
      }
      await done;
      return timeouts;
    }

    it('is switched off for every request of every test and for the report', async () => {
      const signal = new AbortController().signal;
      const timeouts: (string | null)[] = [];
      // The tests run one after another, each with a single round instead of its full count. The
      // preparations of ping and the uploads send nothing, so the total is 1 + 5 + 10 + 1 = 17.
      for (const definition of service.getClonedTests())
        timeouts.push(
          ...(await timeoutsSentBy(async () => definition.execute(signal, await definition.prepare(signal)))),
        );
      timeouts.push(
        ...(await timeoutsSentBy(() =>
          firstValueFrom(TestBed.inject(SpeedTestApi).submitTestReport(new SpeedTestReportDTO())),
        )),
      );

      // Ping, five uploads, five preparations and downloads, the report.
      expect(timeouts).toEqual(new Array(17).fill('-1'));
    });

    it('leaves a long transfer to the stop, which still drops it', async () => {
      // Index 10 is the last entry of the table, the 50 MB download. It is executed without its
      // preparation, so the only request is the transfer itself.
      const download = service.getClonedTests()[10];
      const stop = new AbortController();
      // The catch is attached before the abort, so a rejection caused by it is already handled.
      const transfer = download.execute(stop.signal, undefined).catch((failure: unknown) => failure);
      const pending = await nextRequest();

      stop.abort();

      expect(pending.request.headers.get(REQUEST_TIMEOUT_HEADER)).toBe('-1');
      expect(pending.cancelled).toBe(true);
      // Also shows that the promise settles after the stop; if it stayed pending, the test would
      // run into its own time limit.
      await transfer;
    });
  });

  it('builds the upload body as the file part of zero bytes followed by the context part', async () => {
    // `FormData` keeps the order in which parts were appended, so the names pin the order of the
    // parts. The argument counts in KB: 2 gives 2 × 1024 = 2048 bytes.
    const entries = [...service.createPayload(2).entries()];
    expect(entries.map(([name]) => name)).toEqual(['file', 'a']);
    const file = entries[0][1] as File;
    expect(file.name).toBe('dummy.bin');
    expect(file.type).toBe('application/octet-stream');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array(2048));
    // The name `a` of this part matches the `contextFieldName=a` that the upload address carries
    // in the full run.
    expect(entries[1][1]).toBe('{}');
  });

  // The limit itself still passes: a mean of 50 is tolerated at 50, and 51 is not. The last row
  // shows that the mean is not rounded, as 5 / 3 stays a fraction.
  it.each([
    [[42], 40, { meanDurationMS: 42, minDurationMS: 42, maxDurationMS: 42, hasPassed: false }],
    [[40, 60], 50, { meanDurationMS: 50, minDurationMS: 40, maxDurationMS: 60, hasPassed: true }],
    [[41, 61], 50, { meanDurationMS: 51, minDurationMS: 41, maxDurationMS: 61, hasPassed: false }],
    [[1, 2, 2], 2, { meanDurationMS: 5 / 3, minDurationMS: 1, maxDurationMS: 2, hasPassed: true }],
  ])('gives durations %j with %s ms tolerated the metric %j', (durations, tolerated, metric) => {
    expect(computeSpeedTestMetric(durations, tolerated)).toEqual(metric);
  });
});
