import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  computed,
  inject,
  signal,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, map, take } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { FailedChangeHandler } from '../../../core/errors/failed-change.handler';
import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { BarcodeResult, isCancelRecord } from '../../../device/scanning/barcode-result';
import {
  ArticleDeliveryDTO,
  AreaDTO,
  ConfirmLoadOrderDTO,
  ConsignmentDTO,
  DeviceMoveOrderContainerDTO,
  DeviceMoveOrderRequestDTO,
  MoveArticleStockResultDTO,
} from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { followPageMenu } from '../../core/menu/page-menu';
import { CurrentModalSharedService } from '../../core/modals/current-modal-shared.service';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { MoveResultErrorHelper } from '../../core/stock-move/move-result-error.helper';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { showModalOpenHint } from '../../core/notifications/modal-open-hint';
import { MoveOrderItemModel } from '../move-order-rows/move-order-item.model';
import { MoveOrderScanHandler } from './move-order-scan-handler';
import { listMoveOrders } from './listed-move-orders';
import { MoveOrderSelectionService } from './move-order-selection.service';
import { sortMoveOrderItems } from './move-order-sort';

/**
 * The device's open move and load orders. Orders are selected by scanning their codes; selected load orders are
 * confirmed, selected move orders moved to a scanned stock yard. The content goes to the host as a template
 * (`templateOutput`); a host's `scanHandler` sees every scan first.
 */
@Component({
  selector: 'warehouse-move-order-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MoveOrderSelectionService],
  templateUrl: './move-order-segment.component.html',
})
export class MoveOrderSegmentComponent implements OnChanges, OnInit, OnDestroy {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly selection = inject(MoveOrderSelectionService);
  private readonly scannerService = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly warehouseNotification = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly failedChange = inject(FailedChangeHandler);
  /** A second confirmation or move while one runs joins it; a sent one is followed to its answer. */
  private readonly actions = new ActionLock();
  // eslint-disable-next-line house/one-teardown -- the segment's listeners and confirmations, made anew on each initialize and released with destroySubscriber, as its page enters and leaves
  private subscriptions = new Subscription();
  private readonly loadSubscription = new ReplacedSubscription();
  private readonly sendSubscription = new ReplacedSubscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  @Input() allowOrderTypeChange = false;
  /** True lists the load orders, false the move orders. */
  @Input() showOnlyLoadOrders = false;
  @Input() articleDeliveryDTO: ArticleDeliveryDTO | null = null;
  @Input() consignmentDTO: ConsignmentDTO | null = null;
  /** The segment loads and acts only while enabled. */
  @Input() isEnabled = false;
  /** True lists the orders of every user. */
  @Input() disableUserFocus = false;
  @Input() enableCancelButton = false;
  @Input() scanHandler: MoveOrderScanHandler | null = null;

  readonly templateOutput = output<TemplateRef<unknown>>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind the event by this name
  readonly onReload = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind the event by this name
  readonly onCancel = output<MoveOrderItemModel>();

  @ViewChild('moveOrderSegmentContent', { static: true })
  set moveOrderSegmentContent(template: TemplateRef<unknown> | undefined) {
    // Handed over on the next turn, so that the host's rendering does not change during its own update.
    if (template) this.later(() => this.templateOutput.emit(template));
  }

  readonly moveOrderItemLst = signal<MoveOrderItemModel[]>([]);
  readonly fromAreaLst = signal<AreaDTO[]>([]);
  readonly activeArea = signal<AreaDTO | null>(null);
  readonly isLoadingStatus = signal(false);
  readonly submitState = signal(false);
  readonly destination = signal<MoveScanItem | null>(null);
  /** Which kind is listed; follows the input and the checkbox. */
  readonly loadOrdersListed = signal(this.showOnlyLoadOrders);
  settingObject: WarehouseSettings | null = null;
  isInitialized = false;

