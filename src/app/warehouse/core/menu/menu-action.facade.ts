import { inject, Injectable } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, defer, filter, map } from 'rxjs';

import { ShownPage } from '../../../device/scanning/shown-page';

import { ArticleDeliveryDTO, ConsignmentDTO, DeviceMenuEntryDTO, JobDTO, WorkOrderDTO } from '../../api/contracts';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { DeviceMenuAction } from './device-menu-action';
import { MenuHeaderButton, MenuHeaderButtonEvent } from './menu-header-button';
import { OptionsMenuEntry } from './options-menu-entry';
import { readWarehouseRouteParams, WAREHOUSE_ROUTE_PARAMS } from './warehouse-route-params';

/** A record's identifier as the server gives it. */
type RecordID = string | number;

/**
 * The warehouse pages' hub for moving around and for the page chrome: server menu actions to pages, one navigation
 * per page and per record page, the header's button presses and the options menu, and the route readers. Listed by
 * the warehouse module: one instance for the warehouse area. Its event streams keep no history.
 */
@Injectable()
export class MenuActionFacade {
  private readonly router = inject(Router);
  private readonly notificationService = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly optionsMenuSubject$ = new BehaviorSubject<OptionsMenuEntry[]>([]);
  private readonly shownPage = inject(ShownPage);
  /** Each press with the page that was shown when it came. */
  private readonly headerButtons$ = new Subject<{ readonly event: MenuHeaderButtonEvent; readonly page: unknown }>();
  private readonly chosenOptions$ = new Subject<OptionsMenuEntry>();

  /** The pages of the server menu's actions; an action without page does nothing. */
  private readonly menuActionPages: Partial<Record<DeviceMenuAction, () => Promise<boolean>>> = {
    [DeviceMenuAction.InformationControl]: () => this.navigateToInformation(),
    [DeviceMenuAction.ScanControlMove]: () => this.navigateToFreeMovement(),
    [DeviceMenuAction.ConsignmentControl]: () => this.navigateToConsignmentOverview(),
    [DeviceMenuAction.DeliveryOverviewControl]: () => this.navigateToArticleDelivery(),
    [DeviceMenuAction.BookingControl]: () => this.navigateToBooking(),
    [DeviceMenuAction.WorkOrderControl]: () => this.navigateToWorkOrders(),
    [DeviceMenuAction.MoveOrderControl]: () => this.navigateToMoveOrder(),
    [DeviceMenuAction.ControlOrderArticleStockOverviewControl]: () => this.navigateToControlOrderArticleStock(),
    [DeviceMenuAction.Services]: () => this.navigateToServices(),
  };

  /** The current options entries, the last registered list at once, then every new one. */
  readonly optionsMenu$: Observable<OptionsMenuEntry[]> = this.optionsMenuSubject$.asObservable();
  /**
   * The header's button presses while the page that subscribes is shown: a page kept alive below the shown one (a
   * stacked page) hears nothing of the shown page's header.
   */
  readonly menuHeaderButtonEvent$: Observable<MenuHeaderButtonEvent> = defer(() => {
    const page = this.shownPage.key();
    return this.headerButtons$.pipe(
      filter((press) => press.page === page),
      map((press) => press.event),
    );
  });
  readonly executeOptionsMenuAction$: Observable<OptionsMenuEntry> = this.chosenOptions$.asObservable();

  get optionsMenuStore(): OptionsMenuEntry[] {
    return this.optionsMenuSubject$.value;
  }

  executeMenuAction(entry: DeviceMenuEntryDTO | null | undefined): void {
    const open = this.menuActionPages[entry?.actionToExecute as DeviceMenuAction];
    if (open) void open();
  }

  navigateToInformation(): Promise<boolean> {
    return this.navigate('info');
  }

  navigateToHome(): Promise<boolean> {
    return this.navigate('home');
  }

  navigateToArticleDelivery(): Promise<boolean> {
    return this.navigate('articledelivery');
  }

  navigateToArticleDeliveryNew(): Promise<boolean> {
    return this.navigate('articledelivery', 'new');
  }

  navigateToControlOrderArticleStock(): Promise<boolean> {
    return this.navigate('controlorder');
  }

  navigateToConsignmentOverview(): Promise<boolean> {
    return this.navigate('consignment');
  }

  navigateToFreeMovement(): Promise<boolean> {
    return this.navigate('movement');
  }

