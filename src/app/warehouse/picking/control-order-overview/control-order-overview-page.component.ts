/*
 * Shows active control orders and keeps the browser address in step with what is shown. Entering
 * subscribes to menu and scanner, then reads the address and loads either one article stock or the
 * full overview; scans and header buttons start further loads. Each load goes through `load`,
 * which hands the request to one shared loading subject, and the template's rows derive from that
 * subject. The address is written as part of a successful answer, so it follows the list. Leaving
 * empties the list and ends the subscriptions, and destruction also completes the subject.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, map, tap } from 'rxjs';

import { LoadingSubject } from '../../../core/async/loading-subject';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ControlOrderArticleStockDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleStockComponent } from '../../widgets/article-stock/article-stock.component';
import { TimeHeading, timeHeadings } from './time-headings';
import { followPageMenu } from '../../core/menu/page-menu';

/** Identifiers this short are no article stock's; the page then shows the full overview. */
const MIN_STOCK_ID_LENGTH = 11;

/** The active control orders of article stocks, all of them or those of one scanned code or article stock. */
@Component({
  selector: 'warehouse-control-order-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './control-order-overview-page.component.html',
  styles: `
    .time-heading {
      display: block;
      padding: 8px 16px 0;
      font-size: 12px;
    }
  `,
})
export class ControlOrderOverviewPageComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Undefined until the view has been rendered, hence the optional call in `destroySubscriber`.
   */
  @ViewChildren(ArticleStockComponent) private stockCards?: QueryList<ArticleStockComponent>;

  /**
   * Takes plain lists as well as requests; its value is what the page shows, starting with an
   * empty list.
   */
  readonly controlOrderArticleStockDTOBehavior$ = new LoadingSubject<ControlOrderArticleStockDTO[]>([]);
  /**
   * Both arrays have the same length and order: `headings[i]` belongs above `orders[i]`, and null
   * there means no heading. A missing list counts as empty.
   */
  readonly rows$: Observable<{ orders: ControlOrderArticleStockDTO[]; headings: (TimeHeading | null)[] }> =
    this.controlOrderArticleStockDTOBehavior$.pipe(
      map((orders) => ({ orders: orders ?? [], headings: timeHeadings(orders ?? []) })),
    );

  /**
   * Holds the menu and scanner subscriptions of the current visit; null while the page is not
   * entered.
   */
  private subscriptions: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroySubscriber();
      // Ends a request still running, whose answer would otherwise rewrite the address of another page.
      this.controlOrderArticleStockDTOBehavior$.complete();
    });
  }

  /**
   * Runs on every entry, not just on creation, because Ionic can keep a page alive after it was
   * left. The load is not awaited; a failure to read the parameters is handled inside it.
   */
  ionViewWillEnter(): void {
    this.createSubscriptions();
    void this.loadFromAddress();
  }

  ionViewWillLeave(): void {
    this.controlOrderArticleStockDTOBehavior$.next([]);
    this.destroySubscriber();
  }

  loadOverview(): void {
    this.load(this.dac.findActiveControlOrderArticleStockOverview(), () => this.writeAddress(null));
  }

  /**
   * Writes the stock of the first order found rather than the requested identifier, so an empty
   * answer leaves the address untouched.
   */
  loadByArticleStockID(articleStockID: string): void {
    this.load(this.dac.findActiveControlOrderArticleStockByArticleStockID(articleStockID), (orders) =>
      this.writeFirstStock(orders),
    );
  }

  loadByScan(scan: BarcodeResult): void {
    this.load(this.dac.findActiveControlOrderArticleStockByBarCode(scan), (orders) => this.writeFirstStock(orders));
  }

  async scanCodeByButton(): Promise<void> {
    const scan = await this.scanner.scanCode();
    // A manual scan that ends without a result changes nothing.
    if (scan) this.loadByScan(scan);
  }

  /**
   * Also ends the subscriptions of the rendered stock cards. It can run twice, on leaving and on
   * destruction; the second call finds no subscription left.
   */
  destroySubscriber(): void {
    this.stockCards?.forEach((card) => card.destroySubscriber());
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }

  private async loadFromAddress(): Promise<void> {
    let stockYardID: string | undefined;
    try {
      ({ stockYardID } = await this.menuActionFacade.warehouseControlOrderPageRouteParams(this.route));
    } catch (failure) {
      // After a failure `stockYardID` stays undefined, so the page falls back to the full overview
      // instead of staying empty.
      this.errorHandler.handleError(failure);
    }
    // An identifier of 10 characters loads the overview, one of 11 or more its article stock.
    if (stockYardID && stockYardID.length >= MIN_STOCK_ID_LENGTH) this.loadByArticleStockID(stockYardID);
    else this.loadOverview();
  }

  /**
   * The loading subject drops a superseded request, so only the latest answer reaches the address; a failure keeps
   * the list shown before.
   */
  private load(
    request$: Observable<ControlOrderArticleStockDTO[]>,
    onAnswer: (orders: ControlOrderArticleStockDTO[]) => void,
  ): void {
    // `tap` sits inside the request, so the address is written only while that request is still
    // subscribed. `catchError` comes after it and so also covers an error thrown while writing;
    // `EMPTY` then completes without a value, and no error reaches the subject.
    this.controlOrderArticleStockDTOBehavior$.next(
      request$.pipe(
        tap(onAnswer),
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return EMPTY;
        }),
      ),
    );
  }

  private writeFirstStock(orders: readonly ControlOrderArticleStockDTO[]): void {
    // The first order speaks for the whole list; if it carries no stock identifier, the address is
    // written without the parameter.
    if (orders.length) this.writeAddress(orders[0].articleStockID ?? null);
  }

  /** Records what is shown without navigating; the router encodes the identifier as a matrix parameter. */
  private writeAddress(articleStockID: string | null): void {
    // An object behind a path segment becomes its matrix parameters: the identifier `X1` gives
    // `/warehouse/controlorder;stock-yard-id=X1`, null gives `/warehouse/controlorder`.
    const page = articleStockID ? ['controlorder', { 'stock-yard-id': articleStockID }] : ['controlorder'];
    this.location.go(this.router.serializeUrl(this.router.createUrlTree(['/', 'warehouse', ...page])));
  }

  private createSubscriptions(): void {
    // Entering again without leaving must not double the subscriptions, or one scan would start
    // two loads.
    this.subscriptions?.unsubscribe();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      followPageMenu(this.menuActionFacade, [], {
        [MenuHeaderButton.Barcode]: () => void this.scanCodeByButton(),
        [MenuHeaderButton.Reload]: () => this.loadOverview(),
      }),
    );
    subscriptions.add(
      this.scanner.scanCode$().subscribe((scan) => {
        if (scan) this.loadByScan(scan);
      }),
    );
  }
}
