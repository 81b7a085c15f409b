import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ArticleDeliveryDTO, ControlOrderArticleDeliveryDTO } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';

/** The control orders of a delivery, with the article stocks of the scheduled ones; the page loads the list. */
@Component({
  selector: 'warehouse-articledelivery-control-order-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-delivery-control-order-segment.component.html',
})
export class ArticleDeliveryControlOrderSegmentComponent {
  readonly EJobStatus = EJobStatus;

  @Input() articleDeliveryDTO: ArticleDeliveryDTO | null = null;
  @Input() controlOrderArticleDeliveryLst: ControlOrderArticleDeliveryDTO[] | null = null;
}
