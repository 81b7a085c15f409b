/*
 * Keeps the list of services on the page, filled either with all active ones or with those of a
 * scanned stock. Both kinds of load are handed as observables to one loading subject, from which
 * the models for the template are derived. The first load starts in the constructor, while menu
 * and scanner are followed only between entering and leaving the page. A scan first looks up its
 * stock and then replaces the list; at most one look-up runs at a time, and a full load cancels
 * it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { Observable, Subscription, map } from 'rxjs';

import { LoadingSubject } from '../../../core/async/loading-subject';
import { BarcodeResult, isCancelRecord } from '../../../device/scanning/barcode-result';
import { ArticleStockServiceDTO, StockYardResultContainer } from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { ArticleStockServiceModel } from '../../core/stock-services/article-stock-service.model';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { followPageMenu } from '../../core/menu/page-menu';

/** The active article stock services, all of them or those of one scanned article stock, to complete one by one. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './services-page.component.html',
})
export class WarehouseServicesPageComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Takes the request itself rather than its result, so it can report loading while the answer is
   * outstanding. It starts with an empty list.
   */
  readonly articleStockServiceBehavior$ = new LoadingSubject<ArticleStockServiceDTO[]>([]);
  /** New models at every list, so a load drops quantities typed but not submitted. */
  readonly serviceModels$: Observable<ArticleStockServiceModel[]> = this.articleStockServiceBehavior$.pipe(
    map((services) => this.toServiceModels(services)),
  );

  /**
   * Menu and scanner subscriptions; set while the page is entered and null otherwise.
   */
  private subscriptions: Subscription | null = null;
  /**
   * Held apart from the subscriptions above, so leaving the page does not cancel a running
   * look-up; a newer scan, a full load or destruction does.
   */
  private lookUp: Subscription | null = null;

  constructor() {
    // Runs once per page instance. Entering the page again only subscribes anew and keeps the list
    // as it was.
    this.loadActiveArticleStockServices();
    inject(DestroyRef).onDestroy(() => this.destroySubscriber());
  }

  ionViewWillEnter(): void {
    this.createSubscriptions();
  }

  ionViewWillLeave(): void {
    this.releaseSubscriptions();
  }

  reload(): void {
    this.loadActiveArticleStockServices();
  }

  loadActiveArticleStockServices(): void {
    // Without this, a look-up still under way could answer after the reload and narrow the full
    // list again.
    this.lookUp?.unsubscribe();
    this.articleStockServiceBehavior$.next(this.dac.getActiveArticleStockServices());
  }

  async startArticleStockScan(): Promise<void> {
    // The scan may yield null or a cancel record; scanArticleStock filters both out.
    this.scanArticleStock(await this.scanner.scanCode());
  }

  /** Narrows the list to the services of the scanned article stock; a code of no stock changes nothing. */
  scanArticleStock(code: BarcodeResult | null | undefined): void {
    if (!code || isCancelRecord(code)) return;
    // The latest scan wins: if a second code is scanned before the first is answered, the first
    // answer is dropped.
    this.lookUp?.unsubscribe();
    const found$: Observable<StockYardResultContainer | null> = this.dac.findRealStockYardByBarcode(code);
    this.lookUp = found$.subscribe({
      next: (answer) => {
        // Returning before the subject is touched keeps the current list, and the loading state
        // does not change either.
        if (!answer?.result) return;
        this.articleStockServiceBehavior$.next(
          this.dac.getArticleStockServicesForArticleStock(answer.result.stockYardID),
        );
      },
      // Covers the look-up only; the request for the stock's services is passed to the subject and
      // not subscribed here.
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  toServiceModels(list: ArticleStockServiceDTO[] | null | undefined): ArticleStockServiceModel[] {
    return ModalForms.toServiceModels(list);
  }

  createSubscriptions(): void {
    // Makes a repeated call harmless: entering twice without leaving would otherwise run every
    // button press and scan twice.
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    // The empty array means that the page adds no options menu entries of its own; the two
    // handlers serve the header buttons.
    subscriptions.add(
      followPageMenu(this.menuActionFacade, [], {
        [MenuHeaderButton.Reload]: () => this.reload(),
        [MenuHeaderButton.Barcode]: () => void this.startArticleStockScan(),
      }),
    );
    // A device scan narrows the list as the header's scan button does.
    subscriptions.add(this.scanner.scanCode$().subscribe((scan) => this.scanArticleStock(scan)));
  }

  releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }

  destroySubscriber(): void {
    // The look-up is stopped before the subject is shut down, so a late answer cannot push a list
    // into it afterwards.
    this.releaseSubscriptions();
    this.lookUp?.unsubscribe();
    this.articleStockServiceBehavior$.unsubscribe();
  }
}
