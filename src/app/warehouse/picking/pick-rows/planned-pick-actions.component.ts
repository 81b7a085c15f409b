import { ChangeDetectionStrategy, Component, Input, OnDestroy, QueryList, ViewChildren, output } from '@angular/core';

import { ArticleStockDTO } from '../../api/contracts';
import { ArticleStockComponent } from '../../widgets/article-stock/article-stock.component';

/**
 * The end of a planned pick row: the danger note, the buttons that expand the source stock's card, bring a stock
 * forward that is not manually accessible and start the pick's scan, and the card itself while expanded.
 */
@Component({
  selector: 'warehouse-planned-pick-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './planned-pick-actions.component.html',
  styleUrl: './pick-row.scss',
})
export class PlannedPickActionsComponent implements OnDestroy {
  @ViewChildren(ArticleStockComponent) articleStockChilds?: QueryList<ArticleStockComponent>;

  @Input() source: ArticleStockDTO | null | undefined = null;
  /** Whether the pick is of dangerous goods. */
  @Input() isDangerous = false;
  /** Whether the source stock's card is shown. */
  @Input() expanded = false;
  @Input() consignmentID: string | null = null;

  readonly toggleExpanded = output<void>();
  readonly bringForward = output<void>();
  readonly scan = output<void>();

  destroySubscriber(): void {
    this.articleStockChilds?.forEach((card) => card.destroySubscriber());
  }

  ngOnDestroy(): void {
    this.destroySubscriber();
  }
}
