/*
 * Keeps the state of one article stock card in signals, which the inputs, the user's toggles and
 * the server answers write. The constructor fetches the print setting; initialisation then starts
 * the child load for a card that is already expanded and looks up whether control orders and
 * services exist, which decides their buttons. The children and the extended detail each have
 * their own request slot, so stopping or restarting one leaves the other running. The carrier
 * flag, the unit count and the ID used for loading are read from the record that
 * getRealArticleStockDTO returns, not from the input directly. The two modal handlers repeat their
 * button lookup afterwards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  QueryList,
  ViewChildren,
  WritableSignal,
  inject,
  signal,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, filter, firstValueFrom, map, switchMap, take, timer } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { NotificationService } from '../../../core/errors/notification.service';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import {
  ArticleImageDTO,
  ArticleStockDTO,
  ArticleStockDetailDTO,
  ControlOrderArticleStockDTO,
  StockYardDTO,
} from '../../api/contracts';
import { CheckListActionStarter } from '../../core/checklist-actions/checklist-action-starter';
import { ModalForms } from '../../core/forms/modal-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehousePrintService } from '../../core/printing/warehouse-print.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import {
  ARTICLE_STOCK_DTO_TYPE,
  getRealArticleStockDTO,
  isCancelIfEmptyVisible,
  isPrintVisible,
  sectionRangeText,
} from './article-stock-rules';

/**
 * The one view of an article stock on every warehouse page. Collapsed it names the stock, its owner and its
 * warnings; expanded it shows location, quantities and details, loads photos and detail on demand, and a carrier's
 * card shows the stocks it holds as child cards. It leads to the stock's active control orders, prints its route
 * card and starts a checklist action on it.
 */
@Component({
  selector: 'warehouse-article-stock',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-stock.component.html',
  styleUrl: './article-stock.component.scss',
})
export class ArticleStockComponent implements OnInit {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly printService = inject(WarehousePrintService);
  private readonly createActionService = inject(CheckListActionStarter);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Makes ngOnInit run its work once; a second call returns at once and starts no further lookups.
   */
  private isInitialized = false;
  private readonly detailRequest = new ReplacedSubscription(this.destroyRef);
  private readonly childRequest = new ReplacedSubscription(this.destroyRef);

  /**
   * The component queries its own type, because a carrier's card renders its contents as further
   * cards. The list is undefined until the view exists, so destroySubscriber reads it with
   * optional chaining.
   */
  @ViewChildren(ArticleStockComponent) private childCards?: QueryList<ArticleStockComponent>;

  readonly stock = signal<ArticleStockDTO | null>(null);
  readonly expanded = signal(false);

  /**
   * Turns undefined into null, so the rest of the class has one empty state to check. It only
   * stores the stock; ngOnInit and the toggles start the loads.
   */
  @Input() set articleStockDTO(stock: ArticleStockDTO | null | undefined) {
    this.stock.set(stock ?? null);
  }
  @Input() isBarcodePrimary = true;
  /**
   * Writes the same signal that changeExpanded toggles, so the page and the user share one state.
   * Children are not loaded from here: ngOnInit picks up a card that starts expanded.
   */
  @Input() set isExpanded(expanded: boolean) {
    this.expanded.set(expanded);
  }
  @Input() disableExpandChange = false;
  @Input() childMode = false;
  @Input() enableLoadChildren = true;
  /**
   * This flag and disableServices are read in ngOnInit to decide on the first lookups, so they
   * must be bound by then.
   */
  @Input() disableControlOrders = false;
  @Input() disableServices = false;
  @Input() controlOrderArticleStock: ControlOrderArticleStockDTO | null = null;
  @Input() articleDeliveryID: string | null = null;
  @Input() consignmentID: string | null = null;
  @Input() isSuggestion = false;
  @Input() enableCancelIfEmpty = false;

  /** The user asks to cancel the empty stock; the page cancels it. */
  readonly cancelIfEmpty = output<void>();

  readonly showExtendedInformation = signal(false);
  readonly isArticleUnitSectionVisible = signal(false);
  readonly canPrintWbsWhenDeliveryIsClosed = signal(false);
  readonly articleStockDetail = signal<ArticleStockDetailDTO | null>(null);
  readonly articleStockDetailIsLoading = signal(false);
  readonly articleImagesObservable$ = new LoadingSubject<SorvaniDocumentDTO[]>([]);
  /**
   * Null means no list is at hand, as while collapsed, while loading or after a failed load.
   */
  readonly childListBehavior = signal<ArticleStockDTO[] | null>(null);
  readonly childListBehaviorIsLoading = signal(false);
  readonly controlOrderButtonVisible = signal(false);
  readonly servicesButtonVisible = signal(false);

  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly sectionRangeText = sectionRangeText;

