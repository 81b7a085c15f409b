/*
 * Exercises the scanner proxy in three areas: which scanner it selects, how calls and events pass
 * through it, and how the background keyboard-wedge scanner follows the settings. Each test
 * describes a device, and the shared set-up turns that into providers before it creates the proxy,
 * whose constructor starts the selection at once. Tests then await readiness and compare the
 * fakes' counters, the written log and the recorded events. Providers and edition mocks must
 * therefore be in place before the proxy is injected.
 */
import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../testing/flush-promises';
import { ELogLevel } from '../../core/logger/log-level.enum';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { FakeDataWedgeDevice } from '../../platform/testing/fake-data-wedge-device';
import { CameraScannerService } from './camera-scanner.service';
import { HoneywellScannerService } from './honeywell/honeywell-scanner.service';
import { M3ScannerService } from './m3/m3-scanner.service';
import { VelmoraScannerService } from './own-plugin/velmora-scanner.service';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from './testing/scanner-test-environment';
import { ZebraScannerService } from './zebra/zebra-scanner.service';
import { BarcodeResult, createCancelRecord } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../scanning/barcode-type';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { ProxyScannerService } from './proxy-scanner.service';
import { SCANNER_CANDIDATES, ScannerCandidate } from './scanner-candidates';
import { SharedSettingsService } from '../scanning/shared-settings.service';
import { TeraScannerService } from './tera-scanner.service';
import { FakeScannerService } from '../scanning/testing/fake-scanner.service';

/**
 * Same order as the default candidate list. The selection table takes slices of it as the expected
 * creations, so a change of order there has to be made here too.
 */
const CANDIDATE_SERVICES: Type<unknown>[] = [
  VelmoraScannerService,
  ZebraScannerService,
  M3ScannerService,
  HoneywellScannerService,
  CameraScannerService,
];

/**
 * Wraps an already imported class as a candidate, so a test can replace the whole list without
 * dynamic imports.
 */
function candidate(sourceType: EBarcodeScannerSourceType, service: Type<AbstractScannerService>): ScannerCandidate {
  return { sourceType, load: () => Promise.resolve(service) };
}

interface ProxyDevice extends SimulatedDevice {
  /** Whether the camera scanner works on the device. */
  camera?: boolean;
}

