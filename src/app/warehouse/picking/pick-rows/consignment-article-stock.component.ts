import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Observable, from, of, switchMap } from 'rxjs';

import { ArticleStockDTO, PickConfirmationDTO, PickConfirmationResultContainer } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';
import { showModalOpenHint } from '../../core/notifications/modal-open-hint';
import { plannedPickRequest, scanNamesStock } from './pick-requests';
import { PlannedPickRow } from './planned-pick-row';

/**
 * One pick of a whole article stock: where it lies and what it holds, confirmed by scanning the stock or its
 * carrier; it leads to the stock's control orders and services and asks its host to reload after each.
 */
@Component({
  selector: 'warehouse-consignment-article-stock',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './consignment-article-stock.component.html',
  styleUrl: './pick-row.scss',
})
export class ConsignmentArticleStockComponent extends PlannedPickRow implements OnInit {
  private readonly scanner = inject(WarehouseScannerService);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly consignmentFacade = inject(ConsignmentFacade);
  private readonly notifications = inject(WarehouseNotificationService);

  showGoToControlOrderButtonObservable$: Observable<boolean> = of(false);
  showGoToServicesButtonObservable$: Observable<boolean> = of(false);

  ngOnInit(): void {
    const sourceID = this.configuration()?.sourceArticleStockID;
    this.showGoToControlOrderButtonObservable$ = this.lookUps.hasControlOrders$(sourceID);
    this.showGoToServicesButtonObservable$ = this.lookUps.hasServices$(sourceID);
    this.createSubscriptions();
  }

  /** Confirms the pick by a scan of the source stock or of its carrier. */
  scanArticleStock(): Promise<void> {
    return this.pickLock.join('pick', () => this.scanAndPick());
  }

  private async scanAndPick(): Promise<void> {
    if (this.modalUtil.IsModalOpen()) {
      showModalOpenHint(this.notifications, this.translate);
      return;
    }
    const configuration = this.configuration();
    if (!configuration) return;
    const scan = await this.scanner.scanCode();
    if (!scan) return;
    const source = configuration.sourceArticleStockObj;
    const carrier = configuration.sourceCarrierArticleStockObj;
    if (!scanNamesStock(scan, source) && !scanNamesStock(scan, carrier)) {
      void this.notifications.showError(this.translate.instant('BarCodeNotOfSourcePackage'));
      return;
    }
    const settings = this.settingContainer.settings;
    if (
      settings?.consignmentAllowPickOfFullStockWithActiveFlows === true &&
      !(await this.consignmentFacade.checkAllowPickOfFullStockWithActiveFlows(configuration))
    ) {
      return;
    }
    if (settings?.consignmentMoveOrderRequired === true) {
      void this.agent.move((source ?? carrier) as ArticleStockDTO, this.consignmentID);
      return;
    }
    await this.confirmPick(plannedPickRequest(configuration, scan));
  }

  /** The source stock's active control orders, then a reload. */
  handleGoToControlOrder(): Promise<void> {
    return this.goToStock(this.configuration()?.sourceArticleStockID, (id) => this.lookUps.showControlOrders(id));
  }

  /** The source stock's services, then a reload. */
  handleGoToServices(): Promise<void> {
    return this.goToStock(this.configuration()?.sourceArticleStockID, (id) => this.lookUps.showServices(id));
  }

  private confirmPick(request: PickConfirmationDTO): Promise<void> {
    return this.sendAndFollow(() =>
      this.dac.confirmPickV2(request).pipe(switchMap((answer) => from(this.showFollowUps(answer)))),
    );
  }

  /** Nothing follows a pick onto a consignment whose carrier is active. */
  private showFollowUps(answer: PickConfirmationResultContainer): Promise<void> {
    if (answer.result?.activeConsignmentCarrier) return Promise.resolve();
    return this.consignmentFacade.showCheckListsAndControlOrders(answer);
  }
}
