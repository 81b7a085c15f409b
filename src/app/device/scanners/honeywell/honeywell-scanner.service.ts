/*
 * Subscribes to the Honeywell plugin's scan stream and republishes its records as `BarcodeResult`s
 * on one subject. `ensureScannerStarted` fixes the order: wait for the device manufacturer, set up
 * the subscription, then let the base class start. The subscription promise is the shared state
 * that keeps a second start from listening twice. A record passes through `onScan`, which maps its
 * symbology, emits the result and then asks for the scan to stop.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, firstValueFrom, Subject, switchMap } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { TimeoutHelper } from '../../../core/async/timeout-helper';
import { EPlatformStatus } from '../tables/platform-status';
import { BarcodeResult } from '../../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import { LoggableScanContent } from '../../scanning/loggable-scan-content';
import { ScannerStartOptions } from '../../scanning/scan-configuration';
import { AbstractHardwareScannerService } from '../abstract-hardware-scanner.service';
import { PlatformHelperService } from '../platform-helper.service';
import { SCANNER_INITIALIZATION_TIMEOUT_MS } from '../scanner-timeouts';
import { HoneywellPluginService, HoneywellScanRecord } from './honeywell-plugin.service';
import { mapHoneywellCode } from './honeywell-symbology.table';
import { DeviceManufacturerReadiness } from '../device-manufacturer-readiness';

/**
 * Reads barcodes on Honeywell devices through the app's own Honeywell plugin. The scanner is claimed and listened
 * to while the app is in the foreground and released while it is not; every read also ends the current scan.
 */
@Injectable({ providedIn: 'root' })
export class HoneywellScannerService extends AbstractHardwareScannerService {
  readonly onNewBarcodeScannedSbj$ = new Subject<BarcodeResult>();

  private readonly pluginService = inject(HoneywellPluginService);
  private readonly platformHelper = inject(PlatformHelperService);
  private readonly readiness = new DeviceManufacturerReadiness();
  private readonly initializationTimeoutMs = inject(SCANNER_INITIALIZATION_TIMEOUT_MS);
  private readonly logger = createLogger('HoneywellScannerService');
  private readonly loggableScan = inject(LoggableScanContent);
  /**
   * Null until the first `initialize()`; afterwards it holds that call's promise for later callers
   * to wait on.
   */
  private scanSubscriptionPromise: Promise<unknown> | null = null;
  private readonly destroyRef = inject(DestroyRef);

  ready(): Promise<void> {
    return this.readiness.ready();
  }

  isSupportedByDevice(): boolean {
    try {
      // The name may stand anywhere and in any case, so "Honeywell International" counts as
      // supported. With no manufacturer known, `toLowerCase` throws; the catch below logs that and
      // answers false.
      const isSupported = (this.readiness.manufacturer as string).toLowerCase().includes('honeywell');
      this.logger.debug(
        'Device manufacturer: "{Manufacturer}", isHoneywell: {IsSupported}',
        this.readiness.manufacturer,
        isSupported,
      );
      this.logger.trace('is supported -> {IsSupported}', isSupported);
      return isSupported;
    } catch (failure) {
      this.logger.error().message('Error while checking if device is Honeywell scanner').error(failure).write();
      return false;
    }
  }

  /** Whether the plugin answers the barcode-type query on a supported device. */
  override async isOperational(): Promise<boolean> {
    if (!this.isSupportedByDevice()) return false;
    try {
      // `firstValueFrom` also rejects when the stream completes without a value, so an empty
      // answer counts as not operational, just like a failed one.
      await firstValueFrom(this.pluginService.availableBarcodeTypes$);
      return true;
    } catch {
      return false;
    }
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.honeywell;
  }

  override async ensureScannerStarted(config?: ScannerStartOptions): Promise<void> {
    await this.ready();
    await this.initialize();
    // The base start comes last so that the subscription has been requested before a scan can
    // begin.
    await super.ensureScannerStarted(config);
  }

  /** Starts the scan subscription once; every call waits for that start. */
  async initialize(): Promise<void> {
    // The promise is stored before anything is awaited, so two simultaneous callers share one
    // subscription; a second one would deliver each read twice.
    this.scanSubscriptionPromise ??= TimeoutHelper.withTimeout(this.subscribeToScans(), this.initializationTimeoutMs, {
      onTimeout: () => this.logger.warn('Timeout during Honeywell scanner initialization'),
    });
    await this.scanSubscriptionPromise;
    this.logger.trace('Honeywell scanner initialized');
  }

  /** The symbology of a read, from its `code` and `aimId`. */
  override mapToBarcodeType(scan: unknown): EBarcodeType {
    // Anything that is not an object becomes an empty record, whose undefined fields map to
    // UNKNOWN instead of throwing on property access.
    const record = typeof scan === 'object' && scan !== null ? (scan as Partial<HoneywellScanRecord>) : {};
    return mapHoneywellCode(record.code, record.aimId);
  }

  private async subscribeToScans(): Promise<void> {
    this.logger.trace('Initializing Honeywell scanner');
    // A status other than active switches to `EMPTY`, which drops the plugin stream but leaves the
    // outer one alive, so the next active status subscribes again. `takeUntilDestroyed` stands
    // last to end the inner stream as well, and gets the `DestroyRef` explicitly because this runs
    // outside an injection context.
    this.platformHelper.platformStatus$
      .pipe(
        switchMap((status) => (status === EPlatformStatus.active ? this.pluginService.onScan$ : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.onScan(record));
  }

  private onScan(record: HoneywellScanRecord): void {
    this.logger.trace(
      'Scanned barcode received from Honeywell scanner: "{BarcodeData}" with type "{Code}"',
      this.loggableScan.of(record.barcodeData),
      record.code,
    );
    // Subscribers get the result before the stop is requested. A record without data is still
    // delivered, with empty content.
    this.onNewBarcodeScannedSbj$.next({
      barcodeType: this.mapToBarcodeType(record),
      content: record.barcodeData ?? '',
      source: this,
    });
    // The stop is not awaited, so the stream callback returns without waiting for it.
    void this.stopScanning();
  }
}
