/*
 * Runs `LoggingService` on a fake clock, against a mocked HTTP backend and a login state that the
 * tests switch by hand. `setUp` wires one test bed and returns the service, the backend and the
 * login subject; `answerLevel` and `submitted` play the server's side. Writes and upload passes
 * are asynchronous, so a test acts, calls `settle`, answers the request that has then opened, and
 * settles again before it looks at the queue. A logged-in write can open two level reads in turn,
 * one for the entry and one forced by the upload pass, and each needs its own answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { flushJson, textBytes } from '../api/testing/api-testing';
import { LoginState } from './login-state';
import { API_BASE_URL } from './api/api-base-url';
import { ELogLevel } from '../logger/log-level.enum';
import { LogEntryDTO } from './api/log-entry.dto';
import { LoggingApi } from './api/logging-api';
import { createLogger } from '../logger/create-logger';
import { LoggingService } from './logging.service';
import { DEVELOPMENT_MODE, STATIC_CONTEXT_ARGUMENT } from '../logger/logging.tokens';

const SERVER = 'https://server';
const LEVEL_URL = `${SERVER}/internal-api/v1/shared/logs/current-level`;
const SUBMIT_URL = `${SERVER}/internal-api/v1/shared/logs/submit`;
/**
 * Merged into `additionalParameters` of each queued entry, beneath the entry's own properties.
 */
const STATIC_CONTEXT = { Application: 'velmora VediZad', DeviceUUID: 'device-1' };

/** Lets promise chains, blob reads and due timers run. */
async function settle(milliseconds = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(milliseconds);
  // Does not move the clock: it gives another turn to promise callbacks and zero-delay timers that
  // the first call set off. Tests can therefore add up their `settle` times exactly.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Starts logged out, so writes queue at once and an upload pass waits until the test calls
 * `loggedIn.next(true)`. With `withLogsClient: false` the optional `LoggingApi` is missing and no
 * upload loop starts.
 */
function setUp(options: { developmentMode?: boolean; withLogsClient?: boolean } = {}) {
  const loggedIn = new BehaviorSubject(false);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...(options.withLogsClient === false ? [] : [LoggingApi]),
      { provide: API_BASE_URL, useValue: SERVER },
      { provide: LoginState, useValue: { isAuthorized: () => loggedIn.asObservable() } },
      { provide: DEVELOPMENT_MODE, useValue: options.developmentMode ?? false },
      { provide: STATIC_CONTEXT_ARGUMENT, useValue: STATIC_CONTEXT },
    ],
  });
  // Injecting the service here also runs its constructor, which attaches it to
  // `deferredLogWriter`; entries held back from earlier arrive from this point on.
  return {
    service: TestBed.inject(LoggingService),
    http: TestBed.inject(HttpTestingController),
    loggedIn,
  };
}

function answerLevel(http: HttpTestingController, level: ELogLevel | null): void {
  // `expectOne` fails on zero or several open requests, so each call also proves that exactly one
  // level read is pending.
  const request = http.expectOne(LEVEL_URL);
  // An empty 204 answer becomes the level `null`. The service treats that in two ways: a write
  // with level `null` is queued, while an upload pass with level `null` discards its entries.
  if (level === null) request.flush(null, { status: 204, statusText: 'No Content' });
  else flushJson(request, level);
}

function submitted(request: TestRequest): { logEntries: { messageTemplate: string }[] } {
  // The request body is already serialised text, so it is parsed before its entries can be
  // compared.
  return JSON.parse(request.request.body as string);
}

function templates(entries: readonly LogEntryDTO[]): (string | null)[] {
  return entries.map((entry) => entry.messageTemplate);
}

