/*
 * Loads the active work orders each time the page is entered and leads to one of them. Scans from
 * the stream, the header scan button and a row all end in gotoWorkOrder, which stops the page's
 * work before it navigates. The subscriptions live from entering to leaving, and the dividers are
 * derived from the list signal. Failed look-ups go to the error handler.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { WorkOrderDTO } from '../../api/contracts';
import { DeferredListLoad } from '../../core/lists/deferred-list-load';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { dayDividers } from '../consignment-overview/day-dividers';
import { followPageMenu } from '../../core/menu/page-menu';

/** The active work orders by start day; a scanned work order code or a row's button opens one. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-list-page.component.html',
})
export class WarehouseWorkOrderListPageComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly errorHandler = inject(ErrorHandler);

  private subscriptions: Subscription | null = null;
  /**
   * Kept apart from the page subscriptions so that a new scan can replace a running look-up
   * without ending the scan stream.
   */
  private lookUp: Subscription | null = null;

  readonly contentContainer$ = signal<WorkOrderDTO[] | null>([]);
  readonly contentContainerIsLoading$ = signal(false);
  /** The divider before each work order, by its position in the list; the first has one also without a date. */
  readonly dividers = computed(() => dayDividers(this.contentContainer$() ?? [], (order) => order.startDateTime, true));
  /**
   * Has to follow the two signals and the error handler, because field initialisers run from top
   * to bottom and this one reads them.
   */
  private readonly listLoad = new DeferredListLoad<WorkOrderDTO[] | null>(
    this.contentContainer$,
    this.contentContainerIsLoading$,
    [],
    this.errorHandler,
  );

  constructor() {
    // Covers a page that is destroyed without being left first; running the clean-up twice does no
    // harm.
    inject(DestroyRef).onDestroy(() => this.destroySubscriber());
  }

  ionViewWillEnter(): void {
    this.createSubscriptions();
    this.reload();
  }

  ionViewWillLeave(): void {
    this.destroySubscriber();
  }

  reload(): void {
    this.listLoad.start(() => this.dac.getActiveWorkOrders());
  }

  reloadWithContainer(): void {
    this.reload();
  }

  async scanCodeByButton(): Promise<void> {
    this.openWorkOrderByBarcode(await this.scanner.scanCode());
  }

  openWorkOrderByBarcode(code: BarcodeResult | null | undefined): void {
    if (!code) return;
    // Drops the look-up of an earlier code, so its late answer can't open a work order after a
    // newer scan.
    this.lookUp?.unsubscribe();
    this.lookUp = this.dac.getWorkOrderByBarcode(code).subscribe({
      next: (workOrder) => {
        if (workOrder) this.gotoWorkOrder(workOrder);
      },
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  gotoWorkOrder(workOrder: WorkOrderDTO | null | undefined): void {
    if (!workOrder) return;
    // Ends the scan stream first, so no further scan can start a second navigation before the
    // timer runs.
    this.destroySubscriber();
    setTimeout(() => this.menuActionFacade.navigateToWorkOrder(workOrder));
  }

  /**
   * Compares by reference: a copy of a listed order gives -1, as does a null list.
   */
  indexOf(workOrder: WorkOrderDTO): number {
    return this.contentContainer$()?.indexOf(workOrder) ?? -1;
  }

  createSubscriptions(): void {
    // Entering twice without leaving would otherwise handle each scan twice.
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      followPageMenu(this.menuActionFacade, [], {
        [MenuHeaderButton.Barcode]: () => void this.scanCodeByButton(),
        [MenuHeaderButton.Reload]: () => this.reloadWithContainer(),
      }),
    );
    subscriptions.add(this.scanner.scanCode$().subscribe((code) => this.openWorkOrderByBarcode(code)));
  }

  releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }

  /** Empties the list and ends the subscriptions, the look-up and the load. */
  destroySubscriber(): void {
    this.contentContainer$.set([]);
    this.releaseSubscriptions();
    this.lookUp?.unsubscribe();
    this.lookUp = null;
    this.listLoad.cancel();
  }
}
