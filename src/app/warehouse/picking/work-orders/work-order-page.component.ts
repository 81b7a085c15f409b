/*
 * Shows one work order and turns scans, menu commands and taps into changes of it. The order is
 * handed over by the navigation or loaded by the route's ID, and an answered order load is
 * followed by a load of its positions. Button and hardware scans meet in dispatchScan, where the
 * removal mode decides between booking back and booking on. An answered change ends in
 * loadWorkOrderByUrl, which brings in the server's new state. Running requests sit in subscription
 * fields and deferred steps in a timer set, from which release stops them when the page is left.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, Subscription, defer, filter, from, switchMap, take } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { FailedChangeHandler } from '../../../core/errors/failed-change.handler';
import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import {
  RebookingScanResultContainer,
  WorkOrderDTO,
  WorkOrderPositionDTO,
  WorkOrderPositionScanResultContainer,
} from '../../api/contracts';
import { BookingSource } from '../../core/forms/booking-source';
import { ModalForms } from '../../core/forms/modal-forms';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { DisplayWorkOrderPositionTemplateSearchAsModal } from '../../widgets/workorder-template-search/workorder-template-search.opener';
import { bookingQuantityError, bookingRequest, positionScanTarget } from './work-order-position-scan';
import { WorkOrderQuantityPrompt } from './work-order-quantity-prompt';
import { followPageMenu } from '../../core/menu/page-menu';

/** A route ID is taken only when it is longer than this. */
const MIN_ID_LENGTH = 10;

/** The state that the navigation to the page carries. */
interface WorkOrderNavigationState {
  /**
   * When present, the page shows this order at once and requests only its positions.
   */
  workOrderObj?: WorkOrderDTO | null;
}

