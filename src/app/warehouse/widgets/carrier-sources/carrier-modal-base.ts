import { DestroyRef, Directive, ErrorHandler, inject, viewChild } from '@angular/core';
import { NgModel } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { ModalController } from '../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { BarcodeResult, isCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { StockYardDTO } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/** Where a carrier booked from a pool comes from: the scanned source and the quantity taken. */
export interface CarrierSource {
  quantity?: number;
  barCodeType?: EBarcodeType;
  contraBookingBarCode?: string | null;
}

/**
 * The carrier modal of a delivery or a consignment, which share one template
 * (`carrier-modal.component.html`): connect an existing carrier by scan, create an empty one,
 * or book one from a pool by scanning its source. Subclasses say whom the carrier is for.
 */
@Directive()
export abstract class CarrierModalBase<TCarrier> {
  protected readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly carrierRequest = new ReplacedSubscription(this.destroyRef);
  /** The pool quantity's field: it is invalid while it refuses its text, and the quantity is then not what it shows. */
  private readonly quantityField = viewChild(NgModel);

  /** The number entered for a booking from the pool. */
  quantity: number | null = null;
  /** The stock yards where free carriers can be taken from. */
  readonly carrierLocations$ = new LoadingSubject<StockYardDTO[]>();

  protected abstract requestCarrier(source: CarrierSource): Observable<TCarrier | null>;
  protected abstract connectExistingCarrier(scan: BarcodeResult): Observable<TCarrier | null>;
  /** What the modal closes with for a carrier the server gave. */
  protected abstract resultOf(carrier: TCarrier): object;

  constructor() {
    this.destroyRef.onDestroy(() => this.carrierLocations$.unsubscribe());
  }

  async createCarrier(): Promise<void> {
    const quantity = this.quantity;
    if (this.quantityField()?.invalid || typeof quantity !== 'number' || !(quantity > 0)) {
      void this.notifications.showWarning(this.translate.instant('PleaseEnterQuantity'));
      return;
    }
    const scan = await this.scanner.scanCode();
    if (!scan) return;
    this.send(this.requestCarrier({ quantity, ...sourceOf(scan) }));
  }

  createEmptyCarrier(): void {
    this.send(this.requestCarrier({}));
  }

  async scanConnect(): Promise<void> {
    const scan = await this.scanner.scanCode();
    if (!scan) return;
    this.send(this.connectExistingCarrier(scan));
  }

  close(): void {
    void this.modalController.dismiss({ dismissed: true });
  }

  protected showSources(sources$: Observable<StockYardDTO[] | null>): void {
    this.carrierLocations$.next(sources$.pipe(map((sources) => sources ?? [])));
  }

  private send(carrier$: Observable<TCarrier | null>): void {
    this.carrierRequest.replace(() =>
      carrier$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
        next: (carrier) => {
          // Without a carrier the modal stays open for another try.
          if (carrier) void this.modalController.dismiss(this.resultOf(carrier), DialogButtonType.submit);
        },
        error: (failure: unknown) => {
          this.errorHandler.handleError(failure);
        },
      }),
    );
  }
}

function sourceOf(scan: BarcodeResult): CarrierSource {
  const barCodeType = isCancelRecord(scan) ? EBarcodeType.UNKNOWN : (scan.barcodeType as EBarcodeType);
  return { barCodeType, contraBookingBarCode: scan.content };
}
