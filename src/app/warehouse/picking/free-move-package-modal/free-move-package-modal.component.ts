import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, map, take } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { LoadingSubject } from '../../../core/util/loading-subject';
import { ArticleStockDTO, StockYardDTO } from '../../api/contracts';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/** What the modal closes with when the server made a carrier. */
export interface FreeMovePackageModalResult {
  bookedCarrier: ArticleStockDTO;
}

/** Packs the free movement content onto a new carrier: an empty one, or one booked from a scanned pool stock. */
@Component({
  selector: 'warehouse-free-move-package-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './free-move-package-modal.component.html',
})
export class FreeMovePackageModalComponent implements OnDestroy {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly modalController = inject(ModalController);
  private carrierRequest: Subscription | null = null;

  /** The page's content list; read as it is when a request goes out, since scans go on adding to it. */
  @Input() moveContent: MoveScanItem[] = [];

  /** The number of carriers to book from the pool. */
  quantity: number | null = null;
  readonly isBusy = signal(false);
  /** The stock yards where free loading devices can be taken from. */
  readonly carrierLocations$ = new LoadingSubject<StockYardDTO[]>();

  ionViewDidEnter(): void {
    // Without call-off permission, with the own companies, for every customer.
    this.carrierLocations$.next(
      this.dac.getAvailableFreeLoadingDeviceStocksForCarrier(false, true, null).pipe(map((pools) => pools ?? [])),
    );
  }

  ngOnDestroy(): void {
    this.carrierRequest?.unsubscribe();
    this.carrierLocations$.unsubscribe();
  }

  createEmptyCarrier(): void {
    this.send(this.dac.packageArticleStockSelectionByBarCodeFreeMove(this.moveContent));
  }

  async createCarrier(): Promise<void> {
    const quantity = this.quantity;
    if (typeof quantity !== 'number' || !(quantity > 0)) {
      void this.notifications.showWarning(this.translate.instant('PleaseEnterQuantity'));
      return;
    }
    const source = await this.scanner.scanCode();
    if (!source) return;
    this.send(this.dac.packageArticleStockSelectionByBarCodeFreeMove(this.moveContent, null, source, quantity));
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }

  private send(request$: Observable<ArticleStockDTO | null>): void {
    this.carrierRequest?.unsubscribe();
    this.isBusy.set(true);
    this.carrierRequest = request$.pipe(take(1)).subscribe({
      next: (carrier) => {
        this.isBusy.set(false);
        void this.returnCarrierResult(carrier);
      },
      error: (failure: unknown) => {
        this.isBusy.set(false);
        this.errorHandler.handleError(failure);
      },
      complete: () => this.isBusy.set(false),
    });
  }

  private async returnCarrierResult(carrier: ArticleStockDTO | null): Promise<void> {
    if (!carrier) return;
    const result: FreeMovePackageModalResult = { bookedCarrier: carrier };
    await this.modalController.dismiss(result, DialogButtonType.submit);
  }
}
