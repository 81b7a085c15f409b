import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, map } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { LoadingSubject } from '../../../core/util/loading-subject';
import { BarcodeResult, isCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ArticleDeliveryCarrierDTO, RequestArticleDeliveryCarrierDTO, StockYardDTO } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/** What the modal closes with when the server gave a carrier. */
export interface ArticleDeliveryCarrierModalResult {
  articleDeliveryCarrier: ArticleDeliveryCarrierDTO;
}

/** Gets a carrier for a delivery: an existing one by scan, an empty one, or one booked from the pool by scan. */
@Component({
  selector: 'warehouse-articledelivery-carrier-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-delivery-carrier-modal.component.html',
})
export class ArticleDeliveryCarrierModalComponent implements OnInit, OnDestroy {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly modalController = inject(ModalController);
  private carrierRequest: Subscription | null = null;

  @Input() articleDeliveryID: string | null = null;

  /** The number entered for a booking from the pool. */
  quantity: number | null = null;
  /** The pools of free loading devices where carriers can be taken from. */
  readonly carrierLocations$ = new LoadingSubject<StockYardDTO[]>();

  ngOnInit(): void {
    // Without call-off permission, with the own companies, for every customer.
    this.carrierLocations$.next(
      this.dac.getAvailableFreeLoadingDeviceStocksForCarrier(false, true, null).pipe(map((pools) => pools ?? [])),
    );
  }

  ngOnDestroy(): void {
    this.carrierRequest?.unsubscribe();
    this.carrierLocations$.unsubscribe();
  }

  async createCarrier(): Promise<void> {
    const quantity = this.quantity;
    if (typeof quantity !== 'number' || !(quantity > 0)) {
      void this.notifications.showWarning(this.translate.instant('PleaseEnterQuantity'));
      return;
    }
    const scan = await this.scanner.scanCode();
    if (!scan) return;
    this.send(this.dac.requestArticleDeliveryCarrier(this.request({ quantity, ...sourceOf(scan) })));
  }

  createEmptyCarrier(): void {
    this.send(this.dac.requestArticleDeliveryCarrier(this.request({})));
  }

  async scanConnectToArticleDeliveryCarrier(): Promise<void> {
    const scan = await this.scanner.scanCode();
    if (!scan) return;
    this.send(this.dac.connectToExistingArticleDeliveryCarrier(this.articleDeliveryID, scan));
  }

  close(): void {
    void this.modalController.dismiss({ dismissed: true });
  }

  private request(fields: Partial<RequestArticleDeliveryCarrierDTO>): RequestArticleDeliveryCarrierDTO {
    return new RequestArticleDeliveryCarrierDTO({ articleDeliveryID: this.articleDeliveryID, ...fields });
  }

  private send(carrier$: Observable<ArticleDeliveryCarrierDTO | null>): void {
    this.carrierRequest?.unsubscribe();
    this.carrierRequest = carrier$.subscribe({
      next: (carrier) => {
        this.carrierRequest = null;
        if (carrier) {
          const result: ArticleDeliveryCarrierModalResult = { articleDeliveryCarrier: carrier };
          void this.modalController.dismiss(result, DialogButtonType.submit);
        }
      },
      error: (failure: unknown) => {
        this.carrierRequest = null;
        this.errorHandler.handleError(failure);
      },
    });
  }
}

function sourceOf(scan: BarcodeResult): Pick<RequestArticleDeliveryCarrierDTO, 'barCodeType' | 'contraBookingBarCode'> {
  const barCodeType = isCancelRecord(scan) ? EBarcodeType.UNKNOWN : (scan.barcodeType as EBarcodeType);
  return { barCodeType, contraBookingBarCode: scan.content };
}
