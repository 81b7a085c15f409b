/*
 * Turns control order, checklist, job and stock service requests into streams, between the stock
 * operations below it and the delivery operations above it in the inheritance chain. List getters
 * go either through `sorted`, which applies an order from the shared sort functions, or through
 * `resultOr`, which keeps the server's order; both deliver an empty list for an absent one. The
 * two sort methods work on lists the caller already holds and send nothing.
 */
import { of } from 'rxjs';

import {
  ArticleStockServiceDTO,
  ControlOrderArticleStockDTO,
  ExecuteJobDTO,
  SubmitArticleStockServiceDTO,
} from '../api/contracts';
import { sortArticleStockServices, sortControlOrders } from './warehouse-record-orders';
import { byNumber, sortStable } from './warehouse-sort';
import { WarehouseStockAccess } from './warehouse-data-access.stock';
import { ArgsOf, Scan, scanValues, byPosition } from './warehouse-data-access.base';

/** The control order, checklist, job and stock service operations of the data access facade. */
export abstract class WarehouseControlOrderAccess extends WarehouseStockAccess {
  /**
   * Gives callers the same order the getters below use, for instance after they have changed a
   * list themselves; returns the list directly, not a stream.
   */
  sortControlOrderArticleStockLst(list: ControlOrderArticleStockDTO[]) {
    return sortControlOrders(list);
  }

  /**
   * Null means that the answer carried no temporary control order; a refusal by the server fails
   * the stream instead.
   */
  createTempControlOrderArticleStock(...args: ArgsOf<'createTempControlOrderArticleStock'>) {
    return this.resultOr(this.warehouseApi.createTempControlOrderArticleStock(...args), null);
  }

  createTempControlOrderArticleDelivery(...args: ArgsOf<'createTempControlOrderArticleDelivery'>) {
    return this.resultOr(this.warehouseApi.createTempControlOrderArticleDelivery(...args), null);
  }

  createTempControlOrderConsignment(...args: ArgsOf<'createTempControlOrderConsignment'>) {
    return this.resultOr(this.warehouseApi.createTempControlOrderConsignment(...args), null);
  }

  findAndDeleteOpenTempControlOrderArticleStock(articleStockID: string | null) {
    return this.result(this.warehouseApi.findAndDeleteOpenTempControlOrderArticleStock(articleStockID));
  }

  findAndDeleteOpenTempControlOrderArticleDelivery(articleDeliveryID: string | null) {
    return this.result(this.warehouseApi.findAndDeleteOpenTempControlOrderArticleDelivery(articleDeliveryID));
  }

  findAndDeleteOpenTempControlOrderConsignment(consignmentID: string | null) {
    return this.result(this.warehouseApi.findAndDeleteOpenTempControlOrderConsignment(consignmentID));
  }

  submitArticleStockService(request: SubmitArticleStockServiceDTO) {
    return this.container(this.warehouseApi.submitArticleStockService(request));
  }

  getActiveArticleStockServices() {
    return this.sorted(this.warehouseApi.getActiveArticleStockServices(), sortArticleStockServices);
  }

  sortArticleStockServicesLst(list: ArticleStockServiceDTO[]) {
    return sortArticleStockServices(list);
  }

  getArticleStockService(id: string | null) {
    return this.first(this.warehouseApi.getArticleStockServiceVO(id));
  }

  /**
   * Keeps the server's order, unlike `getActiveArticleStockServices`; pass the list to
   * `sortArticleStockServicesLst` where the order matters.
   */
  getArticleStockServicesForConsignment(consignmentId: string | null) {
    return this.resultOr(this.warehouseApi.getArticleStockServicesForConsignment(consignmentId), []);
  }

  getArticleStockServicesForArticleStock(articleStockId: string | null) {
    return this.resultOr(this.warehouseApi.getArticleStockServicesForArticleStock(articleStockId), []);
  }

  findActiveControlOrderArticleStockOverview() {
    return this.sorted(this.warehouseApi.findActiveControlOrderArticleStockOverview(), sortControlOrders);
  }

  /**
   * A scan without a code gives an empty list without a request, the same value as a scan that
   * matches nothing.
   */
  findActiveControlOrderArticleStockByBarCode(scan: Scan) {
    const code = scanValues(scan);
    return code
      ? this.sorted(this.warehouseApi.findActiveControlOrderArticleStockByBarCode(...code), sortControlOrders)
      : of([]);
  }

  findActiveControlOrderArticleStockByArticleStockID(articleStockID: string | null) {
    return this.sorted(this.warehouseApi.findActiveControlOrderByArticleStockID(articleStockID), sortControlOrders);
  }

  /**
   * The checklist is the first key and the position only orders questions inside it: (2, 1), (1,
   * 2), (1, 1) become (1, 1), (1, 2), (2, 1).
   */
  getCheckListQuestionsForJob(jobID: string | null) {
    return this.sorted(this.warehouseApi.getCheckListQuestionsForJobUntyped(jobID), (questions) =>
      sortStable(
        questions,
        byNumber((question) => question.checkListID),
        byPosition,
      ),
    );
  }

  findRealJobByJobID(jobID: string | null) {
    return this.resultOr(this.warehouseApi.findRealJobByJobID(jobID), null);
  }

  /**
   * Delivers the bare result, null when absent, so nothing else in the answer reaches the caller.
   */
  executeJob(request: ExecuteJobDTO) {
    return this.result(this.warehouseApi.executeJob(request));
  }

  /**
   * Delivers the container, so follow-ups beside the result can be read; an answer with neither
   * fails as empty.
   */
  executeJobV2(request: ExecuteJobDTO) {
    return this.container(this.warehouseApi.executeJobV2(request));
  }

  getCheckListsForAction(...args: ArgsOf<'getCheckListsForAction'>) {
    return this.resultOr(this.warehouseApi.getCheckListsForAction(...args), []);
  }
}
