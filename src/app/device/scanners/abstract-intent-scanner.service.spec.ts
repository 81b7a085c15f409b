/*
 * Checks the broadcast base class through a minimal subclass: receiver registration, pause and
 * resume, page unload, sending, scans and start-up. Tests call `setUp` themselves, because the
 * simulated device and its providers must be fixed before the scanner is injected. Control then
 * goes through the scanner or the fake platform, and results are read from the fake intent bridge,
 * the log or the collected intents. Registration and removal run in promise chains that their
 * callers do not await, so `flushPromises` has to come between an action and its check.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../testing/flush-promises';
import { ELogLevel } from '../../core/logger/log-level.enum';
import { ReceivedIntent } from '../../platform/intent.bridge';
import { BarcodeResult } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../scanning/barcode-type';
import { AbstractIntentScannerService } from './abstract-intent-scanner.service';
import { SCANNER_INITIALIZATION_TIMEOUT_MS } from './scanner-timeouts';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from './testing/scanner-test-environment';

@Injectable()
class BroadcastScanner extends AbstractIntentScannerService {
  supported = true;
  /** The start-up's work; it ends when the test says so. */
  startUps = 0;
  /**
   * Does nothing until `runInitialization` puts the resolver of its promise here, so a test must
   * call `initialize` first for this to end anything.
   */
  finishStartUp: () => void = () => undefined;

  constructor() {
    // Both names come back in the time-out test: the first as the prefix of the log line, the
    // second inside the warning text.
    super({ logContext: 'BroadcastScanner', scannerName: 'broadcast scanner' });
  }

  isSupportedByDevice(): boolean {
    return this.supported;
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.m3;
  }

  read(content: string): void {
    this.pushScan(content, EBarcodeType.CODE128);
  }

  protected runInitialization(): Promise<void> {
    this.startUps += 1;
    return new Promise<void>((resolve) => (this.finishStartUp = resolve));
  }
}

const FILTER = { filterActions: ['com.example.SCAN'], filterCategories: ['android.intent.category.DEFAULT'] };

