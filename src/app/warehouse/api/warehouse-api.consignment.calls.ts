/*
 * Offers the consignment and picking operations as ready-made functions on one injectable object.
 * Each operation gets three fields, built by passing its constant to `urlFor`, `callFor` and
 * `processorFor` of the shared client, so paths, parameter rules and reply types are not restated
 * here. The fields are filled while the instance is constructed and are readonly afterwards. The
 * class keeps no state besides the client, which must exist before the other fields are built.
 */
import { Injectable } from '@angular/core';

import { injectWarehouseApiClient } from './warehouse-api-client';
import * as consignments from './warehouse-api.consignment.operations';

/** The consignment and picking operations of the warehouse server client. */
@Injectable()
export class WarehouseConsignmentCalls {
  /**
   * Must stay the first field: initializers run from top to bottom, and those below read
   * `this.client` at once. Placed lower, it would still be undefined and constructing the class
   * would throw. As a field initializer it also runs inside the injection context that Angular
   * opens while it creates the instance.
   */
  private readonly client = injectWarehouseApiClient();

  /**
   * These are function-valued fields, not prototype methods, so each instance carries its own and
   * a subclass cannot reach them through `super`.
   */
  readonly generateUrlForGetActiveControlOrdersForConsignment = this.client.urlFor(
    consignments.GET_ACTIVE_CONTROL_ORDERS_FOR_CONSIGNMENT,
  );
  readonly getActiveControlOrdersForConsignment = this.client.callFor(
    consignments.GET_ACTIVE_CONTROL_ORDERS_FOR_CONSIGNMENT,
  );
  readonly processGetActiveControlOrdersForConsignment = this.client.processorFor(
    consignments.GET_ACTIVE_CONTROL_ORDERS_FOR_CONSIGNMENT,
  );

  /**
   * The parameter key here is `articleStockId`, while cancelling a stock uses `articleStockID`.
   * The difference belongs to the server's keys, so the two must not be unified.
   */
  readonly generateUrlForGetConsignmentByArticleStockId = this.client.urlFor(
    consignments.GET_CONSIGNMENT_BY_ARTICLE_STOCK_ID,
  );
  readonly getConsignmentByArticleStockId = this.client.callFor(consignments.GET_CONSIGNMENT_BY_ARTICLE_STOCK_ID);
  readonly processGetConsignmentByArticleStockId = this.client.processorFor(
    consignments.GET_CONSIGNMENT_BY_ARTICLE_STOCK_ID,
  );

  /**
   * Takes the same argument and gives the same reply type as the active control orders above. The
   * types would hardly reveal a mix-up of the two constants, so all three fields have to be
   * checked by name.
   */
  readonly generateUrlForGetAllControlOrdersForConsignment = this.client.urlFor(
    consignments.GET_ALL_CONTROL_ORDERS_FOR_CONSIGNMENT,
  );
  readonly getAllControlOrdersForConsignment = this.client.callFor(consignments.GET_ALL_CONTROL_ORDERS_FOR_CONSIGNMENT);
  readonly processGetAllControlOrdersForConsignment = this.client.processorFor(
    consignments.GET_ALL_CONTROL_ORDERS_FOR_CONSIGNMENT,
  );

  readonly generateUrlForFindConsignmentsOfCurrentUserConsignment = this.client.urlFor(
    consignments.FIND_CONSIGNMENTS_OF_CURRENT_USER_CONSIGNMENT,
  );
  /**
   * Takes no arguments: the operation declares no parameters, so the address is the bare path.
   */
  readonly findConsignmentsOfCurrentUserConsignment = this.client.callFor(
    consignments.FIND_CONSIGNMENTS_OF_CURRENT_USER_CONSIGNMENT,
  );
  readonly processFindConsignmentsOfCurrentUserConsignment = this.client.processorFor(
    consignments.FIND_CONSIGNMENTS_OF_CURRENT_USER_CONSIGNMENT,
  );

  readonly generateUrlForFindConsignmentsByBarcode = this.client.urlFor(consignments.FIND_CONSIGNMENTS_BY_BARCODE);
  /**
   * The barcode may be null, the type may not. A null barcode is left out of the query, so with
   * type 8 the address ends in `consignment-by-barcode?typ=8`.
   */
  readonly findConsignmentsByBarcode = this.client.callFor(consignments.FIND_CONSIGNMENTS_BY_BARCODE);
  readonly processFindConsignmentsByBarcode = this.client.processorFor(consignments.FIND_CONSIGNMENTS_BY_BARCODE);

