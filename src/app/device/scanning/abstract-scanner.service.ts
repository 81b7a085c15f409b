import { Observable, Subject } from 'rxjs';

import { BarcodeResult, createCancelRecord } from './barcode-result';
import { EBarcodeScannerSourceType } from './barcode-scanner-source-type';
import { barcodeTypeFromName, EBarcodeType } from './barcode-type';
import { ScannerStartOptions } from './scan-configuration';

/**
 * The base of every scanner, and the token under which the app binds the one scanner that the general scanner
 * service uses. An implementation pushes its scans to `onNewBarcodeScannedSbj$`; `stopScanning()` pushes the cancel
 * record there.
 */
export abstract class AbstractScannerService {
  protected initializePromise: Promise<void> | undefined;
  protected isScannerOpen = false;
  private onNewBarcodeScannedObsCache: Observable<BarcodeResult> | undefined;

  /** The source to which the implementation pushes its scans; it may be shared among instances. */
  abstract readonly onNewBarcodeScannedSbj$: Subject<BarcodeResult> | undefined;

  /** Resolves once `isSupportedByDevice()` can be answered. */
  abstract ready(): Promise<void>;

  /** Whether this scanner can work on this device. */
  abstract isSupportedByDevice(): boolean;

  abstract getBarcodeScannerSourceType(): EBarcodeScannerSourceType;

  /** Whether the user has to start each scan by a control (camera). */
  abstract requiresUIInteractionToStart(): boolean;

  /** One-time set-up; called through `ensureInitialized()`, which keeps the first run. */
  abstract initialize(): Promise<void>;

  /** The scans of `onNewBarcodeScannedSbj$`, read-only. */
  get onNewBarcodeScannedObs$(): Observable<BarcodeResult> {
    if (!this.onNewBarcodeScannedObsCache) {
      const source = this.onNewBarcodeScannedSbj$;
      if (!source) throw new Error('Scanner is not started yet. Call "ensureScannerStarted" first!');
      this.onNewBarcodeScannedObsCache = source.asObservable();
    }
    return this.onNewBarcodeScannedObsCache;
  }

  /** Whether the scanner is open. */
  get isScanActive(): boolean {
    return this.isScannerOpen;
  }

  getOnNewBarcodeScannedObs$(): Observable<BarcodeResult> {
    return this.onNewBarcodeScannedObs$;
  }

  async ensureScannerStarted(_options?: ScannerStartOptions): Promise<void> {
    this.isScannerOpen = true;
  }

  /** Pushes the cancel record and closes the scanner, also when it was never started. */
  async stopScanning(): Promise<void> {
    this.onNewBarcodeScannedSbj$?.next(createCancelRecord(this));
    this.isScannerOpen = false;
  }

  async isOperational(): Promise<boolean> {
    return this.isScanActive && this.isSupportedByDevice();
  }

  /** A maker's symbology name as `EBarcodeType`; implementations with their own name tables override it. */
  mapToBarcodeType(name: unknown): EBarcodeType {
    return barcodeTypeFromName(name);
  }

  /** Runs `initialize()` on the first call; every call returns that one run, a failed one included. */
  ensureInitialized(): Promise<void> {
    if (!this.initializePromise) {
      try {
        this.initializePromise = this.initialize();
      } catch (failure) {
        this.initializePromise = Promise.reject(failure);
      }
    }
    return this.initializePromise;
  }
}
