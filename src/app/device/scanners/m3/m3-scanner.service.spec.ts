/*
 * Runs the M3 scanner service against a simulated device that receives its broadcasts, answers its
 * parameter requests and sends barcodes. `setUp` builds the environment, the fake device and the
 * service in that order and collects delivered scans in `records`; `initializeWithin` then
 * measures the start-up on fake timers. The cases cover device detection, the preparation with its
 * time limit and failures, the filtering and mapping of scans, and parameter queries.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../../testing/flush-promises';
import { ELogLevel } from '../../../core/logger/log-level.enum';
import { FakeM3Device } from '../../../platform/testing/fake-m3-device';
import { BarcodeResult } from '../../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from '../testing/scanner-test-environment';
import { M3ScannerService } from './m3-scanner.service';

describe('M3ScannerService', () => {
  let env: ScannerTestEnvironment;
  let m3: FakeM3Device;
  let scanner: M3ScannerService;
  let records: BarcodeResult[];

  async function setUp(device: SimulatedDevice = {}): Promise<void> {
    // The overrides are spread last, so a test's own manufacturer replaces the default "M3Mobile".
    env = setUpScannerTestEnvironment({ manufacturer: 'M3Mobile', ...device });
    m3 = new FakeM3Device(env.intents);
    scanner = TestBed.inject(M3ScannerService);
    records = [];
    scanner.onNewBarcodeScannedObs$.subscribe((record) => records.push(record));
    await scanner.ready();
  }

  /** Starts the scanner and reports whether the start-up completed within `ms`. */
  async function initializeWithin(ms: number): Promise<boolean> {
    // The flag is read after the clock has moved by `ms` and pending promises have run; 0
    // therefore means that the start-up needed no timer. A repeated call joins the start-up
    // already under way.
    let isDone = false;
    void scanner.initialize().then(() => (isDone = true));
    await vi.advanceTimersByTimeAsync(ms);
    await flushPromises();
    return isDone;
  }

  const warnings = () =>
    env.log.written.filter((entry) => entry.logLevel === ELogLevel.Warn).map((entry) => entry.message);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The comparison is exact: a different case, an added space or a company suffix is enough to be
  // unsupported.
  it.each([
    ['M3Mobile', true],
    ['m3mobile', false],
    ['M3MOBILE', false],
    ['M3Mobile Co., Ltd.', false],
    ['M3 Mobile', false],
    ['Zebra Technologies', false],
  ])('manufacturer %s is supported: %s', async (manufacturer, expected) => {
    await setUp({ manufacturer });
    expect(scanner.isSupportedByDevice()).toBe(expected);
    expect(scanner.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.m3);
  });

  describe('start-up', () => {
    it('prepares the scanner service and completes as soon as it has answered the two length parameters', async () => {
      await setUp();
      expect(await initializeWithin(0)).toBe(true);

      expect(env.intents.receiverFilter?.filterActions).toEqual([
        'com.android.server.scannerservice.broadcast',
        'android.intent.action.SCANNER_PARAMETER',
      ]);
      // These three values are vibration on, the beep, and the output mode `None`, in that order.
      expect(m3.setting('vibration', 'vibration_value')).toBe(1);
      expect(m3.setting('sound', 'sound_mode')).toBe(1);
      expect(m3.setting('output_mode', 'output_mode_value')).toBe(2);
      // Parameter 22 holds the first length and 23 the second, giving the range 8 to 14.
      expect(m3.parameters).toEqual(
        new Map([
          [22, 8],
          [23, 14],
        ]),
      );
      expect(warnings()).toEqual([]);
    });

    it('sends the sound mode none in development mode', async () => {
      await setUp({ developmentMode: true });
      await initializeWithin(0);
      expect(m3.setting('sound', 'sound_mode')).toBe(0);
    });

    it('waits at most 2000 ms for a scanner service that does not answer', async () => {
      await setUp();
      // Without replies the two length requests stay pending, so just the time limit can end the
      // preparation.
      m3.answersParameters = false;

      expect(await initializeWithin(1999)).toBe(false);
      // One more millisecond makes 2000 in total. This passes because the second call shares the
      // first start-up; a fresh one would need another 2000 ms.
      expect(await initializeWithin(1)).toBe(true);
      expect(warnings()).toEqual(['Timeout during M3 scanner preparation']);
    });

    it('delivers a barcode broadcast that arrives during the preparation', async () => {
      await setUp();
      m3.answersParameters = false;
      void scanner.initialize();
      await flushPromises();

      // The start-up is still waiting for its replies here; the scan arrives because the receiver
      // is subscribed before the preparation begins.
      m3.scan('4012', 'Code 128');
      expect(records).toEqual([{ content: '4012', source: scanner, barcodeType: EBarcodeType.CODE128 }]);
    });

    it('completes although the preparation broadcasts fail', async () => {
      await setUp();
      // Just the outgoing broadcasts fail. The receiver is registered separately, so the barcode
      // below still gets through.
      env.intents.broadcastFailure = new Error('scanner service missing');
      expect(await initializeWithin(0)).toBe(true);
      expect(m3.scan('4012')).toBe(true);
      expect(records).toHaveLength(1);
    });

    it('completes at once without a receiver where there is no intent bridge', async () => {
      await setUp({ intents: false });
      // Registration fails without a bridge, and the start-up returns before the preparation, so
      // no time limit is involved.
      expect(await initializeWithin(0)).toBe(true);
      expect(env.intents.sent).toEqual([]);
    });

    it('runs once for every caller', async () => {
      await setUp();
      await Promise.all([scanner.initialize(), scanner.ensureInitialized()]);
      // Two is the count for one run, one request for each length parameter; a second run would
      // make it four.
      expect(env.intents.sentWithAction('android.intent.action.SCANNER_PARAMETER')).toHaveLength(2);
    });
  });

  describe('scans', () => {
    beforeEach(async () => {
      await setUp();
      await initializeWithin(0);
    });

    // Names must match the M3 spelling exactly: "DataMatrix" is known while "Data Matrix" is not,
    // and "Code128" lacks the space of "Code 128".
    it.each([
      ['PDF-417', EBarcodeType.PDF417],
      ['Micro PDF', EBarcodeType.MICROPDF],
      ['UPC-E0', EBarcodeType.UPCE0],
      ['Korean 3 of 5', EBarcodeType['KOREAN-3OF5']],
      ['EAN-128', EBarcodeType.EAN128],
      ['DataMatrix', EBarcodeType.DATAMATRIX],
      ['Data Matrix', EBarcodeType.UNKNOWN],
      ['Code128', EBarcodeType.UNKNOWN],
    ])('code type %s is delivered as %s', (codeType, expected) => {
      m3.scan('4012', codeType);
      expect(records).toEqual([{ content: '4012', source: scanner, barcodeType: expected }]);
    });

    // Content, code type and module type must all be strings; the number 4012 is dropped, not
    // converted to text.
    it.each([
      ['without content', [null, 'Code 128', 'SE4710']],
      ['with a numeric content', [4012, 'Code 128', 'SE4710']],
      ['without code type', ['4012', null, 'SE4710']],
      ['without scanner module', ['4012', 'Code 128', null]],
    ])('ignores a barcode broadcast %s', (_case, [data, codeType, moduleType]) => {
      m3.scan(data, codeType, moduleType);
      expect(records).toEqual([]);
    });

    // The first read comes before `ensureScannerStarted`, which shows that delivery depends on the
    // initialization alone.
    it('delivers reads whether or not a page started a scan', async () => {
      m3.scan('unasked');
      await scanner.ensureScannerStarted();
      m3.scan('asked');
      expect(records.map((record) => record.content)).toEqual(['unasked', 'asked']);
    });
  });

  it('reads a parameter with the value -1 and answers the scanner service reply', async () => {
    await setUp();
    await initializeWithin(0);
    // The 8 was stored by the start-up. The request carries -1, and the reply shows that this
    // value did not overwrite it.
    expect(await scanner.getScannerParameter(22)).toEqual({ symbology: 22, value: 8 });
    expect(env.intents.sent.at(-1)).toEqual({
      action: 'android.intent.action.SCANNER_PARAMETER',
      extras: { symbology: 22, value: -1 },
    });
  });
});
