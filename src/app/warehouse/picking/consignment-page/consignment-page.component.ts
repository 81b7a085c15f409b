/*
 * Runs the screen on which one consignment is worked, holding the state that its segments, scans,
 * hotkeys and options menu share. The consignment arrives with the navigation or, failing that, is
 * loaded by the route's ID, and `consignmentBehavior$` then supplies it to the scan, cancel,
 * checklist and action methods. A scan passes from `handleScan` to the stock scan service, whose
 * boolean answer tells whether the move order segment still has to act. Subscriptions follow
 * entering and leaving rather than only creation and destruction, so each entry sets up again what
 * `release` took down.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription, filter, firstValueFrom, startWith, switchMap } from 'rxjs';

import { FollowedState } from '../../../core/async/followed-state';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ConsignmentDTO, ControlOrderArticleStockDTO } from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { ConsignmentHotkeyMode, HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../../receipt/action-starter/create-action.service';
import { ConsignmentColorHelper } from '../consignment-facade/consignment-color.helper';
import { MoveOrderItemModel } from '../move-order-rows/move-order-item.model';
import { MoveOrderScanHandler } from '../move-order/move-order-scan-handler';
import { showModalOpenHint } from '../../core/notifications/modal-open-hint';
import { showChecklistButton$ } from './consignment-checklist-button';
import { ConsignmentPageSegment, requestedSegment } from './consignment-page-segment';
import { ConsignmentStockScanService } from './consignment-stock-scan.service';

/** A route ID is taken only when it is longer than this. */
const MIN_ID_LENGTH = 10;

/** The state that the navigation to the page carries. */
interface ConsignmentNavigationState {
  consignment?: ConsignmentDTO | null;
  /**
   * Untyped because navigation state is not checked at run time; `requestedSegment` turns it into
   * a segment or null.
   */
  segment?: unknown;
}

/** A shown segment, which releases its subscriptions when the page is left. */
interface HostedSegment {
  destroySubscriber(): void;
}

/** The pick list segment, which subscribes again when the page is entered again. */
interface HostedPickListSegment extends HostedSegment {
  initializedSubscriber(): void;
}

/** The load orders segment, which the page reloads after it changed a stock and initialises again on re-entry. */
interface HostedLoadOrderSegment extends HostedSegment {
  reload(): void;
  initialize(): Promise<void>;
}

