/*
 * Checks the plugin service against a fake bridge by comparing the exact order of the native calls
 * it records. `setUp` creates both the bridge and the service, so it has to run before anything
 * else; the scan stream tests get it from their `beforeEach`, while the others call it themselves
 * and choose whether the plugin is present. Listening starts only after the decoder settings have
 * been answered, so the tests flush promises before they read the recorded actions or send a read.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subscription, toArray } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { provideRecordingLogging } from '../../../core/logging/testing/recording-logging.service';
import { HoneywellPluginBridge } from '../../../platform/honeywell-plugin.bridge';
import { FakeHoneywellPluginBridge } from '../../../platform/testing/fake-honeywell-plugin.bridge';
import { HONEYWELL_DECODER_SETTINGS, HoneywellPluginService, HoneywellScanRecord } from './honeywell-plugin.service';

describe('HoneywellPluginService', () => {
  let bridge: FakeHoneywellPluginBridge;
  let service: HoneywellPluginService;

  function setUp(present = true): void {
    bridge = new FakeHoneywellPluginBridge(present);
    TestBed.configureTestingModule({
      providers: [provideRecordingLogging(), { provide: HoneywellPluginBridge, useValue: bridge }],
    });
    service = TestBed.inject(HoneywellPluginService);
  }

  // A function, because each `setUp` replaces the bridge and the list must be read from the
  // current one.
  const actions = () => bridge.native.actions;

  describe('scan stream', () => {
    beforeEach(() => setUp());

    it('applies the decoder settings and listens, claiming first from the second listen on, and releases when left', async () => {
      const first = service.onScan$.subscribe();
      await flushPromises();
      expect(actions()).toEqual(['applySettings', 'listen']);
      expect(bridge.native.calls[0].args).toEqual([{ settings: HONEYWELL_DECODER_SETTINGS }]);

      // This was the last subscriber, so `share` unsubscribes from the source. The release is
      // chained to the promise of the start and thus shows only after a flush.
      first.unsubscribe();
      await flushPromises();
      expect(actions()).toEqual(['applySettings', 'listen', 'release']);

      // `share` subscribes to the source anew, but the service remembers that it has listened
      // before, so this round goes through `claim` and listens in its callback.
      service.onScan$.subscribe();
      await flushPromises();
      expect(actions()).toEqual(['applySettings', 'listen', 'release', 'applySettings', 'claim', 'listen']);
    });

    it('shares one claim and one listen among its subscribers', async () => {
      const scans: HoneywellScanRecord[][] = [[], []];
      service.onScan$.subscribe((scan) => scans[0].push(scan));
      service.onScan$.subscribe((scan) => scans[1].push(scan));
      await flushPromises();

      bridge.native.scan({ barcodeData: '4012', code: 'Code 128', timestamp: '2024-05-30T10:12:13.123' });
      expect(actions()).toEqual(['applySettings', 'listen']);
      expect(scans.map((list) => list.length)).toEqual([1, 1]);
    });

    // "2024-05-30T10:12:13.123+0200" is cut at the "+", and the rest is read as local time. The
    // expected dates are built from text without an offset as well, so the rows hold in any time
    // zone.
    it.each([
      [
        'keeps only the part before the zone offset',
        '2024-05-30T10:12:13.123+0200',
        new Date('2024-05-30T10:12:13.123'),
      ],
      ['takes a time without offset as it is', '2024-05-30T10:12:13', new Date('2024-05-30T10:12:13')],
    ])('reads the timestamp as a date: %s', async (_case, timestamp, expected) => {
      const scans: HoneywellScanRecord[] = [];
      service.onScan$.subscribe((scan) => scans.push(scan));
      await flushPromises();
      bridge.native.scan({ barcodeData: '4012', code: 'Code 128', timestamp });
      expect(scans[0].timestamp).toEqual(expected);
    });

    it('gives a read without timestamp the current time', async () => {
      // The clock is frozen before the read, so the fallback `new Date()` can be compared exactly.
      vi.useFakeTimers({ now: new Date('2025-01-02T03:04:05Z') });
      const scans: HoneywellScanRecord[] = [];
      service.onScan$.subscribe((scan) => scans.push(scan));
      await flushPromises();
      bridge.native.scan({ barcodeData: '4012', code: 'Code 128' });
      expect(scans[0].timestamp).toEqual(new Date('2025-01-02T03:04:05Z'));
      vi.useRealTimers();
    });

    it('neither listens nor releases when applying the settings fails', async () => {
      bridge.native.failingActions.set('applySettings', new Error('unknown property'));
      // The failure makes `claimAndListen` resolve to false, and the teardown releases only on
      // true: what was never listened to is not given back.
      service.onScan$.subscribe().unsubscribe();
      await flushPromises();
      expect(actions()).toEqual(['applySettings']);
    });

    it('releases only after the claim and listen of the same subscription', async () => {
      // This first round uses up the listen without a claim and leaves three actions,
      // applySettings, listen and release, which `slice(3)` skips below.
      service.onScan$.subscribe().unsubscribe();
      await flushPromises();
      bridge.native.silentActions.add('applySettings');

      const subscription: Subscription = service.onScan$.subscribe();
      // The subscriber leaves while the settings are still unanswered. Releasing at once would put
      // the release before the claim, and the scanner would stay claimed with nobody subscribed.
      subscription.unsubscribe();
      await flushPromises();
      expect(actions().slice(3)).toEqual(['applySettings']);

      bridge.native.answerHeld('applySettings');
      await flushPromises();
      expect(actions().slice(3)).toEqual(['applySettings', 'claim', 'listen', 'release']);
    });
  });

  it('answers the barcode type query once and replays the answer', async () => {
    setUp();
    bridge.native.barcodeTypes = ['Code 128'];
    expect(await firstValueFrom(service.availableBarcodeTypes$)).toEqual(['Code 128']);
    // The second value comes from `shareReplay(1)`, so the native query is not repeated.
    expect(await firstValueFrom(service.availableBarcodeTypes$)).toEqual(['Code 128']);
    expect(actions()).toEqual(['getAvailableBarcodeTypes']);
  });

  it('passes a failed command on to its subscriber', async () => {
    setUp();
    bridge.native.failingActions.set('changeSettings', new Error('refused'));
    await expect(firstValueFrom(service.changeSettings({ DEC_QR_ENABLED: false }))).rejects.toThrow('refused');
  });

  it('without the plugin answers null to queries, completes commands empty and delivers no scans', async () => {
    setUp(false);
    expect(service.honeywell).toBeNull();
    expect(await firstValueFrom(service.availableConfigurations$)).toBeNull();
    // A command without the plugin is an empty stream, on which `firstValueFrom` alone would
    // reject; `toArray` turns it into an empty list. Queries need no such step, as they emit null.
    expect(await firstValueFrom(service.applySettings({ DEC_QR_ENABLED: true }).pipe(toArray()))).toEqual([]);
    expect(await firstValueFrom(service.softwareTriggerStart().pipe(toArray()))).toEqual([]);

    const scans: HoneywellScanRecord[] = [];
    service.onScan$.subscribe((scan) => scans.push(scan));
    expect(scans).toEqual([]);
    expect(actions()).toEqual([]);
  });
});