  /** The rows that the filter lets through, each knowing whether it opens a group. */
  readonly filteredItemLst = computed(() =>
    listMoveOrders(this.moveOrderItemLst(), this.activeArea(), this.loadOrdersListed()),
  );
  readonly hasSelection = computed(() => this.moveOrderItemLst().some((row) => row.isSelected));
  /** The floating confirm button hides while a modal is shown. */
  readonly displayLoadButton$ = inject(CurrentModalSharedService).currentModal$.pipe(map((open) => !open));

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['showOnlyLoadOrders']) this.loadOrdersListed.set(this.showOnlyLoadOrders);
    if (!this.isInitialized) return;
    if (changes['isEnabled']) this.loadMoveOrders();
    if (changes['showOnlyLoadOrders']) this.removeAllSelections();
  }

  ngOnInit(): void {
    void this.initialize();
  }

  ngOnDestroy(): void {
    for (const pending of this.timers) clearTimeout(pending);
    this.destroySubscriber();
  }

  /** Reads the settings, listens to the header buttons and the scanner, and loads; once until `destroySubscriber`. */
  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    this.subscriptions = new Subscription();
    this.subscriptions.add(
      followPageMenu(this.menuActionFacade, null, {
        [MenuHeaderButton.Barcode]: () => this.isEnabled && this.startMoveOrderScan(),
        [MenuHeaderButton.Reload]: () => this.isEnabled && this.reload(),
      }),
    );
    this.subscriptions.add(
      this.scannerService
        .scanCode$()
        .pipe(filter((scan): scan is BarcodeResult => scan !== null))
        .subscribe((scan) => {
          if (this.modalUtil.IsModalOpen()) showModalOpenHint(this.warehouseNotification, this.translate);
          else void this.handleScan(scan);
        }),
    );
    if (this.isEnabled) this.loadMoveOrders();
    try {
      this.settingObject = await this.settingFacade.get();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  destroySubscriber(): void {
    this.subscriptions.unsubscribe();
    this.loadSubscription.stop();
    this.sendSubscription.stop();
    this.isInitialized = false;
  }

  private get isBusy(): boolean {
    return this.submitState() || !this.isEnabled || this.isLoadingStatus();
  }

  async startMoveOrderScan(): Promise<void> {
    if (this.isBusy) return;
    await this.handleScan(await this.scannerService.scanCode());
  }

  async handleScan(code: BarcodeResult | null | undefined): Promise<void> {
    if (this.isBusy || !code) return;
    try {
      if (this.scanHandler && (await this.scanHandler.handleScan(code))) return;
      await this.scanMoveOrder(code);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Selects the order of the code, whatever the filter shows; a code of no order may become the destination. */
  async scanMoveOrder(code: BarcodeResult): Promise<void> {
    if (isCancelRecord(code)) return;
    const rows = this.moveOrderItemLst();
    const row = rows.find(
      ({ moveOrderDTO }) => moveOrderDTO.barCode === code.content && moveOrderDTO.barCodeType === code.barcodeType,
    );
    if (!row) {
      if (!this.loadOrdersListed() && rows.some((entry) => entry.isSelected)) {
        this.destination.set({ barcode: code, scanTime: null, stockYardDTO: null });
      } else {
        void this.warehouseNotification.showWarning(
          `${this.translate.instant('NotFound')} ${code.content}[${String(code.barcodeType)}]`,
        );
      }
      return;
    }
    try {
      await this.selection.select(row, this.settingObject, this.consignmentDTO);
    } finally {
      // Also after a refusal, so that grouping and colours follow.
      this.publishSorted();
    }
  }

  removeSelection(row: MoveOrderItemModel | null | undefined): void {
    if (!this.isEnabled || this.isLoadingStatus() || !row) return;
    row.isSelected = false;
    row.selectedTourID = null;
    row.error = null;
    this.publishSorted();
  }

  removeAllSelections(): void {
    this.destination.set(null);
    for (const row of this.moveOrderItemLst()) row.isSelected = false;
    this.publishSorted();
  }

  areaFilterChanged(area: AreaDTO | null): void {
    this.activeArea.set(area);
  }

  updateAcceptedDestination(destination: MoveScanItem | null | undefined): void {
    if (destination) this.destination.set(destination);
  }

  changeOrderType(loadOrders: boolean): void {
    this.showOnlyLoadOrders = loadOrders;
    this.loadOrdersListed.set(loadOrders);
  }

  /** Confirms the selected load orders with their tours; reloads after any answer. */
  startLoading(): void {
    const rows = this.moveOrderItemLst();
    if (!this.isEnabled || !this.loadOrdersListed() || !rows.some((row) => row.isSelected)) return;
    const body = rows
      .filter((row) => row.isSelected && row.moveOrderDTO.isLoadOrder === true)
      .map(
        (row) =>
          new ConfirmLoadOrderDTO({ jobID: row.moveOrderDTO.stockYardFlowID, selectedTourID: row.selectedTourID }),
      );
    void this.actions.join('confirm load orders', () =>
      followToEnd(
        this.dac.confirmLoadOrders(body).pipe(take(1)),
        {
          next: (confirmed) => {
            if (!confirmed) void this.warehouseNotification.showError(this.translate.instant('LoadOrdersNotConfirmed'));
            this.reload();
          },
          error: (failure: unknown) => this.failedChange.handle(failure, () => this.reload()),
        },
        (subscription) => this.subscriptions.add(subscription),
      ),
    );
  }

  /** Moves the selected move orders to the destination, on the next turn, once the destination has arrived. */
  startMovementToServer(): void {
    this.later(() => void this.actions.join('move', () => this.sendMovement()));
  }

  reload(): void {
    this.fromAreaLst.set([]);
    this.activeArea.set(null);
    this.destination.set(null);
    this.moveOrderItemLst.set([]);
    this.loadMoveOrders();
    this.onReload.emit();
  }

  loadMoveOrders(): void {
    const request = new DeviceMoveOrderRequestDTO({
      restrictUser: !this.disableUserFocus,
      consignmentID: this.consignmentDTO?.consignmentID ?? null,
      articleDeliveryID: this.articleDeliveryDTO?.articleDeliveryID ?? null,
    });
    this.loadSubscription.stop();
    this.isLoadingStatus.set(true);
    this.loadSubscription.replace(() =>
      this.dac.getDeviceMoveOrderContainer(request).subscribe({
        next: (container) => this.takeOrders(container),
        error: (failure: unknown) => {
          this.isLoadingStatus.set(false);
          this.errorHandler.handleError(failure);
        },
      }),
    );
  }

  private takeOrders(container: DeviceMoveOrderContainerDTO | null): void {
    this.isLoadingStatus.set(false);
    if (container?.fromAreaLst) this.fromAreaLst.set(container.fromAreaLst);
    if (container?.moveOrderItemLst) {
      this.moveOrderItemLst.set(
        sortMoveOrderItems(container.moveOrderItemLst.map((order) => new MoveOrderItemModel(order))),
      );
    }
  }

  private sendMovement(): Promise<void> {
    this.submitState.set(true);
    const destination = this.destination();
    const moved = this.moveOrderItemLst()
      .filter((row) => row.isSelected && row.moveOrderDTO.isLoadOrder !== true)
      .map((row) => ({ row, request: moveRequestOf(row) }));
    const results$ = this.dac.moveArticleStockSelectionFreeMove(
      moved.map(({ request }) => request),
      destination,
    );
    return followToEnd(
      results$.pipe(take(1)),
      {
        next: (results) => this.takeMoveResults(results, moved, destination),
        error: (failure: unknown) => {
          this.submitState.set(false);
          this.destination.set(null);
          // The orders may have been moved all the same: the list is loaded again before they are offered.
          this.failedChange.handle(failure, () => this.reload());
        },
      },
      (subscription) => this.sendSubscription.replace(() => subscription),
    );
  }

  private takeMoveResults(
    results: MoveArticleStockResultDTO[] | null,
    moved: readonly { row: MoveOrderItemModel; request: MoveScanItem }[],
    destination: MoveScanItem | null,
  ): void {
    this.submitState.set(false);
    const marked = MoveResultErrorHelper.fillErrorsFromMoveResult(
      results,
      moved.map(({ request }) => request),
      destination,
    );
    if (!marked) {
      this.reload();
      return;
    }
    for (const { row, request } of moved) if (request.error) row.error = request.error;
    this.publishSorted();
    this.destination.set(null);
    void this.warehouseNotification.showError(this.translate.instant('ThereWasAtLeastOneError'));
  }

  /** Shows the rows again in their new order; the list is empty for one turn, so that every row is drawn anew. */
  private publishSorted(): void {
    const rows = sortMoveOrderItems(this.moveOrderItemLst());
    this.moveOrderItemLst.set([]);
    this.later(() => this.moveOrderItemLst.set(rows));
  }

  private later(action: () => void): void {
    const pending = setTimeout(() => {
      this.timers.delete(pending);
      action();
    });
    this.timers.add(pending);
  }
}

/** The move of one selected move order: its booked stock by the order's code. */
function moveRequestOf(row: MoveOrderItemModel): MoveScanItem {
  const order = row.moveOrderDTO;
  return {
    stockYardDTO: order.bookedStockYardObj ?? null,
    barcode: { content: order.barCode ?? '', barcodeType: order.barCodeType ?? 0, source: null },
    scanTime: null,
  };
}
