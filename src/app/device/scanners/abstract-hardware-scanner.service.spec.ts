/*
 * Drives the trigger-scanner base through a minimal subclass and checks which waiting UI a started
 * scan shows and how that scan ends. Each test builds its environment with `setUp`, starts the
 * scanner, then calls `settle` so that the start's zero-delay timer runs and the fake overlays
 * receive the dialog or popover. Closing that UI, or stopping the scan, emits cancel records,
 * which are collected in `records` beside the real scans. Login state and settings decide between
 * dialog and popover, so they are passed in per test as the simulated device.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';

import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { createClosedWhilePresenting } from '../../../testing/closed-while-presenting-overlay';
import { FakeOverlay } from '../../../testing/fake-overlay';
import { flushPromises } from '../../../testing/flush-promises';
import { pollUntil } from '../../../testing/wait-until';
import { ScanAppSettings } from '../../core/settings/api/scan-app-settings.contracts';
import { BarcodeResult, createCancelRecord } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../scanning/barcode-type';
import { ScanPopoverComponent } from '../scanning/scan-popover/scan-popover.component';
import { AbstractHardwareScannerService } from './abstract-hardware-scanner.service';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  settingsAllowingTypedCodes,
  SimulatedDevice,
} from './testing/scanner-test-environment';

/**
 * Supplies just enough to make the abstract base instantiable; the behaviour under test is
 * inherited. `ready` resolves at once, so a start goes straight on to marking the scan active.
 */
@Injectable()
class TriggerScanner extends AbstractHardwareScannerService {
  /**
   * The base pushes a code submitted in the popover into this subject, and the tests push
   * simulated hardware reads into it.
   */
  readonly onNewBarcodeScannedSbj$ = new Subject<BarcodeResult>();

  ready(): Promise<void> {
    return Promise.resolve();
  }

  isSupportedByDevice(): boolean {
    return true;
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.zebra;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }
}

