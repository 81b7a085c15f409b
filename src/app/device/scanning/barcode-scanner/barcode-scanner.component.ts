import {
  Component,
  ErrorHandler,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  output,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

import { BarcodeResult } from '../barcode-result';
import { EBarcodeResultProgress, isFinalProgress } from '../barcode-result-progress';
import {
  BarcodeResultWithProgressInformation,
  isCompletedWithBarcodeResult,
} from '../barcode-result-with-progress-information';
import { GeneralScannerService } from '../general-scanner.service';
import { ScanConfiguration } from '../scan-configuration';
import { ScanLayer } from '../scan-ownership';

const DEFAULT_SCAN_CONFIGURATION: ScanConfiguration = { context: { page: 'BarcodeScannerComponent' } };

/**
 * Hands the scans of the general scanner service to its page as events while it is active; shows nothing but an
 * optional start button.
 */
@Component({
  selector: 'vs-barcode-scanner',
  standalone: false,
  template: `
    @if (showScanButtonIfNecessary) {
      <ion-button expand="block" color="primary" (click)="startScanner()">{{ 'StartScanner' | translate }}</ion-button>
    }
  `,
})
export class BarcodeScannerComponent implements OnInit, OnChanges, OnDestroy {
  /** Whether to show the start button. */
  @Input() showScanButtonIfNecessary = false;
  /** Whether scans are received. */
  @Input() isActive = true;
  /** The subscription's options; none stands for a context naming this widget. */
  @Input() scanConfiguration: ScanConfiguration | null | undefined;

  /** One event per completed scan with a result. */
  readonly barcodeScanned = output<BarcodeResult>();
  /** One event per record of the subscription. */
  readonly barcodeProgressChange = output<BarcodeResultWithProgressInformation>();

  scannerSubscriptions: Subscription[] = [];
  currentBarcodeProgressState: EBarcodeResultProgress | undefined;

  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly errorHandler = inject(ErrorHandler);
  /** Inside a modal the widget takes the scans in front of the page below; on a page, those of its page. */
  private readonly scanLayer = inject(IonModalToken, { optional: true }) ? ScanLayer.Dialog : ScanLayer.Page;
  private initialized = false;

  ngOnInit(): void {
    this.initialized = true;
    this.resubscribe();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.initialized && (changes['scanConfiguration'] || changes['isActive'])) this.resubscribe();
  }

  ngOnDestroy(): void {
    this.closeSubscriptions();
  }

  startScanner(): void {
    this.generalScannerService.startScanner().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  private resubscribe(): void {
    this.closeSubscriptions();
    if (!this.isActive) return;
    const subscription = this.generalScannerService
      .getOnNewBarcodeScannedObs$({
        scanLayer: this.scanLayer,
        ...(this.scanConfiguration ?? DEFAULT_SCAN_CONFIGURATION),
      })
      .subscribe((record) => this.onRecord(record));
    this.scannerSubscriptions.push(subscription);
  }

  private onRecord(record: BarcodeResultWithProgressInformation): void {
    this.currentBarcodeProgressState = record.progress;
    this.barcodeProgressChange.emit(record);
    if (isCompletedWithBarcodeResult(record)) this.barcodeScanned.emit(record.barcodeResult);
  }

  /** Ends every subscription; a scan left pending is reported as completed, so the page's busy indicator ends. */
  private closeSubscriptions(): void {
    this.scannerSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.scannerSubscriptions = [];
    if (this.currentBarcodeProgressState && !isFinalProgress(this.currentBarcodeProgressState)) {
      this.currentBarcodeProgressState = EBarcodeResultProgress.completed;
      this.barcodeProgressChange.emit({
        barcodeResult: null,
        context: null,
        progress: EBarcodeResultProgress.completed,
      });
    }
  }
}
