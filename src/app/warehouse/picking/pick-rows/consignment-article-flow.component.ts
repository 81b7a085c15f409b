import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Observable, firstValueFrom, from, of, switchMap } from 'rxjs';

import { ArticleStockDTO, ExecuteJobDTO } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';
import { hasPendingStockYardMove } from './pick-row-look-ups';
import { articleFlowJobRequest, scanNamesStock } from './pick-requests';
import { PlannedPickRow } from './planned-pick-row';
import { QuantityConfirmation, confirmsQuantity } from './quantity-confirmation';

/**
 * One pick of a quantity by an article flow job: the worker scans the source stock and retypes the quantity, and the
 * job is executed on the server. It leads to the target stock's control orders.
 */
@Component({
  selector: 'warehouse-consignment-article-flow',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './consignment-article-flow.component.html',
  styleUrl: './pick-row.scss',
})
export class ConsignmentArticleFlowComponent extends PlannedPickRow implements OnInit {
  private readonly scanner = inject(WarehouseScannerService);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly consignmentFacade = inject(ConsignmentFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly quantityConfirmation = inject(QuantityConfirmation);

  showGoToControlOrderButtonObservable$: Observable<boolean> = of(false);

  ngOnInit(): void {
    this.showGoToControlOrderButtonObservable$ = this.lookUps.hasControlOrders$(
      this.configuration()?.targetArticleStockID,
    );
    this.createSubscriptions();
  }

  /**
   * Confirms the pick: a scan of the source stock, then the retyped quantity; a source still to be moved is moved
   * instead. Failures go to the error handler.
   */
  scanArticleStock(): Promise<void> {
    return this.pickLock.join('pick', () => this.scanAndPick());
  }

  private async scanAndPick(): Promise<void> {
    const configuration = this.configuration();
    if (!configuration) return;
    const scan = await this.scanner.scanCode();
    if (!scan) return;
    const source = configuration.sourceArticleStockObj;
    if (!scanNamesStock(scan, source)) {
      void this.notifications.showError(this.translate.instant('BarCodeNotOfSourcePackage'));
      return;
    }
    try {
      const detail = await firstValueFrom(this.dac.getArticleStockDetail(configuration.sourceArticleStockID ?? null));
      if (hasPendingStockYardMove(detail)) {
        void this.agent.move(source as ArticleStockDTO, configuration.consignmentItemID ?? null);
        return;
      }
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return;
    }
    const typed = await this.quantityConfirmation.checkQuantity(configuration.unitText);
    if (!confirmsQuantity(typed, configuration.quantity)) {
      void this.notifications.showError(this.translate.instant('InputQuantityNotCorrect'));
      return;
    }
    await this.executeJob(articleFlowJobRequest(configuration, scan));
  }

  /** The target stock's active control orders, then a reload. */
  handleGoToControlOrder(): Promise<void> {
    return this.goToStock(this.configuration()?.targetArticleStockID, (id) => this.lookUps.showControlOrders(id));
  }

  /** The modals after the job open whether or not the consignment has a carrier. */
  private executeJob(request: ExecuteJobDTO): Promise<void> {
    return this.sendAndFollow(() =>
      this.dac
        .executeJobV2(request)
        .pipe(switchMap((answer) => from(this.consignmentFacade.showCheckListsAndControlOrders(answer)))),
    );
  }
}
