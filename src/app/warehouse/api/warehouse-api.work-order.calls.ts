/*
 * Builds, for each work order and booking operation, three ready-made members from one operation
 * constant: an address builder, the call itself and the processor of its reply. The fields hold no
 * logic of their own; the shared client turns a constant into a function through `urlFor`,
 * `callFor` and `processorFor`. Giving the same constant to all three keeps address, request and
 * reply handling of an operation in step, so a change to one operation has to reach its whole
 * group. Everything is created while the instance is constructed, and no field is reassigned
 * later.
 */
import { Injectable } from '@angular/core';

import { injectWarehouseApiClient } from './warehouse-api-client';
import * as workOrders from './warehouse-api.work-order.operations';

/** The work order and booking operations of the warehouse server client. */
@Injectable()
export class WarehouseWorkOrderCalls {
  /**
   * Has to stay the first field: class fields are initialised in the order they are written, and
   * every initialiser below reads `this.client`. Moved further down, it would still be undefined
   * when the first address builder is made.
   */
  private readonly client = injectWarehouseApiClient();

  /**
   * Books from an article stock. The next group books from an article and takes the same kind of
   * body, so only the constant tells the two apart, and the type checker would not notice them
   * being mixed up.
   */
  readonly generateUrlForBookQuantityFromArticleStockToWorkOrder = this.client.urlFor(
    workOrders.BOOK_QUANTITY_FROM_ARTICLE_STOCK_TO_WORK_ORDER,
  );
  readonly bookQuantityFromArticleStockToWorkOrder = this.client.callFor(
    workOrders.BOOK_QUANTITY_FROM_ARTICLE_STOCK_TO_WORK_ORDER,
  );
  readonly processBookQuantityFromArticleStockToWorkOrder = this.client.processorFor(
    workOrders.BOOK_QUANTITY_FROM_ARTICLE_STOCK_TO_WORK_ORDER,
  );

  readonly generateUrlForBookQuantityFromArticleToWorkOrder = this.client.urlFor(
    workOrders.BOOK_QUANTITY_FROM_ARTICLE_TO_WORK_ORDER,
  );
  readonly bookQuantityFromArticleToWorkOrder = this.client.callFor(
    workOrders.BOOK_QUANTITY_FROM_ARTICLE_TO_WORK_ORDER,
  );
  readonly processBookQuantityFromArticleToWorkOrder = this.client.processorFor(
    workOrders.BOOK_QUANTITY_FROM_ARTICLE_TO_WORK_ORDER,
  );

  /**
   * The position identifier comes first and the work order identifier second. Both are strings, so
   * swapped arguments compile and would reach the server under the wrong keys.
   */
  readonly generateUrlForDeleteWorkOrderPositionWorkOrderPositionVO = this.client.urlFor(
    workOrders.DELETE_WORK_ORDER_POSITION_WORK_ORDER_POSITION_VO,
  );
  readonly deleteWorkOrderPositionWorkOrderPositionVO = this.client.callFor(
    workOrders.DELETE_WORK_ORDER_POSITION_WORK_ORDER_POSITION_VO,
  );
  readonly processDeleteWorkOrderPositionWorkOrderPositionVO = this.client.processorFor(
    workOrders.DELETE_WORK_ORDER_POSITION_WORK_ORDER_POSITION_VO,
  );

  /**
   * Looks up one work order by its identifier, yet the reply is a list container, so a caller has
   * to read the record out of a list.
   */
  readonly generateUrlForGetWorkOrderVO = this.client.urlFor(workOrders.GET_WORK_ORDER_VO);
  readonly getWorkOrderVO = this.client.callFor(workOrders.GET_WORK_ORDER_VO);
  readonly processGetWorkOrderVO = this.client.processorFor(workOrders.GET_WORK_ORDER_VO);

  /**
   * Unlike the lookup by identifier, this one replies with a container for a single work order.
   * The code may be null and is then left out of the address, while the barcode type is required.
   */
  readonly generateUrlForGetWorkOrderVOByBarcode = this.client.urlFor(workOrders.GET_WORK_ORDER_VO_BY_BARCODE);
  readonly getWorkOrderVOByBarcode = this.client.callFor(workOrders.GET_WORK_ORDER_VO_BY_BARCODE);
  readonly processGetWorkOrderVOByBarcode = this.client.processorFor(workOrders.GET_WORK_ORDER_VO_BY_BARCODE);

  readonly generateUrlForScanArticleUnitForRebooking = this.client.urlFor(workOrders.SCAN_ARTICLE_UNIT_FOR_REBOOKING);
  readonly scanArticleUnitForRebooking = this.client.callFor(workOrders.SCAN_ARTICLE_UNIT_FOR_REBOOKING);
  readonly processScanArticleUnitForRebooking = this.client.processorFor(workOrders.SCAN_ARTICLE_UNIT_FOR_REBOOKING);

  /**
   * Article stock and root area may be null, which drops them from the query, but they may not be
   * undefined. Article, destination and quantity must have a value.
   */
  readonly generateUrlForRebookGarageArticleStock = this.client.urlFor(workOrders.REBOOK_GARAGE_ARTICLE_STOCK);
  readonly rebookGarageArticleStock = this.client.callFor(workOrders.REBOOK_GARAGE_ARTICLE_STOCK);
  readonly processRebookGarageArticleStock = this.client.processorFor(workOrders.REBOOK_GARAGE_ARTICLE_STOCK);

  /**
   * Takes the same arguments as the scan for booking back from a work order below, but replies
   * with a position scan result instead of a rebooking scan result, so the two are not
   * interchangeable.
   */
  readonly generateUrlForScanForWorkOrderPosition = this.client.urlFor(workOrders.SCAN_FOR_WORK_ORDER_POSITION);
  readonly scanForWorkOrderPosition = this.client.callFor(workOrders.SCAN_FOR_WORK_ORDER_POSITION);
  readonly processScanForWorkOrderPosition = this.client.processorFor(workOrders.SCAN_FOR_WORK_ORDER_POSITION);

