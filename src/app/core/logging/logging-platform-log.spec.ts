/*
 * Checks where the log lines of the platform's web fallbacks end up when wired by the app's
 * logging module. The tests ask for the abstract PlatformLog, so the binding to its implementation
 * is covered too. Console lines must reach only console.info, and warnings only the structured
 * log.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformLog } from '../../platform/platform-log';
import { ScannerPluginWeb } from '../../platform/scanner-plugin-web';
import { ScreenshotWeb } from '../../platform/screenshot-web';
import { LoggingModule } from './logging.module';
import { RecordingLoggingService, provideRecordingLogging } from './testing/recording-logging.service';

describe('the platform log as the app provides it', () => {
  let log: PlatformLog;
  let logging: RecordingLoggingService;

  beforeEach(() => {
    // Providers given to the testing module win over those of an imported module, so the recording
    // service stands in for the real logging.
    TestBed.configureTestingModule({ imports: [LoggingModule.forRoot()], providers: provideRecordingLogging() });
    log = TestBed.inject(PlatformLog);
    logging = TestBed.inject(RecordingLoggingService);
  });
  afterEach(() => vi.restoreAllMocks());

  it('prints the console lines of the web fallbacks as console information, without a log entry', async () => {
    const lines: unknown[][] = [];
    // The void operator discards the number push returns, as console.info returns nothing.
    vi.spyOn(console, 'info').mockImplementation((...args: unknown[]) => void lines.push(args));
    await new ScannerPluginWeb(log).startScanner();
    expect(lines).toEqual([['ScannerPluginWeb: starting scanner session...']]);
    expect(logging.lines).toEqual([]);
  });

  it('writes their warnings to the structured log under their context', async () => {
    // The second argument supplies a ready picture, so no screen is captured; the saveToDisk
    // option is what triggers the warning.
    await new ScreenshotWeb(log, () => Promise.resolve('data:image/png;base64,AAAA')).take({ saveToDisk: true });
    expect(logging.lines).toEqual(['[ScreenshotWeb] ScreenshotPlugin: saveToDisk is not supported on web']);
  });
});
