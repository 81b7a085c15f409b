/*
 * Exercises the ProGlove service against a fake plugin that emits reads, answers the connection
 * question and records the operations called on it. `setUp` runs inside each test because the
 * simulated device differs, up to one with no plugin at all. The cases follow reads from the
 * plugin to `onScan$`, the pairing decision that depends on the connection, and the forwarding of
 * display and feedback options.
 */
import { TestBed } from '@angular/core/testing';
import { toArray, firstValueFrom } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { ELogLevel } from '../../../core/logger/log-level.enum';
import { BarcodeResult } from '../../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from '../testing/scanner-test-environment';
import { ProGloveScannerService } from './proglove-scanner.service';

describe('ProGloveScannerService', () => {
  let env: ScannerTestEnvironment;
  let service: ProGloveScannerService;

  function setUp(device: SimulatedDevice = {}): void {
    env = setUpScannerTestEnvironment(device);
    service = TestBed.inject(ProGloveScannerService);
  }

  it('delivers the wearable reads without a source while subscribed', async () => {
    setUp();
    const scans: BarcodeResult[] = [];
    const subscription = service.onScan$.subscribe((scan) => scans.push(scan));
    env.proGlove.scan({ content: '4012', symbology: 'I2OF5' });
    // A read without a symbology is still delivered, with the type UNKNOWN.
    env.proGlove.scan({ content: '4013' });
    expect(scans).toEqual([
      { content: '4012', source: null, barcodeType: EBarcodeType.I2OF5 },
      { content: '4013', source: null, barcodeType: EBarcodeType.UNKNOWN },
    ]);

    subscription.unsubscribe();
    // The listener is removed asynchronously after unsubscribing, so pending promises must run
    // before the count is taken.
    await flushPromises();
    expect(env.proGlove.listenerCount).toBe(0);
    expect(service.isSupportedByDevice()).toBe(true);
    expect(service.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.proglove);
  });

  // The last column is the number of `startPairing` calls: 0 when already connected, 1 when not.
  it.each([
    ['connected', { available: true }, true, 0],
    ['not connected', { available: false }, false, 1],
  ])('when a ProGlove is %s: connected %s, pairings started %s', async (_case, availability, connected, pairings) => {
    setUp();
    env.proGlove.availability = availability;
    expect(await service.isConnected()).toBe(connected);
    await service.startPairingIfNotConnected();
    expect(env.proGlove.callsOf('startPairing')).toHaveLength(pairings);
  });

  // Neither case may reject: `isConnected` has to resolve to false, and the error entry in the log
  // is the remaining trace of the problem.
  it.each([
    ['no answer', null],
    ['a failure', new Error('service unbound')],
  ])('counts %s to the connection question as not connected and logs it', async (_case, availability) => {
    setUp();
    env.proGlove.availability = availability;
    expect(await service.isConnected()).toBe(false);
    expect(env.log.written.some((entry) => entry.logLevel === ELogLevel.Error)).toBe(true);
  });

  it('forwards display and feedback options to the plugin', async () => {
    setUp();
    await service.setDisplay({ templateId: 'PG1', fields: [{ d: 1, h: 'Ramp', v: '7' }], duration: 3000 });
    await service.triggerFeedback({ feedbackSequenceId: 'FEEDBACK_POSITIVE' });
    // Comparing the whole call list also proves the order and that no connection query or pairing
    // was slipped in between.
    expect(env.proGlove.calls).toEqual([
      {
        operation: 'setDisplay',
        options: { templateId: 'PG1', fields: [{ d: 1, h: 'Ramp', v: '7' }], duration: 3000 },
      },
      { operation: 'triggerFeedback', options: { feedbackSequenceId: 'FEEDBACK_POSITIVE' } },
    ]);
  });

  it('without the plugin does nothing, is never connected and delivers no reads', async () => {
    setUp({ proGlovePlugin: false });
    expect(service.isSupportedByDevice()).toBe(false);
    // `toArray` emits on completion, so this line passes only if the stream ends by itself; one
    // that stayed silent but open would leave the test hanging.
    expect(await firstValueFrom(service.onScan$.pipe(toArray()))).toEqual([]);
    expect(await service.isConnected()).toBe(false);
    await service.startPairingIfNotConnected();
    await service.setDisplay({ templateId: 'PG1', fields: [] });
    // An empty list covers both the pairing and the display call above, though the service counts
    // as not connected and would otherwise pair.
    expect(env.proGlove.calls).toEqual([]);
  });
});