  readonly generateUrlForScanForBookFromWorkOrder = this.client.urlFor(workOrders.SCAN_FOR_BOOK_FROM_WORK_ORDER);
  readonly scanForBookFromWorkOrder = this.client.callFor(workOrders.SCAN_FOR_BOOK_FROM_WORK_ORDER);
  readonly processScanForBookFromWorkOrder = this.client.processorFor(workOrders.SCAN_FOR_BOOK_FROM_WORK_ORDER);

  readonly generateUrlForFindConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO = this.client.urlFor(
    workOrders.FIND_CONCRETE_TYPE_BY_WORK_ORDER_ID_WORK_ORDER_ARTICLE_POSITION_VO,
  );
  readonly findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO = this.client.callFor(
    workOrders.FIND_CONCRETE_TYPE_BY_WORK_ORDER_ID_WORK_ORDER_ARTICLE_POSITION_VO,
  );
  readonly processFindConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO = this.client.processorFor(
    workOrders.FIND_CONCRETE_TYPE_BY_WORK_ORDER_ID_WORK_ORDER_ARTICLE_POSITION_VO,
  );

  readonly generateUrlForModifyWorkOrderPosition = this.client.urlFor(workOrders.MODIFY_WORK_ORDER_POSITION);
  readonly modifyWorkOrderPosition = this.client.callFor(workOrders.MODIFY_WORK_ORDER_POSITION);
  readonly processModifyWorkOrderPosition = this.client.processorFor(workOrders.MODIFY_WORK_ORDER_POSITION);

  /**
   * The one group here whose operation has no parameters, so its address is the bare path.
   */
  readonly generateUrlForGetActiveWorkOrderListWorkOrderVO = this.client.urlFor(
    workOrders.GET_ACTIVE_WORK_ORDER_LIST_WORK_ORDER_VO,
  );
  readonly getActiveWorkOrderListWorkOrderVO = this.client.callFor(workOrders.GET_ACTIVE_WORK_ORDER_LIST_WORK_ORDER_VO);
  readonly processGetActiveWorkOrderListWorkOrderVO = this.client.processorFor(
    workOrders.GET_ACTIVE_WORK_ORDER_LIST_WORK_ORDER_VO,
  );

  readonly generateUrlForCloseWorkOrderVO = this.client.urlFor(workOrders.CLOSE_WORK_ORDER_VO);
  readonly closeWorkOrderVO = this.client.callFor(workOrders.CLOSE_WORK_ORDER_VO);
  readonly processCloseWorkOrderVO = this.client.processorFor(workOrders.CLOSE_WORK_ORDER_VO);

  /**
   * Moves an article unit to a stockyard: the unit's identifier goes first, under the key
   * `articleID`, then the destination and the quantity.
   */
  readonly generateUrlForRebookArticle = this.client.urlFor(workOrders.REBOOK_ARTICLE);
  readonly rebookArticle = this.client.callFor(workOrders.REBOOK_ARTICLE);
  readonly processRebookArticle = this.client.processorFor(workOrders.REBOOK_ARTICLE);

  /**
   * Here the work order leads, followed by unit, destination and quantity; the first three are all
   * strings, so their order is the caller's responsibility.
   */
  readonly generateUrlForBookArticleFromWorkOrder = this.client.urlFor(workOrders.BOOK_ARTICLE_FROM_WORK_ORDER);
  readonly bookArticleFromWorkOrder = this.client.callFor(workOrders.BOOK_ARTICLE_FROM_WORK_ORDER);
  readonly processBookArticleFromWorkOrder = this.client.processorFor(workOrders.BOOK_ARTICLE_FROM_WORK_ORDER);

  readonly generateUrlForFindWorkOrderPositionTemplateSimple = this.client.urlFor(
    workOrders.FIND_WORK_ORDER_POSITION_TEMPLATE_SIMPLE,
  );
  readonly findWorkOrderPositionTemplateSimple = this.client.callFor(
    workOrders.FIND_WORK_ORDER_POSITION_TEMPLATE_SIMPLE,
  );
  readonly processFindWorkOrderPositionTemplateSimple = this.client.processorFor(
    workOrders.FIND_WORK_ORDER_POSITION_TEMPLATE_SIMPLE,
  );

  readonly generateUrlForCreateWorkOrderPositionFromTemplate = this.client.urlFor(
    workOrders.CREATE_WORK_ORDER_POSITION_FROM_TEMPLATE,
  );
  readonly createWorkOrderPositionFromTemplate = this.client.callFor(
    workOrders.CREATE_WORK_ORDER_POSITION_FROM_TEMPLATE,
  );
  readonly processCreateWorkOrderPositionFromTemplate = this.client.processorFor(
    workOrders.CREATE_WORK_ORDER_POSITION_FROM_TEMPLATE,
  );

  /**
   * Source stock comes before destination stock. Swapping them compiles and reverses the direction
   * of the move.
   */
  readonly generateUrlForBookSingleOriginArticleStockQuantity = this.client.urlFor(
    workOrders.BOOK_SINGLE_ORIGIN_ARTICLE_STOCK_QUANTITY,
  );
  readonly bookSingleOriginArticleStockQuantity = this.client.callFor(
    workOrders.BOOK_SINGLE_ORIGIN_ARTICLE_STOCK_QUANTITY,
  );
  readonly processBookSingleOriginArticleStockQuantity = this.client.processorFor(
    workOrders.BOOK_SINGLE_ORIGIN_ARTICLE_STOCK_QUANTITY,
  );
}
