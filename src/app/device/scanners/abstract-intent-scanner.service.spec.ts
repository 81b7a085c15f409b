import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { flushPromises } from '../../core/dialogs/testing/flush-promises';
import { ELogLevel } from '../../core/logging/api/log-level.enum';
import { ReceivedIntent } from '../bridge/intent.bridge';
import { BarcodeResult } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { AbstractIntentScannerService } from './abstract-intent-scanner.service';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from './testing/scanner-test-environment';

@Injectable()
class BroadcastScanner extends AbstractIntentScannerService {
  readonly onNewBarcodeScannedSbj$ = new Subject<BarcodeResult>();
  supported = true;

  ready(): Promise<void> {
    return Promise.resolve();
  }

  isSupportedByDevice(): boolean {
    return this.supported;
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.m3;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }
}

const FILTER = { filterActions: ['com.example.SCAN'], filterCategories: ['android.intent.category.DEFAULT'] };

describe('AbstractIntentScannerService', () => {
  let env: ScannerTestEnvironment;
  let scanner: BroadcastScanner;
  let received: ReceivedIntent[];

  function setUp(device: SimulatedDevice = {}): void {
    env = setUpScannerTestEnvironment({ ...device, providers: [BroadcastScanner] });
    scanner = TestBed.inject(BroadcastScanner);
    received = [];
    scanner._onIntentReceived$.subscribe((intent) => received.push(intent));
  }

  it.each<[string, SimulatedDevice, boolean]>([
    ['the device is not supported', {}, false],
    ['there is no intent bridge', { intents: false }, true],
  ])('registers no receiver when %s', async (_case, device, supported) => {
    setUp(device);
    scanner.supported = supported;

    expect(scanner.registerIntentEvents(FILTER)).toBe(false);
    await flushPromises();
    expect(env.intents.registrations).toEqual([]);
  });

  it('registers one receiver with the filter and passes on the intents it receives', async () => {
    setUp();
    expect(scanner.registerIntentEvents(FILTER)).toBe(true);
    await flushPromises();

    expect(env.intents.receiverFilter).toEqual(FILTER);
    expect(env.intents.deliver('com.example.SCAN', { data: '4012' })).toBe(true);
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
    env.intents.unregisterFailure = new Error('receiver not registered');

    await expect(scanner.unregisterBroadcastReceivers()).resolves.toBeUndefined();
    const entry = env.log.written.find((written) => written.logLevel === ELogLevel.Error);
    expect(entry?.message).toBe('Error unregistering broadcast receivers');
  });

  it('sends nothing before the receiver has looked up the intent bridge', async () => {
    setUp();
    await scanner.sendBroadcast('com.example.PING');
    expect(env.intents.sent).toEqual([]);

    scanner.registerIntentEvents(FILTER);
    await scanner.sendBroadcast('com.example.PING');
    expect(env.intents.sent).toEqual([{ action: 'com.example.PING' }]);
  });
});
