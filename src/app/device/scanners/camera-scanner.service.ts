import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject, takeUntil } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import {
  CameraScannerSettings,
  CameraScannerStatus,
  createDefaultCameraScannerSettings,
  ECameraBarcodeFormat,
} from '../../platform/camera-plugin.types';
import { PlatformBridge } from '../../platform/platform.bridge';
import { CameraPluginService } from '../camera/camera-plugin.service';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { BarcodeResult } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../scanning/barcode-type';
import { ScannerStartOptions } from '../scanning/scan-configuration';

/**
 * Reads barcodes with the device camera through the native camera plugin. It reads only while the user has opened
 * it with a control on the page; the plugin shows its scanner screen until the scan ends or the user closes it.
 */
@Injectable({ providedIn: 'root' })
export class CameraScannerService extends AbstractScannerService {
  /** Class-wide: null until the readiness probe has answered. */
  private static isScannerOperational: boolean | null = null;
  /** Class-wide: the one readiness probe of the run. */
  private static readyPromise: Promise<void> | null = null;

  private readonly cameraPlugin = inject(CameraPluginService);
  private readonly platform = inject(PlatformBridge);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);
  private readonly logger = createLogger('CameraScannerService');
  private readonly scanStopped$ = new Subject<void>();

  readonly onNewBarcodeScannedSbj$ = new Subject<BarcodeResult>();

  constructor() {
    super();
    // The user closed the plugin's screen: the waiting scan ends without a result.
    this.cameraPlugin.cameraClosed$.subscribe(() => void this.stopScanning());
    void this.ready();
  }

  ready(): Promise<void> {
    CameraScannerService.readyPromise ??= this.probeReadiness();
    return CameraScannerService.readyPromise;
  }

  isSupportedByDevice(): boolean {
    return CameraScannerService.isScannerOperational ?? false;
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.camera;
  }

  requiresUIInteractionToStart(): boolean {
    return true;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  /** The plugin's current state, not the open flag: the plugin decides whether a scan can start. */
  override isOperational(): Promise<boolean> {
    return this.cameraPlugin.isOperational();
  }

  /** Opens the plugin's scanner unless it is open; the start options do not reach the plugin. */
  override async ensureScannerStarted(options?: ScannerStartOptions): Promise<void> {
    if (this.isScannerOpen) return;
    await super.ensureScannerStarted(options);
    this.executeScan(createDefaultCameraScannerSettings()).catch((error: unknown) => this.abortScan(error));
  }

  override async stopScanning(): Promise<void> {
    this.scanStopped$.next();
    await Promise.all([this.cameraPlugin.stopAllRunningInstances(), super.stopScanning()]);
  }

  override mapToBarcodeType(format: unknown): EBarcodeType {
    if (format === ECameraBarcodeFormat.ITF) return EBarcodeType.I2OF5;
    const name = typeof format === 'number' ? ECameraBarcodeFormat[format] : undefined;
    return name ? super.mapToBarcodeType(name) : EBarcodeType.UNKNOWN;
  }

  getScannerStatus(): Promise<CameraScannerStatus> {
    return this.cameraPlugin.getScannerStatus();
  }

  /** Starts the plugin's scanner and forwards its codes until scanning stops; fails when it cannot start. */
  async executeScan(settings: CameraScannerSettings): Promise<void> {
    if (!(await this.cameraPlugin.isOperational())) {
      throw new Error(this.translate.instant('CameraScanner.NotOperational') as string);
    }
    this.cameraPlugin.barcodeScanned$.pipe(takeUntil(this.scanStopped$)).subscribe((result) => {
      this.onNewBarcodeScannedSbj$.next({
        barcodeType: this.mapToBarcodeType(result.barcodeType),
        content: result.content,
        source: this,
      });
    });
    await this.cameraPlugin.startScanning(settings);
  }

  private async probeReadiness(): Promise<void> {
    if (CameraScannerService.isScannerOperational !== null) return;
    await this.platform.ready();
    CameraScannerService.isScannerOperational = await this.cameraPlugin.awaitIsOperational();
  }

  /** A scan that cannot start ends at once (cancel record), so that a waiting one-shot scan does not hang. */
  private abortScan(error: unknown): void {
    this.stopScanning().catch((stopError: unknown) => {
      this.logger.warn().message('closing the camera scanner after a failed start failed').error(stopError).write();
    });
    this.errorHandler.handleError(error);
  }
}
