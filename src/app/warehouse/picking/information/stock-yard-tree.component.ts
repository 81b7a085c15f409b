import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, switchMap, take, timer } from 'rxjs';

import { ArticleStockDTO, StockYardDTO } from '../../api/contracts';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleStockComponent } from '../../widgets/article-stock/article-stock.component';

/** Whether the child at the index starts a new article, so that its article name heads it. */
export function startsArticle(children: readonly StockYardDTO[], index: number): boolean {
  const name = children[index].containedArticleName;
  return index === 0 ? !!name : name !== children[index - 1].containedArticleName;
}

/** A stock yard (or one section of it) with the article stocks that lie on it, grouped by article. */
@Component({
  selector: 'warehouse-stock-yard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stock-yard-tree.component.html',
})
export class StockYardTreeComponent implements OnInit {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private childRequest: Subscription | null = null;

  @ViewChildren(ArticleStockComponent) private childCards?: QueryList<ArticleStockComponent>;

  readonly stockYard = signal<StockYardDTO | null>(null);
  readonly expanded = signal(false);
  readonly requestedSection = signal(0);

  @Input() set stockYardDTO(stockYard: StockYardDTO | null | undefined) {
    this.stockYard.set(stockYard ?? null);
  }
  @Input() set section(section: number | null | undefined) {
    this.requestedSection.set(section ?? 0);
  }
  @Input() set isExpanded(expanded: boolean) {
    this.expanded.set(expanded);
  }
  @Input() disableExpandChange = false;
  @Input() enableLoadChildren = true;

  /** The article stocks on the stock yard; null when the server gave no list. */
  readonly childListBehavior = signal<StockYardDTO[] | null>([]);
  readonly childListBehaviorLoading = signal(false);
  isInitialized = false;

  ngOnInit(): void {
    this.initializedSubscriber();
  }

  changeExpanded(): void {
    if (this.disableExpandChange) return;
    this.expanded.update((expanded) => !expanded);
    this.loadChildStockYards();
  }

  isLoadChildrenPossible(): boolean {
    return this.expanded() && this.enableLoadChildren && !!this.stockYard();
  }

  loadChildStockYards(): void {
    this.childListBehavior.set([]);
    const stockYard = this.stockYard();
    if (!stockYard || !this.isLoadChildrenPossible()) return;
    const section = this.requestedSection();
    this.releaseSubscriptions();
    this.childListBehaviorLoading.set(true);
    this.childRequest = timer(0)
      .pipe(
        switchMap(() =>
          this.dac.findRealChildsOfStockYardByIdAndSectionStockYardVO(stockYard.stockYardID ?? null, section),
        ),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (children) => {
          this.childListBehaviorLoading.set(false);
          this.childListBehavior.set(children);
        },
        error: (failure: unknown) => {
          this.childListBehaviorLoading.set(false);
          this.errorHandler.handleError(failure);
        },
      });
  }

  /** Loads the children anew once after creation, or after a release when the page is shown again. */
  initializedSubscriber(): void {
    if (this.isInitialized) return;
    this.isInitialized = true;
    this.releaseSubscriptions();
    this.loadChildStockYards();
  }

  destroySubscriber(): void {
    this.childCards?.forEach((card) => card.destroySubscriber());
    this.isInitialized = false;
    this.releaseSubscriptions();
  }

  releaseSubscriptions(): void {
    this.childRequest?.unsubscribe();
    this.childRequest = null;
  }

  readonly startsArticle = startsArticle;

  /** The server lists article stocks as the children; the card reads them as such. */
  asArticleStock(child: StockYardDTO): ArticleStockDTO {
    return child as ArticleStockDTO;
  }
}