/** Lets the zero-delay timer of a start and the promise continuations after it run. */
async function settle(ms = 0): Promise<void> {
  // Timers go first: the waiting UI begins inside a timer callback, and the promises flushed
  // afterwards are created there.
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

describe('AbstractHardwareScannerService', () => {
  let env: ScannerTestEnvironment;
  let scanner: TriggerScanner;
  let records: BarcodeResult[];

  // Called by each test rather than in `beforeEach`, because the device differs. The subscription
  // is made before any start, so `records` holds the full sequence of scans and cancel records.
  function setUp(device: SimulatedDevice = {}): void {
    env = setUpScannerTestEnvironment({ ...device, providers: [TriggerScanner] });
    scanner = TestBed.inject(TriggerScanner);
    records = [];
    scanner.onNewBarcodeScannedObs$.subscribe((record) => records.push(record));
  }

  const isAnyDialogBlockingScans = () =>
    firstValueFrom(TestBed.inject(GeneralDialogService).getIsAnyRequiredForProcessContinuationDialogOpen$());

  // Must precede `setUp` and the start, so that the base's `setTimeout` and the settings time
  // limit run on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('waiting dialog', () => {
    // The second case has settings that allow typing, yet gets the dialog: without a login the
    // base returns null before it reads the settings.
    it.each<[string, SimulatedDevice]>([
      ['a logged-in user where typing is not allowed', { loggedIn: true }],
      ['a user who is not logged in, also where typing is allowed', { settings: settingsAllowingTypedCodes() }],
    ])('is shown to %s and ends the scan with "Done"', async (_case, device) => {
      setUp(device);

      await scanner.ensureScannerStarted();
      expect(scanner.isScanActive).toBe(true);
      // The scan is already active, but the zero-delay timer has not fired, as the fake clock
      // stands still until `settle`.
      expect(env.overlays.alerts.created).toHaveLength(0);

      await settle();
      const dialog = env.overlays.alerts.last;
      expect(dialog.options['header']).toBe('WaitingForScan...');
      expect(dialog.buttons.map((button) => button.text)).toEqual(['Done']);
      expect(env.overlays.popovers.created).toHaveLength(0);
      expect(await isAnyDialogBlockingScans()).toBe(false);

      await dialog.tap('Done');
      await settle();
      expect(records).toEqual([createCancelRecord(scanner)]);
      expect(scanner.isScanActive).toBe(false);
    });

    it('shows the message of the start options as its title', async () => {
      setUp();
      await scanner.ensureScannerStarted({ display: { message: 'Scan the ramp' } });
      await settle();
      expect(env.overlays.alerts.last.options['header']).toBe('Scan the ramp');
    });

    // The second start finds the open dialog and waits for the same dismissal. Each start then
    // stops the scan on its own, hence two cancel records for one tap.
    it('is shared by a second start, and both starts end when it closes', async () => {
      setUp();
      await scanner.ensureScannerStarted();
      await settle();
      await scanner.ensureScannerStarted();
      await settle();
      expect(env.overlays.alerts.created).toHaveLength(1);

      await env.overlays.alerts.last.tap('Done');
      await settle();
      expect(records).toEqual([createCancelRecord(scanner), createCancelRecord(scanner)]);
      expect(scanner.isScanActive).toBe(false);
    });

    it('is closed when the scan is stopped (a hardware read arrived), with one cancel record for the stop', async () => {
      setUp();
      await scanner.ensureScannerStarted();
      await settle();
      const dialog = env.overlays.alerts.last;

      scanner.onNewBarcodeScannedSbj$.next({ content: '4012', source: scanner, barcodeType: EBarcodeType.CODE128 });
      await scanner.stopScanning();
      expect(dialog.dismissed).toBe(true);
      // Only the first two records are compared. Closing the dialog also ends the wait of the
      // original start, which stops the scan again and can add a further cancel record.
      expect(records.slice(0, 2)).toEqual([
        { content: '4012', source: scanner, barcodeType: EBarcodeType.CODE128 },
        createCancelRecord(scanner),
      ]);
    });

    it('still ends the scan when closing the dialog fails', async () => {
      setUp();
      await scanner.ensureScannerStarted();
      await settle();
      const dialog = env.overlays.alerts.last;
      // The rejection is caught and logged inside `stopScanning`, so the step that emits the
      // cancel record and clears the active flag is still reached.
      dialog.dismiss = () => Promise.reject(new Error('overlay gone'));

      await scanner.stopScanning();
      expect(records).toEqual([createCancelRecord(scanner)]);
      expect(scanner.isScanActive).toBe(false);
    });

    it('falls back to the waiting dialog when the settings do not come within 10000 ms', async () => {
      setUp({ loggedIn: true, settings: new Subject<ScanAppSettings>() });
      await scanner.ensureScannerStarted();
      // The subject never emits, so only the time limit can end the wait: nothing is shown at 9999
      // ms, and one more millisecond reaches 10000 and yields null settings.
      await settle(9999);
      expect(env.overlays.alerts.created).toHaveLength(0);

      await settle(1);
      expect(env.overlays.alerts.created).toHaveLength(1);
      expect(env.overlays.popovers.created).toHaveLength(0);
    });

    it('is not shown when the scan was stopped while the settings were being read', async () => {
      const settings = new Subject<ScanAppSettings>();
      setUp({ loggedIn: true, settings });
      await scanner.ensureScannerStarted();
      await settle();
      await scanner.stopScanning();

      // The late answer resumes the pending start, which finds the scan inactive and returns
      // before choosing a UI.
      settings.next(new ScanAppSettings());
      await settle();
      expect(env.overlays.alerts.created).toHaveLength(0);
      expect(env.overlays.popovers.created).toHaveLength(0);
    });
  });

  describe('manual input popover', () => {
    let popover: FakeOverlay;

    async function startWithPopover(): Promise<void> {
      setUp({ loggedIn: true, settings: settingsAllowingTypedCodes() });
      await scanner.ensureScannerStarted({ display: { message: 'Scan the package' } });
      await settle();
      // The popover's code comes with its first open.
      popover = await pollUntil(() => env.overlays.popovers.last);
      // Creation alone is not enough: the base must still register the popover and present it
      // before a test can close it.
      await settle();
    }

    it('is shown clear of the keyboard, without animation and without blocking scans', async () => {
      await startWithPopover();
      expect(popover.options).toEqual({
        component: ScanPopoverComponent,
        componentProps: { sscc: '', title: 'Scan the package' },
        cssClass: 'popover-avoid-keyboard',
        animated: false,
      });
      expect(popover.presented).toBe(true);
      expect(env.overlays.alerts.created).toHaveLength(0);
      expect(await isAnyDialogBlockingScans()).toBe(false);
    });

    // The order matters: the typed code is emitted while handling the dismissal, and the cancel
    // record follows when the start finishes.
    it('turns a submitted code into a scan and then ends the scan', async () => {
      await startWithPopover();
      await popover.dismiss({ sscc: '00340012340000000017', barcodeType: EBarcodeType.QRCODE }, 'submit');
      await settle();
      expect(records).toEqual([
        { content: '00340012340000000017', source: scanner, barcodeType: EBarcodeType.QRCODE },
        createCancelRecord(scanner),
      ]);
      expect(scanner.isScanActive).toBe(false);
    });

    // A scan needs both the submit role and data; each case lacks one of them.
    it.each([
      ['without the submit role', { sscc: '4012', barcodeType: EBarcodeType.CODE128 }, 'backdrop'],
      ['with the submit role but no data', undefined, 'submit'],
    ])('emits no scan when closed %s, and ends the scan', async (_case, data, role) => {
      await startWithPopover();
      await popover.dismiss(data, role);
      await settle();
      expect(records).toEqual([createCancelRecord(scanner)]);
    });

    // The base asks for the dismissal before presenting. Asked afterwards, it would miss this
    // early close and wait forever, with its presenting flag still set, and the next start would
    // return without a popover. The second popover proves the flag was cleared.
    it('ends the scan without a scan when closed while it is being presented, and shows again on the next start', async () => {
      setUp({ loggedIn: true, settings: settingsAllowingTypedCodes() });
      createClosedWhilePresenting(env.overlays.popovers);

      await scanner.ensureScannerStarted();
      await settle();
      await pollUntil(() => expect(records).toEqual([createCancelRecord(scanner)]));
      expect(scanner.isScanActive).toBe(false);

      await scanner.ensureScannerStarted();
      await settle();
      await pollUntil(() => expect(env.overlays.popovers.created).toHaveLength(2));
    });

    // The second start returns early because a popover is already being handled, and its closing
    // `stopScanning` dismisses that popover. Both starts end this way, so the check covers the
    // content of the records and not their number.
    it('is not shown twice: a second start closes the open one without a scan', async () => {
      await startWithPopover();
      await scanner.ensureScannerStarted();
      await settle();

      expect(env.overlays.popovers.created).toHaveLength(1);
      expect(popover.dismissed).toBe(true);
      expect(records.every((record) => record.content === '')).toBe(true);
      expect(scanner.isScanActive).toBe(false);
    });
  });
});
