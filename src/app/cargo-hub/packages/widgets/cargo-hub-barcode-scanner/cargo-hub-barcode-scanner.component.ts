/*
 * Wraps the general scan widget and gives it a configuration with a hub context built from the
 * inputs. The configuration is a snapshot: it is replaced when one of the listed inputs changes
 * and otherwise keeps its identity, so the inner widget sees no new value. Results travel the
 * other way, where a scan is reduced to its text for one output and progress events pass through
 * the other.
 */
import { Component, Input, OnChanges, OnDestroy, OnInit, SimpleChanges, inject, output } from '@angular/core';
import { Observable } from 'rxjs';

import { ELogLevel } from '../../../../core/logger/log-level.enum';
import { getConsoleLogMethod } from '../../../../core/logger/console-echo';
import { DEVELOPMENT_MODE } from '../../../../core/logger/logging.tokens';
import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { ScanConfiguration } from '../../../../device/scanning/scan-configuration';
import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType, SendingPackageDTO } from '../../../api';
import { CargoHubScanContext } from '../../../core/cargo-hub-scan-context';

/**
 * Resolved once for the module, not for each widget.
 */
const printDebug = getConsoleLogMethod(ELogLevel.Debug);

/** The inputs whose change makes a new scan configuration. */
const CONFIGURATION_INPUTS = [
  'cargoHubStation',
  'sendingRelationType',
  'cargoHubLoading',
  'sendingPackage',
  'validateScanContinuation',
] as const;

/** The general scan widget for hub dialogs that only need the scanned code, scanning with a hub context. */
@Component({
  selector: 'vs-cargo-hub-barcode-scanner',
  standalone: false,
  template: `
    <vs-barcode-scanner
      [isActive]="isActive"
      [showScanButtonIfNecessary]="showScanButtonIfNecessary"
      [scanConfiguration]="scanConfiguration"
      (barcodeScanned)="onBarcodeScanned($event)"
      (barcodeProgressChange)="barcodeProgressChange.emit($event)"
    ></vs-barcode-scanner>
  `,
})
export class CargoHubBarcodeScannerComponent implements OnInit, OnChanges, OnDestroy {
  /** Names the widget in the page name of its scans. */
  @Input() name: string | null | undefined;
  @Input() showScanButtonIfNecessary = false;
  @Input() isActive = true;
  @Input() cargoHubStation: ECargoHubStation | null | undefined;
  /** The transport type of the scan kind; none takes the loading's. */
  @Input() sendingRelationType: ETourTransportType | null | undefined;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null | undefined;
  @Input() sendingPackage: SendingPackageDTO | null | undefined;
  @Input() validateScanContinuation: ((result: BarcodeResult) => Observable<boolean>) | null | undefined;

  /** The scanned code of every completed scan. */
  readonly barcodeScanned = output<string>();
  /** Every scan event of the inner widget, unchanged. */
  readonly barcodeProgressChange = output<BarcodeResultWithProgressInformation>();

  /**
   * Null before the first hook builds it and again after destruction.
   */
  scanConfiguration: ScanConfiguration<CargoHubScanContext> | null = null;

  private readonly developmentMode = inject(DEVELOPMENT_MODE);

  ngOnInit(): void {
    // Angular calls ngOnChanges first, but only when an input is bound. This covers a widget used
    // without inputs and keeps a configuration that is already there.
    this.scanConfiguration ??= this.buildScanConfiguration();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Logged in development mode only; switching isActive does not rebuild the configuration.
    if (this.developmentMode && changes['isActive']) {
      printDebug(`CargoHubBarcodeScannerComponent (${this.name ?? 'no name'}): isActive = ${this.isActive}`);
    }
    // The first call builds in any case. Later, a station going from 1 to 2 makes a new object,
    // while a new name alone does not, so the page text keeps the old name until the next rebuild.
    if (!this.scanConfiguration || CONFIGURATION_INPUTS.some((input) => changes[input])) {
      this.scanConfiguration = this.buildScanConfiguration();
    }
  }

  ngOnDestroy(): void {
    this.scanConfiguration = null;
  }

  onBarcodeScanned(result: BarcodeResult): void {
    this.barcodeScanned.emit(result.content);
  }

  /**
   * Without a station there is no scan kind at all, even if a transport type is given. With
   * station 2, no sendingRelationType and a loading of transport type 2, the kind becomes station
   * 2 with type 2; an explicit type wins over the loading's, and with neither it is null.
   */
  private buildScanConfiguration(): ScanConfiguration<CargoHubScanContext> {
    // Compared with null and undefined below instead of by truthiness, so a station with the value
    // 0 would still count.
    const station = this.cargoHubStation;
    return {
      context: {
        sendingHistoryTypeData:
          station === null || station === undefined
            ? null
            : {
                cargoHubStation: station,
                sendingRelationType: this.sendingRelationType ?? this.cargoHubLoading?.transportType ?? null,
              },
        currentCargoHubLoading: this.cargoHubLoading,
        currentSendingPackage: this.sendingPackage,
        page: `CargoHubBarcodeScannerComponent - name: ${this.name ?? 'not provided'}`,
      },
      validateScanContinuation: this.validateScanContinuation ?? undefined,
    };
  }
}