  readonly generateUrlForGetDeviceConsignmentContainer = this.client.urlFor(
    consignments.GET_DEVICE_CONSIGNMENT_CONTAINER,
  );
  readonly getDeviceConsignmentContainer = this.client.callFor(consignments.GET_DEVICE_CONSIGNMENT_CONTAINER);
  readonly processGetDeviceConsignmentContainer = this.client.processorFor(
    consignments.GET_DEVICE_CONSIGNMENT_CONTAINER,
  );

  readonly generateUrlForGetConsignmentByID = this.client.urlFor(consignments.GET_CONSIGNMENT_BY_ID);
  /**
   * Asks for one ID but replies with the list container, unlike the lookup by article stock, which
   * replies with the single-consignment container.
   */
  readonly getConsignmentByID = this.client.callFor(consignments.GET_CONSIGNMENT_BY_ID);
  readonly processGetConsignmentByID = this.client.processorFor(consignments.GET_CONSIGNMENT_BY_ID);

  readonly generateUrlForGetDevicePickList = this.client.urlFor(consignments.GET_DEVICE_PICK_LIST);
  readonly getDevicePickList = this.client.callFor(consignments.GET_DEVICE_PICK_LIST);
  readonly processGetDevicePickList = this.client.processorFor(consignments.GET_DEVICE_PICK_LIST);

  readonly generateUrlForConfirmPick = this.client.urlFor(consignments.CONFIRM_PICK);
  readonly confirmPick = this.client.callFor(consignments.CONFIRM_PICK);
  readonly processConfirmPick = this.client.processorFor(consignments.CONFIRM_PICK);

  readonly generateUrlForConfirmPickV2 = this.client.urlFor(consignments.CONFIRM_PICK_V2);
  /**
   * Takes the same body as `confirmPick` but replies with `PickConfirmationResultContainer`
   * instead of `ConsignmentResultContainer`, so a caller that changes over must also change how it
   * reads the reply.
   */
  readonly confirmPickV2 = this.client.callFor(consignments.CONFIRM_PICK_V2);
  readonly processConfirmPickV2 = this.client.processorFor(consignments.CONFIRM_PICK_V2);

  readonly generateUrlForSplitConsignmentStock = this.client.urlFor(consignments.SPLIT_CONSIGNMENT_STOCK);
  readonly splitConsignmentStock = this.client.callFor(consignments.SPLIT_CONSIGNMENT_STOCK);
  readonly processSplitConsignmentStock = this.client.processorFor(consignments.SPLIT_CONSIGNMENT_STOCK);

  readonly generateUrlForMoveConsignmentStockToCarrier = this.client.urlFor(
    consignments.MOVE_CONSIGNMENT_STOCK_TO_CARRIER,
  );
  readonly moveConsignmentStockToCarrier = this.client.callFor(consignments.MOVE_CONSIGNMENT_STOCK_TO_CARRIER);
  readonly processMoveConsignmentStockToCarrier = this.client.processorFor(
    consignments.MOVE_CONSIGNMENT_STOCK_TO_CARRIER,
  );

  readonly generateUrlForCancelConsignmentStock = this.client.urlFor(consignments.CANCEL_CONSIGNMENT_STOCK);
  /**
   * A POST whose two IDs travel in the query, consignment first. Both are plain strings, so the
   * compiler does not notice them swapped.
   */
  readonly cancelConsignmentStock = this.client.callFor(consignments.CANCEL_CONSIGNMENT_STOCK);
  readonly processCancelConsignmentStock = this.client.processorFor(consignments.CANCEL_CONSIGNMENT_STOCK);

  readonly generateUrlForConnectToExistingCarrier = this.client.urlFor(consignments.CONNECT_TO_EXISTING_CARRIER);
  /**
   * Because this GET changes the active carrier, repeating it or caching its reply is not harmless
   * as it would be for a lookup.
   */
  readonly connectToExistingCarrier = this.client.callFor(consignments.CONNECT_TO_EXISTING_CARRIER);
  readonly processConnectToExistingCarrier = this.client.processorFor(consignments.CONNECT_TO_EXISTING_CARRIER);

