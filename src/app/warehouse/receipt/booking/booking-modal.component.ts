/*
 * Leads every way of starting a booking into one path: an instant start on init, a scan, the
 * header scan button or a tap on the suggested stock yard. Each enters the same action lock,
 * settles the destination, asks for the quantity, sends the request and reports the answer. The
 * opener sets the public properties before init, since the instant start reads them there. Scan
 * and menu subscriptions live from entering the view to leaving it, and releasing them also drops
 * the running request's subscription.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, filter, firstValueFrom } from 'rxjs';

import { FailedChangeHandler } from '../../../core/errors/failed-change.handler';
import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ScanLayer } from '../../../device/scanning/scan-ownership';
import { ArticleUnitDTO, StockYardDTO } from '../../api/contracts';
import { BookingSource } from '../../core/forms/booking-source';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { followPageMenu } from '../../core/menu/page-menu';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { BookingQuantityPrompt } from './booking-quantity-prompt';

/**
 * Books a quantity of one article unit onto the suggested or a scanned stock yard; a source with a work order books
 * back from it, any other rebooks the article unit. It closes without data: its toasts tell the outcome.
 */
@Component({
  selector: 'vs-warehouse-booking-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './booking-modal.component.html',
  // The modal is created outside its module, so the prompt comes with the component.
  providers: [BookingQuantityPrompt],
})
export class WarehouseBookingModalComponent implements OnInit, OnDestroy {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActions = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly warehouseNotification = inject(WarehouseNotificationService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly failedChange = inject(FailedChangeHandler);
  private readonly translate = inject(TranslateService);
  private readonly quantityPrompt = inject(BookingQuantityPrompt);
  private readonly changeDetector = inject(ChangeDetectorRef);

  title: string | null = null;
  /**
   * Its quantity is the maximum shown in the prompt, and its work order, if there is one, decides
   * which operation is sent.
   */
  source: BookingSource | null = null;
  articleUnit: ArticleUnitDTO | null = null;
  /**
   * Not the limit of a booking: the prompt gets the quantity of the source.
   */
  totalQuantity: number | null = null;
  currentStockYard: StockYardDTO | null = null;
  instantBook = false;

  private headerButtons: Subscription | null = null;
  private scans: Subscription | null = null;
  private bookingRequest: Subscription | null = null;
  /**
   * One booking at a time, from the scan or tap through the quantity prompt to the answer: a double read or a
   * second tap meanwhile joins it, so no second prompt stacks up and no second booking is sent.
   */
  private readonly actions = new ActionLock();

  /**
   * A missing source or quantity counts as 0, so it gives false just like a quantity of 0.
   */
  get canBook(): boolean {
    return (this.source?.quantity ?? 0) > 0;
  }

  get sourceName(): string | null {
    return this.source?.getName(this.translate) ?? null;
  }

  ngOnInit(): void {
    if (this.instantBook && this.canBook) void this.rebookArticleToCurrentDestination();
  }

  ionViewWillEnter(): void {
    this.createSubscriptions();
  }

  ionViewWillLeave(): void {
    this.releaseSubscriptions();
  }

  ngOnDestroy(): void {
    this.releaseSubscriptions();
  }

  createSubscriptions(): void {
    // Entering the view again would otherwise add a second subscription, and every scan would be
    // handled twice.
    this.releaseSubscriptions();
    this.headerButtons = followPageMenu(this.menuActions, null, {
      [MenuHeaderButton.Barcode]: () => this.scanCodeByButton(),
    });
    this.scans = this.scanner
      .scanCode$(ScanLayer.Dialog)
      .pipe(filter((scan): scan is BarcodeResult => scan !== null))
      .subscribe((scan) => {
        // Not awaited: the subscription goes on receiving scans while this one is processed, and
        // the lock deals with those that arrive meanwhile.
        void this.scanCode(scan);
        this.changeDetector.markForCheck();
      });
  }

  /**
   * Can be called repeatedly, as the references are cleared: entering, leaving and destroying all
   * come through here. After it, an answer still under way brings neither a toast nor a close.
   */
  releaseSubscriptions(): void {
    this.headerButtons?.unsubscribe();
    this.scans?.unsubscribe();
    this.bookingRequest?.unsubscribe();
    this.headerButtons = this.scans = this.bookingRequest = null;
  }

  async scanCodeByButton(): Promise<void> {
    await this.scanCode(await this.scanner.scanCode());
  }

  scanStockYardByButton(): Promise<void> {
    return this.scanCodeByButton();
  }

  /** A scan always names the destination, also while a suggested one is shown. */
  scanCode(scan: BarcodeResult | null): Promise<void> {
    return this.scanStockYardForRebooking(scan);
  }

  scanStockYardForRebooking(scan: BarcodeResult | null): Promise<void> {
    // The key must be the same as for the suggested destination; with two keys a scan and a tap
    // could run side by side.
    return this.actions.join('book', () => this.bookToScanned(scan));
  }

  rebookArticleToCurrentDestination(): Promise<void> {
    return this.actions.join('book', () => this.bookToCurrent());
  }

  private async bookToScanned(scan: BarcodeResult | null): Promise<void> {
    // Unit and quantity are taken before the look-up, so a change of the properties while it runs
    // does not alter them for this booking.
    const articleUnit = this.articleUnit;
    const available = this.source?.quantity;
    if (!scan || !articleUnit || available === null || available === undefined) return;
    let destination: StockYardDTO | null | undefined;
    try {
      // Without the default value, a look-up that completes without emitting would reject; this
      // way it counts as no stock yard found.
      destination = (await firstValueFrom(this.dac.findRealStockYardByBarcode(scan), { defaultValue: null }))?.result;
    } catch (failure: unknown) {
      this.errorHandler.handleError(failure);
      return;
    }
    // A code that names no stock yard ends here, before any prompt.
    if (destination) await this.rebookArticleToDestination(articleUnit, destination, available);
  }

  private async bookToCurrent(): Promise<void> {
    const available = this.source?.quantity;
    if (!this.articleUnit || !this.currentStockYard || available === null || available === undefined) return;
    await this.rebookArticleToDestination(this.articleUnit, this.currentStockYard, available);
  }

  /**
   * Takes no lock itself; both callers in this class already hold it, and a direct call would run
   * beside them.
   */
  async rebookArticleToDestination(
    articleUnit: ArticleUnitDTO,
    destination: StockYardDTO,
    available: number,
  ): Promise<void> {
    const article = articleUnit.article;
    // Missing parts become empty text: ART-1 and Ventil give "ART-1 - Ventil", without a name
    // "ART-1 - " remains.
    const name = `${article?.number1 ?? ''} - ${article?.name1 ?? ''}`;
    const quantity = await this.getBookingQuantity(name, articleUnit.unit?.name, available);
    // Written as a negation so that NaN is refused along with 0 and negative numbers. There is no
    // upper check: 9 entered with 4 available is sent as 9.
    if (!(quantity > 0)) return;
    this.bookingRequest?.unsubscribe();
    const workOrder = this.source?.workOrder;
    const booked$: Observable<boolean | null> = workOrder
      ? this.dac.bookArticleFromWorkOrder(workOrder, articleUnit, destination, quantity)
      : this.dac.rebookArticle(articleUnit, destination, quantity);
    // Awaited so that the lock stays taken until the request has ended, not just until it was
    // sent.
    await followToEnd(
      booked$,
      {
        // The first answer settles the booking: the subscription ends here, and anything but true,
        // null included, gives the warning. The modal closes in both cases.
        next: (booked) => {
          this.bookingRequest?.unsubscribe();
          if (booked === true)
            void this.warehouseNotification.showSuccess(this.translate.instant('WMS.Booking.Success'));
          else void this.warehouseNotification.showWarning(this.translate.instant('WMS.Booking.NoSuccess'));
          void this.close();
        },
        // Closing is left to the handler's callback, so after an ordinary failure the modal stays
        // open for another try.
        error: (failure: unknown) => {
          this.bookingRequest?.unsubscribe();
          // A booking whose answer did not come in time may be done: the modal closes, and its caller shows the
          // quantities as they are now instead of offering the same booking again.
          this.failedChange.handle(failure, () => void this.close());
        },
      },
      (subscription) => (this.bookingRequest = subscription),
    );
  }

  getBookingQuantity(name: string, unitName: string | null | undefined, available: number): Promise<number> {
    return this.quantityPrompt.ask(name, unitName, available);
  }

  close(): Promise<void> {
    return this.modalUtil.DismissModal();
  }
}
