/*
 * Reads, scans, books and edits work orders through the warehouse client, with at most one request
 * per call. Scan methods first turn the scan into client arguments and answer null without a
 * request when there are none. The other methods go straight to the client, and inherited helpers
 * reduce the reply to its envelope, its result, its first entry or a sorted list. Nothing is kept
 * between calls, so a list read earlier does not follow a later booking or deletion.
 */
import { map, of } from 'rxjs';

import {
  ArticleUnitDTO,
  BookQuantityToWorkOrderDTO,
  CreateWorkOrderPositionFromTemplateDTO,
  ModifyWorkOrderPositionDTO,
  StockYardDTO,
  WorkOrderDTO,
} from '../api/contracts';
import { sortWorkOrders } from './warehouse-record-orders';
import { sortStable } from './warehouse-sort';
import { WarehouseConsignmentAccess } from './warehouse-data-access.consignment';
import { ArgsOf, Scan, scanValues, byPosition } from './warehouse-data-access.base';

/** The work order and booking operations of the data access facade. */
export abstract class WarehouseWorkOrderAccess extends WarehouseConsignmentAccess {
  getWorkOrderByID(id: string | null) {
    return this.first(this.warehouseApi.getWorkOrderVO(id));
  }

  getActiveWorkOrders() {
    // `sortWorkOrders` puts the list in order of start, then year, then unique number, whatever
    // order the server used.
    return this.sorted(this.warehouseApi.getActiveWorkOrderListWorkOrderVO(), sortWorkOrders);
  }

  closeWorkOrder(workOrderID: string | null) {
    return this.result(this.warehouseApi.closeWorkOrderVO(workOrderID));
  }

  getWorkOrderByBarcode(scan: Scan) {
    // `scanValues` gives the leading client arguments, or a falsy value for a scan that must not
    // be sent. In that case `of(null)` emits once and completes, so subscribers still get an
    // answer. Null is also the fallback for a reply without a result, so callers cannot tell the
    // two apart.
    const code = scanValues(scan);
    return code ? this.resultOr(this.warehouseApi.getWorkOrderVOByBarcode(...code), null) : of(null);
  }

  /** The positions of a work order by position; null when the server sent none. */
  getWorkOrderPositions(workOrder: WorkOrderDTO) {
    // The `positions &&` guard lets null pass instead of handing it to the sort; an empty array is
    // truthy and simply stays empty.
    return this.result(
      this.warehouseApi.findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO(workOrder.workOrderID),
    ).pipe(map((positions) => positions && sortStable(positions, byPosition)));
  }

  scanForWorkOrderPosition(scan: Scan, workOrder: WorkOrderDTO) {
    const code = scanValues(scan);
    // The scan values are spread first and the work order's identifier follows them. A sent scan
    // delivers the envelope, so null here means that no request was made.
    return code ? this.container(this.warehouseApi.scanForWorkOrderPosition(...code, workOrder.workOrderID)) : of(null);
  }

  scanForRebooking(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.container(this.warehouseApi.scanArticleUnitForRebooking(...code)) : of(null);
  }

  scanForBookFromWorkOrder(scan: Scan, workOrder: WorkOrderDTO) {
    const code = scanValues(scan);
    return code ? this.container(this.warehouseApi.scanForBookFromWorkOrder(...code, workOrder.workOrderID)) : of(null);
  }

  bookQuantityWorkOrderArticleStock(request: BookQuantityToWorkOrderDTO) {
    // This booking and the next share one request type, so the compiler does not notice when the
    // wrong one is called; the source, article stock or article, is chosen by the method alone.
    return this.result(this.warehouseApi.bookQuantityFromArticleStockToWorkOrder(request));
  }

  bookQuantityWorkOrderArticle(request: BookQuantityToWorkOrderDTO) {
    return this.result(this.warehouseApi.bookQuantityFromArticleToWorkOrder(request));
  }

  modifyWorkOrderPosition(request: ModifyWorkOrderPositionDTO) {
    return this.result(this.warehouseApi.modifyWorkOrderPosition(request));
  }

  bookSingleOriginArticleStockQuantity(...args: ArgsOf<'bookSingleOriginArticleStockQuantity'>) {
    return this.result(this.warehouseApi.bookSingleOriginArticleStockQuantity(...args));
  }

  /** Books an article unit to a stock yard; the server takes the unit's identifier under the key `articleID`. */
  rebookArticle(articleUnit: ArticleUnitDTO, stockYard: StockYardDTO, quantity: number) {
    return this.result(this.warehouseApi.rebookArticle(articleUnit.articleUnitID, stockYard.stockYardID, quantity));
  }

  bookArticleFromWorkOrder(
    workOrder: WorkOrderDTO,
    articleUnit: ArticleUnitDTO,
    stockYard: StockYardDTO,
    quantity: number,
  ) {
    return this.result(
      this.warehouseApi.bookArticleFromWorkOrder(
        workOrder.workOrderID,
        articleUnit.articleUnitID,
        stockYard.stockYardID,
        quantity,
      ),
    );
  }

  findWorkOrderPositionTemplatesSimple(searchString: string | null) {
    // The empty array as fallback lets callers iterate over the templates without a null check.
    return this.resultOr(this.warehouseApi.findWorkOrderPositionTemplateSimple(searchString), []);
  }

  createWorkOrderPositionFromTemplate(
    workOrderID: string | null,
    workOrderPositionTemplateID: CreateWorkOrderPositionFromTemplateDTO['workOrderPositionTemplateID'],
    initialQuantity: number | null,
  ) {
    // The client takes a request object, so the three arguments are copied into one; a null
    // quantity or identifier is passed on as it is.
    const request = new CreateWorkOrderPositionFromTemplateDTO();
    request.workOrderID = workOrderID;
    request.workOrderPositionTemplateID = workOrderPositionTemplateID;
    request.initialQuantity = initialQuantity;
    return this.resultOr(this.warehouseApi.createWorkOrderPositionFromTemplate(request), false);
  }

  /** Deletes a position of a work order; the server takes the position first. */
  deleteWorkOrderPosition(workOrderID: string | null, workOrderPositionID: string | null) {
    // Both identifiers have the same type, so swapping them would still compile. Without a result
    // the caller gets false.
    return this.resultOr(
      this.warehouseApi.deleteWorkOrderPositionWorkOrderPositionVO(workOrderPositionID, workOrderID),
      false,
    );
  }
}
