import { ArticleDeliveryDTO } from '../../api/contracts';
import { byInstant, byNumber, sortStable } from '../../core/warehouse-sort';

const latestFirst = byInstant<ArticleDeliveryDTO>((delivery) => delivery.deliveryDateTime);

/** Sorts in place: by status, then the latest delivery date first, then year and unique number. */
export function sortArticleDeliveries(list: ArticleDeliveryDTO[]): ArticleDeliveryDTO[] {
  return sortStable(
    list,
    byNumber((delivery) => delivery.articleDeliveryStatus),
    (a, b) => latestFirst(b, a),
    byNumber((delivery) => delivery.year),
    byNumber((delivery) => delivery.uniqueNumber),
  );
}

const localDay = (date: Date | null | undefined) =>
  date ? `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}` : '';

/** Whether the result at this position opens a new day: the first one, or one on another local day than the one before. */
export function startsNewDay(list: readonly ArticleDeliveryDTO[], index: number): boolean {
  return index === 0 || localDay(list[index].deliveryDateTime) !== localDay(list[index - 1].deliveryDateTime);
}