describe('LoggingService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start time makes the entries' time stamps and the age of the cached level
    // predictable.
    vi.setSystemTime(new Date('2025-03-04T10:00:00Z'));
  });

  afterEach(() => {
    vi.useRealTimers();
    // Also puts back the console methods that single tests replace with silent spies.
    vi.restoreAllMocks();
  });

  describe('writing entries', () => {
    it('queues an entry of a context logger with the context in front of template and values', async () => {
      const { service } = setUp();
      service.createLogger('GlobalKeyHandlerService').trace('registerKeyHandler for {KeyboardHandler}', 'AppComponent');
      // Needed even while logged out: `logWithParams` awaits the level before it pushes, so the
      // queue is still empty right after the call.
      await settle();

      expect(service.logEntries).toHaveLength(1);
      const entry = service.logEntries[0];
      expect(entry.logLevel).toBe(ELogLevel.Trace);
      expect(entry.messageTemplate).toBe('[{Context}] registerKeyHandler for {KeyboardHandler}');
      expect(entry.parameters).toEqual(['GlobalKeyHandlerService', 'AppComponent']);
      expect(entry.additionalParameters).toEqual(STATIC_CONTEXT);
      expect(entry.timeStamp).toEqual(new Date('2025-03-04T10:00:00Z'));
    });

    it('writes entries of the service itself without a context', async () => {
      const { service } = setUp();
      service.warn('Disk {Percent} full', 93);
      await settle();
      expect(service.logEntries[0].messageTemplate).toBe('Disk {Percent} full');
      expect(service.logEntries[0].parameters).toEqual([93]);
    });

    // The expected text holds a literal backslash and `u001b`, not the escape character itself.
    // The 10,000 digits must shrink to under 300 characters in the queued parameter.
    it('cuts and escapes the scanned codes that an entry carries', async () => {
      const { service } = setUp();
      service.createLogger('Scan').info('Scanned {Code}', `\u001b${'7'.repeat(10_000)}`);
      await settle();
      const [, code] = service.logEntries[0].parameters as string[];
      expect(code.startsWith('\\u001b777')).toBe(true);
      expect(code.length).toBeLessThan(300);
    });

    // Here the code is part of the template, not a parameter, so it passes through
    // `escapeControlCharacters` instead of `loggableValue`.
    it('escapes a code that a caller wrote into the template itself', async () => {
      const { service } = setUp();
      service.info(`Scanned \u001b[31mPKG\u0007`);
      await settle();
      expect(service.logEntries[0].messageTemplate).toBe('Scanned \\u001b[31mPKG\\u0007');
    });

    it('overlays the static context with the entry properties and attaches error details', async () => {
      const { service } = setUp();
      const logger = service.createLogger('ScannerService');
      logger
        .warn()
        .message('Scanner did not become operational within timeout, last error:')
        .property('DeviceUUID', 'overridden')
        .properties({ attempt: 3 })
        .error(new Error('not ready'))
        .write();
      await settle();

      const parameters = service.logEntries[0].additionalParameters as Record<string, any>;
      expect(parameters['Application']).toBe('velmora VediZad');
      expect(parameters['DeviceUUID']).toBe('overridden');
      expect(parameters['attempt']).toBe(3);
      expect(parameters['error'].message).toBe('not ready');
      // Properties and the attached error go to `additionalParameters` only; the template's values
      // hold just the context name.
      expect(service.logEntries[0].parameters).toEqual(['ScannerService']);
    });

    // `additionalParams` has a single `error` key, which `logWithParams` takes out and copies
    // unchanged, so the precedence must be settled before the entry gets there.
    it('keeps an explicit "error" property instead of the attached error', async () => {
      const { service } = setUp();
      service.error().message('failed').property('error', 'explicit').error(new Error('attached')).write();
      await settle();
      expect(service.logEntries[0].additionalParameters?.['error']).toBe('explicit');
    });

    it('writes nothing for a builder without a message', async () => {
      const { service } = setUp();
      service.info().property('a', 1).error(new Error('x')).write();
      await settle();
      expect(service.logEntries).toEqual([]);
    });

    // With chunks of 1000 the cap is 10 * 1000 = 10000. Entry number 10001 exceeds it and removes
    // ceil(10000 / 100) + 1 = 101 entries from the front, which leaves 9900, starting at index
    // 101. Trimming in batches spares a shift of the queue on each further write.
    it('trims a full queue by 101 entries, keeping the newest', async () => {
      const { service } = setUp();
      for (let index = 0; index <= 10000; index++) service.info(`entry ${index}`);
      await settle();

      expect(service.logEntries).toHaveLength(9900);
      expect(service.logEntries[0].messageTemplate).toBe('entry 101');
      expect(service.logEntries.at(-1)?.messageTemplate).toBe('entry 10000');
    });
  });

  describe('the server log level', () => {
    it('drops entries below the level and reads the level once for entries written together', async () => {
      const { service, http, loggedIn } = setUp();
      loggedIn.next(true);
      service.info('dropped');
      service.warn('kept');
      await settle();
      // Both writes wait on the same `pendingLevelRequest`, so one answer serves them. The upload
      // pass for the kept entry then opens a forced read, which stays unanswered here.
      answerLevel(http, ELogLevel.Warn);
      await settle();

      expect(templates(service.logEntries)).toEqual(['kept']);
      expect(service.currentKnownLogLevelInfo?.logLevel).toBe(ELogLevel.Warn);
    });

    // The limit is two upload intervals plus the grace time: 2 * 5000 + 10000 = 20000 ms since the
    // last read.
    it('keeps the level for 20000 ms before reading it again', async () => {
      const { service, http, loggedIn } = setUp();
      loggedIn.next(true);
      service.error('first');
      await settle();
      answerLevel(http, ELogLevel.Error);
      await settle();
      // The upload pass reads the level once more, forced.
      answerLevel(http, ELogLevel.Error);
      await settle();
      http.expectOne(SUBMIT_URL).flush(null, { status: 204, statusText: 'No Content' });
      await settle();

      // Entries below the level are dropped, so no upload pass reads the level here.
      await settle(19000);
      service.debug('within the cache time');
      await settle();
      http.expectNone(LEVEL_URL);

      // 19000 + 1500 = 20500 ms since the forced read, just past the limit, so the next write has
      // to ask again.
      await settle(1500);
      service.debug('after the cache time');
      await settle();
      answerLevel(http, ELogLevel.Error);
      await settle();
      expect(service.logEntries).toEqual([]);
    });

    // Without a login the level counts as `null`, which lets even trace entries into the queue;
    // the upload pass filters them later.
    it('queues every entry while nobody is logged in, without asking the server', async () => {
      const { service, http } = setUp();
      service.trace('a');
      service.debug('b');
      await settle();
      http.expectNone(LEVEL_URL);
      expect(templates(service.logEntries)).toEqual(['a', 'b']);
    });
  });

  describe('upload loop', () => {
    it('waits for a login, then sends the entries at or above the level and ends when the queue is empty', async () => {
      const { service, http, loggedIn } = setUp();
      service.debug('too verbose');
      service.warn('first warning');
      service.error('an error');
      await settle();
      // The loop counts as active while it only waits for the login, so further writes do not
      // start a second one.
      expect(service.isUploadActive).toBe(true);
      http.expectNone(SUBMIT_URL);

      loggedIn.next(true);
      await settle();
      // The writes made before the login asked for nothing, so this single read is the forced one
      // of the upload pass. It removes the debug entry from the queue before anything is sent.
      answerLevel(http, ELogLevel.Warn);
      await settle();
      const upload = http.expectOne(SUBMIT_URL);
      const body = submitted(upload);
      expect(Object.keys(body)).toEqual(['logEntries']);
      expect(body.logEntries.map((entry) => entry.messageTemplate)).toEqual(['first warning', 'an error']);
      expect(upload.request.headers.get('Content-Type')).toBe('application/json');

      upload.flush(null, { status: 204, statusText: 'No Content' });
      await settle();
      expect(service.logEntries).toEqual([]);
      // The loop ends right after the pass that emptied the queue, without sitting out another
      // upload interval.
      expect(service.isUploadActive).toBe(false);
    });

    it('sends entries queued during a pass in the next pass, 5000 ms later', async () => {
      const { service, http, loggedIn } = setUp();
      loggedIn.next(true);
      service.error('first');
      await settle();
      answerLevel(http, ELogLevel.Info);
      await settle();
      // Second read: the first answer let the entry into the queue, this one belongs to the upload
      // pass.
      answerLevel(http, ELogLevel.Info);
      await settle();
      const firstUpload = http.expectOne(SUBMIT_URL);

      service.error('during the pass');
      await settle();
      firstUpload.flush(null, { status: 204, statusText: 'No Content' });
      await settle();
      // The pass removes only the entries of its own snapshot, so one queued while the request was
      // open survives.
      expect(templates(service.logEntries)).toEqual(['during the pass']);

      await settle(4900);
      http.expectNone(SUBMIT_URL);
      // 4900 + 100 reaches the 5000 ms interval exactly.
      await settle(100);
      answerLevel(http, ELogLevel.Info);
      await settle();
      expect(submitted(http.expectOne(SUBMIT_URL)).logEntries.map((entry) => entry.messageTemplate)).toEqual([
        'during the pass',
      ]);
    });

    it('sends 2500 entries as three parallel chunks and keeps all of them when one chunk fails', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, http, loggedIn } = setUp();
      for (let index = 0; index < 2500; index++) service.info(`entry ${index}`);
      await settle();
      loggedIn.next(true);
      await settle();
      answerLevel(http, ELogLevel.Info);
      await settle();

      // `match` takes all open requests at once, where `expectOne` would fail on three.
      const chunks = http.match(SUBMIT_URL);
      expect(chunks.map((request) => submitted(request).logEntries.length)).toEqual([1000, 1000, 500]);
      chunks[0].flush(null, { status: 204, statusText: 'No Content' });
      chunks[1].flush(textBytes('failed'), { status: 500, statusText: 'Server Error' });
      chunks[2].flush(null, { status: 204, statusText: 'No Content' });
      await settle();

      // The pass waits for all chunks to settle and throws before it touches the queue, so the
      // entries of the two accepted chunks stay as well and are sent again in the next pass.
      expect(service.logEntries).toHaveLength(2500);
      expect(errors).toHaveBeenCalledWith('Error uploading logs:', expect.objectContaining({ status: 500 }));
      expect(service.isUploadActive).toBe(true);

      await settle(5000);
      answerLevel(http, ELogLevel.Info);
      await settle();
      const retried = http.match(SUBMIT_URL);
      expect(retried.map((request) => submitted(request).logEntries[0].messageTemplate)).toEqual([
        'entry 0',
        'entry 1000',
        'entry 2000',
      ]);
      retried.forEach((request) => request.flush(null, { status: 204, statusText: 'No Content' }));
      await settle();
      expect(service.logEntries).toEqual([]);
    });

    // Other failures keep the queue and retry after the interval; a 404 drops it and leaves the
    // loop, so the entry is gone.
    it('empties the queue and ends on a 404 of the log endpoint; the next entry starts a new loop', async () => {
      const { service, http, loggedIn } = setUp();
      loggedIn.next(true);
      service.error('lost');
      await settle();
      answerLevel(http, ELogLevel.Info);
      await settle();
      answerLevel(http, ELogLevel.Info);
      await settle();
      http.expectOne(SUBMIT_URL).flush(textBytes('not here'), { status: 404, statusText: 'Not Found' });
      await settle();

      expect(service.logEntries).toEqual([]);
      expect(service.isUploadActive).toBe(false);

      service.error('next');
      await settle();
      expect(service.isUploadActive).toBe(true);
    });

    // The login has succeeded, yet the level is `null`: nothing qualifies for sending, and the
    // pass returns before `submitLogs`.
    it('discards the queue without sending when the server gives no level', async () => {
      const { service, http, loggedIn } = setUp();
      service.error('before login');
      await settle();
      loggedIn.next(true);
      await settle();
      answerLevel(http, null);
      await settle();

      http.expectNone(SUBMIT_URL);
      expect(service.logEntries).toEqual([]);
      expect(service.isUploadActive).toBe(false);
    });
  });

  describe('development echo', () => {
    it('prints the rendered entry with the time, and the entry properties as a second argument', async () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { service } = setUp({ developmentMode: true });
      const logger = service.createLogger('GlobalKeyHandlerService');
      logger.info('registerKeyHandler for {KeyboardHandler}', 'AppComponent');
      logger.info().message('Languages {@Languages}', ['de', 'en']).property('count', 2).write();
      await settle();

      // Without entry properties the console gets the rendered line alone, with no empty second
      // argument.
      expect(info.mock.calls[0]).toHaveLength(1);
      expect(info.mock.calls[0][0]).toMatch(
        /^.+ .+\.0 - \[GlobalKeyHandlerService\] registerKeyHandler for AppComponent$/,
      );
      expect(info.mock.calls[1][0]).toMatch(/ - \[GlobalKeyHandlerService\] Languages \["de","en"\]$/);
      expect(info.mock.calls[1][1]).toEqual({ count: 2 });
    });

    // The last row is a number outside the listed levels and must still print, on `console.log`.
    it.each([
      [ELogLevel.Trace, 'log'],
      [ELogLevel.Debug, 'log'],
      [ELogLevel.Info, 'info'],
      [ELogLevel.Warn, 'warn'],
      [ELogLevel.Error, 'error'],
      [ELogLevel.Fatal, 'error'],
      [99 as ELogLevel, 'log'],
    ] as const)('prints level %s on console.%s', async (level, method) => {
      const output = vi.spyOn(console, method).mockImplementation(() => undefined);
      const { service } = setUp({ developmentMode: true });
      service.log(level, 'line');
      await settle();
      expect(output).toHaveBeenCalledWith(expect.stringMatching(/ - line$/));
    });

    it('falls back to the raw template when rendering fails, and still queues the entry', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service } = setUp({ developmentMode: true });
      // An object without a prototype has no `toString`, so turning it into text throws.
      const unprintable = Object.create(null);
      service.warn('Value {Value}', unprintable);
      await settle();

      expect(warn).toHaveBeenCalledWith('Value {Value}', unprintable);
      expect(error).toHaveBeenCalledWith('Error logging to console:', expect.anything());
      expect(service.logEntries).toHaveLength(1);
    });

    it('prints nothing outside development mode', async () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { service } = setUp();
      service.info('quiet');
      await settle();
      expect(info).not.toHaveBeenCalled();
    });
  });

  describe('without set-up for logging', () => {
    @Injectable({ providedIn: 'root' })
    class SomeService {
      readonly logger = createLogger('SomeService');
    }

    class PlainClass {
      readonly logger = createLogger('PlainClass');
    }

    // No `LoggingApi` is registered, so the level is `null` without a request, and the condition
    // that starts the upload loop is not met.
    it('gives classes of a plain test bed a logger that only queues', async () => {
      const service = TestBed.inject(SomeService);
      service.logger.error('nothing to upload to');
      await settle();

      const loggingService = TestBed.inject(LoggingService);
      expect(templates(loggingService.logEntries)).toEqual(['[{Context}] nothing to upload to']);
      expect(loggingService.isUploadActive).toBe(false);
      // The `null` default lets this pass where no HTTP test backend is provided; where there is
      // one, it fails on open requests.
      TestBed.inject(HttpTestingController, null)?.verify();
    });

    it('forwards the logger of a class built outside injection once the logging service exists', async () => {
      // Must come before the first write: destroying the old test bed detaches its logging
      // service, so `early` cannot end up in that one.
      TestBed.resetTestingModule();
      const plain = new PlainClass();
      plain.logger.info('early');
      const { service } = setUp({ withLogsClient: false });
      await settle();
      expect(templates(service.logEntries)).toEqual(['[{Context}] early']);

      plain.logger.info('later');
      await settle();
      expect(templates(service.logEntries)).toEqual(['[{Context}] early', '[{Context}] later']);
    });
  });
});
