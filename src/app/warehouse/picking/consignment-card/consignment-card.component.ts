import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';

import { ConsignmentDTO } from '../../api/contracts';
import { ECallOffPriority } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ConsignmentColorHelper } from '../consignment-facade/consignment-color.helper';

const PRIORITY_TEXTS: Readonly<Record<ECallOffPriority, string>> = {
  [ECallOffPriority.High]: 'WMS.WarehouseConsignmentPriority.High',
  [ECallOffPriority.Normal]: 'WMS.WarehouseConsignmentPriority.Normal',
  [ECallOffPriority.Low]: 'WMS.WarehouseConsignmentPriority.Low',
};

/** One consignment as an expandable card: state, priority, dates, customer, unloading place and instructions. */
@Component({
  selector: 'warehouse-consignment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './consignment-card.component.scss',
  templateUrl: './consignment-card.component.html',
})
export class ConsignmentCardComponent {
  private readonly menuActionFacade = inject(MenuActionFacade);

  readonly consignmentDTO = input<ConsignmentDTO | null | undefined>(null);
  /** Whether the customer stands in the short part of the card rather than in the expanded one. */
  readonly customerFirst = input(true);
  readonly color = input<string | null | undefined>(null);
  /** Whether the open button is shown. */
  readonly allowOpen = input(true);

  readonly isExpanded = signal(false);

  toggleExpanded(): void {
    this.isExpanded.update((expanded) => !expanded);
  }

  gotoConsignment(event?: Event): void {
    event?.stopPropagation();
    const consignment = this.consignmentDTO();
    if (consignment) this.menuActionFacade.navigateToWarehouseConsignment(consignment);
  }

  getStatus(): string {
    return this.consignmentDTO()?.consignmentStatusName ?? '';
  }

  getStatusColor(): string {
    return ConsignmentColorHelper.getStatusThemeColor(this.consignmentDTO()?.consignmentStatus);
  }

  /** The translation key of the priority; the empty text for a priority outside the table. */
  getPriority(): string {
    const priority = this.consignmentDTO()?.highestCallOffPriority;
    return priority !== null && priority !== undefined && Object.hasOwn(PRIORITY_TEXTS, priority)
      ? PRIORITY_TEXTS[priority]
      : '';
  }

  getPriorityColor(): string {
    return ConsignmentColorHelper.getPriorityThemeColor(this.consignmentDTO()?.highestCallOffPriority);
  }
}