/**
 * Drops just null and undefined, so 0, false and an empty string pass. As a type guard it also
 * narrows the stream type behind filter.
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * One work order: material booked onto it by scan or back from it in the reversal mode, positions from templates,
 * the rows with their own changes, and closing it.
 */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-page.component.html',
  styles: ['.multiline { white-space: pre-line; } .fab-space { height: 96px; }'],
})
export class WarehouseWorkOrderPageComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly prompt = inject(WorkOrderQuantityPrompt);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly failedChange = inject(FailedChangeHandler);
  private readonly logger = createLogger('WarehouseWorkOrderPageComponent');

  /**
   * Holds the menu and scanner subscriptions together. It is replaced on each set-up, because an
   * unsubscribed Subscription ends whatever is added to it later.
   */
  private subscriptions: Subscription | null = null;
  /**
   * A new load first unsubscribes the one stored here, so a late answer to an older request cannot
   * overwrite newer data.
   */
  private workOrderLoad: Subscription | null = null;
  private positionsLoad: Subscription | null = null;
  /**
   * This field is filled by the callback given to followToEnd, which is how release reaches a flow
   * that runs inside the lock.
   */
  private positionScanFlow: Subscription | null = null;
  private bookBackFlow: Subscription | null = null;
  private templateFlow: Subscription | null = null;
  private closeRequest: Subscription | null = null;
  /** A second tap or read while a change of the work order runs joins it; a sent change is never cut off. */
  private readonly actions = new ActionLock();
  /**
   * Timers started by later that have not fired yet.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Null until an order is handed over or loaded; the methods that act on the order return early
   * then.
   */
  readonly workOrderContainer$ = signal<WorkOrderDTO | null>(null);
  readonly workOrderContainerIsLoading$ = signal(false);
  /**
   * Null before the first answer. A reload leaves the old rows in place until the new ones arrive.
   */
  readonly workOrderPositionsContainer$ = signal<WorkOrderPositionDTO[] | null>(null);
  readonly workOrderPositionsContainerIsLoading$ = signal(false);
  readonly removalMode = signal(false);
  /** On/off values for the stock yard lines of every row; keeps no current value. */
  readonly showStockYards$ = new Subject<boolean>();
  /**
   * True between set-up and release. It keeps ngOnInit and ionViewWillEnter from both subscribing
   * when the page first opens.
   */
  isInitialized = false;

  ngOnInit(): void {
    this.initialize();
  }

  /**
   * Does nothing on the first showing, since initialize has set the flag by then. After a leave,
   * release has cleared it, so the menu and scanner are subscribed again; an order still held is
   * kept without a new request.
   */
  ionViewWillEnter(): void {
    if (this.isInitialized) return;
    this.isInitialized = true;
    this.createSubscriptions();
    if (!this.workOrderContainer$()) void this.loadWorkOrderByUrl();
  }

  ionViewWillLeave(): void {
    this.release();
  }

  /**
   * The subject is completed only here and not in release, because the page can be left and shown
   * again with the same rows listening.
   */
  ngOnDestroy(): void {
    this.release();
    this.showStockYards$.complete();
  }

  initialize(): void {
    if (this.isInitialized) return;
    this.isInitialized = true;
    this.createSubscriptions();
    const handed = this.navigationState().workOrderObj;
    if (handed) {
      this.workOrderContainer$.set(handed);
      // The load defers its request once more, so the request goes out two timer turns after the
      // order is set.
      this.later(() => this.loadWorkOrderPositions());
    } else {
      void this.loadWorkOrderByUrl();
    }
  }

  /**
   * Decides where the next scan goes: checked leads to startBookFromWorkOrder, unchecked to
   * startCreatePositionByBarcode. The rows get the same value for their stock yard lines.
   */
  onRemovalModeChanged(event: { detail: { checked: boolean } }): void {
    this.removalMode.set(event.detail.checked);
    this.showStockYards$.next(event.detail.checked);
  }

  releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }

  /**
   * Ends the earlier set first; otherwise one read would be dispatched twice after a second call.
   */
  createSubscriptions(): void {
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      followPageMenu(
        this.menuActionFacade,
        [
          {
            text: this.translate.instant('Back'),
            icon: 'arrow-back',
            execute: () => this.menuActionFacade.navigateToWorkOrders(),
          },
        ],
        {
          // Reloads by the route's ID, so it also works while no order is held, and the positions
          // follow.
          [MenuHeaderButton.Reload]: () => void this.loadWorkOrderByUrl(),
          [MenuHeaderButton.Barcode]: () => void this.scanCodeByButton(),
        },
      ),
    );
    subscriptions.add(this.scanner.scanCode$().subscribe((code) => this.dispatchScan(code)));
  }

  /**
   * A missing order and a canClose of null or undefined both count as not closable.
   */
  canCloseWorkOrder(): boolean {
    return this.workOrderContainer$()?.canClose === true;
  }

  /**
   * The order is read once before the lock, so the ID sent is that of the order shown at the tap.
   */
  closeWorkOrder(): void {
    const workOrder = this.workOrderContainer$();
    if (!workOrder) return;
    void this.actions.join('close', () =>
      followToEnd(
        this.dac.closeWorkOrder(workOrder.workOrderID),
        {
          next: (closed) => {
            // Only an exact true counts as closed; false and null give the warning. The order is
            // reloaded in both cases.
            if (closed === true)
              void this.notifications.showSuccess(this.translate.instant('WMS.WorkOrder.CloseSuccess'));
            else void this.notifications.showWarning(this.translate.instant('WMS.WorkOrder.CloseFail'));
            void this.loadWorkOrderByUrl();
          },
          error: (failure: unknown) => this.changeFailed(failure),
        },
        (subscription) => (this.closeRequest = subscription),
      ),
    );
  }

  /**
   * The modal check runs here before the scanner starts and again in dispatchScan, because a modal
   * may have opened while the scan was awaited.
   */
  async scanCodeByButton(): Promise<void> {
    if (this.modalUtil.IsModalOpen()) return;
    this.dispatchScan(await this.scanner.scanCode());
  }

  /**
   * Runs under the lock, so a second tap joins the first instead of opening another template
   * search.
   */
  createPositionFromTemplate(): Promise<void> {
    return this.actions.join('template', () => this.createFromTemplate());
  }

  private async createFromTemplate(): Promise<void> {
    const workOrder = this.workOrderContainer$();
    // New positions are refused on a completed order and in the removal mode, where scans book
    // material back.
    if (!workOrder || this.modalUtil.IsModalOpen() || workOrder.isCompleted || this.removalMode()) return;
    try {
      const template = await DisplayWorkOrderPositionTemplateSearchAsModal(
        this.modalUtil,
        this.translate.instant('WMS.WorkOrderPositionTemplateSearch.Title'),
        true,
      );
      if (!template) return;
      let initialQuantity: number | null = null;
      // Asks only when the template has no quantity of its own. A template quantity of 0 skips the
      // prompt too, and initialQuantity then stays null in the request.
      if (template.quantity === null || template.quantity === undefined) {
        initialQuantity = await this.getInitialQuantity(template.positionText || template.name || '', '');
        // A cancelled prompt ends the flow without a message. An answer of 0 goes on to the
        // request, while -1 stops at the warning below.
        if (initialQuantity === null) return;
        if (initialQuantity < 0) {
          void this.notifications.showWarning(this.translate.instant('WMS.WorkOrder.ErrorNegativeQuantity'));
          return;
        }
      }
      // Awaited so that the promise held by the lock lasts as long as the one from followToEnd.
      await followToEnd(
        this.dac.createWorkOrderPositionFromTemplate(
          workOrder.workOrderID,
          template.workOrderPositionTemplateID,
          initialQuantity,
        ),
        {
          next: () => void this.loadWorkOrderByUrl(),
          error: (failure: unknown) => this.changeFailed(failure),
        },
        (subscription) => (this.templateFlow = subscription),
      );
    } catch (failure) {
      // Catches what the template search or the prompt throws; a failed request goes to
      // changeFailed through its own error callback.
      this.errorHandler.handleError(failure);
    }
  }

  /**
   * Scans for material to book back, then opens the booking modal with the answer. A null answer
   * is filtered out, so it opens nothing and reloads nothing.
   */
  startBookFromWorkOrder(code: BarcodeResult | null | undefined): void {
    const workOrder = this.workOrderContainer$();
    if (!code || this.modalUtil.IsModalOpen() || !workOrder || workOrder.isCompleted) return;
    const answer$: Observable<RebookingScanResultContainer | null> = this.dac.scanForBookFromWorkOrder(code, workOrder);
    // Here a newer read replaces the running flow, unlike the position flow, where it joins.
    this.bookBackFlow?.unsubscribe();
    this.bookBackFlow = answer$
      .pipe(
        filter(present),
        switchMap((result) => from(this.handleBookFromWorkOrder(result))),
        take(1),
      )
      .subscribe({
        // Runs once the promise of handleBookFromWorkOrder resolves, which includes its early
        // return for an answer without an article unit.
        next: () => void this.loadWorkOrderByUrl(),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  /** Opens the booking modal that books the scanned article back from the work order. */
  async handleBookFromWorkOrder(result: RebookingScanResultContainer): Promise<void> {
    // Read again because the order may have changed while the scan request ran.
    const workOrder = this.workOrderContainer$();
    if (!workOrder || !result.articleUnit) return;
    const sourceAmount = result.sourceAmount ?? 0;
    const currentStockYard = result.currentStockYard ?? null;
    // The second to last argument needs both a current stock yard and a positive source amount: a
    // yard with an amount of 0 gives false, as does an amount of 3 without a yard.
    await ModalForms.DisplayBookingAsModal(
      this.modalUtil,
      BookingSource.workOrder(workOrder, sourceAmount),
      result.articleUnit,
      result.totalAmount ?? 0,
      currentStockYard,
      'WMS.WorkOrder.BookFromPositionButton',
      !!currentStockYard && sourceAmount > 0,
      false,
    );
  }

  getInitialQuantity(name: string, placeholder: string): Promise<number | null> {
    return this.prompt.askQuantity(name, placeholder);
  }

  /**
   * The scan answer passes through handleWorkOrderPositionScan, which resolves to a booking or
   * null. Null becomes EMPTY, so the stream completes without a value; a booking is subscribed by
   * switchMap and its first answer ends the flow.
   */
  startCreatePositionByBarcode(code: BarcodeResult | null | undefined): void {
    const workOrder = this.workOrderContainer$();
    if (!code || this.modalUtil.IsModalOpen() || !workOrder || workOrder.isCompleted) return;
    const answer$: Observable<WorkOrderPositionScanResultContainer | null> = this.dac.scanForWorkOrderPosition(
      code,
      workOrder,
    );
    // A read while one runs (a double read, a scan during the quantity prompt) joins it: one prompt, one booking.
    void this.actions.join('position', () =>
      followToEnd(
        answer$.pipe(
          filter(present),
          switchMap((result) => from(this.handleWorkOrderPositionScan(result))),
          switchMap((booking) => booking ?? EMPTY),
          take(1),
        ),
        {
          // Reached only when a booking was answered; a flow stopped by the checks or a cancelled
          // prompt reloads nothing.
          next: () => void this.loadWorkOrderByUrl(),
          error: (failure: unknown) => this.changeFailed(failure),
        },
        (subscription) => (this.positionScanFlow = subscription),
      ),
    );
  }

  /** Checks the scan answer and asks the quantity; the booking to send, or null when the checks stopped the flow. */
  async handleWorkOrderPositionScan(result: WorkOrderPositionScanResultContainer): Promise<Observable<unknown> | null> {
    const workOrder = this.workOrderContainer$();
    // Checked again because a modal may have opened while the scan answer was on its way.
    if (this.modalUtil.IsModalOpen() || !workOrder) return null;
    const target = positionScanTarget(result);
    if (!target) {
      void this.notifications.showError(this.translate.instant('WMS.WorkOrderPosition.InvalidBarcodeError'));
      return null;
    }
    const availableAmount = result.availableAmount ?? 0;
    // A missing amount counts as 0, so the prompt opens only when there is something to book.
    if (availableAmount <= 0) {
      void this.notifications.showError(
        this.translate.instant('WMS.WorkOrderPosition.NoAvailableQuantity', { name: target.name }),
      );
      return null;
    }
    const quantity = await this.getBookingQuantity(target.name, target.unit, availableAmount);
    // A cancelled prompt is the worker's choice, not a quantity to refuse.
    if (quantity === null) return null;
    // With 5 available, 5 passes, 5.001 gives the maximum error and 0 the minimum error. The
    // result is a translation key, filled below with the amount and the unit.
    const error = bookingQuantityError(quantity, availableAmount);
    if (error) {
      void this.notifications.showError(this.translate.instant(error, { availableAmount, unit: target.unit }));
      return null;
    }
    // Uses the order read before the prompt, so a reload during the prompt cannot move the booking
    // to another order.
    const request = bookingRequest(workOrder.workOrderID, quantity, target.referenzID, new Date());
    // Sent only when subscribed, so a flow ended by leaving the page sends nothing.
    return defer(() =>
      target.fromArticleUnit
        ? this.dac.bookQuantityWorkOrderArticle(request)
        : this.dac.bookQuantityWorkOrderArticleStock(request),
    );
  }

  /** A failed change of the work order is shown; one whose answer did not come in time reloads the work order. */
  private changeFailed(failure: unknown): void {
    this.failedChange.handle(failure, () => void this.loadWorkOrderByUrl());
  }

  getBookingQuantity(name: string, unitName: string, availableAmount: number): Promise<number | null> {
    return this.prompt.askBookingQuantity(name, unitName, availableAmount);
  }

  /** Ends the subscriptions, the requests and the pending loads; the page subscribes again when shown again. */
  release(): void {
    // May run twice, on leaving and then on destroying; the second pass finds empty fields and no
    // timers.
    this.releaseSubscriptions();
    for (const slot of [
      this.workOrderLoad,
      this.positionsLoad,
      this.positionScanFlow,
      this.bookBackFlow,
      this.templateFlow,
      this.closeRequest,
    ]) {
      slot?.unsubscribe();
    }
    this.workOrderLoad = this.positionsLoad = this.positionScanFlow = null;
    this.bookBackFlow = this.templateFlow = this.closeRequest = null;
    // Clears loads that are scheduled but not yet sent, which have no subscription to end.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // An unsubscribed load calls neither next nor error, so its loading flag has to be reset here.
    this.workOrderContainerIsLoading$.set(false);
    this.workOrderPositionsContainerIsLoading$.set(false);
    // Lets the next ionViewWillEnter set the page up again.
    this.isInitialized = false;
  }

  /** The route's work order ID; null when it is missing or too short to be one. */
  async parseWorkOrderID(): Promise<string | null> {
    const { workOrderID } = await this.menuActionFacade.warehouseWorkOrderPageRouteParams(this.route);
    // The limit itself is excluded: an ID of 10 characters gives null, one of 11 is taken.
    return workOrderID && workOrderID.length > MIN_ID_LENGTH ? workOrderID : null;
  }

  loadWorkOrderPositions(): void {
    const workOrder = this.workOrderContainer$();
    if (!workOrder) return;
    // Set before the deferred step, so the loading state shows before the request starts.
    this.workOrderPositionsContainerIsLoading$.set(true);
    this.later(() => {
      this.logger.info('start load workorderpositions', workOrder);
      this.positionsLoad?.unsubscribe();
      this.positionsLoad = this.dac.getWorkOrderPositions(workOrder).subscribe({
        next: (positions) => {
          this.logger.info('workorderpositions loaded', workOrder);
          this.workOrderPositionsContainer$.set(positions);
          this.workOrderPositionsContainerIsLoading$.set(false);
        },
        error: (failure: unknown) => {
          this.logger.warn('workorderpositions load error', workOrder);
          // Cleared on failure as well, or the loading state would stay on; the rows of the last
          // good load remain.
          this.workOrderPositionsContainerIsLoading$.set(false);
          this.errorHandler.handleError(failure);
        },
      });
    });
  }

  /**
   * Goes by the route and not by the held order. Without a usable ID nothing changes. The promise
   * resolves once the load is scheduled, not when it is answered.
   */
  async loadWorkOrderByUrl(): Promise<void> {
    const id = await this.parseWorkOrderID();
    if (!id) return;
    this.workOrderContainerIsLoading$.set(true);
    this.later(() => {
      this.logger.info('start load workorder by URL', id);
      this.workOrderLoad?.unsubscribe();
      this.workOrderLoad = this.dac.getWorkOrderByID(id).subscribe({
        next: (workOrder) => {
          this.logger.info('workorder loaded', id);
          this.workOrderContainer$.set(workOrder ?? null);
          this.workOrderContainerIsLoading$.set(false);
          // Comes after the signal is set, because loadWorkOrderPositions reads the order from it.
          this.later(() => this.loadWorkOrderPositions());
        },
        error: (failure: unknown) => {
          this.logger.warn('workorder load error', id);
          this.workOrderContainerIsLoading$.set(false);
          this.errorHandler.handleError(failure);
        },
      });
    });
  }

  /**
   * Compares by reference, so a copy of a position gives -1, as does a list that is not loaded.
   */
  indexOf(position: WorkOrderPositionDTO): number {
    return this.workOrderPositionsContainer$()?.indexOf(position) ?? -1;
  }

  private dispatchScan(code: BarcodeResult | null | undefined): void {
    // A read during an open modal is dropped, not kept for later.
    if (this.modalUtil.IsModalOpen()) return;
    if (this.removalMode()) this.startBookFromWorkOrder(code);
    else this.startCreatePositionByBarcode(code);
  }

  /** Runs on the next turn of the event loop, unless the page is left first. */
  private later(run: () => void): void {
    const timer = setTimeout(() => {
      // Removed before run, so the set holds only timers that can still be cancelled.
      this.timers.delete(timer);
      run();
    });
    this.timers.add(timer);
  }

  private navigationState(): WorkOrderNavigationState {
    // The current navigation exists only while it is in progress; once it has ended, the last
    // successful one carries the state.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    return (navigation?.extras.state ?? {}) as WorkOrderNavigationState;
  }
}
