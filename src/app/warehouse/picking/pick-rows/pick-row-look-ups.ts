import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';

import { ArticleStockDetailDTO } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { showPickControlOrders, showPickServices } from '../consignment-facade/pick-follow-up-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/** Job states of a stock-yard flow that mean the stock is still to be moved. */
const PENDING_FLOW_STATES: readonly (EJobStatus | null | undefined)[] = [
  EJobStatus.InProgress,
  EJobStatus.Created,
  EJobStatus.Scheduled,
];

/** Whether a stock-yard move of the stock is pending, so that it must be moved before it can be taken. */
export function hasPendingStockYardMove(detail: ArticleStockDetailDTO | null | undefined): boolean {
  return (detail?.bookedStockYardFlowLstObj ?? []).some((flow) => PENDING_FLOW_STATES.includes(flow.jobStatusEnum));
}

/**
 * What the pick rows look up of a stock beside the pick: whether it has active control orders or services, and
 * those shown as modals. Listed by the pick rows module.
 */
@Injectable()
export class PickRowLookUps {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly errorHandler = inject(ErrorHandler);

  /** Whether the stock has active control orders; false until known and after a failed look-up. */
  hasControlOrders$(articleStockID: string | null | undefined): Observable<boolean> {
    return this.flag(this.dac.findActiveControlOrderArticleStockByArticleStockID(articleStockID ?? ''));
  }

  /** Whether the stock has services; false after a failed look-up. */
  hasServices$(articleStockID: string | null | undefined): Observable<boolean> {
    return this.flag(this.dac.getArticleStockServicesForArticleStock(articleStockID ?? ''));
  }

  /** Shows the stock's active control orders and resolves once the modal has closed (at once for none). */
  async showControlOrders(articleStockID: string): Promise<void> {
    const controlOrders = await firstValueFrom(
      this.dac.findActiveControlOrderArticleStockByArticleStockID(articleStockID),
    );
    await showPickControlOrders(this.modalUtil, controlOrders);
  }

  /** Shows the stock's services and resolves once the modal has closed (at once for none). */
  async showServices(articleStockID: string): Promise<void> {
    const services = await firstValueFrom(this.dac.getArticleStockServicesForArticleStock(articleStockID));
    await showPickServices(this.modalUtil, services);
  }

  private flag(list$: Observable<readonly unknown[] | null>): Observable<boolean> {
    return list$.pipe(
      map((list) => !!list?.length),
      catchError((failure: unknown) => {
        this.errorHandler.handleError(failure);
        return of(false);
      }),
    );
  }
}
