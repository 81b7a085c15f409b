import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { StockYardFlowDTO } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { byInstant, byNumber, sortStable } from '../../core/warehouse-sort';

/** The movements of an article stock, earliest first, each in the colour of its status. */
@Component({
  selector: 'warehouse-stock-yard-flow',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stock-yard-flow.component.html',
  styleUrl: './stock-yard-flow.component.scss',
})
export class StockYardFlowComponent {
  @Input() stockYardFlowLst: StockYardFlowDTO[] | null = null;

  readonly Scheduled = EJobStatus.Scheduled;

  /** Sorts the given list itself by change time, equal times by their number; an empty list without one. */
  orderedStockYardFlowLst(): StockYardFlowDTO[] {
    if (!this.stockYardFlowLst) return [];
    return sortStable(
      this.stockYardFlowLst,
      byInstant((flow) => flow.objectChangedDateTime),
      byNumber((flow) => flow.objectChangedDateTimeNumber),
    );
  }

  getFlowColor(flow: StockYardFlowDTO): string {
    if (flow.jobStatusID === EJobStatus.Scheduled) return 'warning';
    return flow.jobStatusID === EJobStatus.Canceled ? 'danger' : 'success';
  }

  getIconForFlow(flow: StockYardFlowDTO): string {
    if (flow.jobStatusID === EJobStatus.Canceled) return 'close';
    return flow.isLoadingOrder ? 'download' : 'git-commit-outline';
  }
}
