import { Signal } from '@angular/core';

import { ArticleDeliveryDTO } from '../../api/contracts';

/** What the colli segment uses of the page that shows it. */
export interface ColliSegmentHost {
  readonly articleDeliveryContainer: Signal<ArticleDeliveryDTO | null>;
  loadActiveDeliveredArticleStocks(): void;
  loadCarrier(articleDeliveryID: string | null): void;
}