  navigateToMoveOrder(): Promise<boolean> {
    return this.navigate('moveorder');
  }

  navigateToServices(): Promise<boolean> {
    return this.navigate('services');
  }

  navigateToWorkOrders(): Promise<boolean> {
    return this.navigate('workorder');
  }

  navigateToBooking(): Promise<boolean> {
    return this.navigate('booking');
  }

  triggerMenuHeaderButtonEvent(button: MenuHeaderButton): void {
    this.headerButtons$.next({ event: { button }, page: this.shownPage.key() });
  }

  /** The page's entries followed by the universal ones become the options menu. */
  registerOptionsMenu(entries: readonly OptionsMenuEntry[]): void {
    this.optionsMenuSubject$.next([...entries, ...this.getUniversalOptions()]);
  }

  /** The entries every page's options menu ends with: the notifications, with their count. */
  getUniversalOptions(): OptionsMenuEntry[] {
    return [
      {
        text: this.translateService.instant('WMS.Notifications.MenuLabel'),
        icon: 'notifications-outline',
        badge$: this.notificationService.unreadCount$,
        execute: () => this.notificationService.openNotificationsModal(),
      },
    ];
  }

  /** Hands the chosen entry to the page that listens; an absent entry is ignored. */
  executeMenuOption(entry: OptionsMenuEntry | null | undefined): void {
    if (entry) this.chosenOptions$.next(entry);
  }

  warehouseArticleDeliveryPageRouteParams(route: ActivatedRoute) {
    return readWarehouseRouteParams(route, WAREHOUSE_ROUTE_PARAMS.articleDelivery);
  }

  warehouseWorkOrderPageRouteParams(route: ActivatedRoute) {
    return readWarehouseRouteParams(route, WAREHOUSE_ROUTE_PARAMS.workOrder);
  }

  warehouseInformationPageRouteParams(route: ActivatedRoute) {
    return readWarehouseRouteParams(route, WAREHOUSE_ROUTE_PARAMS.information);
  }

  warehouseControlOrderPageRouteParams(route: ActivatedRoute) {
    return readWarehouseRouteParams(route, WAREHOUSE_ROUTE_PARAMS.controlOrder);
  }

  warehouseCheckListRouteParams(route: ActivatedRoute) {
    return readWarehouseRouteParams(route, WAREHOUSE_ROUTE_PARAMS.checkList);
  }

  warehouseConsignmentRouteParams(route: ActivatedRoute) {
    return readWarehouseRouteParams(route, WAREHOUSE_ROUTE_PARAMS.consignment);
  }

  /** Opens the checklist page; a job record (any control order is one) travels in the navigation state. */
  navigateToWarehouseCheckList(job: JobDTO | RecordID): void {
    if (job instanceof JobDTO) this.navigateToRecord('checklist', job.jobID, { job });
    else this.navigateToRecord('checklist', job, { job: null });
  }

  navigateToWarehouseConsignment(consignment: ConsignmentDTO | RecordID, segment?: string | null): void {
    if (consignment instanceof ConsignmentDTO) {
      this.navigateToRecord('consignment', consignment.consignmentID, { consignment, segment });
    } else {
      this.navigateToRecord('consignment', consignment, { consignment: null, segment });
    }
  }

  navigateToWarehouseArticleDelivery(articleDelivery: ArticleDeliveryDTO | RecordID, segment?: string | null): void {
    if (articleDelivery instanceof ArticleDeliveryDTO) {
      this.navigateToRecord('articledelivery', articleDelivery.articleDeliveryID, {
        articleDeliveryObj: articleDelivery,
        segment,
      });
    } else {
      this.navigateToRecord('articledelivery', articleDelivery, { articleDeliveryObj: null, segment });
    }
  }

  navigateToWorkOrder(workOrder: WorkOrderDTO | RecordID): void {
    if (workOrder instanceof WorkOrderDTO)
      this.navigateToRecord('workorder', workOrder.workOrderID, { workOrderObj: workOrder });
    else this.navigateToRecord('workorder', workOrder, { workOrderObj: null });
  }

  private navigate(...segments: string[]): Promise<boolean> {
    return this.router.navigate(['/', 'warehouse', ...segments]);
  }

  /** The identifier is a segment of its own, so the router encodes it and it cannot reach another address. */
  private navigateToRecord(page: string, id: RecordID | null, state: Record<string, unknown>): void {
    void this.router.navigate(['/', 'warehouse', page, id], { state });
  }
}
