// What the article delivery search does with an answer before it shows it: sorting several hundred deliveries and
// notices by status, date, year and number, and finding the day dividers of the sorted list.
import '@angular/compiler';

import { bench, describe } from 'vitest';

import { ArticleDeliveryDTO } from '../src/app/warehouse/api/contracts';
import {
  sortArticleDeliveries,
  startsNewDay,
} from '../src/app/warehouse/receipt/article-delivery-search/article-delivery-order';

const COUNT = 600;
const STATUSES = [0, 5, 10, 15, 20, 25, 30];
const DAY_MS = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 2, 1, 6);

// Few distinct days and statuses, so that most pairs go on to the year and the unique number.
const results = Array.from(
  { length: COUNT },
  (_entry, index) =>
    new ArticleDeliveryDTO({
      articleDeliveryID: `AD-${index}`,
      articleDeliveryStatus: STATUSES[(index * 5) % STATUSES.length],
      deliveryDateTime: new Date(start + ((index * 7) % 20) * DAY_MS),
      year: 2025 + (index % 2),
      uniqueNumber: (index * 13) % COUNT,
    }),
);

describe(`article delivery search answer of ${COUNT} results`, () => {
  bench('sort', () => {
    sortArticleDeliveries([...results]);
  });

  bench('sort and day dividers', () => {
    const sorted = sortArticleDeliveries([...results]);
    sorted.filter((_delivery, index) => startsNewDay(sorted, index));
  });
});