  constructor() {
    this.destroyRef.onDestroy(() => this.articleImagesObservable$.complete());
    // The call to inject must stay in the constructor's synchronous part, since it needs the
    // injection context. Until the promise settles, and also when it fails, the flag stays false;
    // a setting that is missing counts as false too.
    inject(WarehouseSettingFacade)
      .get()
      .then(
        (settings) => this.canPrintWbsWhenDeliveryIsClosed.set(settings.canPrintWbsWhenDeliveryIsClosed === true),
        (error: unknown) => this.errorHandler.handleError(error),
      );
  }

  ngOnInit(): void {
    if (this.isInitialized) return;
    this.isInitialized = true;
    this.initializedSubscriber();
    if (!this.disableControlOrders) this.showGoToControlOrderButton();
    if (!this.disableServices) this.showGoToServicesButton();
  }

  /**
   * Reads both values as signals, so a template using this getter is refreshed under OnPush when
   * the settings arrive after the first rendering.
   */
  get isPrintVisible(): boolean {
    const stock = this.stock();
    return !!stock && isPrintVisible(stock, this.canPrintWbsWhenDeliveryIsClosed());
  }

  get isCancelIfEmptyVisible(): boolean {
    const stock = this.stock();
    return !!stock && isCancelIfEmptyVisible(stock, this.enableCancelIfEmpty);
  }

  changeExpanded(): void {
    if (this.disableExpandChange) return;
    // The flag must flip before the load, which reads it: opening fetches the children, closing
    // stops a running fetch and empties the list.
    this.expanded.update((expanded) => !expanded);
    this.loadChildStockYards();
  }

  toggleArticleUnitSection(): void {
    const stock = this.stock();
    // The section toggles only with at least two article units: a count of 2 flips it, while 1 or
    // a missing count, taken as 0, leaves it as it is.
    if (stock && (getRealArticleStockDTO(stock).articleArticleUnitCount ?? 0) > 1)
      this.isArticleUnitSectionVisible.update((visible) => !visible);
  }

