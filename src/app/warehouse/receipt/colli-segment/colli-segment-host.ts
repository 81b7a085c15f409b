import { Observable } from 'rxjs';

import { ArticleDeliveryDTO } from '../../api/contracts';

/** What the colli segment uses of the page that shows it. */
export interface ColliSegmentHost {
  readonly articleDeliveryContainer$: Observable<ArticleDeliveryDTO | null>;
  loadActiveDeliveredArticleStocks(): void;
  loadCarrier(articleDeliveryID: string | null): void;
}
