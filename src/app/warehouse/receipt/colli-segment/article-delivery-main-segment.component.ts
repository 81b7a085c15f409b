/*
 * Connects the scanner, the page menu and the colli list of a goods receipt. A code comes either
 * from the scanner stream or from a scan started by the menu button, and both end in
 * `startAcceptNoticeScan`, which passes it to the scan actions with the current inputs and hotkey
 * mode. Cancelling a colli takes a separate path: ask, send, then have the page store reload the
 * colli and the carrier. The subscriptions live from entering to leaving the view and are rebuilt
 * on each entry.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';

import { ActionLock } from '../../../core/locks/action-lock';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleDeliveryCarrierDTO, ArticleDeliveryDTO, ArticleStockDTO } from '../../api/contracts';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { ArticleDeliveryHotkeyMode, HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { followPageMenu } from '../../core/menu/page-menu';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryPageStore } from '../article-delivery-page/article-delivery-page.store';
import { ColliScanActionsService } from './colli-scan-actions.service';

/** The colli of a goods receipt, each scan turned into an action on one of them by the page's hotkey mode. */
@Component({
  selector: 'warehouse-articledelivery-main-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ColliScanActionsService],
  styles: [
    `
      .colli-row {
        display: flex;
        align-items: center;
      }
      .colli-row warehouse-article-stock {
        flex: 1;
      }
    `,
  ],
  templateUrl: './article-delivery-main-segment.component.html',
})
export class ArticleDeliveryMainSegmentComponent implements OnInit, OnDestroy {
  private readonly store = inject(ArticleDeliveryPageStore);
  private readonly actions = inject(ColliScanActionsService);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly popup = inject(WarehousePopupService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Starts as an empty subscription, so the first `release()` has something to close.
   */
  private subscriptions = new Subscription();
  private readonly cancelLock = new ActionLock();

  @Input() articleDeliveryDTO: ArticleDeliveryDTO | null = null;
  @Input() articleDeliveryCarrierDTO: ArticleDeliveryCarrierDTO | null = null;
  @Input() articleStockLst: ArticleStockDTO[] | null = null;
  @Input() unitConverter: ArticleUnitConverter | null = null;

  /**
   * On only while the cancel request runs, not while the worker is being asked.
   */
  readonly cancelArticleStockProgress = signal(false);
  readonly hotkeyMode = inject(WarehouseHotkeyFacade).getModeContainer(
    HotkeyCategory.ArticleDelivery,
    ArticleDeliveryHotkeyMode.Split,
  );

  ngOnInit(): void {
    this.createSubscriptions();
  }

  ionViewWillEnter(): void {
    this.createSubscriptions();
  }

  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  createSubscriptions(): void {
    // `ngOnInit` and `ionViewWillEnter` can both lead here. Without this release a scan would
    // reach two subscriptions and be dispatched twice. A closed `Subscription` ends whatever is
    // added to it at once, hence the new one on the next line.
    this.release();
    this.subscriptions = new Subscription();
    this.subscriptions.add(
      followPageMenu(this.menuActionFacade, null, { [MenuHeaderButton.Barcode]: () => this.startAcceptNotice() }),
    );
    this.subscriptions.add(this.scanner.scanCode$().subscribe((code) => void this.startAcceptNoticeScan(code)));
  }

  async startAcceptNotice(): Promise<void> {
    // Checked before the scanner is opened, so the worker is not asked for a code while a modal
    // holds the page.
    if (this.actions.isHeldByOpenModal()) return;
    await this.startAcceptNoticeScan(await this.scanner.scanCode());
  }

  async startAcceptNoticeScan(code: BarcodeResult | null): Promise<void> {
    // The inputs and the mode are read when the code has arrived, so a change made during the scan
    // is taken into account.
    await this.actions.dispatch(code, {
      delivery: this.articleDeliveryDTO,
      carrier: this.articleDeliveryCarrierDTO,
      colli: this.articleStockLst,
      unitConverter: this.unitConverter,
      mode: this.hotkeyMode.currentMode as ArticleDeliveryHotkeyMode,
      // The action decides whether and when to reload. The segment only supplies the way to do it.
      reloadColli: () => void this.store.loadActiveDeliveredArticleStocks(),
    });
    // The dispatch ends after an `await`, where nothing else marks this OnPush component for
    // checking.
    this.changeDetector.markForCheck();
  }

  /** One cancellation at a time, from the question to the answer: a second trigger meanwhile joins it. */
  cancelArticleStock(colli: ArticleStockDTO): Promise<void> {
    // The key is the same for every colli, so a trigger on another colli meanwhile joins the
    // running cancellation as well.
    return this.cancelLock.join('cancel', () => this.askAndCancel(colli));
  }

  private async askAndCancel(colli: ArticleStockDTO): Promise<void> {
    const confirmed = await this.popup.yesNoPrompt(
      this.translate.instant('WMS.CancelArticleStock.Message', { displayName: colli.realName ?? '' }),
      this.translate.instant('WMS.CancelArticleStock.Header'),
    );
    if (!confirmed) return;
    this.cancelArticleStockProgress.set(true);
    try {
      // `firstValueFrom` rejects when a stream ends without a value. The default turns such an
      // empty answer into null, so it does not land in the error handler.
      await firstValueFrom(this.dac.cancelArticleStock(colli.articleStockID ?? null), { defaultValue: null });
      // Not awaited: the progress covers the cancellation, not the reload that follows it.
      void this.store.loadActiveDeliveredArticleStocks();
      // Uses the delivery that the store holds at this moment, and null if there is none.
      this.store.loadCarrier(this.store.articleDeliveryContainer()?.articleDeliveryID ?? null);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      // Runs after a failure too, so the progress cannot stay on.
      this.cancelArticleStockProgress.set(false);
    }
  }

  private release(): void {
    this.subscriptions.unsubscribe();
  }
}
