import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, firstValueFrom } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleStockDTO, ConsignmentDTO, DevicePickListDTO } from '../../api/contracts';
import { EConsignmentArticleStockStatus } from '../../api/warehouse-api.enums';
import { ConsignmentHotkeyMode } from '../../core/hotkeys/warehouse-hotkey';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseHotkeyImplementationFacade } from '../../core/quantity-move/warehouse-hotkey-implementation.facade';
import { AgentImplementationService } from '../../core/stock-move/agent-implementation.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../../receipt/action-starter/create-action.service';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';

/**
 * Handles a scan of the load orders segment for the consignment page: a stock already picked for the consignment is
 * handled by the scan mode; anything else is left to the move order segment.
 */
@Injectable()
export class ConsignmentStockScanService {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly consignmentFacade = inject(ConsignmentFacade);
  private readonly createActionService = inject(CreateActionService);
  private readonly hotkeyImplementationFacade = inject(WarehouseHotkeyImplementationFacade);
  private readonly agent = inject(AgentImplementationService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * True when the scan was taken here, false when the move order segment shall handle it. `reload` refreshes the
   * load orders after a change of the stock. Failures go to the global error handler and count as taken.
   */
  async handle(
    consignment: ConsignmentDTO,
    barcode: BarcodeResult,
    mode: number,
    reload: () => void,
  ): Promise<boolean> {
    const consignmentID = consignment.consignmentID ?? null;
    // Asked for at once, beside the look-up, and read only by a carrier move; a failure stays here unless read.
    const pickList$ = new ReplaySubject<DevicePickListDTO | null>(1);
    this.dac.getDevicePickList(consignmentID).subscribe(pickList$);
    try {
      const stock = await firstValueFrom(this.dac.findArticleStockByBarcodeForConsignment(barcode));
      if (!stock) return true;
      if (
        stock.activeConsignmentID !== consignmentID ||
        stock.activeConsignmentStatus !== EConsignmentArticleStockStatus.Scanned
      ) {
        return false;
      }
      return this.byMode(mode, consignment, stock, pickList$, reload);
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return true;
    }
  }

  private byMode(
    mode: number,
    consignment: ConsignmentDTO,
    stock: ArticleStockDTO,
    pickList$: Observable<DevicePickListDTO | null>,
    reload: () => void,
  ): boolean {
    switch (mode) {
      case ConsignmentHotkeyMode.Carrier:
        this.whenDone(this.consignmentFacade.moveToCarrier$(consignment, stock), async () => {
          const pickList = await firstValueFrom(pickList$);
          const key = pickList?.activeConsignmentCarrierObj
            ? 'WMS.SplitArticleStock.SuccessMoveToCarrier'
            : 'WMS.SplitArticleStock.SuccessRemoveFromCarrier';
          void this.notifications.showSuccess(this.translate.instant(key));
          reload();
        });
        return true;
      case ConsignmentHotkeyMode.Split:
        this.whenDone(this.consignmentFacade.split$(consignment, stock), () => {
          void this.notifications.showSuccess(this.translate.instant('WMS.SplitArticleStock.SuccessSplit'));
          reload();
        });
        return true;
      case ConsignmentHotkeyMode.Action:
        this.report(
          this.createActionService.start(stock.articleStockID ?? null, null, consignment.consignmentID ?? null),
        );
        return true;
      case ConsignmentHotkeyMode.MoveQuantity:
        this.report(this.hotkeyImplementationFacade.moveArticleStockQuantity(stock));
        return true;
      case ConsignmentHotkeyMode.MoveColli:
        // The move's second value is a consignment item, which a load order scan does not name.
        this.report(this.agent.move(stock, null));
        return true;
      default:
        return false;
    }
  }

  /** Runs `done` when the stream yields true; false does nothing, a failure goes to the global error handler. */
  private whenDone(result$: Observable<boolean>, done: () => void | Promise<void>): void {
    result$.subscribe({
      next: (succeeded) => {
        if (succeeded) this.report(Promise.resolve(done()));
      },
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  private report(work: Promise<unknown>): void {
    work.catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
