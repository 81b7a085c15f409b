/*
 * Checks the three jobs of LoggingFacade: console-style calls, client error reports and the device
 * report. The console-style tests compare what is printed with what the recording service
 * received. The report tests let the real LoggingApi send to Angular's testing backend, wait for
 * the request to appear, and answer it by hand. Console spies keep the expected output away from
 * the test run and serve as evidence.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { ScreenshotBridge } from '../../platform/screenshot.bridge';
import { FakeDeviceInfoBridge } from '../../platform/testing/fake-device-info.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { FakeScreenshotBridge } from '../../platform/testing/fake-screenshot.bridge';
import { ProductConfigurationHelper } from '../app/product-configuration-helper';
import { AppVersionDTO } from '../app/api/app-version.dto';
import { API_BASE_URL } from './api/api-base-url';
import { ELogLevel } from '../logger/log-level.enum';
import { LogExceptionDTO } from './api/log-exception.dto';
import { LoggingApi } from './api/logging-api';
import { EOperatingSystem } from './api/operating-system.enum';
import { LoggingFacade } from './logging.facade';
import { DEVELOPMENT_MODE } from '../logger/logging.tokens';
import { RecordingLoggingService, provideRecordingLogging } from './testing/recording-logging.service';
import { waitUntil } from '../../../testing/wait-until';

const LOGS = 'https://server/internal-api/v1/shared/logs';
/**
 * The form of Date.toISOString, with milliseconds and a closing Z. Tests match the pattern because
 * the actual time differs on each run.
 */
