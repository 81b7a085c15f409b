/*
 * Binds article delivery and address operations to the warehouse API client. Each operation
 * constant is passed to the client three times, giving a function for the address, one for the
 * call and one that reads a response. The fields are created with the instance and share its one
 * client, so they hold no state of their own here. Paths, parameters and containers are not set in
 * this class but come with the constants. To be injected, the class has to be listed as a
 * provider, since its decorator names no scope.
 */
import { Injectable } from '@angular/core';

import { injectWarehouseApiClient } from './warehouse-api-client';
import * as deliveries from './warehouse-api.article-delivery.operations';

/** The article delivery and address operations of the warehouse server client. */
@Injectable()
export class WarehouseArticleDeliveryCalls {
  /**
   * Has to stay the first field: initializers run from top to bottom, and those below read
   * `this.client` at once. Moved further down, it would still be undefined when they run, and
   * constructing the class would throw.
   */
  private readonly client = injectWarehouseApiClient();

  /**
   * Names follow a fixed pattern around the operation: `generateUrlFor` plus its name, the plain
   * name, and `process` plus its name. Nothing ties a field name to its constant, so a constant
   * copied from a neighbouring group can go unnoticed by the compiler when the types agree.
   */
  readonly generateUrlForGetActiveDeliveryLstArticleDeliveryVO = this.client.urlFor(
    deliveries.GET_ACTIVE_DELIVERY_LST_ARTICLE_DELIVERY_VO,
  );
  /**
   * A function held in a field is an own property of the instance, not a prototype method. A
   * subclass method of the same name would be hidden by it, and a spy has to be placed on the
   * instance.
   */
  readonly getActiveDeliveryLstArticleDeliveryVO = this.client.callFor(
    deliveries.GET_ACTIVE_DELIVERY_LST_ARTICLE_DELIVERY_VO,
  );
  /**
   * Spec helper `readAnswerOf` finds processors on `WarehouseApi` by name: it capitalises the
   * first letter of the operation and puts `process` in front. It then calls the function without
   * its object, so a processor must not depend on `this`; a normal method reading `this.client`
   * would fail there.
   */
  readonly processGetActiveDeliveryLstArticleDeliveryVO = this.client.processorFor(
    deliveries.GET_ACTIVE_DELIVERY_LST_ARTICLE_DELIVERY_VO,
  );

  /**
   * Concerns a different constant from the active delivery list above, although the names are
   * close; the three fields must all keep the singular one.
   */
  readonly generateUrlForGetArticleDeliveryVO = this.client.urlFor(deliveries.GET_ARTICLE_DELIVERY_VO);
  readonly getArticleDeliveryVO = this.client.callFor(deliveries.GET_ARTICLE_DELIVERY_VO);
  readonly processGetArticleDeliveryVO = this.client.processorFor(deliveries.GET_ARTICLE_DELIVERY_VO);

  /**
   * The lookup turns `sendCodeSequenceResult` into `processSendCodeSequenceResult`, so renaming
   * either field alone breaks the pair.
   */
  readonly generateUrlForSendCodeSequenceResult = this.client.urlFor(deliveries.SEND_CODE_SEQUENCE_RESULT);
  readonly sendCodeSequenceResult = this.client.callFor(deliveries.SEND_CODE_SEQUENCE_RESULT);
  readonly processSendCodeSequenceResult = this.client.processorFor(deliveries.SEND_CODE_SEQUENCE_RESULT);

  /**
   * Differs from the group above in one word, Scan instead of Code, in both field and constant.
   */
  readonly generateUrlForSendScanSequenceResult = this.client.urlFor(deliveries.SEND_SCAN_SEQUENCE_RESULT);
  readonly sendScanSequenceResult = this.client.callFor(deliveries.SEND_SCAN_SEQUENCE_RESULT);
  readonly processSendScanSequenceResult = this.client.processorFor(deliveries.SEND_SCAN_SEQUENCE_RESULT);

