import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
  signal,
  output,
} from '@angular/core';

import { CallOffFilterDTO, ConsignmentItemDTO, StockYardOfArticleDTO } from '../../api/contracts';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { PickListReload, injectReloadRequest } from './pick-list-reload';
import { PickSettingContainer } from './pick-setting-container';
import { ConsignmentArticleFlowComponent } from './consignment-article-flow.component';
import { ConsignmentArticleStockComponent } from './consignment-article-stock.component';
import { SelfSelectionArticleStockComponent } from './self-selection-article-stock.component';
import { SelfSelectionPick } from './self-selection-pick';

/** How a call-off filter is shown: one it cannot satisfy, the one it satisfies next, or a later one. */
export type CallOffFilterStyle = 'cannot-satisfy' | 'next' | 'later';

export function callOffFilterStyle(filter: CallOffFilterDTO): CallOffFilterStyle {
  if (filter.cannotSatisfy) return 'cannot-satisfy';
  return filter.nextToSatisfy ? 'next' : 'later';
}

/** Whether self selection applies to the item: some of its quantity may still be picked from a stock of choice. */
export function hasOpenSelfSelection(item: ConsignmentItemDTO | null | undefined): boolean {
  return (item?.openQuantityForSelfSelection ?? 0) > 0;
}

/**
 * One article line of a consignment in the position view. Expanded it shows the handling instruction and either the
 * self selection (suggested stocks and where the article lies) or the line's planned picks; while self selection is
 * open its scan makes a self-selection pick for the line.
 */
@Component({
  selector: 'warehouse-consignment-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './consignment-item.component.html',
  styleUrl: './consignment-item.component.scss',
  providers: [SelfSelectionPick],
  // The picks of the nested rows do not reload the list; only the item's own does.
  viewProviders: [{ provide: PickListReload, useValue: null }],
})
export class ConsignmentItemComponent implements OnInit, OnDestroy {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly selfSelection = inject(SelfSelectionPick);

  @ViewChildren(SelfSelectionArticleStockComponent)
  private suggestionRows?: QueryList<SelfSelectionArticleStockComponent>;
  @ViewChildren(ConsignmentArticleStockComponent) private stockRows?: QueryList<ConsignmentArticleStockComponent>;
  @ViewChildren(ConsignmentArticleFlowComponent) private flowRows?: QueryList<ConsignmentArticleFlowComponent>;

  readonly item = signal<ConsignmentItemDTO | null>(null);
  readonly expanded = signal(false);
  readonly stockYardsOfArticleLst$ = new LoadingSubject<StockYardOfArticleDTO[] | null>();

  @Input() set consignmentItem(item: ConsignmentItemDTO | null | undefined) {
    this.item.set(item ?? null);
  }
  /** The row's background colour. */
  @Input() color: string | null = null;
  @Input() set isExpanded(expanded: boolean) {
    this.expanded.set(expanded);
  }
  @Input() settingContainer: PickSettingContainer = {};

  /** Asks the host to reload after the item's own self-selection pick. */
  readonly reloadRequest = output<ConsignmentItemDTO>();
  private readonly askForReload = injectReloadRequest(this.reloadRequest, { skipSelf: true });

  readonly hasOpenSelfSelection = hasOpenSelfSelection;
  readonly callOffFilterStyle = callOffFilterStyle;

  ngOnInit(): void {
    this.createSubscriptions();
  }

  /** Every expansion loads the stock yards of the article again. */
  toggleExpanded(): void {
    this.expanded.update((expanded) => !expanded);
    if (this.expanded()) this.loadStockYardInformation();
  }

  loadStockYardInformation(): void {
    const item = this.item();
    if (!item) return;
    this.stockYardsOfArticleLst$.next(
      item.consignmentArticleID
        ? this.dac.findStockYardsOfArticleAndOwner(item.consignmentArticleID, null, item.consignmentItemID ?? null)
        : null,
    );
  }

  /** The self-selection pick of the item with a freely scanned code, while quantity is open for it. */
  async scanArticleStockForItem(): Promise<void> {
    const item = this.item();
    if (!item || !hasOpenSelfSelection(item)) return;
    await this.selfSelection.pick(item.consignmentID, () => {
      const current = this.item();
      if (!current) return;
      this.askForReload(current);
    });
  }

  getSortPath(stockYard: StockYardOfArticleDTO): string | null {
    return stockYard.stockYardObj?.sortPath ?? null;
  }

  createSubscriptions(): void {
    this.releaseSubscriptions();
  }

  releaseSubscriptions(): void {
    this.selfSelection.cancel();
  }

  /** Lets go of the nested rows and of a scan still asked for; a pick already sent runs on to its answer. */
  destroySubscriber(): void {
    this.suggestionRows?.forEach((row) => row.destroySubscriber());
    this.stockRows?.forEach((row) => row.destroySubscriber());
    this.flowRows?.forEach((row) => row.destroySubscriber());
    this.selfSelection.stop();
  }

  ngOnDestroy(): void {
    this.destroySubscriber();
    this.stockYardsOfArticleLst$.complete();
  }
}