describe('AbstractIntentScannerService', () => {
  let env: ScannerTestEnvironment;
  let scanner: BroadcastScanner;
  let received: ReceivedIntent[];

  function setUp(device: SimulatedDevice = {}): void {
    // The providers are merged by hand since a plain spread of `device` would let its own list
    // replace the one with `BroadcastScanner`, and the injection below would fail.
    env = setUpScannerTestEnvironment({ ...device, providers: [BroadcastScanner, ...(device.providers ?? [])] });
    scanner = TestBed.inject(BroadcastScanner);
    received = [];
    // Subscribed before any intent is delivered, as the stream does not replay.
    scanner._onIntentReceived$.subscribe((intent) => received.push(intent));
  }

  // Each row breaks one half of the guard in `registerIntentEvents` and leaves the other intact,
  // so neither condition can hide behind the other.
  it.each<[string, SimulatedDevice, boolean]>([
    ['the device is not supported', {}, false],
    ['there is no intent bridge', { intents: false }, true],
  ])('registers no receiver when %s', async (_case, device, supported) => {
    setUp(device);
    scanner.supported = supported;

    expect(scanner.registerIntentEvents(FILTER)).toBe(false);
    // The `false` comes back synchronously; the flush gives a wrongly queued registration time to
    // show up in the list.
    await flushPromises();
    expect(env.intents.registrations).toEqual([]);
  });

  it('registers one receiver with the filter and passes on the intents it receives', async () => {
    setUp();
    expect(scanner.registerIntentEvents(FILTER)).toBe(true);
    await flushPromises();

    expect(env.intents.receiverFilter).toEqual(FILTER);
    expect(env.intents.deliver('com.example.SCAN', { data: '4012' })).toBe(true);
    // An action outside the filter is refused by the receiver, so `received` ends with one intent
    // although two were sent.
    expect(env.intents.deliver('com.example.OTHER', { data: '4013' })).toBe(false);
    expect(received).toEqual([{ action: 'com.example.SCAN', extras: { data: '4012' } }]);
  });

  it('removes the receiver while the app is paused and registers it again on resume', async () => {
    setUp();
    scanner.registerIntentEvents(FILTER);
    await flushPromises();

    env.platform.pause$.next();
    await flushPromises();
    expect(env.intents.deliver('com.example.SCAN', { data: 'while paused' })).toBe(false);

    env.platform.resume$.next();
    await flushPromises();
    // The first entry stems from `registerIntentEvents`, the second from the resume handler, which
    // reuses the same filter. The intent sent during the pause is lost, not delivered later.
    expect(env.intents.registrations).toEqual([FILTER, FILTER]);
    env.intents.deliver('com.example.SCAN', { data: 'after resume' });
    expect(received.map((intent) => intent.extras['data'])).toEqual(['after resume']);
  });

  it('removes the receiver when the page unloads', async () => {
    setUp();
    scanner.registerIntentEvents(FILTER);
    await flushPromises();

    window.dispatchEvent(new Event('beforeunload'));
    await flushPromises();
    expect(env.intents.receiverFilter).toBeNull();
  });

  it('logs a failure to remove the receiver and does not pass it on', async () => {
    setUp();
    // No receiver was registered here; removal calls the bridge regardless, catches the rejection
    // and still resolves.
    env.intents.unregisterFailure = new Error('receiver not registered');

    await expect(scanner.unregisterBroadcastReceivers()).resolves.toBeUndefined();
    const entry = env.log.written.find((written) => written.logLevel === ELogLevel.Error);
    expect(entry?.message).toBe('Error unregistering broadcast receivers');
  });

  it('sends a broadcast only once the receiver registration under way is done', async () => {
    setUp();
    scanner.registerIntentEvents(FILTER);
    // Not awaited on purpose: `sendBroadcast` stops at its wait for the pending registration, so
    // nothing has been sent by the next line.
    const sending = scanner.sendBroadcast('com.example.PING', { value: 1 });
    expect(env.intents.sent).toEqual([]);

    await sending;
    expect(env.intents.receiverFilter).toEqual(FILTER);
    expect(env.intents.sent).toEqual([{ action: 'com.example.PING', extras: { value: 1 } }]);
  });

  it('sends nothing where there is no intent bridge', async () => {
    setUp({ intents: false });
    await scanner.sendBroadcast('com.example.PING');
    expect(env.intents.sent).toEqual([]);
  });

  it('pushes reads as scans of this scanner', () => {
    setUp();
    const records: BarcodeResult[] = [];
    scanner.onNewBarcodeScannedObs$.subscribe((record) => records.push(record));
    scanner.read('4012');
    expect(records).toEqual([{ content: '4012', source: scanner, barcodeType: EBarcodeType.CODE128 }]);
  });

  describe('start-up', () => {
    // The fake clock must be in place before `initialize` starts its time limit, otherwise the
    // test could not step through it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('runs once for every caller and ends with its work', async () => {
      setUp();
      let done = 0;
      // `done` rises only when both calls have resolved. They share one cached promise, hence a
      // single start-up, and both stay pending until `finishStartUp` is called.
      void Promise.all([scanner.initialize(), scanner.ensureInitialized()]).then(() => (done += 1));
      await flushPromises();
      expect(scanner.startUps).toBe(1);
      expect(done).toBe(0);

      scanner.finishStartUp();
      await flushPromises();
      expect(done).toBe(1);
    });

    it('ends the wait when the scanner time-out runs out and says so in its own log', async () => {
      setUp({ providers: [{ provide: SCANNER_INITIALIZATION_TIMEOUT_MS, useValue: 500 }] });
      let done = false;
      void scanner.initialize().then(() => (done = true));
      // `finishStartUp` is never called, so only the limit can end the wait: with 500 ms it is
      // still pending at 499 and resolves, without rejecting, one millisecond later.
      await vi.advanceTimersByTimeAsync(499);
      expect(done).toBe(false);

      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(env.log.lines).toContain('[BroadcastScanner] Timeout during broadcast scanner initialization');
    });
  });
});