  readonly generateUrlForFindArticleDeliveryByBarcode = this.client.urlFor(deliveries.FIND_ARTICLE_DELIVERY_BY_BARCODE);
  readonly findArticleDeliveryByBarcode = this.client.callFor(deliveries.FIND_ARTICLE_DELIVERY_BY_BARCODE);
  readonly processFindArticleDeliveryByBarcode = this.client.processorFor(deliveries.FIND_ARTICLE_DELIVERY_BY_BARCODE);

  readonly generateUrlForGetActiveControlOrdersForArticleDelivery = this.client.urlFor(
    deliveries.GET_ACTIVE_CONTROL_ORDERS_FOR_ARTICLE_DELIVERY,
  );
  readonly getActiveControlOrdersForArticleDelivery = this.client.callFor(
    deliveries.GET_ACTIVE_CONTROL_ORDERS_FOR_ARTICLE_DELIVERY,
  );
  readonly processGetActiveControlOrdersForArticleDelivery = this.client.processorFor(
    deliveries.GET_ACTIVE_CONTROL_ORDERS_FOR_ARTICLE_DELIVERY,
  );

  /**
   * Separate from the delivery code sequence lookup below: each has its own constant and therefore
   * its own reader.
   */
  readonly generateUrlForFindScanSequences = this.client.urlFor(deliveries.FIND_SCAN_SEQUENCES);
  readonly findScanSequences = this.client.callFor(deliveries.FIND_SCAN_SEQUENCES);
  readonly processFindScanSequences = this.client.processorFor(deliveries.FIND_SCAN_SEQUENCES);

  readonly generateUrlForFindDeliveryCodeSequence = this.client.urlFor(deliveries.FIND_DELIVERY_CODE_SEQUENCE);
  readonly findDeliveryCodeSequence = this.client.callFor(deliveries.FIND_DELIVERY_CODE_SEQUENCE);
  readonly processFindDeliveryCodeSequence = this.client.processorFor(deliveries.FIND_DELIVERY_CODE_SEQUENCE);

  readonly generateUrlForGetActiveDeliveredArticleStocksOfDelivery = this.client.urlFor(
    deliveries.GET_ACTIVE_DELIVERED_ARTICLE_STOCKS_OF_DELIVERY,
  );
  readonly getActiveDeliveredArticleStocksOfDelivery = this.client.callFor(
    deliveries.GET_ACTIVE_DELIVERED_ARTICLE_STOCKS_OF_DELIVERY,
  );
  readonly processGetActiveDeliveredArticleStocksOfDelivery = this.client.processorFor(
    deliveries.GET_ACTIVE_DELIVERED_ARTICLE_STOCKS_OF_DELIVERY,
  );

  /**
   * Connecting, releasing and requesting a carrier are three independent operations. No order
   * between them is enforced here, so a caller that needs one has to keep it.
   */
  readonly generateUrlForConnectToExistingArticleDeliveryCarrier = this.client.urlFor(
    deliveries.CONNECT_TO_EXISTING_ARTICLE_DELIVERY_CARRIER,
  );
  readonly connectToExistingArticleDeliveryCarrier = this.client.callFor(
    deliveries.CONNECT_TO_EXISTING_ARTICLE_DELIVERY_CARRIER,
  );
  readonly processConnectToExistingArticleDeliveryCarrier = this.client.processorFor(
    deliveries.CONNECT_TO_EXISTING_ARTICLE_DELIVERY_CARRIER,
  );

  readonly generateUrlForReleaseArticleDeliveryCarrier = this.client.urlFor(
    deliveries.RELEASE_ARTICLE_DELIVERY_CARRIER,
  );
  readonly releaseArticleDeliveryCarrier = this.client.callFor(deliveries.RELEASE_ARTICLE_DELIVERY_CARRIER);
  readonly processReleaseArticleDeliveryCarrier = this.client.processorFor(deliveries.RELEASE_ARTICLE_DELIVERY_CARRIER);

