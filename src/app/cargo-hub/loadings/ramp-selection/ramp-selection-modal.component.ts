/*
 * Lets the user pick an active ramp by tapping a filtered list or by scanning a ramp code, and
 * closes the modal with its id. The ramps and the filter text are signals from which the visible
 * list is computed. Scans arrive through a subscription made in ngOnInit that lasts until the
 * component is destroyed. Both ways meet in one method that dismisses the modal, while a scan that
 * matches no active ramp just sets a failure flag and leaves it open.
 */
import { Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslateModule } from '@ngx-translate/core';
import { filter, finalize, map, of } from 'rxjs';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonText } from '../../../core/kit/ion-text';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { ModalController } from '../../../core/kit/modal-controller';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanLayer } from '../../../device/scanning/scan-ownership';
import { CargoHubLoadingDTO } from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { filterRamps, findScannedRamp } from './ramp-list';

/** What the ramp dialog closes with when a ramp was chosen. */
export interface RampSelectionResult {
  /**
   * Must not be 0: the service that opens the dialog treats 0 like a dialog closed without a
   * choice.
   */
  rampID: number;
}

/** The choice of a loading ramp, from the list of active ramps or by scanning a ramp code. */
@Component({
  selector: 'vs-ramp-selection-modal',
  standalone: true,
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
  ],
  templateUrl: './ramp-selection-modal.component.html',
})
export class RampSelectionModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly scannerService = inject(GeneralScannerService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Scans are handled inside this scope; its running state, inverted, goes to the scanner service
   * with the subscription.
   */
  private readonly scanScope = new ExecutionScope();

  /**
   * Read once in ngOnInit for the scan context, so a later change does not reach the scanner.
   */
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;

  readonly filterText = signal('');
  readonly scanFailed = signal(false);
  /**
   * Empty until the facade emits, so a scan before that counts as failed. The initialiser runs
   * during construction and needs cargoHubFacade declared above it.
   */
  private readonly ramps = toSignal(this.cargoHubFacade.getCargoHubRamps(), { initialValue: [] });
  /**
   * Recomputed when the ramps or the filter text change. It serves the display; scans are looked
   * up in the full list.
   */
  readonly visibleRamps = computed(() => filterRamps(this.ramps(), this.filterText()));

  ngOnInit(): void {
    const context: CargoHubScanContext = {
      page: 'RampSelectionModal - scan ramp',
      sendingHistoryTypeData: null,
      currentCargoHubLoading: this.cargoHubLoading,
    };
    // Scans that are still in progress are dropped. Because finalize sits above
    // takeUntilDestroyed, the end of the subscription on destroy also stops the scanner. The
    // DestroyRef is passed in since ngOnInit runs outside an injection context.
    this.scannerService
      .getOnNewBarcodeScannedObsConditional$(
        of({
          context,
          scanLayer: ScanLayer.Dialog,
          // Trims before testing the prefix, as findScannedRamp does, so that a code with spaces
          // around it passes both.
          filter: (result: BarcodeResult) => result.content.trim().startsWith(CargoHubConstants.rampScanBarcodePrefix),
        }),
        this.scanScope.isInExecution$.pipe(map((running) => !running)),
      )
      .pipe(
        filter((scan) => scan.progress === EBarcodeResultProgress.completed),
        finalize(() => this.scannerService.stopScanner()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((scan) => this.scanScope.execute(() => this.onRampScanned(scan)));
  }

  onFilterInput(value: string | null | undefined): void {
    this.filterText.set(value ?? '');
  }

  startScanner(): Promise<void> {
    return this.scannerService.startScanner();
  }

  select(rampID: number): Promise<boolean> {
    const result: RampSelectionResult = { rampID };
    return this.modalController.dismiss(result, DialogButtonType.submit);
  }

  /**
   * Closes with null data, so the caller finds no ramp id and assigns nothing.
   */
  close(): Promise<boolean> {
    return this.modalController.dismiss(null, DialogButtonType.cancel);
  }

  /**
   * Clears the previous failure first, so that the message goes away as soon as a later scan
   * succeeds. The id is looked up among all loaded ramps, whatever the list shows.
   */
  private onRampScanned(scan: BarcodeResultWithProgressInformation): void {
    this.scanFailed.set(false);
    const ramp = findScannedRamp(scan.barcodeResult?.content, this.ramps());
    if (ramp) void this.select(ramp.cargoHubRampID);
    else this.scanFailed.set(true);
  }
}
