/*
 * Lets the user accept a delivery notice: choose a receiving stock yard, enter delivered amounts
 * per position and send it all as one request. The inputs must be set before ngOnInit, which
 * builds acceptConfig, the set of records that lookups hand out and submit sends. A stock yard
 * arrives from the opener, a scan or a selection, and each assignment may submit at once if the
 * settings say so. Scans and the menu button are followed only while the dialog is in view, and a
 * successful answer closes it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Subscription, filter } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ScanLayer } from '../../../device/scanning/scan-ownership';
import {
  AcceptDeliveryNoticeDTO,
  AcceptDeliveryNoticePositionDTO,
  AreaDTO,
  ArticleDeliveryDTO,
  DeliveryNoticeDTO,
  DeliveryNoticePositionDTO,
  StockYardDTO,
} from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { followPageMenu } from '../../core/menu/page-menu';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { RefusedEntries } from '../../../core/numbers/refused-entries';
import { StockYardFieldComponent } from '../../widgets/stock-yard-field/stock-yard-field.component';
import {
  AcceptArticleStockNoticeType,
  AcceptState,
  BookingHint,
  buildAcceptRequest,
  canSubmit,
  createAcceptConfig,
  getBookingHint,
} from './accept-delivery-notice-rules';

/** Accepts a delivery notice into a goods receipt and closes with the goods receipt the server returns. */
@Component({
  selector: 'vs-warehouse-accept-delivery-notice-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './accept-delivery-notice-modal.component.html',
  styleUrls: ['../delivery-notice/accent-stripe.scss', './accept-delivery-notice-modal.component.scss'],
})
export class AcceptDeliveryNoticeModalComponent implements OnInit, OnDestroy {
  private readonly dataAccess = inject(WarehouseDataAccessFacade);
  private readonly unitFacade = inject(ArticleUnitFacade);
  private readonly settings = inject(WarehouseSettingFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActions = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly logger = createLogger('AcceptDeliveryNoticeModalComponent');

  readonly AcceptArticleStockNoticeType = AcceptArticleStockNoticeType;
  readonly deliveryNotice$ = signal<DeliveryNoticeDTO | null>(null);
  readonly filteredPositions$ = signal<DeliveryNoticePositionDTO[]>([]);
  readonly unitConverter$ = signal<ArticleUnitConverter | null>(null);
  /**
   * Written through the receivingStockYard setter, so that every change also runs the check for
   * automatic acceptance.
   */
  private readonly stockYard = signal<StockYardDTO | null>(null);
  /** The positions whose fields refuse their text: their records do not hold what the fields show. */
  private readonly refusingPositions = new RefusedEntries<DeliveryNoticePositionDTO>();

  @Input() articleDelivery: ArticleDeliveryDTO | null = null;
  /** Whether the stock yard may be changed here; false when the opener passed one. */
  @Input() canModifyStockYard = true;
  @Input() userArea: AreaDTO | null = null;
  @Input() title: string | null = null;

  @ViewChild(StockYardFieldComponent) stockYardField?: StockYardFieldComponent;

  acceptArticleStockNoticeType = AcceptArticleStockNoticeType.None;
  acceptConfig: AcceptDeliveryNoticeDTO | null = null;

  private headerButtons: Subscription | null = null;
  private scans: Subscription | null = null;
  private acceptRequest: Subscription | null = null;
  private converterRequest: Subscription | null = null;

  /**
   * Derives everything that depends on the notice: the shown positions and the unit converter for
   * their articles. The accept records are not part of this; ngOnInit builds them.
   */
  @Input() set deliveryNotice(notice: DeliveryNoticeDTO | null) {
    this.deliveryNotice$.set(notice);
    // The positions of another notice are shown, and the refusals of the fields that went do not count.
    this.refusingPositions.clear();
    if (!notice) return;
    this.filteredPositions$.set(this.filterDeliveryNoticePositions(notice));
    // Ends the request for the previous notice, whose late answer would otherwise replace the
    // converter of the new one.
    this.converterRequest?.unsubscribe();
    this.converterRequest = this.unitFacade.getArticleUnitConversions$(this.getRelevantArticleIDs(notice)).subscribe({
      next: (converter) => this.unitConverter$.set(converter),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  get deliveryNotice(): DeliveryNoticeDTO | null {
    return this.deliveryNotice$();
  }

  @Input() set receivingStockYard(stockYard: StockYardDTO | null) {
    // Stored before the check below, because canSubmit reads the stock yard from this signal.
    this.stockYard.set(stockYard);
    this.onReceivingStockYardChanged();
  }

  get receivingStockYard(): StockYardDTO | null {
    return this.stockYard();
  }

  /**
   * Ties the records to the notice, stock yard and target known at this moment. A later choice of
   * stock yard does not come back here; submit reads it afresh.
   */
  ngOnInit(): void {
    this.acceptConfig = createAcceptConfig(
      this.deliveryNotice,
      this.receivingStockYard?.stockYardID,
      this.articleDelivery?.articleDeliveryID,
    );
  }

  /**
   * Ionic calls this when the dialog is about to appear and ionViewWillLeave when it is about to
   * go, so a hidden dialog takes no scans.
   */
  ionViewWillEnter(): void {
    this.createSubscriptions();
  }

  ionViewWillLeave(): void {
    this.releaseSubscriptions();
  }

  ngOnDestroy(): void {
    this.releaseSubscriptions();
    // Ended only here and on a new notice. releaseSubscriptions leaves it alone because
    // createSubscriptions calls that on entering, which would cut off a request started when the
    // input was set.
    this.converterRequest?.unsubscribe();
  }

  /**
   * Gives each article once, in order of first appearance, so two positions of the same article
   * ask for its units a single time. Positions without an article are skipped.
   */
  getRelevantArticleIDs(notice: DeliveryNoticeDTO): string[] {
    const ids = (notice.positions ?? [])
      .map((position) => position.articleDeliveryPosition?.articleID)
      .filter((id): id is string => !!id);
    return [...new Set(ids)];
  }

  /**
   * Keeps positions that have colli or an open amount. Quantity 10 with 4 delivered stays, 5 with
   * 5 stays only if colli are announced, and a position without a delivery line is dropped even if
   * it has colli. Missing numbers count as 0.
   */
  filterDeliveryNoticePositions(notice: DeliveryNoticeDTO): DeliveryNoticePositionDTO[] {
    return (notice.positions ?? []).filter((position) => {
      const line = position.articleDeliveryPosition;
      return (
        !!line && ((position.articleStockNoticeCount ?? 0) > 0 || (line.quantity ?? 0) > (line.quantityActual ?? 0))
      );
    });
  }

  createSubscriptions(): void {
    // Makes a repeated call harmless: without it, the old subscriptions would live on and each
    // scan would be handled twice.
    this.releaseSubscriptions();
    this.headerButtons = followPageMenu(this.menuActions, null, {
      [MenuHeaderButton.Barcode]: () => this.scanCodeByButton(),
    });
    this.scans = this.scanner
      .scanCode$(ScanLayer.Dialog)
      .pipe(filter((scan): scan is BarcodeResult => scan !== null))
      .subscribe((scan) => {
        this.scanCode(scan);
        // The scan arrives outside the template's own events, so an OnPush component has to be
        // marked to be checked again.
        this.changeDetector.markForCheck();
      });
  }

  /**
   * Also lets go of a running accept request, so its answer can no longer close the dialog or
   * report an error. The fields return to null, which allows a new submit after the view is
   * entered again.
   */
  releaseSubscriptions(): void {
    this.headerButtons?.unsubscribe();
    this.scans?.unsubscribe();
    this.acceptRequest?.unsubscribe();
    this.headerButtons = this.scans = this.acceptRequest = null;
  }

  async scanCodeByButton(): Promise<void> {
    try {
      this.scanCode(await this.scanner.scanCode());
    } catch (failure: unknown) {
      // Nobody awaits the button's action for its result, so a failed scan is reported here.
      this.errorHandler.handleError(failure);
    }
  }

  /** A scan picks the receiving stock yard; none is taken while the opener's stock yard is fixed. */
  scanCode(scan: BarcodeResult | null): void {
    if (!this.canModifyStockYard) return;
    // The field exists only once the view has rendered it; a scan before that is dropped.
    this.stockYardField?.setStockYardByBarcode(scan);
  }

  onReceivingStockYardChanged(): void {
    // Spares reading the settings while nothing could be sent. submit checks again, because an
    // entry may change or be refused before the settings arrive.
    if (!this.canSubmit()) return;
    void this.settings.get().then(
      (settings) => {
        // Only an explicit true submits; a missing setting leaves the sending to the user.
        if (settings.autoAcceptDeliveryNotice === true) this.submit();
      },
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }

  /**
   * Returns the record inside acceptConfig itself, not a copy, so whatever is written to it
   * becomes part of the request. Null if the notice has no records yet or none for this position.
   */
  findAcceptConfig(position: DeliveryNoticePositionDTO): AcceptDeliveryNoticePositionDTO | null {
    const id = position.articleDeliveryPosition?.articleDeliveryPositionID;
    return this.acceptConfig?.positions?.find((record) => record.deliveryNoticePositionID === id) ?? null;
  }

  setAcceptArticleStockNoticeType(type: AcceptArticleStockNoticeType): void {
    this.acceptArticleStockNoticeType = type;
  }

  canViewPositions(): boolean {
    return !!this.receivingStockYard;
  }

  /** A position's fields began or ended refusing their text. */
  setEntryRefused(position: DeliveryNoticePositionDTO, refused: boolean): void {
    this.refusingPositions.set(position, refused);
  }

  /**
   * The rules see only the records, which hold no trace of a text that a field refused, so the
   * refusals are checked separately.
   */
  canSubmit(): boolean {
    return !this.refusingPositions.any() && canSubmit(this.state());
  }

  getBookingHint(): BookingHint {
    const hint = getBookingHint(this.state());
    // A refusal replaces the hint only when the rules would call the booking ready; otherwise the
    // rules' own hint says what is still missing.
    return hint.ready && this.refusingPositions.any()
      ? { key: 'WMS.DeliveryNoticeForm.BookingHintInvalidBookings', ready: false }
      : hint;
  }

  /**
   * Compares by object identity and gives -1 for a position that is not shown.
   */
  indexOf(position: DeliveryNoticePositionDTO): number {
    return this.filteredPositions$().indexOf(position);
  }

  submit(): void {
    const acceptConfig = this.acceptConfig;
    if (!acceptConfig || !this.canSubmit()) {
      this.logger.warn('tried to submit but not possible!');
      return;
    }
    // A second tap during a running request ends here. Both outcomes reset the field, so a failed
    // request can be sent again.
    if (this.acceptRequest) return;
    // The target goods receipt's own stock yard comes first, then the chosen one. With Y-TARGET on
    // the receipt, that value is sent whatever is selected here.
    const receivingStockYardID =
      this.articleDelivery?.receivingStockYardID ?? this.receivingStockYard?.stockYardID ?? null;
    const request = buildAcceptRequest(acceptConfig, receivingStockYardID, this.acceptArticleStockNoticeType);
    this.acceptRequest = this.dataAccess.acceptDeliveryNotice(request).subscribe({
      next: (delivery) => {
        this.acceptRequest = null;
        void this.close(delivery ?? null);
      },
      error: (failure: unknown) => {
        // Reset before reporting, and the dialog stays open with its entries, so the user can try
        // again.
        this.acceptRequest = null;
        this.errorHandler.handleError(failure);
      },
    });
  }

  /**
   * Closes with the goods receipt after a success, or with null for a cancel. The subscriptions go
   * first, so no scan or late answer acts on a dialog that is closing.
   */
  close(data: ArticleDeliveryDTO | null): Promise<void> {
    this.releaseSubscriptions();
    return this.modalUtil.DismissModal(null, data);
  }

  onStockYardSelected(stockYard: StockYardDTO): void {
    // Goes through the setter on purpose: with automatic acceptance on, choosing the stock yard
    // can send the request straight away.
    this.receivingStockYard = stockYard;
  }

  /**
   * Gathers the current values on each call, so canSubmit and getBookingHint judge the same data
   * and nothing has to be kept in step.
   */
  private state(): AcceptState {
    return {
      notice: this.deliveryNotice,
      acceptConfig: this.acceptConfig,
      receivingStockYardSelected: !!this.receivingStockYard,
      colliType: this.acceptArticleStockNoticeType,
    };
  }
}
