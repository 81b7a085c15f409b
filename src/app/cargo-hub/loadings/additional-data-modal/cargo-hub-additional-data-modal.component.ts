import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, firstValueFrom, map } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { AdditionalCargoHubLoadingDataDTO, CargoHubLoadingDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { createCargoHubScanContext } from '../../core/cargo-hub-scan-context';

/** The four numbers of a loading that the modal records. */
export type AdditionalDataField = 'sealNumber1' | 'sealNumber2' | 'containerNumber1' | 'containerNumber2';

interface AdditionalDataInput {
  name: AdditionalDataField;
  labelKey: string;
  digit: number;
}

const ROWS: readonly (readonly AdditionalDataInput[])[] = [
  [
    { name: 'sealNumber1', labelKey: 'SealNumber', digit: 1 },
    { name: 'sealNumber2', labelKey: 'SealNumber', digit: 2 },
  ],
  [
    { name: 'containerNumber1', labelKey: 'ContainerNumber', digit: 1 },
    { name: 'containerNumber2', labelKey: 'ContainerNumber', digit: 2 },
  ],
];

/** Seal and container numbers of a loading, typed or scanned, saved to the server. */
@Component({
  selector: 'vs-cargo-hub-additional-data-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cargo-hub-additional-data-modal.component.html',
})
export class CargoHubAdditionalDataModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly scannerService = inject(GeneralScannerService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly scanScope = new ExecutionScope();
  private scanConfiguration: ScanConfiguration = { multiple: false };

  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;

  readonly rows = ROWS;
  readonly record$ = new LoadingSubject<AdditionalCargoHubLoadingDataDTO>();
  readonly isSaving = signal(false);
  private readonly isLoading = toSignal(this.record$.isLoading$, { initialValue: false });
  readonly isBusy = computed(() => this.isLoading() || this.isSaving());

  ngOnInit(): void {
    const loading = this.cargoHubLoading;
    this.record$.next(
      loading
        ? this.cargoHubFacade.getAdditionalCargoHubLoadingData(loading.cargoHubLoadingID).pipe(
            map((record) => record ?? new AdditionalCargoHubLoadingDataDTO()),
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          )
        : new AdditionalCargoHubLoadingDataDTO(),
    );
    this.scanConfiguration = { multiple: false, ...(loading ? { context: createCargoHubScanContext(loading) } : {}) };
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(null, DialogButtonType.cancel);
  }

  /** Saves the record (nothing to save without a loading) and closes; a failed save is reported and keeps the modal. */
  async saveAndCloseModal(record: AdditionalCargoHubLoadingDataDTO): Promise<void> {
    const loading = this.cargoHubLoading;
    if (loading) {
      this.isSaving.set(true);
      try {
        await firstValueFrom(this.cargoHubFacade.saveAdditionalCargoHubLoadingData(loading.cargoHubLoadingID, record), {
          defaultValue: null,
        });
      } catch (error) {
        this.errorHandler.handleError(error);
        return;
      } finally {
        this.isSaving.set(false);
        // The fields show the record as it is once the save is over, also what was written into it meanwhile.
        this.changeDetector.markForCheck();
      }
    }
    await this.modalController.dismiss(null, DialogButtonType.submit);
  }

  /**
   * Scans one code into the field. A tap while a scan runs starts none and writes nothing, so that one scanned
   * number never fills two fields.
   */
  async scanAdditionalData(field: AdditionalDataField, record: AdditionalCargoHubLoadingDataDTO): Promise<void> {
    let isOwnScan = false;
    const results = await this.scanScope.executeOrAwait(() => {
      isOwnScan = true;
      return this.scannerService.scan(this.scanConfiguration);
    });
    const content = results[0]?.content;
    if (!isOwnScan || !content) return;
    record[field] = content;
    this.changeDetector.markForCheck();
  }
}
