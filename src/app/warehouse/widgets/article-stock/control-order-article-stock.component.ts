/*
 * Holds one control order handed in by its parent and, when asked, passes it to the menu facade,
 * which navigates to the warehouse checklist.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ControlOrderArticleStockDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';

/** One control order of a stock, with the way to its checklist. */
@Component({
  selector: 'warehouse-control-order-article-stock',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './control-order-article-stock.component.html',
})
export class ControlOrderArticleStockComponent {
  private readonly menuActions = inject(MenuActionFacade);

  @Input() controlOrderArticleStockDto: ControlOrderArticleStockDTO | null = null;

  gotoControlOrder(): void {
    // The input is null until the parent binds an order; the call then does nothing.
    if (this.controlOrderArticleStockDto)
      this.menuActions.navigateToWarehouseCheckList(this.controlOrderArticleStockDto);
  }
}
