/*
 * Turns a scan, a header button or the page's address into one look-up and shows its result
 * through signals. A look-up by code writes the found record's identifier and section into the
 * address; the first showing and Reload read them back and look up by identifier. Both ways run
 * through startLookUp, which holds a single request, so the latest one decides what is shown.
 * Entering the page subscribes to the menu and the scanner, and leaving or destroying it releases
 * them together with the running requests.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, take } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleStockDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleStockComponent } from '../../widgets/article-stock/article-stock.component';
import { informationAddress, readInformationAddress } from './information-address';
import { StockYardTreeComponent } from './stock-yard-tree.component';
import { followPageMenu } from '../../core/menu/page-menu';

/**
 * The __DtoType by which castToArticleStock recognises an article stock.
 */
const ARTICLE_STOCK_DTO_TYPE = 'ArticleStockDTO';
/** Identifiers of this length or shorter are no stock yard's. */
const MIN_STOCK_YARD_ID_LENGTH = 10;

/**
 * Looks up what a scanned code stands for: a stock yard with the article stocks on it, or an article stock, which
 * can be cancelled here when empty. The shown stock yard is kept in the address, so Reload loads it again.
 */
@Component({
  selector: 'warehouse-information-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './information-page.component.html',
})
export class InformationPageComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly popup = inject(WarehousePopupService);
  private readonly notificationService = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  /**
   * The menu and scanner subscriptions, held from entering the page until leaving it.
   */
  private subscriptions: Subscription | null = null;
  /**
   * Look-ups by code and by identifier share this one slot, so either kind replaces the other.
   */
  private lookUpRequest: Subscription | null = null;
  private cancelRequest: Subscription | null = null;

  /**
   * Both are undefined while the template does not show them, hence the optional calls.
   */
  @ViewChild(StockYardTreeComponent) private tree?: StockYardTreeComponent;
  @ViewChild(ArticleStockComponent) private card?: ArticleStockComponent;

  readonly stockYardDTOContent = signal<StockYardDTO | null>(null);
  readonly requestSection = signal(0);
  readonly stockYardDTOLoadingBehavior = signal(false);
  readonly cancelArticleStockProgress = signal(false);
  /**
   * Limits the automatic load from the address to the first showing; destroySubscriber clears it
   * too.
   */
  private initializeCall = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.destroySubscriber());
  }

  /**
   * Later showings keep the record that is on the page and only let the tree load its children
   * again, which leaving had released.
   */
  ionViewWillEnter(): void {
    this.createSubscriptions();
    if (this.initializeCall) {
      this.initializeCall = false;
      this.loadStockYardByUrl();
    } else {
      this.tree?.initializedSubscriber();
    }
  }

  ionViewWillLeave(): void {
    this.destroySubscriber();
  }

  /**
   * Releases the former subscriptions first, so that entering again does not handle each scan
   * twice.
   */
  createSubscriptions(): void {
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      followPageMenu(this.menuActionFacade, [], {
        [MenuHeaderButton.Barcode]: () => void this.scanCodeByButton(),
        [MenuHeaderButton.Reload]: () => this.loadStockYardByUrl(),
        [MenuHeaderButton.Back]: () => void this.menuActionFacade.navigateToHome(),
      }),
    );
    subscriptions.add(this.scanner.scanCode$().subscribe((code) => this.loadStockYardByBarcode(code)));
  }

  releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }

  /** Loads the stock yard that the address names, also one written after a scan. */
  loadStockYardByUrl(): void {
    const { stockYardID, section } = readInformationAddress(this.router, this.location.path());
    if (!stockYardID || stockYardID.length <= MIN_STOCK_YARD_ID_LENGTH) return;
    // A section that is missing or no number becomes 0: the text 2 gives 2, while abc gives NaN
    // and then 0.
    const requested = Number(section ?? 0) || 0;
    this.requestSection.set(requested);
    this.loadStockYardByID(stockYardID, requested);
  }

  async scanCodeByButton(): Promise<void> {
    this.loadStockYardByBarcode(await this.scanner.scanCode());
  }

  loadStockYardByBarcode(code: BarcodeResult | null | undefined): void {
    // A scan without a code ends here, before the loading flag is set or a running look-up is
    // dropped.
    if (!code) return;
    this.stockYardDTOLoadingBehavior.set(true);
    const found$: Observable<StockYardResultContainer | null> = this.dac.findRealStockYardByBarcode(code);
    this.startLookUp(found$, (found) => {
      // A null is shown as well, so a code that names nothing removes the former record, whereas
      // loadStockYardByID keeps it.
      this.stockYardDTOContent.set(found);
      if (!found) {
        void this.notificationService.showWarning(
          this.translateService.instant('WMS.Information.NotFound', { code: code.content }),
        );
        return;
      }
      const section = found.scanRequestSectionOrDuplicate ?? 0;
      // Changes the address without navigating, so the page and its state stay. It comes after the
      // check above, so a code that names nothing leaves the former address for Reload.
      this.location.go(informationAddress(this.router, found.stockYardID ?? '', section));
      this.requestSection.set(section);
    });
  }

  loadStockYardByID(stockYardID: string, section: number): void {
    this.stockYardDTOLoadingBehavior.set(true);
    this.startLookUp(this.dac.findRealStockYardByID(stockYardID, section), (found) => {
      if (found) this.stockYardDTOContent.set(found);
    });
  }

  /** Cancels the empty article stock after the user agreed; only a cancel the server confirms clears the page. */
  async cancelEmptyArticleStock(record: StockYardDTO): Promise<void> {
    const stock = this.castToArticleStock(record);
    // Returns before the prompt for a record that is no article stock and while a cancel is
    // running.
    if (!stock || this.cancelArticleStockProgress()) return;
    const confirmed = await this.popup.yesNoPrompt(
      this.translateService.instant('WMS.CancelArticleStock.Message', { displayName: stock.realName ?? '' }),
      this.translateService.instant('WMS.CancelArticleStock.Header'),
    );
    if (!confirmed) return;
    this.cancelArticleStockProgress.set(true);
    this.cancelRequest?.unsubscribe();
    this.cancelRequest = this.dac.cancelArticleStock(stock.articleStockID ?? null).subscribe({
      next: (cancelled) => {
        this.cancelArticleStockProgress.set(false);
        // Any other answer, such as false, counts as refused: the record stays and the user is
        // warned.
        if (cancelled === true) {
          this.stockYardDTOContent.set(null);
          return;
        }
        void this.notificationService.showWarning(
          this.translateService.instant('WMS.Information.CancelRefused', { displayName: stock.realName ?? '' }),
        );
      },
      error: (failure: unknown) => {
        this.cancelArticleStockProgress.set(false);
        this.errorHandler.handleError(failure);
      },
    });
  }

  /**
   * Goes by the record's __DtoType, not its class. The cast changes only the type, so the caller
   * gets the same object back.
   */
  castToArticleStock(record: StockYardDTO | null | undefined): ArticleStockDTO | null {
    return record?.__DtoType === ARTICLE_STOCK_DTO_TYPE ? (record as ArticleStockDTO) : null;
  }

  /**
   * Called on leaving and again on destroying. A repeated call does no harm here, because the
   * released fields are null and the optional calls skip them.
   */
  destroySubscriber(): void {
    this.tree?.destroySubscriber();
    this.card?.destroySubscriber();
    this.releaseSubscriptions();
    this.lookUpRequest?.unsubscribe();
    this.lookUpRequest = null;
    this.cancelRequest?.unsubscribe();
    this.cancelRequest = null;
    this.initializeCall = false;
  }

  /** A new look-up ends the running one; the loading flag ends with the request, also on a failure. */
  private startLookUp(
    found$: Observable<StockYardResultContainer | null>,
    show: (found: StockYardDTO | null) => void,
  ): void {
    // Unsubscribing does not call the old request's complete handler, so the loading flag that the
    // caller has just set for the new request stays true.
    this.lookUpRequest?.unsubscribe();
    this.lookUpRequest = found$.pipe(take(1)).subscribe({
      next: (answer) => {
        this.stockYardDTOLoadingBehavior.set(false);
        show(answer?.result ?? null);
      },
      error: (failure: unknown) => {
        this.stockYardDTOLoadingBehavior.set(false);
        this.errorHandler.handleError(failure);
      },
      // Covers a request that completes without an answer, for which neither of the other two
      // handlers runs.
      complete: () => this.stockYardDTOLoadingBehavior.set(false),
    });
  }
}
