import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { AcceptedInDeliveryLinkDTO, ArticleDeliveryDTO } from '../../api/contracts';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryColorHelper } from '../article-delivery-page/article-delivery-color.helper';
import { safeTextColor } from './safe-text-color';

/** One shown custom field of a delivery. */
interface CustomFieldLine {
  title: string | null;
  value: string;
}

const CUSTOM_NUMBERS = [1, 2, 3, 4, 5] as const;

/** One article delivery, a goods receipt or a notice, as an expandable list item. */
@Component({
  selector: 'warehouse-articledelivery-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './article-delivery-item.component.scss',
  templateUrl: './article-delivery-item.component.html',
})
export class ArticleDeliveryItemComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly errorHandler = inject(ErrorHandler);

  readonly delivery = input<ArticleDeliveryDTO | null | undefined>(null);
  /** Whether the customer stands in the short part of the card. */
  readonly customerFirst = input(true);
  readonly color = input<string | null | undefined>(null);
  /** Whether the open button is shown. */
  readonly allowOpen = input(true);
  /** Whether the scan sequence and control order counts are shown. */
  readonly showCounts = input(true);

  readonly openDelivery = output<ArticleDeliveryDTO>();

  readonly isExpanded = signal(false);
  readonly isDeliveryNotice = computed(() => this.delivery()?.isDeliveryNotice === true);
  /** The server's error colour, applied only when it is a CSS colour. */
  readonly errorColor = computed(() => safeTextColor(this.delivery()?.highestDegreeOfErrorColor));
  readonly customFields = computed(() => customFieldLines(this.delivery()));

  getStatus(): string {
    return this.delivery()?.articleDeliveryStatusName ?? '';
  }

  getStatusColor(): string {
    return ArticleDeliveryColorHelper.getStatusThemeColor(this.delivery()?.articleDeliveryStatus as number);
  }

  toggleExpanded(): void {
    this.isExpanded.update((expanded) => !expanded);
  }

  gotoDelivery(event: Event): void {
    event.stopPropagation();
    const delivery = this.delivery();
    if (delivery) this.openDelivery.emit(delivery);
  }

  gotoLinkedDelivery(link: AcceptedInDeliveryLinkDTO, event?: Event): void {
    event?.stopPropagation();
    this.dac.getArticleDeliveryByID(link.articleDeliveryID ?? null).subscribe({
      next: (delivery) => {
        if (delivery) this.openDelivery.emit(delivery);
      },
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }
}

function customFieldLines(delivery: ArticleDeliveryDTO | null | undefined): CustomFieldLine[] {
  if (!delivery) return [];
  return CUSTOM_NUMBERS.flatMap((number) => {
    const value = delivery[`custom${number}`];
    return delivery[`isDeviceRelevantCustom${number}`] === true && value
      ? [{ title: delivery[`customFieldTitle${number}`] ?? null, value }]
      : [];
  });
}