describe('ProxyScannerService', () => {
  let env: ScannerTestEnvironment;
  let camera: FakeScannerService;
  let tera: FakeScannerService;
  let created: Type<unknown>[];
  let proxy: ProxyScannerService;
  let events: BarcodeResult[];

  /** Plays the device, then creates the proxy (which starts the selection) and records what it forwards. */
  function setUp(device: ProxyDevice = {}): void {
    camera = new FakeScannerService();
    camera.sourceType = EBarcodeScannerSourceType.camera;
    camera.supported = device.camera ?? false;
    // Tera is not a candidate: the proxy injects it directly, in every edition, so the fake is
    // provided even for tests that never use it.
    tera = new FakeScannerService();
    tera.sourceType = EBarcodeScannerSourceType.peripheral;
    // The device's own providers come last because Angular lets the last provider of a token win.
    // A test can thus replace even the fake camera set up here.
    env = setUpScannerTestEnvironment({
      ...device,
      providers: [
        { provide: CameraScannerService, useValue: camera },
        { provide: TeraScannerService, useValue: tera },
        ...(device.providers ?? []),
      ],
    });
    const injector = TestBed.inject(Injector);
    // Binds the real lookup before the spy replaces it; calling `injector.get` inside the mock
    // would recurse without end.
    const get = injector.get.bind(injector);
    created = [];
    // Records candidate classes in the order they are requested and still returns the real
    // instance. It is installed before the proxy exists, so no lookup of the selection is missed.
    vi.spyOn(injector, 'get').mockImplementation(((token: Type<unknown>, ...rest: []) => {
      if (CANDIDATE_SERVICES.includes(token)) created.push(token);
      return get(token, ...rest);
    }) as typeof injector.get);
    proxy = TestBed.inject(ProxyScannerService);
    events = [];
    // The proxy's events are not replayed, so the subscription is made right after creation,
    // before any awaited step can let an event through.
    proxy.onNewBarcodeScannedObs$.subscribe((event) => events.push(event));
  }

  const logged = (level: ELogLevel) => env.log.written.filter((entry) => entry.logLevel === level);

  beforeEach(() => {
    // The own plugin's scanner logs through the console-style facade; keep the test output readable.
    for (const method of ['debug', 'info', 'error'] as const)
      vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  // Also takes back the mocked edition getter; otherwise the warehouse edition would leak into the
  // tests that follow.
  afterEach(() => vi.restoreAllMocks());

  describe('selection', () => {
    // The last column is what the selection may create: everything up to and including the chosen
    // scanner. For M3, Velmora and Zebra are refused and the third is taken, so Honeywell and the
    // camera are never requested. The desktop scanner is no candidate, so its rows list all five
    // as tried.
    it.each<[string, ProxyDevice, EBarcodeScannerSourceType, Type<unknown>[]]>([
      [
        'a device of the own plugin',
        { manufacturer: 'Newland' },
        EBarcodeScannerSourceType.velmora,
        [VelmoraScannerService],
      ],
      [
        'a Zebra device',
        { manufacturer: 'Zebra Technologies' },
        EBarcodeScannerSourceType.zebra,
        [VelmoraScannerService, ZebraScannerService],
      ],
      ['an M3 device', { manufacturer: 'M3Mobile' }, EBarcodeScannerSourceType.m3, CANDIDATE_SERVICES.slice(0, 3)],
      [
        'a Honeywell device',
        { manufacturer: 'Honeywell' },
        EBarcodeScannerSourceType.honeywell,
        CANDIDATE_SERVICES.slice(0, 4),
      ],
      [
        'a phone with a camera',
        { manufacturer: 'Google', camera: true },
        EBarcodeScannerSourceType.camera,
        CANDIDATE_SERVICES,
      ],
      [
        'a desktop browser',
        { manufacturer: 'Google', intents: false, scannerPlugin: false },
        EBarcodeScannerSourceType.desktop,
        CANDIDATE_SERVICES,
      ],
      [
        'a device of the own plugin without the plugin',
        { manufacturer: 'Newland', scannerPlugin: false },
        EBarcodeScannerSourceType.desktop,
        CANDIDATE_SERVICES,
      ],
    ])('on %s chooses %s and creates no candidate after it', async (_case, device, expected, candidatesCreated) => {
      setUp(device);
      await proxy.ready();

      expect(proxy.getBarcodeScannerSourceType()).toBe(expected);
      expect(proxy.isSupportedByDevice()).toBe(true);
      expect(created).toEqual(candidatesCreated);
    });

    it('falls back to the desktop scanner with a warning when no candidate is supported', async () => {
      setUp({ manufacturer: 'Google' });
      await proxy.ready();
      expect(logged(ELogLevel.Warn).map((entry) => entry.message)).toContain(
        'No supported scanner found - falling back to DesktopScannerService',
      );
      // The proxy renames its logger after the scanner it adopts, so this context shows that the
      // fallback was adopted and not merely announced.
      expect(env.log.written.some((entry) => entry.context === 'ProxyScannerService (desktop)')).toBe(true);
    });

    // Each row breaks the Zebra candidate at a later step: load, creation, readiness, support
    // check. The device is an M3, which comes after Zebra, so the expected result is reached only
    // if the loop goes on past the failure.
    it.each<[string, unknown]>([
      [
        'cannot be loaded',
        {
          provide: SCANNER_CANDIDATES,
          useValue: [
            candidate(EBarcodeScannerSourceType.velmora, VelmoraScannerService),
            { sourceType: EBarcodeScannerSourceType.zebra, load: () => Promise.reject(new Error('chunk failed')) },
            candidate(EBarcodeScannerSourceType.m3, M3ScannerService),
          ],
        },
      ],
      [
        'cannot be created',
        {
          provide: ZebraScannerService,
          // Runs when the injector is first asked for the class, so the error arises inside the
          // selection and not during the test's set-up.
          useFactory: () => {
            throw new Error('plugin crashed');
          },
        },
      ],
      [
        'fails to become ready',
        { provide: ZebraScannerService, useValue: { ready: () => Promise.reject(new Error('no answer')) } },
      ],
      [
        'fails its support check',
        {
          provide: ZebraScannerService,
          useValue: {
            // Readiness succeeds here so that the check gets as far as the synchronous throw
            // below.
            ready: () => Promise.resolve(),
            isSupportedByDevice: () => {
              throw new Error('broken');
            },
          },
        },
      ],
    ])('logs a candidate that %s, counts it as not supported and goes on', async (_case, provider) => {
      setUp({ manufacturer: 'M3Mobile', providers: [provider as never] });
      await proxy.ready();

      expect(proxy.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.m3);
      const [failure] = logged(ELogLevel.Error);
      expect(failure.message).toBe('{ScannerType} could not be checked and counts as not supported');
      // The name comes from the candidate entry, not from the scanner, which may not exist when
      // loading or creation fails.
      expect(failure.optionalParams).toEqual(['zebra']);
    });

    it('still falls back to the desktop scanner when every candidate fails', async () => {
      // Needs no other method, since a rejected `ready` ends the check before support is asked
      // for.
      const failing = { ready: () => Promise.reject(new Error('no answer')) };
      setUp({
        providers: CANDIDATE_SERVICES.map((service) => ({ provide: service, useValue: failing })),
      });
      await proxy.ready();
      expect(proxy.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.desktop);
    });

    it('answers before the selection has finished without a scanner, and a start waits for the chosen one', async () => {
      setUp({ manufacturer: 'Google', camera: true });
      // Still in time after `setUp`: nothing has been awaited since the proxy was created, so the
      // selection is waiting for its first candidate to load.
      env.platform.holdReady();
      await flushPromises();

      expect(() => proxy.getBarcodeScannerSourceType()).toThrow('Scanner not yet resolved. Call ready() first.');
      expect(() => proxy.requiresUIInteractionToStart()).toThrow('Scanner not yet resolved. Call ready() first.');
      // These two read the resolved scanner without the throwing getter, so they answer false
      // where the calls above fail.
      expect(proxy.isSupportedByDevice()).toBe(false);
      expect(proxy.isScanActive).toBe(false);
      // Kept as a promise and not awaited yet: it can settle only after the platform becomes ready
      // further down, so awaiting it here would hang the test.
      const started = proxy.ensureScannerStarted();
      await flushPromises();
      expect(camera.startCount).toBe(0);

      env.platform.becomeReady();
      await started;
      expect(proxy.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.camera);
      expect(camera.startCount).toBe(1);
    });
  });

  describe('calls and events', () => {
    it('passes calls on to the chosen scanner and initializes it once', async () => {
      setUp({ manufacturer: 'Google', camera: true });
      camera.requiresUIInteraction = true;
      await proxy.ready();
      // Lets the initialization that the constructor started finish before the explicit calls, so
      // that the count at the end is stable.
      await flushPromises();
      await proxy.ensureInitialized();
      // Returns early, because the first call has set the proxy's own flag; the camera sees just
      // one of the two.
      await proxy.ensureInitialized();

      expect(proxy.requiresUIInteractionToStart()).toBe(true);
      await proxy.ensureScannerStarted({ display: { message: 'Scan' } });
      expect(camera.lastStartOptions).toEqual({ display: { message: 'Scan' } });
      expect(proxy.isScanActive).toBe(true);
      expect(await proxy.isOperational()).toBe(true);
      expect(proxy.mapToBarcodeType('EAN-13')).toBe(EBarcodeType.EAN13);
      await proxy.stopScanning();
      expect(camera.stopCount).toBe(1);
      // Once through the proxy's own start-up, once through the general scanner service's `ensureInitialized`.
      expect(camera.initializeCount).toBe(2);
    });

    it("forwards the chosen scanner's reads and cancel records", async () => {
      setUp({ manufacturer: 'Zebra Technologies' });
      const dataWedge = new FakeDataWedgeDevice(env.intents);
      await proxy.ready();
      await proxy.initialize();
      await flushPromises();

      // Returns the same instance that the selection created, so it can be compared with the
      // source of the forwarded events.
      const zebra = TestBed.inject(ZebraScannerService);
      expect(dataWedge.scan('00340012340000000017', 'LABEL-TYPE-EAN128')).toBe(true);
      // Stopping makes the Zebra scanner send a cancel record. The proxy forwards it for the
      // chosen scanner, whereas it drops those of the Tera scanner.
      await proxy.stopScanning();
      expect(events).toEqual([
        { content: '00340012340000000017', source: zebra, barcodeType: EBarcodeType.EAN128 },
        createCancelRecord(zebra),
      ]);
    });

    // ProGlove is connected in the proxy's constructor, apart from the selection; one row has a
    // chosen candidate, the other the fallback.
    it.each<[string, ProxyDevice]>([
      ['the own plugin', { manufacturer: 'Newland' }],
      ['the desktop scanner', { manufacturer: 'Google' }],
    ])('merges ProGlove reads, without a source, whichever scanner was chosen (%s)', async (_case, device) => {
      setUp(device);
      await proxy.ready();
      env.proGlove.scan({ content: '4012', symbology: 'EAN128' });
      expect(events).toEqual([{ content: '4012', source: null, barcodeType: EBarcodeType.EAN128 }]);
    });

    it('does not listen to ProGlove where its plugin is missing', async () => {
      setUp({ manufacturer: 'Google', proGlovePlugin: false });
      await proxy.ready();
      // The proxy asks for ProGlove support before subscribing, so a missing plugin leaves no
      // listener behind.
      expect(env.proGlove.listenerCount).toBe(0);
    });
  });

  describe('keyboard-wedge scanner of the warehouse edition', () => {
    let settings: SharedSettingsService;

    function setUpWarehouse(): void {
      // Has to precede `setUp`, since the proxy reads the edition once, in its constructor, to
      // decide whether to follow the settings.
      vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(true);
      setUp({ manufacturer: 'Google' });
      settings = TestBed.inject(SharedSettingsService);
    }

    it('is stopped at start and runs while the settings allow it, forwarding its scans but not its cancel records', async () => {
      setUpWarehouse();
      await proxy.ready();
      // The settings do not allow the scanner at first, and that initial state already leads to
      // one stop.
      expect([tera.startCount, tera.stopCount]).toEqual([0, 1]);

      settings.set({ canUsePeripheralScanner: true });
      // Changes another setting only. The permission stays true, so the repeated value is filtered
      // out and the scanner is started once, not twice.
      settings.set({ canUsePeripheralScanner: true, allowManualScanTextInput: true });
      await flushPromises();
      expect([tera.startCount, tera.stopCount]).toEqual([1, 1]);

      tera.scan('4012');
      // Stops the fake directly: this is the second stop, and its cancel record must not reach the
      // events. Withdrawing the permission below causes the third stop and ends the forwarding, so
      // the read of 4013 is lost.
      await tera.stopScanning();
      settings.set({ canUsePeripheralScanner: false });
      await flushPromises();
      tera.scan('4013');

      expect(tera.stopCount).toBe(3);
      expect(events).toEqual([{ content: '4012', source: tera, barcodeType: EBarcodeType.CODE128 }]);
    });

    it('keeps running when the chosen scanner stops', async () => {
      setUpWarehouse();
      settings.set({ canUsePeripheralScanner: true });
      await proxy.ready();
      // Reaches only the chosen scanner, here the desktop fallback, whose cancel record is the
      // first event below. Tera's subscription is untouched, so its read still follows.
      await proxy.stopScanning();
      tera.scan('4012');
      expect(events.map((event) => event.content)).toEqual(['', '4012']);
    });

    it('logs a start that fails and changes nothing else', async () => {
      setUpWarehouse();
      // Set before the permission is given, because enabling the setting starts the scanner
      // immediately. The rejection is caught at that start and logged, so neither the settings
      // stream nor the selection fails with it.
      tera.failStart = new Error('no keyboard');
      settings.set({ canUsePeripheralScanner: true });
      await proxy.ready();
      expect(logged(ELogLevel.Error).map((entry) => entry.message)).toEqual(['Failed to start Tera scanner: {@Error}']);
    });

    it('is left alone in the hybrid edition', async () => {
      setUp({ manufacturer: 'Google' });
      TestBed.inject(SharedSettingsService).set({ canUsePeripheralScanner: true });
      await proxy.ready();
      // Without the warehouse edition the proxy never subscribes to the settings, so even the
      // initial stop, counted as [0, 1] there, does not happen.
      expect([tera.startCount, tera.stopCount]).toEqual([0, 0]);
    });
  });
});
