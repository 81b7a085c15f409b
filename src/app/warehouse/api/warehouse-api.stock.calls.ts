/*
 * Offers the stock operations of the warehouse server as ready-made functions on one injectable
 * class. For each operation the injected client builds three of them from the same constant: one
 * that writes the address, one that makes the call and one that processes the answer. The class
 * holds no state besides the client and adds no logic, so what a function accepts and returns
 * follows from the operation constant alone. All functions are created once, while the instance is
 * being constructed.
 */
import { Injectable } from '@angular/core';

import { injectWarehouseApiClient } from './warehouse-api-client';
import * as stock from './warehouse-api.stock.operations';

/** The stock yard, article stock and stock move operations of the warehouse server client. */
@Injectable()
export class WarehouseStockCalls {
  /**
   * Has to stay the first field: initialisers run in the order they are written, and every field
   * below reads `this.client` while the instance is being built. Moved further down, it would
   * still be undefined at that point.
   */
  private readonly client = injectWarehouseApiClient();

  /**
   * The three fields of a group have to name the same constant. With a mixed group the address,
   * the call and the processing of the answer would belong to different operations. They are
   * instance fields and not prototype methods, so a spy set on the class prototype does not reach
   * them.
   */
  readonly generateUrlForFindRealStockYardByBarCode = this.client.urlFor(stock.FIND_REAL_STOCK_YARD_BY_BAR_CODE);
  readonly findRealStockYardByBarCode = this.client.callFor(stock.FIND_REAL_STOCK_YARD_BY_BAR_CODE);
  readonly processFindRealStockYardByBarCode = this.client.processorFor(stock.FIND_REAL_STOCK_YARD_BY_BAR_CODE);

  readonly generateUrlForFindRealStockYardByID = this.client.urlFor(stock.FIND_REAL_STOCK_YARD_BY_ID);
  readonly findRealStockYardByID = this.client.callFor(stock.FIND_REAL_STOCK_YARD_BY_ID);
  readonly processFindRealStockYardByID = this.client.processorFor(stock.FIND_REAL_STOCK_YARD_BY_ID);

  readonly generateUrlForCancelArticleStock = this.client.urlFor(stock.CANCEL_ARTICLE_STOCK);
  /**
   * Changes data on the server although it is sent as a GET, so it must not be repeated or issued
   * ahead of time like a plain look-up.
   */
  readonly cancelArticleStock = this.client.callFor(stock.CANCEL_ARTICLE_STOCK);
  readonly processCancelArticleStock = this.client.processorFor(stock.CANCEL_ARTICLE_STOCK);

  readonly generateUrlForFindChildsOfStockYardByIdAndSectionStockYardVO = this.client.urlFor(
    stock.FIND_CHILDS_OF_STOCK_YARD_BY_ID_AND_SECTION_STOCK_YARD_VO,
  );
  /**
   * Takes a section besides the stock yard and answers with a single stock yard container, whereas
   * `getLinearChildListStockYardVO` below takes three flags and answers with a list.
   */
  readonly findChildsOfStockYardByIdAndSectionStockYardVO = this.client.callFor(
    stock.FIND_CHILDS_OF_STOCK_YARD_BY_ID_AND_SECTION_STOCK_YARD_VO,
  );
  readonly processFindChildsOfStockYardByIdAndSectionStockYardVO = this.client.processorFor(
    stock.FIND_CHILDS_OF_STOCK_YARD_BY_ID_AND_SECTION_STOCK_YARD_VO,
  );

  readonly generateUrlForGetLinearChildListStockYardVO = this.client.urlFor(stock.GET_LINEAR_CHILD_LIST_STOCK_YARD_VO);
  readonly getLinearChildListStockYardVO = this.client.callFor(stock.GET_LINEAR_CHILD_LIST_STOCK_YARD_VO);
  readonly processGetLinearChildListStockYardVO = this.client.processorFor(stock.GET_LINEAR_CHILD_LIST_STOCK_YARD_VO);

  readonly generateUrlForGetStockYardDetail = this.client.urlFor(stock.GET_STOCK_YARD_DETAIL);
  readonly getStockYardDetail = this.client.callFor(stock.GET_STOCK_YARD_DETAIL);
  readonly processGetStockYardDetail = this.client.processorFor(stock.GET_STOCK_YARD_DETAIL);

  readonly generateUrlForFindStockYardsOfArticleStockYardVO = this.client.urlFor(
    stock.FIND_STOCK_YARDS_OF_ARTICLE_STOCK_YARD_VO,
  );
  readonly findStockYardsOfArticleStockYardVO = this.client.callFor(stock.FIND_STOCK_YARDS_OF_ARTICLE_STOCK_YARD_VO);
  readonly processFindStockYardsOfArticleStockYardVO = this.client.processorFor(
    stock.FIND_STOCK_YARDS_OF_ARTICLE_STOCK_YARD_VO,
  );

