/*
 * Sends the requests about article stock services and settles what an absent answer becomes for
 * the caller. Lists come back as [] instead of null, so they can be looped over directly, whereas
 * a look-up of a single service can still give null.
 */
import { ArticleStockServiceDTO, SubmitArticleStockServiceDTO } from '../../api/contracts';
import { WarehouseApi } from '../../api/warehouse-api';
import { sortArticleStockServices } from '../warehouse-record-orders';
import { WarehouseReplies } from './warehouse-replies';

/** The services on article stocks: the active ones, those of a consignment or a stock, and their submission. */
export class WarehouseStockServiceRequests {
  constructor(
    private readonly api: WarehouseApi,
    private readonly reply: WarehouseReplies,
  ) {}

  submitArticleStockService(request: SubmitArticleStockServiceDTO) {
    return this.reply.container(this.api.submitArticleStockService(request));
  }

  getActiveArticleStockServices() {
    return this.reply.sorted(this.api.getActiveArticleStockServices(), sortArticleStockServices);
  }

  /**
   * Sends no request: it applies the same order as the active list to services the caller already
   * holds.
   */
  sortArticleStockServicesLst(list: ArticleStockServiceDTO[]) {
    return sortArticleStockServices(list);
  }

  /**
   * The reply carries a list, of which the first entry is taken; an empty or absent list gives
   * null.
   */
  getArticleStockService(id: string | null) {
    return this.reply.first(this.api.getArticleStockServiceVO(id));
  }

  getArticleStockServicesForConsignment(consignmentId: string | null) {
    return this.reply.resultOr(this.api.getArticleStockServicesForConsignment(consignmentId), []);
  }

  getArticleStockServicesForArticleStock(articleStockId: string | null) {
    return this.reply.resultOr(this.api.getArticleStockServicesForArticleStock(articleStockId), []);
  }
}
