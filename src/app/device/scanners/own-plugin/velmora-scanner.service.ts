/*
 * Drives the device's built-in scanner through the app's plugin and publishes its reads as barcode
 * results. `ready()` has to run before `isSupportedByDevice()`, because the support check reads
 * the stored device information. `initialize()` then starts the plugin once, and from there each
 * scan event is mapped and sent through the subject. Commands reach the plugin through a getter
 * that throws when there is none.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { LoggingFacade } from '../../../core/logging/logging.facade';
import { DeviceInfoBridge, DeviceInformation } from '../../../platform/device-info.bridge';
import { SCANNER_PLUGIN } from '../../../platform/scanner-plugin.bridge';
import {
  SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS,
  ScannerPlugin,
  ScannerPluginScanEvent,
  ScannerPluginStatus,
} from '../../../platform/scanner-plugin.types';
import { BarcodeResult } from '../../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import { LoggableScanContent } from '../../scanning/loggable-scan-content';
import { AbstractHardwareScannerService } from '../abstract-hardware-scanner.service';
import { mapPluginSymbology, OWN_SCANNER_PLUGIN_SYMBOLOGY_MAP } from './plugin-symbology.table';

/**
 * The scanner of the app's own `ScannerPlugin`, for the device makers the plugin supports. Once started it delivers
 * every read of the device's trigger; each stop also stops decoding on the plugin.
 */
@Injectable({ providedIn: 'root' })
export class VelmoraScannerService extends AbstractHardwareScannerService {
  readonly serviceName = 'VelmoraScannerService';
  readonly onNewBarcodeScannedSbj$ = new Subject<BarcodeResult>();
  readonly scanner: ScannerPlugin | null = inject(SCANNER_PLUGIN, { optional: true }) ?? null;
  /**
   * Null until the first `ready()` has finished, and until then the device counts as unsupported.
   */
  deviceInfo: DeviceInformation | null = null;

  private readonly deviceInfoBridge = inject(DeviceInfoBridge);
  private readonly loggingFacade = inject(LoggingFacade);
  private readonly loggableScan = inject(LoggableScanContent);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * Holds the one start-up run, pending, done or failed. It is not cleared again, so a failed
   * start is not retried by this instance.
   */
  private initPromise: Promise<void> | null = null;

  /** The plugin; fails with "Scanner is not ready!" without one. */
  get scannerNotNull(): ScannerPlugin {
    if (!this.scanner) throw new Error('Scanner is not ready!');
    return this.scanner;
  }

  async ready(): Promise<void> {
    this.loggingFacade.debug(this.serviceName, 'ready start');
    this.deviceInfo = await this.deviceInfoBridge.getInfo();
    this.loggingFacade.debug(this.serviceName, 'ready end');
  }

  isSupportedByDevice(): boolean {
    let isSupported = false;
    try {
      const manufacturer = this.deviceInfo?.manufacturer;
      // Only the device's name is lowercased, so the list entries must be lowercase to match: an
      // entry 'urovo' is found in 'UROVO Technology'.
      isSupported =
        this.scanner !== null &&
        typeof manufacturer === 'string' &&
        SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS.some((entry) => manufacturer.toLowerCase().includes(entry));
    } catch (failure) {
      this.loggingFacade.error(this.serviceName, failure);
    }
    this.loggingFacade.debug(this.serviceName, 'is supported by device? ' + isSupported);
    return isSupported;
  }

  async status(): Promise<ScannerPluginStatus> {
    const status = await this.scannerNotNull.getStatus();
    this.loggingFacade.debug(this.serviceName, 'status:', status);
    // An empty answer becomes an error, so callers get either a real status or a rejection.
    // `isOperational()` turns that into false, and the start-up logs it and goes on.
    if (!status) throw new Error('Cannot pool current scanner Status');
    return status;
  }

  override async isOperational(): Promise<boolean> {
    try {
      return (await this.status()).isOperational;
    } catch (failure) {
      this.loggingFacade.error(this.serviceName, 'Failed to get scanner status', failure);
      return false;
    }
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.velmora;
  }

  /** Starts the plugin's scanner once; every caller gets the same run, a failed one included. */
  initialize(): Promise<void> {
    // The promise is stored before the start-up finishes, so calls made meanwhile share the run
    // instead of registering the listeners twice.
    this.initPromise ??= this.startScanner();
    return this.initPromise;
  }

  /** The waiting UI's stop, then in every case the end of the plugin's current read. */
  override async stopScanning(): Promise<void> {
    try {
      await super.stopScanning();
    } finally {
      // Placed in `finally` so decoding ends even when the base class's stop fails. Without a
      // plugin the getter throws here, and that error replaces one from the `try` block.
      await this.scannerNotNull.stopDecoding();
    }
  }

  override mapToBarcodeType(symbology: unknown): EBarcodeType {
    return mapPluginSymbology(OWN_SCANNER_PLUGIN_SYMBOLOGY_MAP, symbology);
  }

  private async startScanner(): Promise<void> {
    const scanner = this.scannerNotNull;
    // Comes before the first `addListener`, since it would otherwise remove the listeners
    // registered below as well.
    await scanner.removeAllListeners();
    // Registered before configuring and starting, so errors the plugin reports during those steps
    // are already logged and handled.
    await scanner.addListener('onErrorReceived', (error) => {
      this.loggingFacade.error(this.serviceName, 'error received', error);
      this.errorHandler.handleError(error);
    });
    // The status is asked for the log only; a failure must not keep the scanner from starting.
    try {
      await this.status();
    } catch (failure) {
      this.loggingFacade.error(this.serviceName, 'Failed to get scanner status', failure);
    }
    await scanner.configureScanner();
    await scanner.startScanner();
    // Reached only when configuring and starting have succeeded, so after a failed start no read
    // is delivered.
    await scanner.addListener('onScanReceived', (event) => this.onScanReceived(event));
  }

  private onScanReceived(event: ScannerPluginScanEvent): void {
    this.loggingFacade.debug(this.serviceName, 'scan received', {
      ...event,
      content: this.loggableScan.of(event.content),
    });
    // A missing symbology is looked up as 'UNKNOWN'. Naming this service as the source lets
    // consumers tell its reads from those of other scanners.
    this.onNewBarcodeScannedSbj$.next({
      barcodeType: this.mapToBarcodeType(event.symbology ?? 'UNKNOWN'),
      content: event.content,
      source: this,
    });
  }
}