  readonly generateUrlForFindStockYardsOfArticleAndOwner = this.client.urlFor(
    stock.FIND_STOCK_YARDS_OF_ARTICLE_AND_OWNER,
  );
  /**
   * Differs from `findStockYardsOfArticleAndOwnerStockYardVO` below in path and reply, not in
   * arguments: this one uses the "-v2" path and its own list type. Swapping the two constants
   * would therefore still accept the same calls but hand back other records.
   */
  readonly findStockYardsOfArticleAndOwner = this.client.callFor(stock.FIND_STOCK_YARDS_OF_ARTICLE_AND_OWNER);
  readonly processFindStockYardsOfArticleAndOwner = this.client.processorFor(
    stock.FIND_STOCK_YARDS_OF_ARTICLE_AND_OWNER,
  );

  readonly generateUrlForFindStockYardsOfArticleAndOwnerStockYardVO = this.client.urlFor(
    stock.FIND_STOCK_YARDS_OF_ARTICLE_AND_OWNER_STOCK_YARD_VO,
  );
  readonly findStockYardsOfArticleAndOwnerStockYardVO = this.client.callFor(
    stock.FIND_STOCK_YARDS_OF_ARTICLE_AND_OWNER_STOCK_YARD_VO,
  );
  readonly processFindStockYardsOfArticleAndOwnerStockYardVO = this.client.processorFor(
    stock.FIND_STOCK_YARDS_OF_ARTICLE_AND_OWNER_STOCK_YARD_VO,
  );

  readonly generateUrlForMoveArticleStockSelection = this.client.urlFor(stock.MOVE_ARTICLE_STOCK_SELECTION);
  readonly moveArticleStockSelection = this.client.callFor(stock.MOVE_ARTICLE_STOCK_SELECTION);
  readonly processMoveArticleStockSelection = this.client.processorFor(stock.MOVE_ARTICLE_STOCK_SELECTION);

  readonly generateUrlForScheduleStockYardMoveTo = this.client.urlFor(stock.SCHEDULE_STOCK_YARD_MOVE_TO);
  /**
   * The body is the fifth argument and the consignment item the sixth, so a caller that needs the
   * item but no body still has to fill the fifth place.
   */
  readonly scheduleStockYardMoveTo = this.client.callFor(stock.SCHEDULE_STOCK_YARD_MOVE_TO);
  readonly processScheduleStockYardMoveTo = this.client.processorFor(stock.SCHEDULE_STOCK_YARD_MOVE_TO);

  readonly generateUrlForPackageArticleStockSelectionByBarCode = this.client.urlFor(
    stock.PACKAGE_ARTICLE_STOCK_SELECTION_BY_BAR_CODE,
  );
  readonly packageArticleStockSelectionByBarCode = this.client.callFor(
    stock.PACKAGE_ARTICLE_STOCK_SELECTION_BY_BAR_CODE,
  );
  readonly processPackageArticleStockSelectionByBarCode = this.client.processorFor(
    stock.PACKAGE_ARTICLE_STOCK_SELECTION_BY_BAR_CODE,
  );

  readonly generateUrlForGetDeviceMoveOrderContainer = this.client.urlFor(stock.GET_DEVICE_MOVE_ORDER_CONTAINER);
  /**
   * Only reads, although it is a POST: the request record travels in the body.
   */
  readonly getDeviceMoveOrderContainer = this.client.callFor(stock.GET_DEVICE_MOVE_ORDER_CONTAINER);
  readonly processGetDeviceMoveOrderContainer = this.client.processorFor(stock.GET_DEVICE_MOVE_ORDER_CONTAINER);

  readonly generateUrlForConfirmLoadOrders = this.client.urlFor(stock.CONFIRM_LOAD_ORDERS);
  /**
   * An empty list and a missing list are different requests: the first sends `[]`, the second has
   * no list to send.
   */
  readonly confirmLoadOrders = this.client.callFor(stock.CONFIRM_LOAD_ORDERS);
  readonly processConfirmLoadOrders = this.client.processorFor(stock.CONFIRM_LOAD_ORDERS);

  readonly generateUrlForFindArticleStockByBarCodeForConsignment = this.client.urlFor(
    stock.FIND_ARTICLE_STOCK_BY_BAR_CODE_FOR_CONSIGNMENT,
  );
  /**
   * The bar code may be null, which leaves it out of the address, but not undefined; the bar code
   * type has to be given, and 0 counts as given.
   */
  readonly findArticleStockByBarCodeForConsignment = this.client.callFor(
    stock.FIND_ARTICLE_STOCK_BY_BAR_CODE_FOR_CONSIGNMENT,
  );
  readonly processFindArticleStockByBarCodeForConsignment = this.client.processorFor(
    stock.FIND_ARTICLE_STOCK_BY_BAR_CODE_FOR_CONSIGNMENT,
  );
}
