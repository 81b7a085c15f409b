import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import {
  BarcodeResultWithProgressInformation,
  isCompletedWithBarcodeResult,
  isFinalBarcodeResult,
} from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType } from '../../api';
import { createCargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { hubScanReply } from '../../core/scan-pipeline/hub-scan-reply';

/**
 * The editor's scans: the explicit one-code scan under a lock and the embedded scanner's scans, both through the hub
 * scan protocol. Each resolves with the code that the server answered as unplanned (to be added as a package), or
 * null; a planned package is refused with a dialog.
 */
@Injectable()
export class SendingStubScanning {
  private readonly scannerService = inject(GeneralScannerService);
  private readonly packageScanService = inject(PackageScanService);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly scanScope = new ExecutionScope();

  /** Whether the last scan event was not final (the busy bar). */
  readonly isScanPending = signal(false);
  /** Whether the explicit scan runs; the embedded scanner rests meanwhile, so no code is taken twice. */
  readonly isExplicitScanRunning = signal(false);

  /** One code for the station; a second start while one runs is refused and reported. */
  async scanNewPackage(
    cargoHubStation: ECargoHubStation,
    transportType: ETourTransportType | null,
    cargoHubLoading: CargoHubLoadingDTO | null,
  ): Promise<string | null> {
    const context = createCargoHubScanContext({ cargoHubStation, sendingRelationType: transportType });
    context.currentCargoHubLoading = cargoHubLoading;
    try {
      return await this.scanScope.execute(async () => {
        this.isExplicitScanRunning.set(true);
        try {
          const [event] = await this.scannerService.scanWithContextResult({ multiple: false, context });
          if (!event) return null;
          return await this.onBarcodeProgressChange(await this.packageScanService.handlePackageScanAsync(event));
        } finally {
          this.isExplicitScanRunning.set(false);
        }
      });
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return null;
    }
  }

  /** A scan event of the embedded scanner; its completed scans pass the hub scan protocol first. */
  async onEmbeddedScan(event: BarcodeResultWithProgressInformation): Promise<string | null> {
    if (!isCompletedWithBarcodeResult(event)) return this.onBarcodeProgressChange(event);
    this.isScanPending.set(true);
    return this.onBarcodeProgressChange(await this.packageScanService.handlePackageScanAsync(event));
  }

  private async onBarcodeProgressChange(event: BarcodeResultWithProgressInformation): Promise<string | null> {
    const isFinal = isFinalBarcodeResult(event);
    this.isScanPending.set(!isFinal);
    const answer = hubScanReply(event);
    if (!isFinal || !answer) return null;
    if (answer.unplannedPackageResponse) return event.barcodeResult?.content ?? '';
    if (answer.navigateAfterScanResponse) {
      await this.generalDialogService.showOkDialog({
        header: this.translateService.instant('UnplannedSendingModal.ExistingPackageScanned.Header'),
        message: this.translateService.instant('UnplannedSendingModal.ExistingPackageScanned.Message'),
      });
    }
    return null;
  }
}