const ISO_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('LoggingFacade', () => {
  let deviceInfo: FakeDeviceInfoBridge;

  // Builds the facade with fake bridges and recorded logging. With withLogsClient set to false
  // only LoggingApi is left out; everything else stays the same.
  function setUp(options: { withLogsClient?: boolean } = {}) {
    deviceInfo = new FakeDeviceInfoBridge();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRecordingLogging(),
        ...(options.withLogsClient === false ? [] : [LoggingApi]),
        { provide: API_BASE_URL, useValue: 'https://server' },
        { provide: PlatformBridge, useValue: new FakePlatformBridge() },
        { provide: DeviceInfoBridge, useValue: deviceInfo },
        { provide: ScreenshotBridge, useValue: new FakeScreenshotBridge() },
        { provide: DEVELOPMENT_MODE, useValue: false },
      ],
    });
    return {
      facade: TestBed.inject(LoggingFacade),
      logging: TestBed.inject(RecordingLoggingService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  afterEach(() => {
    // Each test configures its own module, so the old one is dropped before the spies are removed.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  describe('console-style calls', () => {
    it('prints the time and all arguments, and writes the text with its plain values as a structured entry', () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { facade, logging } = setUp();
      const record = { page: 'home' };
      facade.info('showSuccess start', 3, record);

      // The console gets the time and then all arguments unchanged, including the object. The
      // structured entry below keeps the 3 but not the object, and has no time among its
      // parameters.
      expect(info).toHaveBeenCalledWith(expect.stringMatching(ISO_TIME), 'showSuccess start', 3, record);
      expect(logging.written).toEqual([
        { logLevel: ELogLevel.Info, message: 'showSuccess start', optionalParams: [3] },
      ]);
    });

    // The facade's log is an alias of info on both sides. The rows are constant so that the method
    // names keep their literal types and can index the facade and the console.
    it.each([
      ['error', 'error', ELogLevel.Error],
      ['warn', 'warn', ELogLevel.Warn],
      ['info', 'info', ELogLevel.Info],
      ['log', 'info', ELogLevel.Info],
      ['debug', 'debug', ELogLevel.Debug],
    ] as const)('%s prints on console.%s and writes level %s', (call, output, level) => {
      const print = vi.spyOn(console, output).mockImplementation(() => undefined);
      const { facade, logging } = setUp();
      facade[call]('message');
      expect(print).toHaveBeenCalledTimes(1);
      expect(logging.written[0].logLevel).toBe(level);
    });

    it('keeps dates, texts, numbers, flags, null and absent values and leaves out lists and functions', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { facade, logging } = setUp();
      const date = new Date('2025-03-04T10:00:00Z');
      // Eight values follow the text, and six are kept in their order. Falsy ones such as 0,
      // false, null and undefined count as plain values, so they must not be filtered out by
      // truthiness.
      facade.warn('mixed', date, 'text', 0, false, null, undefined, [1], () => 1);
      expect(logging.written[0].optionalParams).toEqual([date, 'text', 0, false, null, undefined]);
    });

    it('writes no structured entry when the first argument is not a text', () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { facade, logging } = setUp();
      const failure = new Error('x');
      // The structured log needs a text as its message. With an error in first place the call only
      // prints, even though a text follows.
      facade.error(failure, 'context');
      expect(logging.written).toEqual([]);
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(ISO_TIME), failure, 'context');
    });
  });

  describe('client error reports', () => {
    it('sends the record built from a text', async () => {
      const { facade, http } = setUp();
      // Not awaited yet: the promise settles only after the request has been answered below.
      const sent = facade.logError('Printer offline', 'at print (printer.ts:3)');
      // Building the record waits for the device name and the screenshot, so the request is not
      // there at once. expectOne throws while it is missing, hence the polling.
      const request = await waitUntil(() => http.expectOne(`${LOGS}/client-error`), { interval: 1 });
      // Compares only the fixed members, as the time and the device name depend on the run.
      expect(JSON.parse(request.request.body as string)).toMatchObject({
        exceptionType: 'MobileClient:Error',
        message: 'Printer offline',
        stackTrace: 'at print (printer.ts:3)',
        softwareVersion: '11.86.30.8',
      });
      request.flush(null, { status: 204, statusText: 'No Content' });
      await expect(sent).resolves.toBeUndefined();
    });

    it('sends a ready record as it comes', async () => {
      const { facade, http } = setUp();
      const record = new LogExceptionDTO({ message: 'prepared', exceptionType: 'MobileClient:Error' });
      const sent = facade.logError(record);
      const request = await waitUntil(() => http.expectOne(`${LOGS}/client-error`), { interval: 1 });
      // An exact comparison: a ready record gets no screenshot, device name or other member added
      // on the way.
      expect(JSON.parse(request.request.body as string)).toEqual(record.toJSON());
      request.flush(null, { status: 204, statusText: 'No Content' });
      await sent;
    });

    it('prints the failure and resolves while the server is unreachable', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { facade, http } = setUp();
      const sent = facade.logError(new Error('boom'));
      const request = await waitUntil(() => http.expectOne(`${LOGS}/client-error`), { interval: 1 });
      // A network failure without any answer, which Angular reports as status 0. The facade prints
      // it and still resolves, so a caller needs no catch around a report.
      request.error(new ProgressEvent('error'));
      await expect(sent).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ status: 0 }));
    });

    it('prints the failure and resolves where no logs client is registered', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The facade can be created without the client. The lack shows only when a report is sent,
      // and then as a single console error and not as a rejection.
      const { facade } = setUp({ withLogsClient: false });
      await expect(facade.logError('no client')).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledTimes(1);
    });
  });

  describe('device report', () => {
    const version = new AppVersionDTO({ major: 11, minor: 86, build: 30, revision: 8, appVersion: '11.86.30.8' });

    // The edition alone decides the applicationType: 1 without the warehouse edition, 3 with it.
    it.each([
      [false, 1],
      [true, 3],
    ])('reports the device and the version (warehouse edition %s)', async (isWarehouse, applicationType) => {
      // isWarehouse is a static getter, so the spy replaces its get accessor; a plain method spy
      // would not fit.
      vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(isWarehouse);
      const { facade, http } = setUp();
      // Overrides three values and keeps the rest of the fake's information, which is where the
      // serial number expected below comes from.
      deviceInfo.info = { ...deviceInfo.info, platform: 'android', manufacturer: 'Honeywell', osVersion: '11' };
      // firstValueFrom subscribes, and that starts the report. The device ID and the version are
      // the caller's; the other members are gathered by the facade.
      const sent = firstValueFrom(facade.logDeviceInfo('device-42', version));
      const request = await waitUntil(() => http.expectOne(`${LOGS}/device-info`), { interval: 1 });

      expect(JSON.parse(request.request.body as string)).toEqual({
        applicationType,
        deviceID: 'device-42',
        appVersionDTO: { major: 11, minor: 86, build: 30, revision: 8, appVersion: '11.86.30.8' },
        manufacturer: 'Honeywell',
        userAgent: navigator.userAgent,
        operatingSystemVersion: '11',
        operatingSystem: EOperatingSystem.Android,
        serialID: '21345B0123',
      });
      request.flush(null, { status: 204, statusText: 'No Content' });
      // Passes on the null of the API call, unlike logError, which resolves to undefined.
      expect(await sent).toBeNull();
    });

    it('sends nothing until subscribed', async () => {
      const { facade, http } = setUp();
      facade.logDeviceInfo('device-42', version);
      // One timer turn lets pending promise callbacks run first, so a request started too early
      // would have shown up by now.
      await new Promise((resolve) => setTimeout(resolve));
      http.expectNone(`${LOGS}/device-info`);
    });

    // Names are matched regardless of case, and unknown names or null give Unknown. The row with
    // constructor covers a name that every plain object inherits: a bare property lookup would
    // find a function there and not an operating system.
    it.each([
      ['Android', EOperatingSystem.Android],
      ['ios', EOperatingSystem.IOS],
      ['Windows', EOperatingSystem.Windows],
      ['LINUX', EOperatingSystem.Linux],
      ['macos', EOperatingSystem.MacOS],
      ['web', EOperatingSystem.Unknown],
      ['constructor', EOperatingSystem.Unknown],
      [null, EOperatingSystem.Unknown],
    ])('maps the platform name %s to its operating system', (platform, expected) => {
      const { facade } = setUp();
      expect(facade.parseOperatingSystemKind(platform)).toBe(expected);
    });
  });
});
