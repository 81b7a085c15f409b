import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ArticleUnitDTO, StockYardDTO } from '../../../api/contracts';

/** Where a booking takes its goods from, handed to the booking form unchanged. */
export interface BookingSource {
  name?: string | null;
  translationKey?: string | null;
  workOrderID?: string | null;
  quantity?: number | null;
}

/** Stand-in for the booking form of the goods receipt, with its inputs; it closes without data. */
@Component({
  selector: 'vs-warehouse-booking-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<warehouse-stand-in-form [heading]="title ?? 'WMS.Booking.Title'"></warehouse-stand-in-form>`,
})
export class BookingModalStandInComponent {
  @Input() title: string | null = null;
  @Input() source: BookingSource | null = null;
  @Input() articleUnit: ArticleUnitDTO | null = null;
  @Input() totalQuantity: number | null = null;
  @Input() currentStockYard: StockYardDTO | null = null;
  @Input() instantBook = false;
}
