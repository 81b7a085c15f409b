/*
 * Checks what the log keeps of a scanned code: hidden while logged out, readable once logged in.
 * Each device entry pairs a simulated device with a function that prepares its scanner and returns
 * a way to feed it a code. The shared helper sets up the environment, sends one code through the
 * proxy scanner and returns the events that came out. It also fills two variables of the suite,
 * one for the queued log entries and one for the console history, so a test must await the helper
 * before it reads them.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../testing/flush-promises';
import { ELogLevel } from '../../core/logger/log-level.enum';
import { LogHistoryStore } from '../../core/logging/history/log-history.store';
import { LogHistoryEntry } from '../../core/logging/history/log-history-entry';
import { LoggingService } from '../../core/logging/logging.service';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { FakeDataWedgeDevice } from '../../platform/testing/fake-data-wedge-device';
import { FakeM3Device } from '../../platform/testing/fake-m3-device';
import { CameraScannerService } from '../scanners/camera-scanner.service';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from '../scanners/testing/scanner-test-environment';
import { BarcodeResult } from './barcode-result';
import { HIDDEN_SCAN_CONTENT } from './loggable-scan-content';
import { ProxyScannerService } from '../scanners/proxy-scanner.service';
import { SharedSettingsService } from './shared-settings.service';
import { FakeScannerService } from './testing/fake-scanner.service';

/**
 * Log values are searched for this text as a substring, so it must be distinctive enough not to
 * turn up in a log line for another reason.
 */
const LOGIN_CODE = 'LOGIN-7f3a9c21';

/** A device, and how its scanner reads a code (prepared before the scanner selection starts). */
type ScanningDevice = [string, SimulatedDevice, (env: ScannerTestEnvironment) => (code: string) => unknown];

const DEVICES: ScanningDevice[] = [
  [
    'the Zebra scanner',
    { manufacturer: 'Zebra Technologies' },
    (env) => {
      const dataWedge = new FakeDataWedgeDevice(env.intents);
      return (code) => dataWedge.scan(code);
    },
  ],
  [
    'the M3 scanner',
    { manufacturer: 'M3Mobile' },
    (env) => {
      const m3 = new FakeM3Device(env.intents);
      return (code) => m3.scan(code);
    },
  ],
  [
    'the Honeywell scanner',
    { manufacturer: 'Honeywell' },
    (env) => (code) => env.honeywell.native.scan({ barcodeData: code, code: 'Code 128' }),
  ],
  ['the own plugin', { manufacturer: 'Newland' }, (env) => (code) => env.scannerPlugin.scan({ content: code })],
  [
    'a ProGlove wearable',
    { manufacturer: 'Google' },
    (env) => (code) => env.proGlove.scan({ content: code, symbology: 'QR' }),
  ],
  [
    'the keyboard-wedge scanner of the warehouse edition',
    { manufacturer: 'Google' },
    () => {
      // The getter is mocked globally, beyond the TestBed; the restore after each test keeps the
      // Zebra test that follows from running as the warehouse edition.
      vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(true);
      TestBed.inject(SharedSettingsService).set({ canUsePeripheralScanner: true });
      // A burst of keys, led by the reader's symbology character.
      return (code) => {
        // The 14 characters of the login code become 16 keydown events: the prefix, one per
        // character, then Enter. They bubble, so a listener on the document or window receives
        // them too.
        for (const key of ['D', ...code, 'Enter'])
          document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      };
    },
  ],
];

/** Whether a logged value holds the text anywhere, in nested records and lists too. */
function mentions(value: unknown, text: string, seen = new WeakSet<object>()): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  // Remembering visited objects ends the recursion on cyclic log data. Skipping a repeat loses
  // nothing, because a match on the first visit has already stopped the search.
  seen.add(value);
  return Object.values(value).some((nested) => mentions(nested, text, seen));
}

describe('scan contents in the log', () => {
  // A function rather than a snapshot, so each assertion serialises the entries that are queued at
  // that moment.
  let queue: () => unknown[];
  let consoleHistory: LogHistoryEntry[];

  /** A device whose structured log keeps every level and echoes it to the captured console. */
  async function readThroughScannerLayers(device: ScanningDevice, loggedIn: boolean): Promise<BarcodeResult[]> {
    const [, simulated, prepare] = device;
    const env = setUpScannerTestEnvironment({
      ...simulated,
      loggedIn,
      developmentMode: true,
      providers: [
        { provide: LoggingService, useClass: LoggingService },
        { provide: CameraScannerService, useValue: new FakeScannerService() },
      ],
    });
    const history = TestBed.inject(LogHistoryStore);
    consoleHistory = [];
    history.logEmitted$.subscribe((entry) => consoleHistory.push(entry));
    const logging = TestBed.inject(LoggingService);
    queue = () => logging.logEntries.map((entry) => entry.toJSON());

    const scan = prepare(env);
    const proxy = TestBed.inject(ProxyScannerService);
    const events: BarcodeResult[] = [];
    // Subscribed before initialization, so that no event emitted from then on is missed.
    proxy.onNewBarcodeScannedObs$.subscribe((event) => events.push(event));
    await proxy.initialize();
    await flushPromises();

    scan(LOGIN_CODE);
    await flushPromises();
    // The console history records each line on a later turn.
    await new Promise((resolve) => setTimeout(resolve));
    return events;
  }

  beforeEach(() => {
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The tuple is spread into arguments: its name fills the title, and the rest parameter gathers
  // it again for the helper.
  it.each(DEVICES)('keeps a code read by %s while logged out out of the log and the console', async (...device) => {
    const events = await readThroughScannerLayers(device, false);

    // Proves that the code really came through; otherwise the empty results below would also pass
    // for a scan that never arrived.
    expect(events.map((event) => event.content)).toContain(LOGIN_CODE);
    // Before a login the server's level is unknown and every entry is kept, trace entries included.
    expect(queue().some((entry) => mentions(entry, HIDDEN_SCAN_CONTENT))).toBe(true);
    // Comparing the filtered list with an empty one makes a failure show the offending entries.
    expect(queue().filter((entry) => mentions(entry, LOGIN_CODE))).toEqual([]);
    expect(consoleHistory.filter((entry) => mentions(entry.logData, LOGIN_CODE))).toEqual([]);
  });

  it('keeps the content of a logged-in user’s scans, at trace and debug level', async () => {
    await readThroughScannerLayers(DEVICES[0], true);

    const levels = new Set(
      queue()
        .filter((entry) => mentions(entry, LOGIN_CODE))
        .map((entry) => (entry as { logLevel: ELogLevel }).logLevel),
    );
    // Set equality demands both levels and rejects any other, so the content may not appear at
    // info level or above.
    expect(levels).toEqual(new Set([ELogLevel.Trace, ELogLevel.Debug]));
    expect(queue().some((entry) => mentions(entry, HIDDEN_SCAN_CONTENT))).toBe(false);
  });
});
