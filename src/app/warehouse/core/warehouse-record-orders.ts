import { ArticleDeliveryDTO } from '../api/contracts/article-delivery.contracts';
import { ArticleStockServiceDTO } from '../api/contracts/article-stock-service.contracts';
import {
  ControlOrderArticleDeliveryDTO,
  ControlOrderArticleStockDTO,
  ControlOrderConsignmentDTO,
} from '../api/contracts/job.contracts';
import { StockYardDTO } from '../api/contracts/stock-yard.contracts';
import { WorkOrderDTO } from '../api/contracts/work-order.contracts';
import { byInstant, byNumber, byText, sortStable } from './warehouse-sort';

/** The sort keys of the records with a position or a sequence number. */
export const byPosition = byNumber((entry: { position: number | null }) => entry.position);
export const bySequence = byNumber((entry: { sequence: number | null }) => entry.sequence);

// The orders in which the warehouse lists reach the pages. Each sorts the list itself and returns it.

/**
 * Oldest change first, then the change counter, then the article stock's article name and unique number. The last
 * two are compared for every pair, an absent article stock counting as empty texts, so that the order does not
 * depend on which of two entries is looked at first.
 */
export function sortControlOrders(list: ControlOrderArticleStockDTO[]): ControlOrderArticleStockDTO[] {
  return sortStable(
    list,
    byInstant((order) => order.objectChangedDateTime),
    byNumber((order) => order.objectChangedDateTimeNumber),
    byText((order) => order.articleStockObjIncluded?.articleName),
    byText((order) => order.articleStockObjIncluded?.uniqueNumber),
  );
}

/** Oldest change first, then the change counter, then the service's sequence number. */
export function sortArticleStockServices(list: ArticleStockServiceDTO[]): ArticleStockServiceDTO[] {
  return sortStable(
    list,
    byInstant((service) => service.objectChangedDateTime),
    byNumber((service) => service.objectChangedDateTimeNumber),
    byNumber((service) => service.sequenceNumber),
  );
}

/** Earliest start first, then year and unique number. */
export function sortWorkOrders(list: WorkOrderDTO[]): WorkOrderDTO[] {
  return sortStable(
    list,
    byInstant((workOrder) => workOrder.startDateTime),
    byNumber((workOrder) => workOrder.year),
    byNumber((workOrder) => workOrder.uniqueNumber),
  );
}

/** Earliest delivery first, then year and unique number. */
export function sortArticleDeliveries(list: ArticleDeliveryDTO[]): ArticleDeliveryDTO[] {
  return sortStable(
    list,
    byInstant((delivery) => delivery.deliveryDateTime),
    byNumber((delivery) => delivery.year),
    byNumber((delivery) => delivery.uniqueNumber),
  );
}

/** By sequence number, and so the control orders of each one's article stocks. */
export function sortBySequence<T extends ControlOrderArticleDeliveryDTO | ControlOrderConsignmentDTO>(list: T[]): T[] {
  const bySequenceNumber = byNumber((order: { sequenceNumber: number | null }) => order.sequenceNumber);
  for (const order of list) {
    if (order.controlOrderArticleStockLst?.length) sortStable(order.controlOrderArticleStockLst, bySequenceNumber);
  }
  return sortStable(list, bySequenceNumber);
}

/** By the name of the article inside, then by the sort path. */
export function sortChildStockYards(list: StockYardDTO[]): StockYardDTO[] {
  return sortStable(
    list,
    byText((stockYard) => stockYard.containedArticleName),
    byText((stockYard) => stockYard.sortPath),
  );
}