/** Where one consignment is picked and loaded: its pick list, its load orders and its checklists. */
@Component({
  selector: 'warehouse-consignment-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ConsignmentStockScanService],
  templateUrl: './consignment-page.component.html',
})
export class ConsignmentPageComponent implements OnInit, OnDestroy, MoveOrderScanHandler {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly hotkeyFacade = inject(WarehouseHotkeyFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly popup = inject(WarehousePopupService);
  private readonly modalUtil = inject(ModalUtil);
  private readonly createActionService = inject(CreateActionService);
  private readonly stockScan = inject(ConsignmentStockScanService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Kept by hand instead of ending with `destroyRef`, because it must stop when the page is left,
   * which can happen long before the page is destroyed. Null means that no menu entry is being
   * listened for.
   */
  private optionsMenuSubscription: Subscription | null = null;

  /**
   * Both segment references are undefined while the template does not render them, so each call on
   * them is optional.
   */
  @ViewChild('pickListSegment') pickListSegment?: HostedPickListSegment;
  @ViewChild('moveOrderSegment') moveOrderSegment?: HostedLoadOrderSegment;

  readonly Segment = ConsignmentPageSegment;
  readonly statusColor = ConsignmentColorHelper.getStatusThemeColor;
  /**
   * Takes either a ready consignment, as from the navigation state, or a request whose result
   * becomes the value, as in `loadConsignmentByUrl`.
   */
  readonly consignmentBehavior$ = new LoadingSubject<ConsignmentDTO | null>();
  readonly activeSegment = new FollowedState<number>(ConsignmentPageSegment.PickList);
  readonly hotkeyMode = this.hotkeyFacade.getModeContainer(HotkeyCategory.Consignment, ConsignmentHotkeyMode.Consign);
  /**
   * The container object stays the same and only its `settings` is replaced, so a holder of the
   * container reads the later value. It is null until the settings first arrive.
   */
  readonly settingContainer: { settings: WarehouseSettings | null } = { settings: null };
  /** Each change of the segment; the checklist button asks anew at once. */
  private readonly checklistReevaluated$ = new Subject<void>();
  /** Whether the checklist button is shown; asked when subscribed, on each segment change and each re-evaluation. */
  readonly showCheckListButton$ = this.checklistReevaluated$.pipe(
    startWith(undefined),
    switchMap(() => this.createChecklistStream()),
  );
  /**
   * Content handed over by the shown segment; `changeSegment` clears it before another segment
   * takes over.
   */
  readonly rootContent = signal<TemplateRef<unknown> | null>(null);
  readonly showDetails = signal(false);
  readonly isExpanded = signal(false);
  /**
   * A segment requested by the navigation that is still waiting for a consignment; null once
   * applied or when none was requested.
   */
  initialSegment: ConsignmentPageSegment | null = null;

  /**
   * Runs once per instance, while `ionViewDidEnter` repeats on each entry. The settings
   * subscription therefore lasts until destruction and is not renewed on entry.
   */
  ngOnInit(): void {
    this.createSubscriptions();
    this.updateShowCheckListForConsignmentButton();
    this.settingFacade
      .get$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (settings) => (this.settingContainer.settings = settings),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
    const state = this.navigationState();
    // Nothing is emitted without a consignment, so the value stays empty and `ionViewDidEnter`
    // knows that it has to load by the route.
    if (state.consignment) this.consignmentBehavior$.next(state.consignment);
    this.initialSegment = requestedSegment(state.segment);
  }

  /**
   * Ionic calls this on each entry, also when it returns to a page kept in its stack, where
   * `ngOnInit` does not run again.
   */
  ionViewDidEnter(): void {
    this.createSubscriptions();
    // A page entered again still shows the segment that released its subscriptions when the page was left.
    this.pickListSegment?.initializedSubscriber();
    void this.moveOrderSegment?.initialize();
    // With a consignment at hand the requested segment can be shown at once; otherwise the load
    // applies it when it has finished.
    if (this.consignmentBehavior$.value) this.applyInitialSegment();
    else void this.loadConsignmentByUrl();
  }

  ionViewWillLeave(): void {
    this.release();
  }

  /**
   * May follow `ionViewWillLeave`, so `release` can run twice and the segments'
   * `destroySubscriber` has to tolerate a second call.
   */
  ngOnDestroy(): void {
    this.release();
    this.consignmentBehavior$.unsubscribe();
  }

  /**
   * Accepts any value and converts it: "1" becomes 1, while "abc" becomes NaN, which is not a key
   * of the enum and is ignored. Choosing the shown segment again is ignored too, as it would clear
   * content that nobody hands over anew.
   */
  changeSegment(value: unknown): void {
    const segment = Number(value);
    if (!(segment in ConsignmentPageSegment) || segment === this.activeSegment.current()) return;
    // The content of the segment that is removed would no longer act; the next segment hands over its own.
    this.rootContent.set(null);
    this.activeSegment.set(segment);
  }

  /** True when the page took the scan; false leaves it to the move order segment as a load order scan. */
  async handleScan(barcode: BarcodeResult): Promise<boolean> {
    // An open modal swallows the scan: answering true keeps the move order segment from acting
    // behind the dialog. A missing consignment is answered the same way.
    if (this.modalUtil.IsModalOpen()) return true;
    const consignment = this.consignmentBehavior$.value;
    if (!consignment) return true;
    // The mode is read at the moment of the scan. The callback looks up the segment only when it
    // runs, so a segment removed in the meantime is skipped.
    return this.stockScan.handle(consignment, barcode, this.hotkeyMode.currentMode, () =>
      this.moveOrderSegment?.reload(),
    );
  }

  /** Cancels the stock that a load order booked, after asking. */
  async cancelItem(item: MoveOrderItemModel): Promise<void> {
    // Read before the prompt, so the cancellation goes to the consignment that was shown when the
    // question was asked.
    const consignmentID = this.consignmentBehavior$.value?.consignmentID;
    const order = item.moveOrderDTO;
    const articleStockID = order?.bookStockYardID;
    if (!consignmentID || !articleStockID) return;
    const confirmed = await this.popup.yesNoPrompt(
      this.translate.instant('WMS.CancelArticleStock.Message', {
        displayName: order.bookStockYardUniqueNumber ?? '',
      }),
      this.translate.instant('WMS.CancelArticleStock.Header'),
    );
    if (!confirmed) return;
    // The load orders are reloaded only after the server accepted the cancellation; a failure
    // leaves the list as it is.
    this.dac.cancelConsignmentStock(consignmentID, articleStockID).subscribe({
      next: () => this.moveOrderSegment?.reload(),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  /** Asks the server again whether the checklist button is shown. */
  updateShowCheckListForConsignmentButton(): void {
    // Makes `switchMap` drop the running checklist stream and build a new one. Without a
    // subscriber the signal is lost, which does no harm because `startWith` asks on subscription.
    this.checklistReevaluated$.next();
  }

  async handleDoCheckListsOnConsignmentButton(): Promise<void> {
    try {
      const consignmentID = this.consignmentBehavior$.value?.consignmentID ?? '';
      const orders = await firstValueFrom(this.dac.getActiveControlOrdersForConsignment(consignmentID));
      // Checked after the request, since a modal may have opened while it was running; the user
      // then gets a hint instead of a second dialog.
      if (this.modalUtil.IsModalOpen()) {
        showModalOpenHint(this.notifications, this.translate);
        return;
      }
      // The checklist page answers any kind of control order job.
      await ModalForms.DisplayCheckListAsModal(
        this.modalUtil,
        true,
        orders as unknown as ControlOrderArticleStockDTO[],
      );
      // Reached once the checklist call has completed; it refreshes the consignment and, through
      // its first step, the checklist button.
      await this.loadConsignmentByUrl();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Loads the consignment named by the route; an ID of 10 characters or fewer loads nothing. */
  async loadConsignmentByUrl(): Promise<void> {
    this.updateShowCheckListForConsignmentButton();
    const { consignmentID } = await this.menuActionFacade.warehouseConsignmentRouteParams(this.route);
    // An ID of 10 characters stops here and one of 11 goes on. Stopping leaves `initialSegment`
    // pending for a later load.
    if (!consignmentID || consignmentID.length <= MIN_ID_LENGTH) return;
    this.consignmentBehavior$.next(this.dac.getConsignmentByID(consignmentID));
    // Waits for the first report that loading is over, so the segment is not switched while the
    // request is still running.
    await firstValueFrom(this.consignmentBehavior$.isLoading$.pipe(filter((loading) => !loading)));
    this.applyInitialSegment();
  }

  createAction(): void {
    const consignmentID = this.consignmentBehavior$.value?.consignmentID ?? null;
    this.createActionService
      .start(null, null, consignmentID)
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /**
   * Applies the request once and then forgets it, so entering the page again keeps the segment the
   * user chose since.
   */
  private applyInitialSegment(): void {
    if (this.initialSegment === null) return;
    this.changeSegment(this.initialSegment);
    this.initialSegment = null;
  }

  /**
   * The modal state and the consignment are passed as functions, so they are read when the stream
   * needs them and not when it is built.
   */
  private createChecklistStream(): Observable<boolean> {
    return showChecklistButton$({
      activeSegment$: this.activeSegment.followed$,
      isModalOpen: () => this.modalUtil.IsModalOpen(),
      consignment: () => this.consignmentBehavior$.value,
      activeControlOrders: (id) => this.dac.getActiveControlOrdersForConsignment(id),
      reportFailure: (failure) => this.errorHandler.handleError(failure),
    });
  }

  private createSubscriptions(): void {
    // On the first entry both `ngOnInit` and `ionViewDidEnter` come here. With two live
    // subscriptions one click would execute an entry twice: DetailsOnOff would turn `showDetails`
    // from false to true and straight back to false.
    this.optionsMenuSubscription?.unsubscribe();
    this.hotkeyFacade.registerModeHotkeys(HotkeyCategory.Consignment);
    this.menuActionFacade.registerOptionsMenu(this.optionsMenu());
    this.optionsMenuSubscription = this.menuActionFacade.executeOptionsMenuAction$.subscribe(
      (entry) => void entry.execute(),
    );
  }

  /**
   * The texts are translated at each call, so a changed language appears at the next registration.
   */
  private optionsMenu(): OptionsMenuEntry[] {
    const entry = (text: string, icon: string, execute: () => unknown): OptionsMenuEntry => ({
      text: this.translate.instant(text),
      icon,
      execute,
    });
    return [
      entry('Back', 'arrow-back', () => this.menuActionFacade.navigateToConsignmentOverview()),
      entry('DetailsOnOff', 'information', () => this.showDetails.update((shown) => !shown)),
      entry('NewAction', 'share-outline', () => this.createAction()),
    ];
  }

  private release(): void {
    this.pickListSegment?.destroySubscriber();
    this.moveOrderSegment?.destroySubscriber();
    this.optionsMenuSubscription?.unsubscribe();
    this.optionsMenuSubscription = null;
  }

  private navigationState(): ConsignmentNavigationState {
    // The current navigation exists only while it is running; once it has ended, the last
    // successful one still carries the state. Without either, an empty object yields no
    // consignment and no segment.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    return (navigation?.extras.state ?? {}) as ConsignmentNavigationState;
  }
}
