/*
 * Checks the order of the search results and the places where a new day starts in such a list. The
 * date texts carry no zone and are read as local time, so the expected days hold in whatever zone
 * the tests run.
 */
import { ArticleDeliveryDTO } from '../../api/contracts';
import { EArticleDeliveryStatus } from '../../api/warehouse-api.enums';
import { sortArticleDeliveries, startsNewDay } from './article-delivery-order';

const { Created, Released, InProgress, Closed } = EArticleDeliveryStatus;

const delivery = (id: string, status: EArticleDeliveryStatus, date: string, year = 2026, uniqueNumber = 1) =>
  new ArticleDeliveryDTO({
    articleDeliveryID: id,
    articleDeliveryStatus: status,
    deliveryDateTime: new Date(date),
    year,
    uniqueNumber,
  });

describe('sortArticleDeliveries', () => {
  it('orders by status, then the latest date first, then year and unique number', () => {
    const list = [
      delivery('closed', Closed, '2026-03-05T08:00'),
      delivery('created-old', Created, '2026-03-01T08:00'),
      delivery('progress', InProgress, '2026-03-09T08:00'),
      delivery('created-same-2026-2', Created, '2026-03-04T08:00', 2026, 2),
      delivery('created-same-2026-1', Created, '2026-03-04T08:00', 2026, 1),
      delivery('created-same-2025', Created, '2026-03-04T08:00', 2025, 9),
      delivery('released', Released, '2026-02-01T08:00'),
    ];
    // Released precedes InProgress despite its older date, since status decides first. Among the
    // three of 4 March, 2025 with number 9 precedes 2026 with number 1, so the year outranks the
    // unique number.
    expect(sortArticleDeliveries(list).map((entry) => entry.articleDeliveryID)).toEqual([
      'created-same-2025',
      'created-same-2026-1',
      'created-same-2026-2',
      'created-old',
      'released',
      'progress',
      'closed',
    ]);
  });
});

describe('startsNewDay', () => {
  it('opens a day at the first result and at each change of local day, also when a day comes again', () => {
    const list = [
      delivery('a', Created, '2026-03-04T23:30'),
      delivery('b', Created, '2026-03-04T00:10'),
      delivery('c', Created, '2026-03-03T12:00'),
      delivery('d', Released, '2026-03-04T09:00'),
    ];
    // a and b share 4 March although more than 23 hours apart. d is on 4 March again but is
    // compared only with c on 3 March, so it opens a day.
    expect(list.map((_, index) => startsNewDay(list, index))).toEqual([true, false, true, true]);
  });
});