  readonly generateUrlForReleaseConsignmentCarrier = this.client.urlFor(consignments.RELEASE_CONSIGNMENT_CARRIER);
  readonly releaseConsignmentCarrier = this.client.callFor(consignments.RELEASE_CONSIGNMENT_CARRIER);
  readonly processReleaseConsignmentCarrier = this.client.processorFor(consignments.RELEASE_CONSIGNMENT_CARRIER);

  readonly generateUrlForReleaseConsignmentCarrierV2 = this.client.urlFor(consignments.RELEASE_CONSIGNMENT_CARRIER_V2);
  /**
   * Takes the same two IDs as `releaseConsignmentCarrier`; the reply is a dedicated container
   * instead of a boolean one.
   */
  readonly releaseConsignmentCarrierV2 = this.client.callFor(consignments.RELEASE_CONSIGNMENT_CARRIER_V2);
  readonly processReleaseConsignmentCarrierV2 = this.client.processorFor(consignments.RELEASE_CONSIGNMENT_CARRIER_V2);

  readonly generateUrlForRequestConsignmentCarrier = this.client.urlFor(consignments.REQUEST_CONSIGNMENT_CARRIER);
  readonly requestConsignmentCarrier = this.client.callFor(consignments.REQUEST_CONSIGNMENT_CARRIER);
  readonly processRequestConsignmentCarrier = this.client.processorFor(consignments.REQUEST_CONSIGNMENT_CARRIER);

  readonly generateUrlForGetAvailableFreeConsignmentCarrierSourceStocks = this.client.urlFor(
    consignments.GET_AVAILABLE_FREE_CONSIGNMENT_CARRIER_SOURCE_STOCKS,
  );
  readonly getAvailableFreeConsignmentCarrierSourceStocks = this.client.callFor(
    consignments.GET_AVAILABLE_FREE_CONSIGNMENT_CARRIER_SOURCE_STOCKS,
  );
  readonly processGetAvailableFreeConsignmentCarrierSourceStocks = this.client.processorFor(
    consignments.GET_AVAILABLE_FREE_CONSIGNMENT_CARRIER_SOURCE_STOCKS,
  );

  readonly generateUrlForScheduleStockYardMoveToForConsignment = this.client.urlFor(
    consignments.SCHEDULE_STOCK_YARD_MOVE_TO_FOR_CONSIGNMENT,
  );
  /**
   * The three IDs go in the order target, destination, consignment item. All are strings, so only
   * the order of the arguments keeps them apart.
   */
  readonly scheduleStockYardMoveToForConsignment = this.client.callFor(
    consignments.SCHEDULE_STOCK_YARD_MOVE_TO_FOR_CONSIGNMENT,
  );
  readonly processScheduleStockYardMoveToForConsignment = this.client.processorFor(
    consignments.SCHEDULE_STOCK_YARD_MOVE_TO_FOR_CONSIGNMENT,
  );

  readonly generateUrlForGetAvailableFreeLoadingDeviceStocksForCarrier = this.client.urlFor(
    consignments.GET_AVAILABLE_FREE_LOADING_DEVICE_STOCKS_FOR_CARRIER,
  );
  /**
   * Has the same shape as `getAvailableFreeConsignmentCarrierSourceStocks`, a string and two flags
   * with the same reply type, but the string is a customer address ID and not a consignment ID.
   */
  readonly getAvailableFreeLoadingDeviceStocksForCarrier = this.client.callFor(
    consignments.GET_AVAILABLE_FREE_LOADING_DEVICE_STOCKS_FOR_CARRIER,
  );
  readonly processGetAvailableFreeLoadingDeviceStocksForCarrier = this.client.processorFor(
    consignments.GET_AVAILABLE_FREE_LOADING_DEVICE_STOCKS_FOR_CARRIER,
  );

  readonly generateUrlForStartConsignment = this.client.urlFor(consignments.START_CONSIGNMENT);
  /**
   * Sends the consignment ID in the query and no body. Null and undefined are both refused for it.
   */
  readonly startConsignment = this.client.callFor(consignments.START_CONSIGNMENT);
  readonly processStartConsignment = this.client.processorFor(consignments.START_CONSIGNMENT);
}
