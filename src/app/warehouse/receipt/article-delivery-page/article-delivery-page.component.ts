/*
 * Runs the page of a single delivery: it obtains the delivery, lets the user switch between
 * segments, and carries out the carrier, finish and notice actions. A delivery comes either from
 * the state of the opening navigation or from the route ID; the page's own store holds it with its
 * carrier and segment data, and the page reads these as signals. Entering starts the subscriptions
 * and loads, and leaving undoes them through `release`, so the same instance can be entered again.
 * Server changes run under named locks, and their failures go to the ErrorHandler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom, timer } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { ActionLock } from '../../../core/locks/action-lock';
import { ArticleDeliveryCarrierDTO, ArticleDeliveryDTO, StockYardDTO } from '../../api/contracts';
import { EArticleDeliveryStatus } from '../../api/warehouse-api.enums';
import { ModalForms } from '../../core/forms/modal-forms';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { ArticleDeliveryHotkeyMode, HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { followPageMenu } from '../../core/menu/page-menu';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehousePrintService } from '../../core/printing/warehouse-print.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../action-starter/create-action.service';
import { ArticleDeliveryCarrierModalService } from '../carrier-modal/article-delivery-carrier-modal.service';
import { ArticleDeliveryPageStore } from './article-delivery-page.store';
import { ArticleDeliveryPageSegment, isArticleDeliveryPageSegment } from './article-delivery-page-segment';
import { ChildVisibilityHelper } from './child-visibility-helper';

/** A route ID is taken only when it is longer than this. */
const MIN_ID_LENGTH = 10;

/** The state that the navigation to the page carries. */
interface ArticleDeliveryNavigationState {
  /**
   * When present, the first entry shows this object without requesting it.
   */
  articleDeliveryObj?: ArticleDeliveryDTO | null;
  /**
   * Arrives as plain text and is used only after the segment guard has accepted it.
   */
  segment?: string | null;
}

