/*
 * Turns calls about work orders into client requests and unwraps the answers through the shared
 * replies. A scan first goes through `scanValues`; without usable values the method emits null and
 * the server is not asked. Methods that need a record read its identifiers here, so callers pass
 * whole work orders, units and stock yards. The fallback for an absent result differs by method:
 * null, an empty list or false.
 */
import { map, of } from 'rxjs';

import {
  ArticleUnitDTO,
  BookQuantityToWorkOrderDTO,
  CreateWorkOrderPositionFromTemplateDTO,
  ModifyWorkOrderPositionDTO,
  StockYardDTO,
  WorkOrderDTO,
} from '../../api/contracts';
import { WarehouseApi } from '../../api/warehouse-api';
import { byPosition, sortWorkOrders } from '../warehouse-record-orders';
import { sortStable } from '../warehouse-sort';
import { ArgsOf, Scan, scanValues } from './request-args';
import { WarehouseReplies } from './warehouse-replies';

/** The work orders: look-ups, positions, scans and the bookings from and to them. */
export class WarehouseWorkOrderRequests {
  constructor(
    private readonly api: WarehouseApi,
    private readonly reply: WarehouseReplies,
  ) {}

  getWorkOrderByID(id: string | null) {
    return this.reply.first(this.api.getWorkOrderVO(id));
  }

  /**
   * An absent list is sorted as [], so callers get a list here, unlike in `getWorkOrderPositions`,
   * which can give null.
   */
  getActiveWorkOrders() {
    return this.reply.sorted(this.api.getActiveWorkOrderListWorkOrderVO(), sortWorkOrders);
  }

  closeWorkOrder(workOrderID: string | null) {
    return this.reply.result(this.api.closeWorkOrderVO(workOrderID));
  }

  /**
   * Null has two meanings here: the scan gave no values and nothing was sent, or the server
   * answered without a work order. A caller cannot tell them apart from the value.
   */
  getWorkOrderByBarcode(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.reply.resultOr(this.api.getWorkOrderVOByBarcode(...code), null) : of(null);
  }

  /** The positions of a work order by position; null when the server sent none. */
  getWorkOrderPositions(workOrder: WorkOrderDTO) {
    // The `positions &&` guard lets null through unsorted; an empty list is truthy and stays a
    // list.
    return this.reply
      .result(this.api.findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO(workOrder.workOrderID))
      .pipe(map((positions) => positions && sortStable(positions, byPosition)));
  }

  /**
   * Gives the whole container rather than its `result`, so the caller can read the other fields of
   * the answer too. The spread puts content and barcode type first, and the work order's
   * identifier follows as the third argument.
   */
  scanForWorkOrderPosition(scan: Scan, workOrder: WorkOrderDTO) {
    const code = scanValues(scan);
    return code ? this.reply.container(this.api.scanForWorkOrderPosition(...code, workOrder.workOrderID)) : of(null);
  }

  scanForRebooking(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.reply.container(this.api.scanArticleUnitForRebooking(...code)) : of(null);
  }

  scanForBookFromWorkOrder(scan: Scan, workOrder: WorkOrderDTO) {
    const code = scanValues(scan);
    return code ? this.reply.container(this.api.scanForBookFromWorkOrder(...code, workOrder.workOrderID)) : of(null);
  }

  bookQuantityWorkOrderArticleStock(request: BookQuantityToWorkOrderDTO) {
    return this.reply.result(this.api.bookQuantityFromArticleStockToWorkOrder(request));
  }

  bookQuantityWorkOrderArticle(request: BookQuantityToWorkOrderDTO) {
    return this.reply.result(this.api.bookQuantityFromArticleToWorkOrder(request));
  }

  modifyWorkOrderPosition(request: ModifyWorkOrderPositionDTO) {
    return this.reply.result(this.api.modifyWorkOrderPosition(request));
  }

  /**
   * The argument list is taken from the client's own signature, so a change there shows up as a
   * type error at the callers instead of being lost here.
   */
  bookSingleOriginArticleStockQuantity(...args: ArgsOf<'bookSingleOriginArticleStockQuantity'>) {
    return this.reply.result(this.api.bookSingleOriginArticleStockQuantity(...args));
  }

  /** Books an article unit to a stock yard; the server takes the unit's identifier under the key `articleID`. */
  rebookArticle(articleUnit: ArticleUnitDTO, stockYard: StockYardDTO, quantity: number) {
    return this.reply.result(this.api.rebookArticle(articleUnit.articleUnitID, stockYard.stockYardID, quantity));
  }

  bookArticleFromWorkOrder(
    workOrder: WorkOrderDTO,
    articleUnit: ArticleUnitDTO,
    stockYard: StockYardDTO,
    quantity: number,
  ) {
    // The order of the arguments matters: work order, unit, stock yard, quantity. The first three
    // are identifiers, so a swap may well pass the type check.
    return this.reply.result(
      this.api.bookArticleFromWorkOrder(
        workOrder.workOrderID,
        articleUnit.articleUnitID,
        stockYard.stockYardID,
        quantity,
      ),
    );
  }

  findWorkOrderPositionTemplatesSimple(searchString: string | null) {
    return this.reply.resultOr(this.api.findWorkOrderPositionTemplateSimple(searchString), []);
  }

  createWorkOrderPositionFromTemplate(
    workOrderID: string | null,
    workOrderPositionTemplateID: CreateWorkOrderPositionFromTemplateDTO['workOrderPositionTemplateID'],
    initialQuantity: number | null,
  ) {
    const request = new CreateWorkOrderPositionFromTemplateDTO();
    request.workOrderID = workOrderID;
    request.workOrderPositionTemplateID = workOrderPositionTemplateID;
    request.initialQuantity = initialQuantity;
    // An absent result counts as false, so the caller need not handle null; a refusal by the
    // server still fails the stream instead of giving false.
    return this.reply.resultOr(this.api.createWorkOrderPositionFromTemplate(request), false);
  }

  /** Deletes a position of a work order; the server takes the position first. */
  deleteWorkOrderPosition(workOrderID: string | null, workOrderPositionID: string | null) {
    // The two identifiers are swapped against this method's own parameters, and false stands in
    // for an absent result.
    return this.reply.resultOr(
      this.api.deleteWorkOrderPositionWorkOrderPositionVO(workOrderPositionID, workOrderID),
      false,
    );
  }
}
