/*
 * Describes the origin of a booking, built through one of two static makers. A work order brings a
 * ready name, a consignment place a translation key, and `getName` resolves whichever is set at
 * the time of display.
 */
import { TranslateService } from '@ngx-translate/core';

import { WorkOrderDTO } from '../../api/contracts';

/** Where a booking takes its quantity from; a source with a work order books back from it. */
export class BookingSource {
  name: string | null = null;
  translateId: string | null = null;
  workOrder: WorkOrderDTO | null = null;
  quantity: number | null = null;

  static workOrder(workOrder: WorkOrderDTO, quantity: number | null): BookingSource {
    const source = new BookingSource();
    source.workOrder = workOrder;
    source.name = workOrder.numberDisplay ?? null;
    source.quantity = quantity;
    return source;
  }

  static consignmentPlace(quantity: number | null): BookingSource {
    const source = new BookingSource();
    source.translateId = 'ConsignmentPlace';
    source.quantity = quantity;
    return source;
  }

  getName(translate: TranslateService): string | null {
    // A fixed name wins over the key. A work order without `numberDisplay` has neither, so the
    // result is null.
    if (this.name) return this.name;
    return this.translateId ? translate.instant(this.translateId) : null;
  }
}