/** Where one goods receipt or delivery notice is worked on: its colli, scan sequences and control orders. */
@Component({
  selector: 'warehouse-articledelivery-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ArticleDeliveryPageStore],
  templateUrl: './article-delivery-page.component.html',
  styles: `
    .carrier-clearance {
      height: 88px;
    }
  `,
})
export class ArticleDeliveryPageComponent implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly hotkeyFacade = inject(WarehouseHotkeyFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly popup = inject(WarehousePopupService);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly printService = inject(WarehousePrintService);
  private readonly modalUtil = inject(ModalUtil);
  private readonly carrierModalService = inject(ArticleDeliveryCarrierModalService);
  private readonly createActionService = inject(CreateActionService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly translate = inject(TranslateService);
  private readonly logger = createLogger('ArticleDeliveryPageComponent');
  /** A second tap while the status, the carrier or a notice is being changed joins that change. */
  private readonly actions = new ActionLock();
  private pageSubscriptions = new Subscription();
  /**
   * Kept apart from `pageSubscriptions` because it is opened in `initialize`, not together with
   * the menu subscription.
   */
  private settingsRead: Subscription | null = null;

  readonly store = inject(ArticleDeliveryPageStore);
  readonly Segment = ArticleDeliveryPageSegment;
  readonly articleDeliveryContainer = this.store.articleDeliveryContainer;
  /**
   * `release` does not reset this, so a page that is entered again still has the segment the user
   * left.
   */
  readonly activeSegment = signal<ArticleDeliveryPageSegment>(ArticleDeliveryPageSegment.Details);
  readonly articleDeliveryCarrier = this.store.articleDeliveryCarrier;
  readonly canAcceptDeliveryNoticeSetting = signal(false);
  readonly hotkeyMode = this.hotkeyFacade.getModeContainer(
    HotkeyCategory.ArticleDelivery,
    ArticleDeliveryHotkeyMode.Split,
  );
  readonly childHelper = new ChildVisibilityHelper();
  /**
   * Waits here from construction until `changeSegmentInitial` applies and clears it, so it takes
   * effect once and a later entry keeps the user's choice.
   */
  initialSegment: ArticleDeliveryPageSegment | null = null;
  /**
   * Set by `initialize` and cleared by `release`; while it is set, entering again repeats neither
   * the subscriptions nor the loads.
   */
  isInitialized = false;
  /** The delivery that the opening navigation handed over; the first entry takes it, later loads fetch by ID. */
  private handedOverDelivery: ArticleDeliveryDTO | null;

  constructor() {
    const { segment, articleDeliveryObj } = this.openingNavigationState();
    this.handedOverDelivery = articleDeliveryObj ?? null;
    if (segment && isArticleDeliveryPageSegment(segment)) {
      this.logger.warn('initial segment', segment);
      this.initialSegment = segment;
    }
  }

  ionViewWillEnter(): void {
    // Reported on every entry, outside the check below, because visibility changes even when the
    // page is still initialized.
    this.childHelper.enter();
    if (!this.isInitialized) {
      this.hotkeyFacade.registerModeHotkeys(HotkeyCategory.ArticleDelivery);
      this.createSubscriptions();
      if (!this.articleDeliveryContainer() && !this.handedOverDelivery) void this.loadDeliveryByUrl();
    }
    void this.initialize();
  }

  ionViewDidEnter(): void {
    this.changeSegmentInitial();
  }

  ionViewWillLeave(): void {
    this.childHelper.leave();
    this.release();
  }

  ngOnDestroy(): void {
    // Destroying may follow a leave that has already released the page. The second `release` does
    // no harm, as unsubscribing twice has no effect.
    this.childHelper.destroy();
    this.release();
  }

  /**
   * Runs without a pause up to the first await, so a handed-over delivery is published before
   * `ionViewWillEnter` returns.
   */
  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    // Set before anything is awaited, so a second call during the load returns at once instead of
    // loading again.
    this.isInitialized = true;
    this.readSettings();
    const handedOver = this.handedOverDelivery;
    // Used up here, so the next entry fetches the current delivery by ID instead of showing this
    // older copy.
    this.handedOverDelivery = null;
    // The segment is passed as a function, not as a value, so a read that happens later sees a
    // change made in the meantime, such as the one in `ionViewDidEnter`.
    if (handedOver) this.store.setDelivery(handedOver, () => this.activeSegment());
    else await this.loadDeliveryByUrl();
    const delivery = this.articleDeliveryContainer();
    // `loadDelivery` is started but not awaited, so the container can still be empty here. The
    // callback given to it in `loadDeliveryByUrl` asks for the carrier in that case.
    if (!delivery) return;
    if (!isWorkable(delivery)) {
      void this.notifications.showError(this.translate.instant('WMS.ArticleDeliveryCanNotBeAccessedAnymore'));
      void this.menuActionFacade.navigateToArticleDelivery();
      return;
    }
    this.store.loadCarrier(delivery.articleDeliveryID ?? null);
  }

  /** Loads the delivery named by the route; an ID of 10 characters or fewer loads nothing. */
  async loadDeliveryByUrl(): Promise<void> {
    this.store.resetSegmentData();
    const id = parseDeliveryID(
      (await this.menuActionFacade.warehouseArticleDeliveryPageRouteParams(this.route)).articleDeliveryID,
    );
    if (!id) return;
    this.store.loadDelivery(
      id,
      () => this.activeSegment(),
      () => this.store.loadCarrier(id),
    );
  }

  changeSegmentInitial(): void {
    if (!this.initialSegment) return;
    // Sets the signal directly instead of calling `changeSegment`, which would refuse while the
    // load begun on entry is still running.
    this.activeSegment.set(this.initialSegment);
    this.initialSegment = null;
  }

  /**
   * A tap on the segment bar. A change that is refused puts the bar back on the segment that stays shown, once the
   * bar has finished handling the tap (it sets its value again after reporting the change).
   */
  segmentChanged(value: unknown, segmentBar?: { value?: unknown } | null): void {
    // An unknown value changes nothing, but the bar is still corrected below.
    if (isArticleDeliveryPageSegment(value)) this.changeSegment(value);
    if (!segmentBar) return;
    setTimeout(() => {
      // For example, a tap on 'control-order' during a load leaves the bar on 'control-order' and
      // the signal on 'details', so the bar is set back to 'details'. After an accepted tap both
      // agree and nothing is written.
      if (segmentBar.value !== this.activeSegment()) segmentBar.value = this.activeSegment();
    });
  }

  changeSegment(segment: ArticleDeliveryPageSegment): void {
    if (!this.canShowSegment(segment)) {
      this.logger.warn('Changing to this segment is not allowed in the current state', segment);
      return;
    }
    // Choosing the shown segment again or switching during a load is dropped without a log entry.
    // All refusals come before the signal is set, so a refused change leaves the shown segment and
    // its data untouched.
    if (this.activeSegment() === segment || !this.store.isLoadSegmentDataPossible()) return;
    this.activeSegment.set(segment);
    this.store.resetSegmentData();
    this.store.loadSegmentInformation(segment);
  }

  /** Details always; the other segments only for a goods receipt (also while no delivery is present). */
  canShowSegment(segment: ArticleDeliveryPageSegment): boolean {
    return segment === ArticleDeliveryPageSegment.Details || !this.isDeliveryNotice();
  }

  isScanAvailable(segment: ArticleDeliveryPageSegment | null): boolean {
    return segment === ArticleDeliveryPageSegment.Details || segment === ArticleDeliveryPageSegment.ScanSequence;
  }

  canShowCarrierButton(): boolean {
    return !this.isDeliveryNotice();
  }

  canAcceptDeliveryNotice(): boolean {
    const delivery = this.articleDeliveryContainer();
    // False without a delivery, and also until the settings have arrived, because the setting's
    // signal starts as false.
    return !!delivery && !delivery.isCanceled && !delivery.isClosed && this.canAcceptDeliveryNoticeSetting();
  }

  canFinish(delivery: ArticleDeliveryDTO): boolean {
    return !delivery.isDeliveryNotice && delivery.articleDeliveryStatus === EArticleDeliveryStatus.InProgress;
  }

  articleDeliveryCarrierConnectDisconnect(): Promise<void> {
    // Shares the key 'carrier' with `scanConnectToArticleDeliveryCarrier`, so a scan and a connect
    // or release cannot run side by side and overwrite each other's carrier.
    return this.actions.join('carrier', () => this.runArticleDeliveryCarrierConnectDisconnect());
  }

  private async runArticleDeliveryCarrierConnectDisconnect(): Promise<void> {
    // Read once before the awaits, so the whole action concerns the delivery that was open when it
    // began.
    const deliveryID = this.articleDeliveryContainer()?.articleDeliveryID ?? null;
    if (!deliveryID) return;
    const carrier = this.articleDeliveryCarrier();
    try {
      if (!carrier) {
        const result = await this.carrierModalService.openModal(deliveryID);
        // A modal closed without a result leaves the page without a carrier, as it was before.
        this.articleDeliveryCarrier.set(result?.articleDeliveryCarrier ?? null);
      } else if (await firstValueFrom(this.dac.releaseArticleDeliveryCarrier(deliveryID, toID(carrier)))) {
        this.articleDeliveryCarrier.set(null);
      } else {
        // The server answered without releasing, so the carrier stays set and the page keeps
        // showing the connection.
        void this.notifications.showWarning(this.translate.instant('WMS.CarrierNotReleased'));
      }
      // Reached after a refused release or a dismissed modal too, but not after an exception. It
      // is not awaited, so the lock does not last as long as the reload.
      void this.store.loadActiveDeliveredArticleStocks();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  scanConnectToArticleDeliveryCarrier(): Promise<void> {
    return this.actions.join('carrier', () => this.runScanConnectToArticleDeliveryCarrier());
  }

  private async runScanConnectToArticleDeliveryCarrier(): Promise<void> {
    const deliveryID = this.articleDeliveryContainer()?.articleDeliveryID ?? null;
    if (!deliveryID) return;
    const code = await this.scanner.scanCode();
    // A scan that yields no code ends the action without a message or a request.
    if (!code) return;
    try {
      // The signal is set only once the answer is there; if the request fails, the earlier carrier
      // stays in place.
      this.articleDeliveryCarrier.set(
        await firstValueFrom(this.dac.connectToExistingArticleDeliveryCarrier(deliveryID, code)),
      );
      void this.store.loadActiveDeliveredArticleStocks();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  articleDeliveryCarrierInformation(): void {
    const number = this.articleDeliveryCarrier()?.articleStockUniqueNumber;
    // Only null and undefined count as not connected. An empty number still means a connected
    // carrier.
    if (number === null || number === undefined) {
      void this.notifications.showInformation(this.translate.instant('WMS.NotConnectedWithCarrier'));
      return;
    }
    const text = this.translate.instant('WMS.ConnectedWithCarrier');
    // With the number 'C7' the message is 'C7: ' followed by the text; with an empty number it is
    // the text alone, without a leading colon.
    void this.notifications.showInformation(number === '' ? text : `${String(number)}: ${text}`, 2000);
  }

  setFinishState(): Promise<void> {
    return this.actions.join('status', () => this.runSetFinishState());
  }

  private async runSetFinishState(): Promise<void> {
    const confirmed = await this.popup.yesNoPrompt(this.translate.instant('WMS.SetArticleDeliveryReallyToFinished'));
    // Read after the prompt is answered, so the delivery present at that moment is the one that
    // gets finished.
    const delivery = this.articleDeliveryContainer();
    if (!confirmed || !delivery) return;
    try {
      // `firstValueFrom` rejects when the stream ends without a value, so an empty answer is
      // handled in the catch like a failed request.
      const done = await firstValueFrom(
        this.dac.setArticleDeliveryStatus(delivery.articleDeliveryID ?? null, EArticleDeliveryStatus.HallFinished),
      );
      // Covers null as well as false. The page stays open so that the user can try again.
      if (!done) {
        void this.notifications.showWarning(this.translate.instant('WMS.ArticleDeliveryStatusNotChanged'));
        return;
      }
      void this.notifications.showInformation(this.translate.instant('WMS.ArticleDeliveryWasSetToFinishHall'));
      void this.menuActionFacade.navigateToArticleDelivery();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  acceptDeliveryNotice(): Promise<void> {
    return this.actions.join('notice', () => this.runAcceptDeliveryNotice());
  }

  /**
   * Works in steps that can each stop it quietly: choose the notice and its target, fetch the
   * notice, let the user accept it in a modal. What follows depends on whether the result is the
   * delivery already open on this page.
   */
  private async runAcceptDeliveryNotice(): Promise<void> {
    const delivery = this.articleDeliveryContainer();
    if (!delivery) return;
    // Taken before the acceptance, because both ways out below renew or reset the store's colli
    // while the print offer still needs the list from before.
    const colli = this.store.colli.value() ?? [];
    try {
      const target = await this.chooseNoticeTarget(delivery);
      if (!target) return;
      // The notice is fetched by its ID, so the modal works on the server's current data and not
      // on the copy from the page or the search.
      const notice = await firstValueFrom(this.dac.getDeliveryNotice(target.notice.articleDeliveryID ?? null));
      if (!notice) return;
      const accepted = await ModalForms.DisplayAcceptDeliveryNoticeModal(
        this.modalUtil,
        notice,
        target.delivery,
        target.stockYard,
        true,
      );
      if (!accepted) return;
      // With delivery 'A' open, a result of 'A' means the notice went into it, so the page stays
      // and reloads its colli. A result of 'B' is another delivery, which is opened instead.
      if (accepted.articleDeliveryID === delivery.articleDeliveryID) {
        // The colli just reloaded serve the print offer too: the list is fetched once.
        const reloaded = await this.store.loadActiveDeliveredArticleStocks();
        void this.printService.tryPrintDelivery(accepted, colli, reloaded);
        return;
      }
      const { articleDeliverySegmentOnDeliveryNoticeAccept: segment } = await this.settingFacade.get();
      // The setting holds plain text, so it has to pass the guard; anything that is not a segment
      // name opens the delivery without a chosen segment.
      this.openArticleDelivery(accepted, isArticleDeliveryPageSegment(segment) ? segment : null);
      void this.printService.tryPrintDelivery(accepted, colli);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /**
   * Releases this page first and navigates in a later task. As `release` also clears the
   * initialized mark, the page sets itself up anew when it is next entered. A null delivery only
   * releases.
   */
  openArticleDelivery(delivery: ArticleDeliveryDTO | null, segment?: ArticleDeliveryPageSegment | null): void {
    this.release();
    timer(0).subscribe(() => {
      if (delivery) this.menuActionFacade.navigateToWarehouseArticleDelivery(delivery, segment ?? null);
    });
  }

  printAllWBS(): void {
    const colli = this.store.colli.value();
    // Does nothing while no colli are loaded; an empty list is still passed on to the print
    // service.
    if (colli) void this.printService.print(colli);
  }

  createAction(): void {
    const deliveryID = this.articleDeliveryContainer()?.articleDeliveryID ?? null;
    // The menu entry does not wait for the result, so a rejection is caught here; otherwise it
    // would end as an unhandled one.
    this.createActionService
      .start(null, deliveryID, null)
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /** Undoes `initialize`: the segment data, the page's subscriptions, the initialized mark. */
  release(): void {
    // Called on leaving, on destroying and before another delivery is opened, so it has to work
    // from any state, including one already released.
    this.store.resetSegmentData();
    this.pageSubscriptions.unsubscribe();
    this.settingsRead?.unsubscribe();
    this.settingsRead = null;
    this.isInitialized = false;
  }

  private isDeliveryNotice(): boolean {
    // The strict comparison makes a missing delivery or a missing flag count as a goods receipt.
    return this.articleDeliveryContainer()?.isDeliveryNotice === true;
  }

  /** The notice to accept, the delivery to accept it into and its receiving stock yard; null to stop. */
  private async chooseNoticeTarget(delivery: ArticleDeliveryDTO): Promise<{
    notice: ArticleDeliveryDTO;
    delivery: ArticleDeliveryDTO | null;
    stockYard: StockYardDTO | null;
  } | null> {
    // The open delivery is itself the notice, so there is no delivery to accept it into and no
    // stock yard to pass along.
    if (delivery.isDeliveryNotice) {
      // One link that is not closed is enough for the prompt: a closed and an open link ask the
      // user, while only closed links or no list at all go ahead without asking.
      const openLinks = (delivery.acceptedInDeliveryLinks ?? []).some((link) => !link.isClosed);
      const message = this.translate.instant('WMS.DeliveryNoticeForm.WarnExistingDelivery', {
        deliveryList: delivery.acceptedInDeliveriesInfo ?? '',
      });
      if (openLinks && !(await this.popup.yesNoPrompt(message, null, { cssClass: 'wrap-newline-text' }))) return null;
      return { notice: delivery, delivery: null, stockYard: null };
    }
    // Checked before the search opens, so the user does not pick a notice that could not be
    // accepted for want of a stock yard.
    if (!delivery.receivingStockYardID) {
      void this.notifications.showError(this.translate.instant('NoReceivingStockYard'));
      return null;
    }
    const choice = await ModalForms.DisplayArticleDeliverySearchAsModal(this.modalUtil, 'Avis Suche', true, {
      onlyDeliveryNotice: true,
    });
    if (!choice) return null;
    // The search can still return an ordinary delivery. It is then opened, and the null tells the
    // caller that nothing is to be accepted.
    if (!choice.isDeliveryNotice) {
      this.openArticleDelivery(choice);
      return null;
    }
    // Built from the fields the delivery already carries, which spares a request for the stock
    // yard.
    const stockYard = new StockYardDTO({
      stockYardID: delivery.receivingStockYardID,
      realName: delivery.receivingStockYardName,
      fullPath: delivery.receivingStockYardPath,
    });
    return { notice: choice, delivery, stockYard };
  }

  private readSettings(): void {
    // Ends an earlier read first, so at most one subscription writes the signal.
    this.settingsRead?.unsubscribe();
    this.settingsRead = this.settingFacade.get$().subscribe({
      // A setting that is null or missing counts as not allowed.
      next: (settings) => this.canAcceptDeliveryNoticeSetting.set(settings.canAcceptDeliveryNotice === true),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  private createSubscriptions(): void {
    this.pageSubscriptions.unsubscribe();
    // A closed Subscription cannot be used again: anything added to it is unsubscribed at once.
    // Each entry therefore needs a new one.
    this.pageSubscriptions = new Subscription();
    this.pageSubscriptions.add(
      followPageMenu(this.menuActionFacade, this.optionsMenuEntries(), {
        // Goes by the route ID, so a reload asks the server even when the delivery was first
        // handed over by the navigation.
        [MenuHeaderButton.Reload]: () => this.loadDeliveryByUrl(),
      }),
    );
  }

  private optionsMenuEntries(): OptionsMenuEntry[] {
    // Translates the text when the list is built but runs the action only when chosen, so the
    // segment entries pass through the checks of `changeSegment` at that moment.
    const entry = (text: string, icon: string, execute: () => unknown): OptionsMenuEntry => ({
      text: this.translate.instant(text),
      icon,
      execute,
    });
    const entries = [
      entry('Back', 'arrow-back', () => this.menuActionFacade.navigateToArticleDelivery()),
      entry('Details', 'share-outline', () => this.changeSegment(ArticleDeliveryPageSegment.Details)),
      entry('WMS.ControlOrder', 'share-outline', () => this.changeSegment(ArticleDeliveryPageSegment.ControlOrder)),
      entry('WMS.ScanSequence', 'share-outline', () => this.changeSegment(ArticleDeliveryPageSegment.ScanSequence)),
      entry('NewAction', 'share-outline', () => this.createAction()),
    ];
    if (!this.isDeliveryNotice()) entries.push(entry('PrintAllRouteCards', 'print-outline', () => this.printAllWBS()));
    return entries;
  }

  /**
   * Read on creation, while the navigation that opens the page runs. The last navigation's state would be stale on
   * a later entry: a back navigation restores the state the page was first opened with.
   */
  private openingNavigationState(): ArticleDeliveryNavigationState {
    // Falls back to an empty object when no navigation is running or it carries no state, so both
    // fields read as undefined. The cast checks nothing, which is why the constructor tests the
    // segment.
    return (this.router.currentNavigation()?.extras.state ?? {}) as ArticleDeliveryNavigationState;
  }
}

/** Only released deliveries and those in progress can be worked on with the scanner. */
function isWorkable(delivery: ArticleDeliveryDTO): boolean {
  // A missing status matches neither value, so such a delivery is not workable.
  const status = delivery.articleDeliveryStatus;
  return status === EArticleDeliveryStatus.Released || status === EArticleDeliveryStatus.InProgress;
}

/**
 * Undefined and empty text give null as well. '0123456789' has 10 characters and gives null, while
 * '0123456789a' has 11 and is returned unchanged.
 */
function parseDeliveryID(id: string | undefined): string | null {
  return id && id.length > MIN_ID_LENGTH ? id : null;
}

function toID(carrier: ArticleDeliveryCarrierDTO): string | null {
  const id = carrier.articleDeliveryCarrierID;
  // Only null and undefined count as missing, so an ID of 0 would become '0' and not null.
  return id === null || id === undefined ? null : String(id);
}
