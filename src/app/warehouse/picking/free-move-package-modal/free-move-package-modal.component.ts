import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  Input,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgModel } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { ActionLock } from '../../../core/locks/action-lock';
import { LoadingSubject } from '../../../core/async/loading-subject';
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
  /** One carrier request at a time: a second tap while one is on its way joins it. */
  private readonly lock = new ActionLock();
  /** The quantity's field: it is invalid while it refuses its text, and the quantity is then not what it shows. */
  private readonly quantityField = viewChild(NgModel);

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
    this.carrierLocations$.unsubscribe();
  }

  createEmptyCarrier(): Promise<void> {
    return this.lock.join('carrier', () =>
      this.send(this.dac.packageArticleStockSelectionByBarCodeFreeMove(this.moveContent)),
    );
  }

  createCarrier(): Promise<void> {
    return this.lock.join('carrier', async () => {
      const quantity = this.quantity;
      if (this.quantityField()?.invalid || typeof quantity !== 'number' || !(quantity > 0)) {
        void this.notifications.showWarning(this.translate.instant('PleaseEnterQuantity'));
        return;
      }
      const source = await this.scanner.scanCode();
      if (!source) return;
      await this.send(this.dac.packageArticleStockSelectionByBarCodeFreeMove(this.moveContent, null, source, quantity));
    });
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }

  /** A request that went out is awaited to its answer: the server may have made the carrier. */
  private async send(request$: Observable<ArticleStockDTO | null>): Promise<void> {
    this.isBusy.set(true);
    try {
      const carrier = await firstValueFrom(request$, { defaultValue: null });
      this.isBusy.set(false);
      await this.returnCarrierResult(carrier);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      this.isBusy.set(false);
    }
  }

  private async returnCarrierResult(carrier: ArticleStockDTO | null): Promise<void> {
    if (!carrier) return;
    const result: FreeMovePackageModalResult = { bookedCarrier: carrier };
    await this.modalController.dismiss(result, DialogButtonType.submit);
  }
}
