/*
 * Runs the Velmora scanner against a simulated device and plugin and checks what the plugin is
 * asked to do and which records subscribers get. Each test calls `setUp`, which builds the
 * environment, subscribes to the records and loads the device information, but does not start the
 * scanner. Tests of the start-up call `initialize()` themselves, then let the fake plugin send
 * reads or errors or script its failures.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult, createCancelRecord } from '../../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from '../testing/scanner-test-environment';
import { VelmoraScannerService } from './velmora-scanner.service';

describe('VelmoraScannerService', () => {
  let env: ScannerTestEnvironment;
  let scanner: VelmoraScannerService;
  let records: BarcodeResult[];

  beforeEach(() => {
    // The console-style logging facade prints every line; keep the test output readable.
    for (const method of ['debug', 'info', 'error'] as const)
      vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The fields of `device` override the supported default maker, so a test names only what differs
  // from a working Newland device.
  async function setUp(device: SimulatedDevice = {}): Promise<void> {
    env = setUpScannerTestEnvironment({ manufacturer: 'Newland', ...device });
    scanner = TestBed.inject(VelmoraScannerService);
    records = [];
    scanner.onNewBarcodeScannedObs$.subscribe((record) => records.push(record));
    // Support is judged from the device information that `ready()` stores; without this call even
    // a listed maker would count as unsupported.
    await scanner.ready();
  }

  describe('device support', () => {
    // Matching ignores case and accepts extra words around a listed name, while an empty
    // manufacturer matches nothing. The last row keeps the supported maker and removes only the
    // plugin, which shows that both are needed.
    it.each<[string, SimulatedDevice, boolean]>([
      ['a maker of the list', { manufacturer: 'Newland' }, true],
      ['a maker of the list in other letters and words', { manufacturer: 'UROVO Technology' }, true],
      ['a maker outside the list', { manufacturer: 'Zebra Technologies' }, false],
      ['a device without manufacturer', { manufacturer: '' }, false],
      ['a device without the plugin', { scannerPlugin: false }, false],
    ])('%s -> %s', async (_case, device, expected) => {
      await setUp(device);
      expect(scanner.isSupportedByDevice()).toBe(expected);
      expect(scanner.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.velmora);
    });

    it('reads the device information again on every readiness call', async () => {
      await setUp({ manufacturer: 'Zebra Technologies' });
      // The service keeps the information of its last `ready()` call, so this change has no effect
      // until the next one.
      env.deviceInfo.info = { ...env.deviceInfo.info, manufacturer: 'Chainway' };
      await scanner.ready();
      expect(scanner.isSupportedByDevice()).toBe(true);
    });
  });

  describe('start-up', () => {
    it('replaces the listeners, configures and starts the scanner, then delivers every read', async () => {
      await setUp();
      await scanner.initialize();

      // The status is asked for before configuring, and configuring comes before starting. The two
      // `addListener` calls of the start-up do not appear in this list.
      expect(env.scannerPlugin.calls).toEqual(['removeAllListeners', 'getStatus', 'configureScanner', 'startScanner']);
      env.scannerPlugin.scan({ content: '4012', symbology: 'CODE128' });
      env.scannerPlugin.scan({ content: '4013' });
      env.scannerPlugin.scan({ content: '4014', symbology: 'EAN128' });
      // A read without symbology and one whose symbology has no mapping are both delivered as
      // UNKNOWN; neither is dropped.
      expect(records).toEqual([
        { content: '4012', source: scanner, barcodeType: EBarcodeType.CODE128 },
        { content: '4013', source: scanner, barcodeType: EBarcodeType.UNKNOWN },
        { content: '4014', source: scanner, barcodeType: EBarcodeType.UNKNOWN },
      ]);
    });

    it('hands errors that the plugin reports to the error handler', async () => {
      await setUp();
      await scanner.initialize();
      const failure = new Error('decoder crashed');
      // The error listener is added during `initialize()`, so an error can be reported only after
      // that call.
      env.scannerPlugin.reportError(failure);
      expect(env.handledErrors).toEqual([failure]);
    });

    it('goes on when the status cannot be read', async () => {
      await setUp();
      // An Error as status makes the query fail. The start-up only logs that, and the scan
      // listener, added as its last step, proves that it ran to the end.
      env.scannerPlugin.status = new Error('not bound');
      await scanner.initialize();
      expect(env.scannerPlugin.listenerCount('onScanReceived')).toBe(1);
    });

    it('keeps a failed start for every later call and does not try again', async () => {
      await setUp();
      env.scannerPlugin.failures.set('configureScanner', new Error('no scanner hardware'));
      await expect(scanner.initialize()).rejects.toThrow('no scanner hardware');
      // The rejected promise stays stored, so this second call fails with the same error without
      // reaching the plugin; hence the single 'configureScanner' below.
      await expect(scanner.ensureInitialized()).rejects.toThrow('no scanner hardware');
      expect(env.scannerPlugin.calls.filter((call) => call === 'configureScanner')).toHaveLength(1);
      expect(env.scannerPlugin.calls).not.toContain('startScanner');
    });
  });

  // A missing status and a failed query both end as false, so callers of `isOperational()` need no
  // error handling of their own.
  it.each<[string, (env: ScannerTestEnvironment) => void, boolean]>([
    ['the plugin says operational', () => undefined, true],
    [
      'the plugin says not operational',
      (test) => (test.scannerPlugin.status = { isOperational: false, type: 'x', supportedSymbologies: [] }),
      false,
    ],
    ['the plugin gives no status', (test) => (test.scannerPlugin.status = null), false],
    ['the status query fails', (test) => (test.scannerPlugin.status = new Error('gone')), false],
  ])('is operational when %s: %s', async (_case, script, expected) => {
    await setUp();
    script(env);
    expect(await scanner.isOperational()).toBe(expected);
  });

  it('stops decoding on the plugin with every stop', async () => {
    await setUp();
    await scanner.stopScanning();
    expect(records).toEqual([createCancelRecord(scanner)]);
    // The scanner was never initialized here, and stopping does not start it: the plugin gets this
    // one call.
    expect(env.scannerPlugin.calls).toEqual(['stopDecoding']);
  });

  it('without the plugin fails a stop with "Scanner is not ready!" after the cancel record', async () => {
    await setUp({ scannerPlugin: false });
    // The cancel record is sent first; the error comes from the `finally` block, where
    // `scannerNotNull` throws without a plugin.
    await expect(scanner.stopScanning()).rejects.toThrow('Scanner is not ready!');
    expect(records).toEqual([createCancelRecord(scanner)]);
  });

  it('shows the waiting dialog while a page waits for a read', async () => {
    await setUp();
    // Switched on only after `setUp`, so the set-up runs on real timers and just the waiting UI
    // depends on the fake clock.
    vi.useFakeTimers();
    await scanner.ensureScannerStarted();
    // Advancing by 0 ms runs the timers that are already due, and the flush then lets the
    // remaining promise steps finish before the alerts are counted.
    await vi.advanceTimersByTimeAsync(0);
    await flushPromises();
    expect(env.overlays.alerts.created).toHaveLength(1);
    vi.useRealTimers();
  });
});
