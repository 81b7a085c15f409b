/*
 * Turns the bursts of the shared keyboard-wedge detector into typed barcodes. Starting first
 * initializes the detector, installs the prefix check and subscribes once; then the detector
 * itself is started. Each detector result then passes the marker filter, loses its symbology
 * prefix and is emitted with this service as its source.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import { isTeraSymbologyPrefix, splitTeraScan } from './tables/tera-symbology.table';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { BarcodeResult, isBarcodeTypeMarker } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { LoggableScanContent } from '../scanning/loggable-scan-content';
import { PeripheralScannerService } from './peripheral-scanner.service';
import { ScannerStartOptions } from '../scanning/scan-configuration';

/**
 * The Tera keyboard-wedge scanner: the reader types one character that names the symbology in front of the code.
 * Built on the keyboard-wedge detector, which accepts only those characters as the start of a burst.
 */
@Injectable({ providedIn: 'root' })
export class TeraScannerService extends AbstractScannerService {
  readonly onNewBarcodeScannedSbj$ = new Subject<BarcodeResult>();

  private readonly peripheralScannerService = inject(PeripheralScannerService);
  private readonly logger = createLogger('TeraScannerService');
  private readonly loggableScan = inject(LoggableScanContent);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * `initialize` runs at every start; a second subscription would emit each scan twice.
   */
  private isListeningToDetector = false;

  ready(): Promise<void> {
    return this.peripheralScannerService.ready();
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.peripheral;
  }

  isSupportedByDevice(): boolean {
    return true;
  }

  requiresUIInteractionToStart(): boolean {
    return false;
  }

  /**
   * The prefix check and the subscription are in place before the detector starts, so no early
   * burst is missed. If the detector fails to start, the base class start is not reached.
   */
  override async ensureScannerStarted(options?: ScannerStartOptions): Promise<void> {
    this.logger.debug('ensureScannerStarted');
    await this.initialize();
    await this.peripheralScannerService.ensureScannerStarted(options);
    await super.ensureScannerStarted(options);
    this.logger.debug('ensureScannerStarted done, listening for keyboard-wedge input');
  }

  override async stopScanning(): Promise<void> {
    this.logger.debug('stopScanning');
    // The base class is stopped even when the detector's stop rejects. The subscription stays,
    // ready for the next start.
    try {
      await this.peripheralScannerService.stopScanning();
    } finally {
      await super.stopScanning();
    }
  }

  async initialize(): Promise<void> {
    await this.peripheralScannerService.ensureInitialized();
    // Set before the early return, so each call installs the check again even when the
    // subscription already exists.
    this.peripheralScannerService.setBurstStartValidator(isTeraSymbologyPrefix);
    if (this.isListeningToDetector) return;
    // No await lies between the test of the flag and this line, so overlapping calls cannot both
    // subscribe.
    this.isListeningToDetector = true;
    this.logger.debug('initialize: subscribing to PeripheralScannerService.onNewBarcodeScannedObs$');
    this.peripheralScannerService.onNewBarcodeScannedObs$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => this.onDetectorResult(result));
  }

  /** The detector's scan without its symbology prefix, with the prefix's type (`UNKNOWN` for no known prefix). */
  mapPeripheralResult(result: BarcodeResult): BarcodeResult {
    // Read for the trace only; `splitTeraScan` looks the prefix up itself. Empty content gives an
    // empty prefix, not a failure.
    const prefix = result.content.charAt(0);
    this.logger.trace(
      'mapPeripheralResult: prefix="{Prefix}", mapping found={MappingFound}',
      prefix,
      isTeraSymbologyPrefix(prefix),
    );
    // "D4012" becomes "4012" as CODE128; "d4012" stays whole as UNKNOWN.
    const { content, barcodeType } = splitTeraScan(result.content);
    return { content, source: this, barcodeType };
  }

  private onDetectorResult(result: BarcodeResult): void {
    // Must come before the mapping, which would take a marker's first character for a symbology
    // prefix.
    if (isBarcodeTypeMarker(result.barcodeType)) {
      this.logger.trace('Received cancel/symbol event from PeripheralScannerService, ignoring');
      return;
    }
    this.logger.debug(
      'Scanned barcode received from Tera scanner: raw content="{Content}"',
      this.loggableScan.of(result.content),
    );
    const mapped = this.mapPeripheralResult(result);
    this.logger.debug(
      'Mapped Tera result: content="{Content}", barcodeType={BarcodeType}',
      this.loggableScan.of(mapped.content),
      mapped.barcodeType,
    );
    this.onNewBarcodeScannedSbj$.next(mapped);
  }
}
