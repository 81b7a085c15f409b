/*
 * Wraps the API operations for control orders as observables: finding the active ones of article
 * stocks, and creating or deleting temporary ones for stocks, deliveries and consignments. The
 * look-ups share sortControlOrders, so their lists arrive in the same order however they were
 * found. The class keeps no state and does not link a create to a later delete.
 */
import { of } from 'rxjs';

import { ControlOrderArticleStockDTO } from '../../api/contracts';
import { WarehouseApi } from '../../api/warehouse-api';
import { sortControlOrders } from '../warehouse-record-orders';
import { ArgsOf, Scan, scanValues } from './request-args';
import { WarehouseReplies } from './warehouse-replies';

/** The control orders of article stocks, deliveries and consignments: the open ones and the temporary ones. */
export class WarehouseControlOrderRequests {
  constructor(
    private readonly api: WarehouseApi,
    private readonly reply: WarehouseReplies,
  ) {}

  /**
   * Sends no request: it gives callers the order of the look-ups for a list they already hold.
   */
  sortControlOrderArticleStockLst(list: ControlOrderArticleStockDTO[]) {
    return sortControlOrders(list);
  }

  createTempControlOrderArticleStock(...args: ArgsOf<'createTempControlOrderArticleStock'>) {
    // Null is the fallback for all three create methods, so callers have to check for it before
    // using the order.
    return this.reply.resultOr(this.api.createTempControlOrderArticleStock(...args), null);
  }

  createTempControlOrderArticleDelivery(...args: ArgsOf<'createTempControlOrderArticleDelivery'>) {
    return this.reply.resultOr(this.api.createTempControlOrderArticleDelivery(...args), null);
  }

  createTempControlOrderConsignment(...args: ArgsOf<'createTempControlOrderConsignment'>) {
    return this.reply.resultOr(this.api.createTempControlOrderConsignment(...args), null);
  }

  findAndDeleteOpenTempControlOrderArticleStock(articleStockID: string | null) {
    return this.reply.result(this.api.findAndDeleteOpenTempControlOrderArticleStock(articleStockID));
  }

  findAndDeleteOpenTempControlOrderArticleDelivery(articleDeliveryID: string | null) {
    return this.reply.result(this.api.findAndDeleteOpenTempControlOrderArticleDelivery(articleDeliveryID));
  }

  findAndDeleteOpenTempControlOrderConsignment(consignmentID: string | null) {
    return this.reply.result(this.api.findAndDeleteOpenTempControlOrderConsignment(consignmentID));
  }

  findActiveControlOrderArticleStockOverview() {
    return this.reply.sorted(this.api.findActiveControlOrderArticleStockOverview(), sortControlOrders);
  }

  findActiveControlOrderArticleStockByBarCode(scan: Scan) {
    const code = scanValues(scan);
    // An unusable scan gives an empty list, so callers treat it like a barcode without active
    // orders.
    return code
      ? this.reply.sorted(this.api.findActiveControlOrderArticleStockByBarCode(...code), sortControlOrders)
      : of([]);
  }

  /**
   * Unlike the look-up by barcode, this one has no local check: a null ID is passed on to the API.
   */
  findActiveControlOrderArticleStockByArticleStockID(articleStockID: string | null) {
    return this.reply.sorted(this.api.findActiveControlOrderByArticleStockID(articleStockID), sortControlOrders);
  }
}
