/*
 * Checks the Honeywell scanner on a simulated device, from the manufacturer and the native read to
 * the emitted records. `setUp` must come first in each test: it builds the environment, subscribes
 * to the scanner's records and waits until the scanner is ready. Tests that need the scan stream
 * then initialize or start the scanner, and only after that can a read sent through the fake
 * plugin arrive.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../../testing/flush-promises';
import { FakeHoneywellNative } from '../../../platform/testing/fake-honeywell-plugin.bridge';
import { BarcodeResult, createCancelRecord } from '../../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from '../testing/scanner-test-environment';
import { HoneywellScannerService } from './honeywell-scanner.service';

describe('HoneywellScannerService', () => {
  let env: ScannerTestEnvironment;
  let native: FakeHoneywellNative;
  let scanner: HoneywellScannerService;
  let records: BarcodeResult[];

  async function setUp(device: SimulatedDevice = {}): Promise<void> {
    // The device is spread last, so a test can replace the manufacturer while the others get a
    // Honeywell device.
    env = setUpScannerTestEnvironment({ manufacturer: 'Honeywell', ...device });
    native = env.honeywell.native;
    scanner = TestBed.inject(HoneywellScannerService);
    records = [];
    scanner.onNewBarcodeScannedObs$.subscribe((record) => records.push(record));
    await scanner.ready();
  }

  async function initialize(): Promise<void> {
    await scanner.initialize();
    // The listen call follows the answer to the decoder settings, so without the flush a read
    // could be sent before anyone listens.
    await flushPromises();
  }

  // The upper-case row with further words shows that the match must ignore case and accept a
  // longer manufacturer name.
  it.each([
    ['Honeywell', true],
    ['HONEYWELL INTERNATIONAL INC', true],
    ['Zebra Technologies', false],
  ])('manufacturer %s is supported: %s', async (manufacturer, expected) => {
    await setUp({ manufacturer });
    expect(scanner.isSupportedByDevice()).toBe(expected);
    expect(scanner.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.honeywell);
  });

  // Neither column is enough alone. Data Matrix becomes GS1-DATAMATRIX with "]d2" but stays
  // DATAMATRIX with "]d1", while EAN-13 and UPC-E share "]E0" and are told apart by name. A name
  // without a matching type gives UNKNOWN, and the read is still delivered.
  it.each([
    ['Data Matrix', ']d2', EBarcodeType['GS1-DATAMATRIX']],
    ['Data Matrix', ']d1', EBarcodeType.DATAMATRIX],
    ['Code 128', ']C0', EBarcodeType.CODE128],
    ['GS1-128', ']C1', EBarcodeType.UNKNOWN],
    ['EAN-13 / Bookland EAN', ']E0', EBarcodeType.EAN13],
    ['UPC-E', ']E0', EBarcodeType.UPCE0],
    ['MicroPDF417', ']L0', EBarcodeType.PDF417],
    ['Matrix 2 of 5', ']X0', EBarcodeType['MATRIX-2OF5']],
    ['GS1 (Composite / DataBar / DataBar Omnidirectional)', ']e0', EBarcodeType['GS1-DATABAR']],
    ['KIX (Netherlands) Post', ']X0', EBarcodeType.DUTCHPOSTAL],
    ['InfoMail', ']X0', EBarcodeType.MAILMARK],
    ['Han Xin Code', ']X0', EBarcodeType.UNKNOWN],
    ['Korea Post', ']X0', EBarcodeType.UNKNOWN],
  ])(
    'a read of %s with AIM identifier %s is delivered as %s, followed by the end of the scan',
    async (code, aimId, expected) => {
      await setUp();
      await initialize();
      native.scan({ barcodeData: '4012', code, aimId, timestamp: '2024-05-30T10:12:13.123+0200' });
      await flushPromises();
      // The whole list is compared, so a read has to yield exactly one code and one cancel record,
      // in this order.
      expect(records).toEqual([
        { content: '4012', source: scanner, barcodeType: expected },
        createCancelRecord(scanner),
      ]);
    },
  );

  it('listens only while the app is in the foreground, claiming the scanner again after a pause', async () => {
    await setUp();
    // The scanner itself is ready; the platform status follows the platform from the first subscription on.
    env.platform.holdReady();
    // Initializing must resolve although the platform is held back; only the listening waits for
    // it.
    await initialize();
    expect(native.actions).toEqual([]);

    env.platform.becomeReady();
    await flushPromises();
    expect(native.actions).toEqual(['applySettings', 'listen']);

    // A pause has to end the subscription to the plugin's scan stream, and with its last
    // subscriber gone the stream releases the scanner.
    env.platform.pause$.next();
    await flushPromises();
    expect(native.actions).toEqual(['applySettings', 'listen', 'release']);
    expect(native.scan({ barcodeData: 'while paused', code: 'Code 128' })).toBe(false);

    env.platform.resume$.next();
    await flushPromises();
    // The second round contains a claim because the plugin service leaves it out only on its very
    // first listen.
    expect(native.actions).toEqual(['applySettings', 'listen', 'release', 'applySettings', 'claim', 'listen']);
  });

  it('starts the scan subscription once', async () => {
    await setUp();
    // The calls overlap, so the guard against a second subscription must already hold while the
    // first call is still running.
    await Promise.all([scanner.initialize(), scanner.initialize(), scanner.ensureInitialized()]);
    await flushPromises();
    expect(native.actions.filter((action) => action === 'listen')).toHaveLength(1);
  });

  it('closes the waiting dialog of a started scan with the first read', async () => {
    await setUp();
    // Switched on after `setUp` but before the start, so the timers set by the start are under the
    // test's control.
    vi.useFakeTimers();
    await scanner.ensureScannerStarted();
    await vi.advanceTimersByTimeAsync(0);
    await flushPromises();
    // Taken before the read, so the check below looks at the dialog that was open while waiting.
    const dialog = env.overlays.alerts.last;

    native.scan({ barcodeData: '4012', code: 'Code 128' });
    await flushPromises();
    expect(dialog.dismissed).toBe(true);
    // Only the first record is compared, since the end of the scan may add a cancel record after
    // it.
    expect(records[0]).toEqual({ content: '4012', source: scanner, barcodeType: EBarcodeType.CODE128 });
    expect(scanner.isScanActive).toBe(false);
    vi.useRealTimers();
  });

  // The plugin is scripted through a function because the fake native object exists only once
  // `setUp` has run.
  it.each<[string, SimulatedDevice, (native: FakeHoneywellNative) => void, boolean]>([
    ['a supported device whose plugin answers', {}, () => undefined, true],
    [
      'a supported device whose plugin fails the barcode type query',
      {},
      (plugin) => plugin.failingActions.set('getAvailableBarcodeTypes', new Error('no scanner')),
      false,
    ],
    ['another device', { manufacturer: 'Zebra Technologies' }, () => undefined, false],
  ])('is operational on %s: %s', async (_case, device, script, expected) => {
    await setUp(device);
    // Has to precede `isOperational`: the failure must be in place when the barcode type query
    // reaches the plugin.
    script(native);
    expect(await scanner.isOperational()).toBe(expected);
  });
});
