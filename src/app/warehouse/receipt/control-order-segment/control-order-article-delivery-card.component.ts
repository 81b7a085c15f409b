/*
 * Hands its control order to the menu facade when the open action is called, and otherwise just
 * holds the inputs that its template draws.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ControlOrderArticleDeliveryDTO } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';

/** One control order of a delivery: its state, and for a scheduled one the way to its checklist. */
@Component({
  selector: 'warehouse-control-order-article-delivery',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './control-order-article-delivery-card.component.html',
})
export class ControlOrderArticleDeliveryCardComponent {
  private readonly menuActions = inject(MenuActionFacade);

  /**
   * A template reaches the members of its component, not imports, so the enum is exposed here for
   * it.
   */
  readonly EJobStatus = EJobStatus;

  @Input() controlOrderArticleDeliveryDTO: ControlOrderArticleDeliveryDTO | null = null;
  @Input() color: string | null = null;

  /**
   * Without a record the call does nothing.
   */
  gotoControlOrder(): void {
    if (this.controlOrderArticleDeliveryDTO) {
      this.menuActions.navigateToWarehouseCheckList(this.controlOrderArticleDeliveryDTO);
    }
  }
}