  /** Opening loads the photos and the detail anew; closing cancels a detail still loading. */
  toggleShowExtendedInformation(): void {
    // Reset before any early return, so that closing the section, which stops the request below,
    // cannot leave the spinner on.
    this.articleStockDetailIsLoading.set(false);
    const stock = this.stock();
    if (!stock) return;
    this.showExtendedInformation.update((shown) => !shown);
    this.detailRequest.stop();
    // The signal was flipped above, so false here means the user has just closed the section and
    // nothing is to be fetched.
    if (!this.showExtendedInformation()) return;
    // Photos are asked for by article ID, and only when the record itself is of the article stock
    // type. The detail below is loaded for other records too, through the real stock.
    if (stock.__DtoType === ARTICLE_STOCK_DTO_TYPE) {
      const articleID = stock.articleID ?? '';
      // The filter drops a null or undefined answer, on which the mapping would throw.
      this.articleImagesObservable$.next(
        this.dac.getImagesForArticles([articleID]).pipe(
          filter((images): images is ArticleImageDTO[] => images !== null && images !== undefined),
          map((images) => images.map((image) => this.mapToSorvaniDocument(image))),
        ),
      );
    }
    const articleStockID = getRealArticleStockDTO(stock).articleStockID ?? null;
    this.articleStockDetailIsLoading.set(true);
    // The zero timer puts the server call into a later task, so a request stopped before then is
    // not sent at all. The DestroyRef is passed explicitly because this runs outside an injection
    // context.
    this.detailRequest.replace(() =>
      timer(0)
        .pipe(
          switchMap(() => this.dac.getArticleStockDetail(articleStockID)),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: (detail) => {
            this.articleStockDetail.set(detail);
            this.articleStockDetailIsLoading.set(false);
          },
          error: (error: unknown) => {
            // Clears the detail of an earlier opening, so a failed load does not leave old data on
            // show.
            this.articleStockDetail.set(null);
            this.articleStockDetailIsLoading.set(false);
            this.errorHandler.handleError(error);
          },
        }),
    );
  }

  /** Empties the contents of a carrier and, while the card is expanded, loads them anew. */
  loadChildStockYards(): void {
    // The old request ends before the state is reset; otherwise a late answer could refill the
    // list just emptied.
    this.childRequest.stop();
    this.childListBehavior.set(null);
    this.childListBehaviorIsLoading.set(false);
    if (!this.isLoadChildrenPossible() || !this.expanded()) return;
    // The non-null assertion holds because isLoadChildrenPossible has just returned true, which
    // requires a stock.
    const stock = getRealArticleStockDTO(this.stock()!);
    this.childListBehaviorIsLoading.set(true);
    // Works like the detail request, with a deferred start and one answer. The stock's terminated
    // flag goes along with the call, and a missing one is sent as false.
    this.childRequest.replace(() =>
      timer(0)
        .pipe(
          switchMap(() =>
            this.dac.getLinearChildListStockYardVO(stock.articleStockID ?? null, false, stock.isTerminated ?? false),
          ),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          // The server lists the article stocks that the carrier holds.
          next: (children) => {
            this.childListBehavior.set((children as ArticleStockDTO[] | null) ?? null);
            this.childListBehaviorIsLoading.set(false);
          },
          error: (error: unknown) => {
            this.childListBehavior.set(null);
            this.childListBehaviorIsLoading.set(false);
            this.errorHandler.handleError(error);
          },
        }),
    );
  }

  /**
   * Says whether children may be loaded, regardless of whether the card is open. The strict
   * comparison treats a missing carrier flag as not a carrier.
   */
  isLoadChildrenPossible(): boolean {
    const stock = this.stock();
    return this.enableLoadChildren && !!stock && getRealArticleStockDTO(stock).isCarrier === true;
  }

  showGoToControlOrderButton(): void {
    this.showWhenAny(
      this.dac.findActiveControlOrderArticleStockByArticleStockID(this.stockYardID),
      this.controlOrderButtonVisible,
    );
  }

  showGoToServicesButton(): void {
    this.showWhenAny(this.dac.getArticleStockServicesForArticleStock(this.stockYardID), this.servicesButtonVisible);
  }

  /** Opens the stock's active control orders, then looks again whether any is left; a failed fetch opens nothing. */
  async handleGoToControlOrder(): Promise<void> {
    // An open modal blocks the handler, so a repeated tap does not stack a second one.
    if (this.modalUtil.IsModalOpen() || !this.stockYardID || !this.stock()) return;
    // Fetches the orders afresh, since the button lookup kept only whether there are any. A
    // failure rejects this method's promise before the modal and the new lookup are reached.
    const orders = await firstValueFrom(this.dac.findActiveControlOrderArticleStockByArticleStockID(this.stockYardID));
    await ModalForms.DisplayCheckListAsModal(this.modalUtil, true, orders);
    this.showGoToControlOrderButton();
  }

  /** Opens the stock's services, then looks again whether any is left; a failed fetch opens nothing. */
  async handleGoToServices(): Promise<void> {
    if (this.modalUtil.IsModalOpen() || !this.stockYardID || !this.stock()) return;
    const services = await firstValueFrom(this.dac.getArticleStockServicesForArticleStock(this.stockYardID));
    // Awaited so that the lookup after it sees what was changed in the modal.
    await ModalForms.DisplayServicesAsModal(this.modalUtil, services);
    this.showGoToServicesButton();
  }

  print(): void {
    const stock = this.stock();
    if (stock) void this.printService.print([stock]);
  }

  createAction(): void {
    // The action is started with the stock yard ID, not the article stock ID; delivery and
    // consignment are passed as given and may be null.
    if (this.stockYardID) {
      void this.createActionService.start(this.stockYardID, this.articleDeliveryID, this.consignmentID);
      return;
    }
    void this.notificationService.showError(this.translateService.instant('ScannedRouteCardNotFound'), null, false);
  }

  cancelEmptyArticleStock(): void {
    this.cancelIfEmpty.emit();
  }

  /** Ends the running requests of this card and of every child card in its view. */
  destroySubscriber(): void {
    // Each child does the same for its own children, so one call on the outermost card reaches
    // every nested level that is rendered.
    this.childCards?.forEach((child) => child.destroySubscriber());
    this.detailRequest.stop();
    this.childRequest.stop();
  }

  getRealArticleStockDTO(record: StockYardDTO): ArticleStockDTO {
    // The name without "this" refers to the imported function, so the method does not call itself;
    // it makes the rule available to the template.
    return getRealArticleStockDTO(record);
  }

  mapToSorvaniDocument(image: ArticleImageDTO): SorvaniDocumentDTO {
    const document = new SorvaniDocumentDTO();
    document.imageBase64 = `data:*/*;base64,${image.imageDataBase64}`;
    return document;
  }

  private get stockYardID(): string {
    return this.stock()?.stockYardID ?? '';
  }

  /** A failed lookup leaves the button hidden. */
  private showWhenAny(lookup$: Observable<readonly unknown[] | null | undefined>, visible: WritableSignal<boolean>) {
    lookup$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // Null, undefined and an empty list all give false, one entry or more gives true. On an
      // error the flag is not written and keeps its last value, which is false before the first
      // answer.
      next: (entries) => visible.set(!!entries?.length),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  private initializedSubscriber(): void {
    this.childListBehavior.set([]);
    this.articleStockDetail.set(null);
    // Has an effect at start only for a carrier whose card is already expanded; other cards wait
    // for changeExpanded.
    this.loadChildStockYards();
  }
}
