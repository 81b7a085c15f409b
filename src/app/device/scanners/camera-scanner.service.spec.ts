/*
 * Drives the camera scanner against a fake plugin bridge, from the readiness probe through
 * scanning to failed starts. `setUp` wires the fakes, creates the scanner and collects its
 * records; tests then emit plugin events or change the plugin's status and look at the records,
 * the plugin's recorded calls and the error handler. Readiness lives in static fields of the
 * service, so it has to be cleared before each scanner is created. Starting a scan does not wait
 * for the plugin, which is why most scan tests flush promises before they check.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { CameraPluginBridge } from '../../platform/camera-plugin.bridge';
import { ECameraBarcodeFormat } from '../../platform/camera-plugin.types';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeCameraPluginBridge } from '../../platform/testing/fake-camera-plugin.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { BarcodeResult, isCancelRecord } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../scanning/barcode-type';
import { CameraScannerService } from './camera-scanner.service';

/**
 * Lets chained promise callbacks run for ten microtask turns. It uses no timer, so it also works
 * while the clock is faked; a chain longer than ten turns needs a second call.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

function setUp(configure: (plugin: FakeCameraPluginBridge) => void = () => undefined) {
  const plugin = new FakeCameraPluginBridge();
  // Has to run before the scanner is injected: its constructor already starts the readiness probe,
  // which reads the plugin's status.
  configure(plugin);
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: CameraPluginBridge, useValue: plugin },
      { provide: PlatformBridge, useValue: new FakePlatformBridge() },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  const scanner = TestBed.inject(CameraScannerService);
  const records: BarcodeResult[] = [];
  // Subscribed right after creation so that records pushed by a failing start are caught too.
  scanner.onNewBarcodeScannedObs$.subscribe((record) => records.push(record));
  return { scanner, plugin, errorHandler, records };
}

describe('CameraScannerService', () => {
  // Both fields must be cleared: a kept `readyPromise` would be returned as it is, and a kept
  // `isScannerOperational` would make a new probe return early. `Object.assign` gets at them
  // although they are private.
  beforeEach(() => {
    // Readiness is kept class-wide for the run of the app; every test plays a fresh run.
    Object.assign(CameraScannerService, { isScannerOperational: null, readyPromise: null });
  });

  // ITF is mapped directly, while other numbers are turned into their enum name and looked up by
  // the base class. The string 'CODE_128' ends as UNKNOWN even though it is a member's name,
  // because only numbers are looked up.
  it.each([
    { format: ECameraBarcodeFormat.ITF, expected: EBarcodeType.I2OF5 },
    { format: ECameraBarcodeFormat.UPC_E, expected: EBarcodeType.UNKNOWN },
    { format: ECameraBarcodeFormat.UPC_A, expected: EBarcodeType.UPCA },
    { format: ECameraBarcodeFormat.CODE_128, expected: EBarcodeType.CODE128 },
    { format: ECameraBarcodeFormat.DATA_MATRIX, expected: EBarcodeType.DATAMATRIX },
    { format: ECameraBarcodeFormat.QR_CODE, expected: EBarcodeType.QRCODE },
    { format: ECameraBarcodeFormat.EAN_13, expected: EBarcodeType.EAN13 },
    { format: ECameraBarcodeFormat.PDF417, expected: EBarcodeType.PDF417 },
    { format: 3, expected: EBarcodeType.UNKNOWN },
    { format: 'CODE_128', expected: EBarcodeType.UNKNOWN },
  ])('maps the plugin format $format to $expected', ({ format, expected }) => {
    const { scanner } = setUp();
    expect(scanner.mapToBarcodeType(format)).toBe(expected);
  });

  it('describes itself as a camera that the user starts', () => {
    const { scanner } = setUp();
    expect(scanner.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.camera);
    expect(scanner.requiresUIInteractionToStart()).toBe(true);
  });

  describe('readiness', () => {
    it.each([
      { status: { isOperational: true }, supported: true },
      { status: { isOperational: false }, supported: false },
    ])('probes the plugin once from creation on (status $status)', async ({ status, supported }) => {
      const { scanner, plugin } = setUp((fake) => (fake.scannerStatus = status));
      // The probe is under way but unanswered, and the `null` it leaves until then counts as
      // unsupported.
      expect(scanner.isSupportedByDevice()).toBe(false);
      await scanner.ready();
      await scanner.ready();
      expect(scanner.isSupportedByDevice()).toBe(supported);
      // The constructor's call and the two above share one promise, so the plugin is asked a
      // single time.
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(1);
    });

    // Outside the native shell the plugin answers from its web fallback; without it every call would be refused as
    // "not implemented" and the camera candidate of the scanner choice would retry its status query for 30 s.
    it('counts as unsupported at once in a plain browser, without waiting for the status retries', async () => {
      // With the clock faked, a wait between status retries would never elapse and `ready` would
      // stay false, so the test tells an immediate answer from a delayed one.
      vi.useFakeTimers();
      try {
        // `CameraPluginBridge` is not replaced here, unlike in `setUp`, so the real bridge
        // answers.
        TestBed.configureTestingModule({
          providers: [
            provideTranslateService(),
            { provide: PlatformBridge, useValue: new FakePlatformBridge() },
            { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
          ],
        });
        const scanner = TestBed.inject(CameraScannerService);
        let ready = false;
        void scanner.ready().then(() => (ready = true));
        await flush();
        await flush();
        // Advancing by zero runs only timers that are already due; no retry delay can pass.
        await vi.advanceTimersByTimeAsync(0);
        expect(ready).toBe(true);
        expect(scanner.isSupportedByDevice()).toBe(false);
      } finally {
        // Restored in `finally` so that a failed expectation does not leave the fake clock to
        // later tests.
        vi.useRealTimers();
      }
    });
  });

  describe('scanning', () => {
    it('starts the plugin scanner once while open, with decoded texts drawn', async () => {
      const { scanner, plugin } = setUp();
      await scanner.ensureScannerStarted();
      await scanner.ensureScannerStarted();
      // `ensureScannerStarted` launches `executeScan` without awaiting it, so the plugin call may
      // still be pending when it resolves. The second call above returns early because the scanner
      // is open.
      await flush();
      expect(plugin.callsOf('startScanning')).toEqual([
        { method: 'startScanning', argument: { renderBarcodeTexts: true } },
      ]);
      expect(scanner.isScanActive).toBe(true);
    });

    it('forwards decoded codes until scanning stops, then pushes one cancel record', async () => {
      const { scanner, plugin, records } = setUp();
      await scanner.ensureScannerStarted();
      await flush();
      plugin.emit('CODE_SCANNED', { barcodeResult: { barcodeType: ECameraBarcodeFormat.ITF, content: '12345678' } });

      // `stopScanning` fires `scanStopped$` first, which ends the forwarding, so the QR code
      // emitted next is dropped and two records remain: the ITF read and the cancel record.
      await scanner.stopScanning();
      plugin.emit('CODE_SCANNED', { barcodeResult: { barcodeType: ECameraBarcodeFormat.QR_CODE, content: 'late' } });

      expect(records).toEqual([
        { barcodeType: EBarcodeType.I2OF5, content: '12345678', source: scanner },
        expect.objectContaining({ content: '', source: scanner }),
      ]);
      expect(isCancelRecord(records[1])).toBe(true);
      expect(plugin.callsOf('stopAllRunningInstances')).toHaveLength(1);
      expect(scanner.isScanActive).toBe(false);
    });

    it('ends the waiting scan when the user closes the plugin screen', async () => {
      const { scanner, plugin, records } = setUp();
      await scanner.ensureScannerStarted();
      await flush();
      // The event reaches `stopScanning` through the subscription made in the constructor, and
      // nobody awaits that call, hence the flush.
      plugin.emit('SCANNER_CLOSED');
      await flush();
      expect(records.map(isCancelRecord)).toEqual([true]);
      expect(scanner.isScanActive).toBe(false);
    });

    it('follows the plugin for its operational state, not its open flag', async () => {
      const { scanner, plugin } = setUp();
      await expect(scanner.isOperational()).resolves.toBe(true);
      // A status without the flag counts as not operational, and the changed answer shows that the
      // value is asked anew, not taken from the start-up probe.
      plugin.scannerStatus = {};
      await expect(scanner.isOperational()).resolves.toBe(false);
    });
  });

  describe('a scan that cannot start', () => {
    // The two cases fail on either side of the plugin call: the first throws before
    // `startScanning`, giving 0 calls, the second is rejected by it, giving 1. Both rejections end
    // in `abortScan`.
    it.each([
      {
        case: 'the plugin is not operational',
        configure: (plugin: FakeCameraPluginBridge) => (plugin.scannerStatus = { isOperational: false }),
        startsScanner: false,
      },
      {
        case: 'the scanner start fails',
        configure: (plugin: FakeCameraPluginBridge) =>
          (plugin.startScanningResult = () => Promise.reject(new Error('scanner busy'))),
        startsScanner: true,
      },
    ])('ends with a cancel record and reports the failure when $case', async ({ configure, startsScanner }) => {
      const { scanner, plugin, errorHandler, records } = setUp(configure);
      // Resolves even though the scan fails; the failure surfaces only through the cancel record
      // and the error handler.
      await scanner.ensureScannerStarted();
      await flush();

      expect(plugin.callsOf('startScanning')).toHaveLength(startsScanner ? 1 : 0);
      expect(records.map(isCancelRecord)).toEqual([true]);
      expect(scanner.isScanActive).toBe(false);
      expect(errorHandler.handleError).toHaveBeenCalledWith(expect.any(Error));
    });

    it('can be started again after the failure', async () => {
      const { scanner, plugin } = setUp((fake) => (fake.scannerStatus = { isOperational: false }));
      await scanner.ensureScannerStarted();
      await flush();
      // The failed start closed the scanner again, so the open check lets the next call through,
      // and `executeScan` asks for the new status. The first attempt never reached the plugin's
      // scanner, so one start is counted in total.
      plugin.scannerStatus = { isOperational: true };
      await scanner.ensureScannerStarted();
      await flush();
      expect(plugin.callsOf('startScanning')).toHaveLength(1);
    });
  });
});
