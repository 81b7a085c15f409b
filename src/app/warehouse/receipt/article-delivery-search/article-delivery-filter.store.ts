import { Injectable } from '@angular/core';

import { ArticleDeliveryFilter, reviveArticleDeliveryFilter } from './article-delivery-filter';
import { LocalStorageFilterStore } from './local-storage-filter-store';

export const LOCAL_STORED_FILTER_ARTICLE_DELIVERY = 'FILTER_ARTICLE_DELIVERY';

/** The article delivery search filter of the overview, kept on the device across restarts. */
@Injectable({ providedIn: 'root' })
export class ArticleDeliveryFilterStore {
  readonly articleDeliveryFilter = new LocalStorageFilterStore<ArticleDeliveryFilter>(
    LOCAL_STORED_FILTER_ARTICLE_DELIVERY,
    reviveArticleDeliveryFilter,
  );
}
