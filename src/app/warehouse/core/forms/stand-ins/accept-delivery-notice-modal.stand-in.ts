import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ArticleDeliveryDTO, AreaDTO, DeliveryNoticeDTO, StockYardDTO } from '../../../api/contracts';

/** Stand-in for the delivery notice acceptance form, with its inputs; its close button gives null, as the real one's. */
@Component({
  selector: 'vs-warehouse-accept-delivery-notice-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<warehouse-stand-in-form heading="WMS.DeliveryNoticeForm.Title"></warehouse-stand-in-form>`,
})
export class AcceptDeliveryNoticeModalStandInComponent {
  @Input() deliveryNotice: DeliveryNoticeDTO | null = null;
  @Input() articleDelivery: ArticleDeliveryDTO | null = null;
  @Input() receivingStockYard: StockYardDTO | null = null;
  /** Whether the user may choose the receiving stock yard. */
  @Input() canModifyStockYard = false;
  @Input() userArea: AreaDTO | null = null;
}