  readonly generateUrlForRequestArticleDeliveryCarrier = this.client.urlFor(
    deliveries.REQUEST_ARTICLE_DELIVERY_CARRIER,
  );
  readonly requestArticleDeliveryCarrier = this.client.callFor(deliveries.REQUEST_ARTICLE_DELIVERY_CARRIER);
  readonly processRequestArticleDeliveryCarrier = this.client.processorFor(deliveries.REQUEST_ARTICLE_DELIVERY_CARRIER);

  /**
   * Simple and advanced search are bound separately and neither falls back to the other; the
   * caller chooses by the function it uses.
   */
  readonly generateUrlForFindAddressSimple = this.client.urlFor(deliveries.FIND_ADDRESS_SIMPLE);
  readonly findAddressSimple = this.client.callFor(deliveries.FIND_ADDRESS_SIMPLE);
  readonly processFindAddressSimple = this.client.processorFor(deliveries.FIND_ADDRESS_SIMPLE);

  readonly generateUrlForFindAddressAdvanced = this.client.urlFor(deliveries.FIND_ADDRESS_ADVANCED);
  readonly findAddressAdvanced = this.client.callFor(deliveries.FIND_ADDRESS_ADVANCED);
  readonly processFindAddressAdvanced = this.client.processorFor(deliveries.FIND_ADDRESS_ADVANCED);

  readonly generateUrlForFindArticleDeliveryAdvanced = this.client.urlFor(deliveries.FIND_ARTICLE_DELIVERY_ADVANCED);
  readonly findArticleDeliveryAdvanced = this.client.callFor(deliveries.FIND_ARTICLE_DELIVERY_ADVANCED);
  readonly processFindArticleDeliveryAdvanced = this.client.processorFor(deliveries.FIND_ARTICLE_DELIVERY_ADVANCED);

  readonly generateUrlForGetCustomFieldsForArticleDelivery = this.client.urlFor(
    deliveries.GET_CUSTOM_FIELDS_FOR_ARTICLE_DELIVERY,
  );
  readonly getCustomFieldsForArticleDelivery = this.client.callFor(deliveries.GET_CUSTOM_FIELDS_FOR_ARTICLE_DELIVERY);
  readonly processGetCustomFieldsForArticleDelivery = this.client.processorFor(
    deliveries.GET_CUSTOM_FIELDS_FOR_ARTICLE_DELIVERY,
  );

  readonly generateUrlForCreateNewArticleDelivery = this.client.urlFor(deliveries.CREATE_NEW_ARTICLE_DELIVERY);
  readonly createNewArticleDelivery = this.client.callFor(deliveries.CREATE_NEW_ARTICLE_DELIVERY);
  readonly processCreateNewArticleDelivery = this.client.processorFor(deliveries.CREATE_NEW_ARTICLE_DELIVERY);

  readonly generateUrlForGetRootAreaFromAddress = this.client.urlFor(deliveries.GET_ROOT_AREA_FROM_ADDRESS);
  readonly getRootAreaFromAddress = this.client.callFor(deliveries.GET_ROOT_AREA_FROM_ADDRESS);
  readonly processGetRootAreaFromAddress = this.client.processorFor(deliveries.GET_ROOT_AREA_FROM_ADDRESS);

  /**
   * Not an alias of `acceptDeliveryNotice` below: the two use different constants, so one cannot
   * be replaced by the other on the strength of the name.
   */
  readonly generateUrlForAcceptArticleDeliveryNotice = this.client.urlFor(deliveries.ACCEPT_ARTICLE_DELIVERY_NOTICE);
  readonly acceptArticleDeliveryNotice = this.client.callFor(deliveries.ACCEPT_ARTICLE_DELIVERY_NOTICE);
  readonly processAcceptArticleDeliveryNotice = this.client.processorFor(deliveries.ACCEPT_ARTICLE_DELIVERY_NOTICE);

