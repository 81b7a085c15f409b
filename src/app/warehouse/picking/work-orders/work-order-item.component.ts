/*
 * Shows one work order as a row and, when opened, emits the same object it was given, so the
 * parent can navigate with that record and needs no further load.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { WorkOrderDTO } from '../../api/contracts';

/** One work order of the list, with the button that opens it. */
@Component({
  selector: 'vs-workorder-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-item.component.html',
})
export class WorkOrderItemComponent {
  @Input({ required: true }) workOrder!: WorkOrderDTO;
  @Input() color: string | null = null;
  @Input() allowOpen = true;

  readonly openWorkOrder = output<WorkOrderDTO>();

  gotoWorkOrder(): void {
    this.openWorkOrder.emit(this.workOrder);
  }
}
