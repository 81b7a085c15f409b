/*
 * Turns each scan into one of two actions, chosen by the current hotkey mode. Scans from the
 * scanner stream and from the menu button meet in scanCode. In article unit mode the request goes
 * into a loading subject, whose answer opens the booking modal and is cleared once that ends;
 * until then further unit scans are ignored. In article stock mode the code is looked up and a
 * matching stock is handed on. Scan and menu subscriptions live from entering the view to leaving
 * it, while the settings are followed for the component's whole lifetime.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, firstValueFrom, skip } from 'rxjs';

import { LoadingSubject } from '../../../core/async/loading-subject';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleStockDTO, RebookingScanResultContainer } from '../../api/contracts';
import { BookingSource } from '../../core/forms/booking-source';
import { ModalForms } from '../../core/forms/modal-forms';
import { HotkeyModeContainer } from '../../core/hotkeys/hotkey-mode-container';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { BookingHotkeyMode, HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { followPageMenu } from '../../core/menu/page-menu';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseHotkeyImplementationFacade } from '../../core/quantity-move/warehouse-hotkey-implementation.facade';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/**
 * The look-up can return other kinds of stock yard as well, so the result's __DtoType is compared
 * with this name before the cast.
 */
const ARTICLE_STOCK_TYPE = 'ArticleStockDTO';

/**
 * Rebooks stock by scan: an article unit opens the booking modal with its quantity on the consignment place, an
 * article stock goes to the frame's quantity move.
 */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './booking-page.component.html',
})
export class WarehouseBookingPageComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly hotkeyFacade = inject(WarehouseHotkeyFacade);
  private readonly hotkeyImplementationFacade = inject(WarehouseHotkeyImplementationFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly errorHandler = inject(ErrorHandler);

  /** The answer of the last article unit scan, held while its booking modal is open. */
  readonly scanForRebookingContainerBehavior$ = new LoadingSubject<RebookingScanResultContainer | null>();
  /**
   * Field initialisers run in order, so this must stay below hotkeyFacade. The constructor body
   * then relies on the container being there.
   */
  readonly hotkeyMode: HotkeyModeContainer = this.hotkeyFacade.getModeContainer(
    HotkeyCategory.Booking,
    BookingHotkeyMode.ArticleUnit,
  );

  /**
   * Null while the view is not entered; otherwise it bundles everything that one entry subscribed
   * to.
   */
  private subscriptions: Subscription | null = null;

  constructor() {
    // Every settings value sets the mode. A mode that the worker picked before the first value came (a slow settings
    // request) stays, though: the page showed its hotkeys, so the one pressed must act.
    let pickedBeforeSettings = false;
    // The stream starts with the current mode, which is not a choice of the worker, so skip(1)
    // drops it and only later changes count as picks.
    const picks = this.hotkeyMode.currentMode$
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe(() => (pickedBeforeSettings = true));
    inject(WarehouseSettingFacade)
      .get$()
      .pipe(takeUntilDestroyed())
      .subscribe((settings) => {
        // Must come before changeMode below: that call would otherwise count as a pick and make
        // the next settings value be ignored.
        picks.unsubscribe();
        // Spent on one value only. After an early key press the first settings value is skipped,
        // and the second sets the mode again.
        if (pickedBeforeSettings) {
          pickedBeforeSettings = false;
          return;
        }
        // A null or undefined isGarageMode counts as false and selects article stock.
        this.hotkeyMode.changeMode(
          settings.isGarageMode ? BookingHotkeyMode.ArticleUnit : BookingHotkeyMode.ArticleStock,
        );
      });
    // Covers a page that is destroyed without its leave hook having run; releasing twice does no
    // harm.
    inject(DestroyRef).onDestroy(() => this.releaseSubscriptions());
  }

  /**
   * Ionic can keep a page alive beneath another one, so scans are bound to the visible view and
   * not to construction.
   */
  ionViewWillEnter(): void {
    this.createSubscriptions();
  }

  ionViewWillLeave(): void {
    this.releaseSubscriptions();
  }

  createSubscriptions(): void {
    // Makes a repeated call harmless: with two live sets of subscriptions one scan would be
    // handled twice.
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    subscriptions.add(
      followPageMenu(this.menuActionFacade, [], { [MenuHeaderButton.Barcode]: () => this.scanCodeByButton() }),
    );
    subscriptions.add(this.scanner.scanCode$().subscribe((scan) => this.scanCode(scan)));
    subscriptions.add(this.scanForRebookingContainerBehavior$.subscribe((answer) => void this.onAnswer(answer)));
    this.subscriptions = subscriptions;
    this.hotkeyFacade.registerModeHotkeys(HotkeyCategory.Booking, BookingHotkeyMode.ArticleUnit);
  }

  releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }

  async scanCodeByButton(): Promise<void> {
    // Checked before the scanner starts, and again in scanCode, because a modal may open while the
    // scanner is waiting.
    if (this.modalUtil.IsModalOpen()) return;
    this.scanCode(await this.scanner.scanCode());
  }

  scanCode(scan: BarcodeResult | null): void {
    if (!scan || this.modalUtil.IsModalOpen()) return;
    if (this.hotkeyMode.isMode(BookingHotkeyMode.ArticleUnit)) {
      // A held answer means a booking is in progress. A request still running leaves the value
      // empty, so a newer scan gets through and replaces it.
      if (!this.scanForRebookingContainerBehavior$.value) this.scanArticleUnitForRebooking(scan);
      return;
    }
    void this.scanArticleStockForRebooking(scan);
  }

  scanArticleUnitForRebooking(scan: BarcodeResult): void {
    // Passes the request itself, not its result; the subject delivers the answer to onAnswer when
    // it arrives.
    this.scanForRebookingContainerBehavior$.next(this.dac.scanForRebooking(scan));
  }

  async scanArticleStockForRebooking(scan: BarcodeResult): Promise<void> {
    try {
      // The default turns a stream that completes without a value into null, where firstValueFrom
      // would otherwise reject.
      const found = await firstValueFrom(this.dac.findRealStockYardByBarcode(scan), { defaultValue: null });
      const stock = found?.result;
      if (stock?.__DtoType === ARTICLE_STOCK_TYPE) {
        await this.hotkeyImplementationFacade.moveArticleStockQuantity(stock as ArticleStockDTO);
      }
    } catch (failure: unknown) {
      this.errorHandler.handleError(failure);
    }
  }

  /**
   * Setting the holder to null emits again and re-enters this method, where the first check ends
   * it.
   */
  private async onAnswer(answer: RebookingScanResultContainer | null): Promise<void> {
    if (!answer) return;
    if (!answer.articleUnit) {
      this.scanForRebookingContainerBehavior$.next(null);
      return;
    }
    // Instant booking needs a destination and a positive amount: 5 with a suggested yard books at
    // once, while 0, or a missing amount, does not.
    const sourceAmount = answer.sourceAmount ?? 0;
    await ModalForms.DisplayBookingAsModal(
      this.modalUtil,
      BookingSource.consignmentPlace(sourceAmount),
      answer.articleUnit,
      answer.totalAmount ?? 0,
      answer.currentStockYard ?? null,
      null,
      !!answer.currentStockYard && sourceAmount > 0,
      false,
    );
    // Reached only after the modal has closed or was refused; from here on the next unit scan is
    // accepted.
    this.scanForRebookingContainerBehavior$.next(null);
  }
}
