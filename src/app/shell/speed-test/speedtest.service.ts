import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Observer } from 'rxjs';

import { injectHttpClientWithoutTimeout } from '../../core/http/http-client-without-timeout';
import { toPromiseWithAbort } from '../../core/async/to-promise-with-abort';
import { SpeedTestApi } from './api/speed-test-api';
import { SpeedTestFileSize, SpeedTestFileSizeInfo, getSpeedTestFileSizeInfo } from './api/speed-test-file-size';
import { SpeedTestReportDTO } from './api/speed-test-report.dto';
import { SpeedTestResultDTO } from './api/speed-test-result.dto';
import { SpeedTestDefinition, SpeedTestExecutionState, computeSpeedTestMetric } from './speed-test.models';

/** The context field name of an upload: the name of its second part, also named in its address. */
export const UPLOAD_CONTEXT_FIELD_NAME = 'a';

/**
 * Measures the app's requests to its server: a ping, then uploads and downloads of five sizes, each repeated, and
 * reports every duration to the server. Provided by `SpeedTestModule`; keeps no state of a run.
 */
@Injectable()
export class SpeedtestService {
  private readonly speedTestApi = inject(SpeedTestApi);
  // Like the client's requests, the uploads run without the app's time-out.
  private readonly http = injectHttpClientWithoutTimeout();
  private readonly translate = inject(TranslateService);

  // Titles are translated once, so the report names the tests as the user saw them when the service was made.
  private readonly tests: readonly SpeedTestDefinition[] = [
    {
      title: String(this.translate.instant('Speedtest.Ping')),
      repeatCount: 100,
      maxToleratedDurationMS: 50,
      prepare: async () => undefined,
      execute: (signal) => toPromiseWithAbort(this.speedTestApi.ping(), signal),
    },
    this.createUploadTest(SpeedTestFileSize.KB_1, 20, 100),
    this.createUploadTest(SpeedTestFileSize.KB_100, 20, 100),
    this.createUploadTest(SpeedTestFileSize.MB_1, 10, 130),
    this.createUploadTest(SpeedTestFileSize.MB_10, 5, 300),
    this.createUploadTest(SpeedTestFileSize.MB_50, 1, 1000),
    this.createDownloadTest(SpeedTestFileSize.KB_1, 20, 30),
    this.createDownloadTest(SpeedTestFileSize.KB_100, 10, 30),
    this.createDownloadTest(SpeedTestFileSize.MB_1, 10, 50),
    this.createDownloadTest(SpeedTestFileSize.MB_10, 5, 300),
    this.createDownloadTest(SpeedTestFileSize.MB_50, 1, 1500),
  ];

  /** One idle state per test, in order, each with its own copy of the definition. */
  getDefaultValueForSpeedTestStates(): SpeedTestExecutionState[] {
    return this.getClonedTests().map((definition) => this.createSpeedTestExecutionState(definition));
  }

  createSpeedTestExecutionState(definition: SpeedTestDefinition): SpeedTestExecutionState {
    return { definition: { ...definition }, completedTestDurations: null, metric: null };
  }

  getClonedTests(): SpeedTestDefinition[] {
    return this.tests.map((definition) => ({ ...definition }));
  }

  /**
   * A run: subscribing starts it, every change gives a new list of the run's states (the same state objects,
   * changed in place), and the stream ends with the run. Unsubscribing during the run cancels it, dropping the
   * pending request; a failed request fails the stream.
   */
  executeSpeedTests(): Observable<SpeedTestExecutionState[]> {
    return new Observable<SpeedTestExecutionState[]>((subscriber) => {
      const cancellation = new AbortController();
      let isDone = false;
      this.executeSpeedTestsAsync(subscriber, cancellation.signal)
        .catch((error: unknown) => subscriber.error(error))
        .finally(() => {
          isDone = true;
          subscriber.complete();
        });
      return () => {
        if (!isDone) cancellation.abort();
      };
    });
  }

  /** Runs every test in order, then sends the report unless the run was cancelled. */
  async executeSpeedTestsAsync(
    receiver: Pick<Observer<SpeedTestExecutionState[]>, 'next'>,
    signal: AbortSignal,
  ): Promise<void> {
    const states = this.getClonedTests().map((definition) => this.createSpeedTestExecutionState(definition));
    for (const state of states) {
      const durations: number[] = [];
      state.completedTestDurations = durations;
      receiver.next([...states]);
      for (let run = 0; run < state.definition.repeatCount; run++) {
        if (signal.aborted) return;
        const input = await state.definition.prepare(signal);
        if (signal.aborted) return;
        const start = Date.now();
        await state.definition.execute(signal, input);
        durations.push(Date.now() - start);
        receiver.next([...states]);
      }
      state.metric = computeSpeedTestMetric(durations, state.definition.maxToleratedDurationMS);
      receiver.next([...states]);
    }
    if (signal.aborted) return;
    const report = new SpeedTestReportDTO({
      testResults: states.map(
        ({ definition, completedTestDurations }) =>
          new SpeedTestResultDTO({
            testName: definition.title,
            repeatCount: definition.repeatCount,
            durationsMS: completedTestDurations ?? [],
          }),
      ),
    });
    await toPromiseWithAbort(this.speedTestApi.submitTestReport(report), signal);
  }

  /** The upload body: the file "dummy.bin" of the size in zero bytes, then the context part "a" holding "{}". */
  createPayload(sizeKB: number): FormData {
    const payload = new FormData();
    const file = new File([new Uint8Array(sizeKB * 1024)], 'dummy.bin', { type: 'application/octet-stream' });
    payload.append('file', file, 'dummy.bin');
    payload.append(UPLOAD_CONTEXT_FIELD_NAME, '{}');
    return payload;
  }

  /** One upload of the payload to the upload address of this moment; the reply is not used. */
  async upload(signal: AbortSignal, payload: FormData): Promise<void> {
    const url = this.speedTestApi.generateUrlForUpload(new Date(), UPLOAD_CONTEXT_FIELD_NAME);
    await toPromiseWithAbort(this.http.post(url, payload), signal);
  }

  createUploadTest(size: SpeedTestFileSize, repeatCount: number, maxToleratedDurationMS: number): SpeedTestDefinition {
    const { label, sizeKB } = this.getSpeedTestFileSizeInfo(size);
    return {
      title: String(this.translate.instant('Speedtest.Upload', { size: label })),
      repeatCount,
      maxToleratedDurationMS,
      prepare: async () => this.createPayload(sizeKB),
      execute: (signal, payload) => this.upload(signal, payload as FormData),
    };
  }

  createDownloadTest(
    size: SpeedTestFileSize,
    repeatCount: number,
    maxToleratedDurationMS: number,
  ): SpeedTestDefinition {
    return {
      title: String(this.translate.instant('Speedtest.Download', { size: this.getSpeedTestFileSizeInfo(size).label })),
      repeatCount,
      maxToleratedDurationMS,
      prepare: (signal) => toPromiseWithAbort(this.speedTestApi.prepareDownload(size), signal),
      execute: (signal) => toPromiseWithAbort(this.speedTestApi.download(size), signal),
    };
  }

  getSpeedTestFileSizeInfo(size: SpeedTestFileSize): SpeedTestFileSizeInfo {
    return getSpeedTestFileSizeInfo(size);
  }
}