  readonly generateUrlForAcceptDeliveryNotice = this.client.urlFor(deliveries.ACCEPT_DELIVERY_NOTICE);
  readonly acceptDeliveryNotice = this.client.callFor(deliveries.ACCEPT_DELIVERY_NOTICE);
  readonly processAcceptDeliveryNotice = this.client.processorFor(deliveries.ACCEPT_DELIVERY_NOTICE);

  /**
   * The lower-case b in `Stockby` matters, as the lookup by name is case-sensitive:
   * `acceptNoticeStockByScan` would lead to a processor name that this class does not define.
   */
  readonly generateUrlForAcceptNoticeStockbyScan = this.client.urlFor(deliveries.ACCEPT_NOTICE_STOCKBY_SCAN);
  readonly acceptNoticeStockbyScan = this.client.callFor(deliveries.ACCEPT_NOTICE_STOCKBY_SCAN);
  readonly processAcceptNoticeStockbyScan = this.client.processorFor(deliveries.ACCEPT_NOTICE_STOCKBY_SCAN);

  readonly generateUrlForGetDeliveryNotice = this.client.urlFor(deliveries.GET_DELIVERY_NOTICE);
  readonly getDeliveryNotice = this.client.callFor(deliveries.GET_DELIVERY_NOTICE);
  readonly processGetDeliveryNotice = this.client.processorFor(deliveries.GET_DELIVERY_NOTICE);

  /**
   * Only the first letter changes when the processor name is formed, so the capitals in
   * `ArticleDeliveryID` have to be the same in all three names.
   */
  readonly generateUrlForFindArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser = this.client.urlFor(
    deliveries.FIND_ARTICLE_DELIVERY_CARRIER_BY_ARTICLE_DELIVERY_ID_FOR_CURRENT_USER,
  );
  readonly findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser = this.client.callFor(
    deliveries.FIND_ARTICLE_DELIVERY_CARRIER_BY_ARTICLE_DELIVERY_ID_FOR_CURRENT_USER,
  );
  readonly processFindArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser = this.client.processorFor(
    deliveries.FIND_ARTICLE_DELIVERY_CARRIER_BY_ARTICLE_DELIVERY_ID_FOR_CURRENT_USER,
  );

  readonly generateUrlForSplitArticleStock = this.client.urlFor(deliveries.SPLIT_ARTICLE_STOCK);
  readonly splitArticleStock = this.client.callFor(deliveries.SPLIT_ARTICLE_STOCK);
  readonly processSplitArticleStock = this.client.processorFor(deliveries.SPLIT_ARTICLE_STOCK);

  /**
   * The operation name itself begins with Scan, so its processor is
   * `processScanSequenceItemScanned`, distinct from `processSendScanSequenceResult` for a whole
   * result.
   */
  readonly generateUrlForScanSequenceItemScanned = this.client.urlFor(deliveries.SCAN_SEQUENCE_ITEM_SCANNED);
  readonly scanSequenceItemScanned = this.client.callFor(deliveries.SCAN_SEQUENCE_ITEM_SCANNED);
  readonly processScanSequenceItemScanned = this.client.processorFor(deliveries.SCAN_SEQUENCE_ITEM_SCANNED);

  /**
   * A new operation follows the same steps: a constant in the operations module, then these three
   * fields, placed anywhere below `client`.
   */
  readonly generateUrlForSetArticleDeliveryStatus = this.client.urlFor(deliveries.SET_ARTICLE_DELIVERY_STATUS);
  readonly setArticleDeliveryStatus = this.client.callFor(deliveries.SET_ARTICLE_DELIVERY_STATUS);
  readonly processSetArticleDeliveryStatus = this.client.processorFor(deliveries.SET_ARTICLE_DELIVERY_STATUS);
}
