import { Subject } from 'rxjs';

import { AbstractScannerService } from '../abstract-scanner.service';
import { BarcodeResult } from '../barcode-result';
import { EBarcodeScannerSourceType } from '../barcode-scanner-source-type';
import { EBarcodeType } from '../barcode-type';
import { ScannerStartOptions } from '../scan-configuration';

/**
 * A scanner for tests: `scan()` pushes a code as the device would, and the counters and options tell what the
 * general scanner service asked of it. `failStart` makes the next starts fail.
 */
export class FakeScannerService extends AbstractScannerService {
  readonly onNewBarcodeScannedSbj$ = new Subject<BarcodeResult>();
  sourceType = EBarcodeScannerSourceType.zebra;
  supported = true;
  requiresUIInteraction = false;
  startCount = 0;
  stopCount = 0;
  initializeCount = 0;
  lastStartOptions: ScannerStartOptions | undefined;
  failStart: unknown = null;
  private readyPromise: Promise<void> = Promise.resolve();

  /** Pushes a scan of this scanner. */
  scan(content: string, barcodeType: EBarcodeType = EBarcodeType.CODE128): BarcodeResult {
    const result: BarcodeResult = { content, source: this, barcodeType };
    this.onNewBarcodeScannedSbj$.next(result);
    return result;
  }

  /** Makes `ready()` wait for the given promise. */
  holdReady(until: Promise<void>): void {
    this.readyPromise = until;
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  isSupportedByDevice(): boolean {
    return this.supported;
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return this.sourceType;
  }

  requiresUIInteractionToStart(): boolean {
    return this.requiresUIInteraction;
  }

  async initialize(): Promise<void> {
    this.initializeCount += 1;
  }

  override async ensureScannerStarted(options?: ScannerStartOptions): Promise<void> {
    this.startCount += 1;
    this.lastStartOptions = options;
    if (this.failStart) throw this.failStart;
    await super.ensureScannerStarted(options);
  }

  override async stopScanning(): Promise<void> {
    this.stopCount += 1;
    await super.stopScanning();
  }
}
