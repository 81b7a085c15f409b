import { Injectable } from '@angular/core';

import { BaseUrlContainer } from '../../core/api/api-base-url';
import { MultipartCall, injectApiClient } from '../../core/api/api-client';
import { isHttpProgressEvent } from '../../core/util/http-event-guards';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { CheckListGivenAnswersWithFilesDTO } from './contracts/checklist.contracts';
import * as settings from './warehouse-api.settings.operations';
import * as stock from './warehouse-api.stock.operations';
import * as controlOrders from './warehouse-api.control-order.operations';
import * as deliveries from './warehouse-api.article-delivery.operations';
import * as consignments from './warehouse-api.consignment.operations';
import * as workOrders from './warehouse-api.work-order.operations';

/**
 * Client of the warehouse server. Each operation has its address builder, the call itself and its reply processor;
 * a parameter that breaks its rule fails the call at once, and every reply the operation does not expect fails with
 * the warehouse client's `ApiException`. Only the warehouse data access facade calls it; its module lists it, so
 * each injector that provides that module holds its own instance.
 */
@Injectable()
export class WarehouseApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrlContainer(): BaseUrlContainer {
    return this.client.baseUrlContainer;
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /** Whether an event of the HTTP client reports upload or download progress. */
  readonly isHttpProgressEvent = isHttpProgressEvent;

  // Settings, notifications and device operations.

  /** Uploads the checklist answers with one file part per photo; the URL names the context's form field. */
  readonly saveGivenAnswersOfCheckListQuestionsWithFiles: MultipartCall<
    CheckListGivenAnswersWithFilesDTO,
    BooleanResultContainer
  > = this.client.multipartFor(settings.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES);

  readonly generateUrlForGetServerTime = this.client.urlFor(settings.GET_SERVER_TIME);
  readonly getServerTime = this.client.callFor(settings.GET_SERVER_TIME);
  readonly processGetServerTime = this.client.processorFor(settings.GET_SERVER_TIME);

  readonly generateUrlForGetAppUserRootAddressIDLst = this.client.urlFor(settings.GET_APP_USER_ROOT_ADDRESS_ID_LST);
  readonly getAppUserRootAddressIDLst = this.client.callFor(settings.GET_APP_USER_ROOT_ADDRESS_ID_LST);
  readonly processGetAppUserRootAddressIDLst = this.client.processorFor(settings.GET_APP_USER_ROOT_ADDRESS_ID_LST);

  readonly generateUrlForGetServerSettings = this.client.urlFor(settings.GET_SERVER_SETTINGS);
  readonly getServerSettings = this.client.callFor(settings.GET_SERVER_SETTINGS);
  readonly processGetServerSettings = this.client.processorFor(settings.GET_SERVER_SETTINGS);

  readonly generateUrlForGetNotifications = this.client.urlFor(settings.GET_NOTIFICATIONS);
  readonly getNotifications = this.client.callFor(settings.GET_NOTIFICATIONS);
  readonly processGetNotifications = this.client.processorFor(settings.GET_NOTIFICATIONS);

  readonly generateUrlForAcknowledgeCriticalNotification = this.client.urlFor(
    settings.ACKNOWLEDGE_CRITICAL_NOTIFICATION,
  );
  readonly acknowledgeCriticalNotification = this.client.callFor(settings.ACKNOWLEDGE_CRITICAL_NOTIFICATION);
  readonly processAcknowledgeCriticalNotification = this.client.processorFor(
    settings.ACKNOWLEDGE_CRITICAL_NOTIFICATION,
  );

  readonly generateUrlForPrintRouteCards = this.client.urlFor(settings.PRINT_ROUTE_CARDS);
  readonly printRouteCards = this.client.callFor(settings.PRINT_ROUTE_CARDS);
  readonly processPrintRouteCards = this.client.processorFor(settings.PRINT_ROUTE_CARDS);

  readonly generateUrlForGetSelectablePrinters = this.client.urlFor(settings.GET_SELECTABLE_PRINTERS);
  readonly getSelectablePrinters = this.client.callFor(settings.GET_SELECTABLE_PRINTERS);
  readonly processGetSelectablePrinters = this.client.processorFor(settings.GET_SELECTABLE_PRINTERS);

  readonly generateUrlForSetUserPrinters = this.client.urlFor(settings.SET_USER_PRINTERS);
  readonly setUserPrinters = this.client.callFor(settings.SET_USER_PRINTERS);
  readonly processSetUserPrinters = this.client.processorFor(settings.SET_USER_PRINTERS);

  readonly generateUrlForGetImagesForArticles = this.client.urlFor(settings.GET_IMAGES_FOR_ARTICLES);
  readonly getImagesForArticles = this.client.callFor(settings.GET_IMAGES_FOR_ARTICLES);
  readonly processGetImagesForArticles = this.client.processorFor(settings.GET_IMAGES_FOR_ARTICLES);

  readonly generateUrlForGetUnitConversionsForArticles = this.client.urlFor(settings.GET_UNIT_CONVERSIONS_FOR_ARTICLES);
  readonly getUnitConversionsForArticles = this.client.callFor(settings.GET_UNIT_CONVERSIONS_FOR_ARTICLES);
  readonly processGetUnitConversionsForArticles = this.client.processorFor(settings.GET_UNIT_CONVERSIONS_FOR_ARTICLES);

  readonly generateUrlForGetBarCodeOptions = this.client.urlFor(settings.GET_BAR_CODE_OPTIONS);
  readonly getBarCodeOptions = this.client.callFor(settings.GET_BAR_CODE_OPTIONS);
  readonly processGetBarCodeOptions = this.client.processorFor(settings.GET_BAR_CODE_OPTIONS);

  // Stock yard, article stock and stock move operations.

  readonly generateUrlForFindRealStockYardByBarCode = this.client.urlFor(stock.FIND_REAL_STOCK_YARD_BY_BAR_CODE);
  readonly findRealStockYardByBarCode = this.client.callFor(stock.FIND_REAL_STOCK_YARD_BY_BAR_CODE);
  readonly processFindRealStockYardByBarCode = this.client.processorFor(stock.FIND_REAL_STOCK_YARD_BY_BAR_CODE);

  readonly generateUrlForFindRealStockYardByID = this.client.urlFor(stock.FIND_REAL_STOCK_YARD_BY_ID);
  readonly findRealStockYardByID = this.client.callFor(stock.FIND_REAL_STOCK_YARD_BY_ID);
  readonly processFindRealStockYardByID = this.client.processorFor(stock.FIND_REAL_STOCK_YARD_BY_ID);

  readonly generateUrlForCancelArticleStock = this.client.urlFor(stock.CANCEL_ARTICLE_STOCK);
  readonly cancelArticleStock = this.client.callFor(stock.CANCEL_ARTICLE_STOCK);
  readonly processCancelArticleStock = this.client.processorFor(stock.CANCEL_ARTICLE_STOCK);

  readonly generateUrlForFindChildsOfStockYardByIdAndSectionStockYardVO = this.client.urlFor(
    stock.FIND_CHILDS_OF_STOCK_YARD_BY_ID_AND_SECTION_STOCK_YARD_VO,
  );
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
  readonly getDeviceMoveOrderContainer = this.client.callFor(stock.GET_DEVICE_MOVE_ORDER_CONTAINER);
  readonly processGetDeviceMoveOrderContainer = this.client.processorFor(stock.GET_DEVICE_MOVE_ORDER_CONTAINER);

  readonly generateUrlForConfirmLoadOrders = this.client.urlFor(stock.CONFIRM_LOAD_ORDERS);
  readonly confirmLoadOrders = this.client.callFor(stock.CONFIRM_LOAD_ORDERS);
  readonly processConfirmLoadOrders = this.client.processorFor(stock.CONFIRM_LOAD_ORDERS);

  readonly generateUrlForFindArticleStockByBarCodeForConsignment = this.client.urlFor(
    stock.FIND_ARTICLE_STOCK_BY_BAR_CODE_FOR_CONSIGNMENT,
  );
  readonly findArticleStockByBarCodeForConsignment = this.client.callFor(
    stock.FIND_ARTICLE_STOCK_BY_BAR_CODE_FOR_CONSIGNMENT,
  );
  readonly processFindArticleStockByBarCodeForConsignment = this.client.processorFor(
    stock.FIND_ARTICLE_STOCK_BY_BAR_CODE_FOR_CONSIGNMENT,
  );

  // Control order, checklist, job and stock service operations.

  readonly generateUrlForFindActiveControlOrderArticleStockOverview = this.client.urlFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_OVERVIEW,
  );
  readonly findActiveControlOrderArticleStockOverview = this.client.callFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_OVERVIEW,
  );
  readonly processFindActiveControlOrderArticleStockOverview = this.client.processorFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_OVERVIEW,
  );

  readonly generateUrlForFindActiveControlOrderArticleStockByBarCode = this.client.urlFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_BY_BAR_CODE,
  );
  readonly findActiveControlOrderArticleStockByBarCode = this.client.callFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_BY_BAR_CODE,
  );
  readonly processFindActiveControlOrderArticleStockByBarCode = this.client.processorFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_BY_BAR_CODE,
  );

  readonly generateUrlForFindActiveControlOrderByArticleStockID = this.client.urlFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_BY_ARTICLE_STOCK_ID,
  );
  readonly findActiveControlOrderByArticleStockID = this.client.callFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_BY_ARTICLE_STOCK_ID,
  );
  readonly processFindActiveControlOrderByArticleStockID = this.client.processorFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_BY_ARTICLE_STOCK_ID,
  );

  readonly generateUrlForGetCheckListQuestionsForJobUntyped = this.client.urlFor(
    controlOrders.GET_CHECK_LIST_QUESTIONS_FOR_JOB_UNTYPED,
  );
  readonly getCheckListQuestionsForJobUntyped = this.client.callFor(
    controlOrders.GET_CHECK_LIST_QUESTIONS_FOR_JOB_UNTYPED,
  );
  readonly processGetCheckListQuestionsForJobUntyped = this.client.processorFor(
    controlOrders.GET_CHECK_LIST_QUESTIONS_FOR_JOB_UNTYPED,
  );

  readonly generateUrlForFindRealJobByJobID = this.client.urlFor(controlOrders.FIND_REAL_JOB_BY_JOB_ID);
  readonly findRealJobByJobID = this.client.callFor(controlOrders.FIND_REAL_JOB_BY_JOB_ID);
  readonly processFindRealJobByJobID = this.client.processorFor(controlOrders.FIND_REAL_JOB_BY_JOB_ID);

  readonly generateUrlForSaveGivenAnswersOfCheckListQuestions = this.client.urlFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS,
  );
  readonly saveGivenAnswersOfCheckListQuestions = this.client.callFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS,
  );
  readonly processSaveGivenAnswersOfCheckListQuestions = this.client.processorFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS,
  );

  readonly generateUrlForSaveGivenAnswersOfCheckListQuestionsWithFilesDummy = this.client.urlFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES_DUMMY,
  );
  readonly saveGivenAnswersOfCheckListQuestionsWithFilesDummy = this.client.callFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES_DUMMY,
  );
  readonly processSaveGivenAnswersOfCheckListQuestionsWithFilesDummy = this.client.processorFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES_DUMMY,
  );

  readonly generateUrlForExecuteJob = this.client.urlFor(controlOrders.EXECUTE_JOB);
  readonly executeJob = this.client.callFor(controlOrders.EXECUTE_JOB);
  readonly processExecuteJob = this.client.processorFor(controlOrders.EXECUTE_JOB);

  readonly generateUrlForExecuteJobV2 = this.client.urlFor(controlOrders.EXECUTE_JOB_V2);
  readonly executeJobV2 = this.client.callFor(controlOrders.EXECUTE_JOB_V2);
  readonly processExecuteJobV2 = this.client.processorFor(controlOrders.EXECUTE_JOB_V2);

  readonly generateUrlForGetActiveArticleStockServices = this.client.urlFor(
    controlOrders.GET_ACTIVE_ARTICLE_STOCK_SERVICES,
  );
  readonly getActiveArticleStockServices = this.client.callFor(controlOrders.GET_ACTIVE_ARTICLE_STOCK_SERVICES);
  readonly processGetActiveArticleStockServices = this.client.processorFor(
    controlOrders.GET_ACTIVE_ARTICLE_STOCK_SERVICES,
  );

  readonly generateUrlForGetArticleStockServicesForArticleStock = this.client.urlFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_ARTICLE_STOCK,
  );
  readonly getArticleStockServicesForArticleStock = this.client.callFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_ARTICLE_STOCK,
  );
  readonly processGetArticleStockServicesForArticleStock = this.client.processorFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_ARTICLE_STOCK,
  );

  readonly generateUrlForGetArticleStockServicesForConsignment = this.client.urlFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_CONSIGNMENT,
  );
  readonly getArticleStockServicesForConsignment = this.client.callFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_CONSIGNMENT,
  );
  readonly processGetArticleStockServicesForConsignment = this.client.processorFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_CONSIGNMENT,
  );

  readonly generateUrlForSubmitArticleStockService = this.client.urlFor(controlOrders.SUBMIT_ARTICLE_STOCK_SERVICE);
  readonly submitArticleStockService = this.client.callFor(controlOrders.SUBMIT_ARTICLE_STOCK_SERVICE);
  readonly processSubmitArticleStockService = this.client.processorFor(controlOrders.SUBMIT_ARTICLE_STOCK_SERVICE);

  readonly generateUrlForGetArticleStockServiceVO = this.client.urlFor(controlOrders.GET_ARTICLE_STOCK_SERVICE_VO);
  readonly getArticleStockServiceVO = this.client.callFor(controlOrders.GET_ARTICLE_STOCK_SERVICE_VO);
  readonly processGetArticleStockServiceVO = this.client.processorFor(controlOrders.GET_ARTICLE_STOCK_SERVICE_VO);

  readonly generateUrlForGetCheckListsForAction = this.client.urlFor(controlOrders.GET_CHECK_LISTS_FOR_ACTION);
  readonly getCheckListsForAction = this.client.callFor(controlOrders.GET_CHECK_LISTS_FOR_ACTION);
  readonly processGetCheckListsForAction = this.client.processorFor(controlOrders.GET_CHECK_LISTS_FOR_ACTION);

  readonly generateUrlForCreateTempControlOrderArticleStock = this.client.urlFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );
  readonly createTempControlOrderArticleStock = this.client.callFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );
  readonly processCreateTempControlOrderArticleStock = this.client.processorFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );

  readonly generateUrlForCreateTempControlOrderArticleDelivery = this.client.urlFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );
  readonly createTempControlOrderArticleDelivery = this.client.callFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );
  readonly processCreateTempControlOrderArticleDelivery = this.client.processorFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );

  readonly generateUrlForCreateTempControlOrderConsignment = this.client.urlFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );
  readonly createTempControlOrderConsignment = this.client.callFor(controlOrders.CREATE_TEMP_CONTROL_ORDER_CONSIGNMENT);
  readonly processCreateTempControlOrderConsignment = this.client.processorFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );

  readonly generateUrlForFindAndDeleteOpenTempControlOrderArticleStock = this.client.urlFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );
  readonly findAndDeleteOpenTempControlOrderArticleStock = this.client.callFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );
  readonly processFindAndDeleteOpenTempControlOrderArticleStock = this.client.processorFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );

  readonly generateUrlForFindAndDeleteOpenTempControlOrderArticleDelivery = this.client.urlFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );
  readonly findAndDeleteOpenTempControlOrderArticleDelivery = this.client.callFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );
  readonly processFindAndDeleteOpenTempControlOrderArticleDelivery = this.client.processorFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );

  readonly generateUrlForFindAndDeleteOpenTempControlOrderConsignment = this.client.urlFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );
  readonly findAndDeleteOpenTempControlOrderConsignment = this.client.callFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );
  readonly processFindAndDeleteOpenTempControlOrderConsignment = this.client.processorFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );
  // Article delivery and address operations.

  readonly generateUrlForGetActiveDeliveryLstArticleDeliveryVO = this.client.urlFor(
    deliveries.GET_ACTIVE_DELIVERY_LST_ARTICLE_DELIVERY_VO,
  );
  readonly getActiveDeliveryLstArticleDeliveryVO = this.client.callFor(
    deliveries.GET_ACTIVE_DELIVERY_LST_ARTICLE_DELIVERY_VO,
  );
  readonly processGetActiveDeliveryLstArticleDeliveryVO = this.client.processorFor(
    deliveries.GET_ACTIVE_DELIVERY_LST_ARTICLE_DELIVERY_VO,
  );

  readonly generateUrlForGetArticleDeliveryVO = this.client.urlFor(deliveries.GET_ARTICLE_DELIVERY_VO);
  readonly getArticleDeliveryVO = this.client.callFor(deliveries.GET_ARTICLE_DELIVERY_VO);
  readonly processGetArticleDeliveryVO = this.client.processorFor(deliveries.GET_ARTICLE_DELIVERY_VO);

  readonly generateUrlForSendCodeSequenceResult = this.client.urlFor(deliveries.SEND_CODE_SEQUENCE_RESULT);
  readonly sendCodeSequenceResult = this.client.callFor(deliveries.SEND_CODE_SEQUENCE_RESULT);
  readonly processSendCodeSequenceResult = this.client.processorFor(deliveries.SEND_CODE_SEQUENCE_RESULT);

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

  readonly generateUrlForAcceptArticleDeliveryNotice = this.client.urlFor(deliveries.ACCEPT_ARTICLE_DELIVERY_NOTICE);
  readonly acceptArticleDeliveryNotice = this.client.callFor(deliveries.ACCEPT_ARTICLE_DELIVERY_NOTICE);
  readonly processAcceptArticleDeliveryNotice = this.client.processorFor(deliveries.ACCEPT_ARTICLE_DELIVERY_NOTICE);

  readonly generateUrlForAcceptDeliveryNotice = this.client.urlFor(deliveries.ACCEPT_DELIVERY_NOTICE);
  readonly acceptDeliveryNotice = this.client.callFor(deliveries.ACCEPT_DELIVERY_NOTICE);
  readonly processAcceptDeliveryNotice = this.client.processorFor(deliveries.ACCEPT_DELIVERY_NOTICE);

  readonly generateUrlForAcceptNoticeStockbyScan = this.client.urlFor(deliveries.ACCEPT_NOTICE_STOCKBY_SCAN);
  readonly acceptNoticeStockbyScan = this.client.callFor(deliveries.ACCEPT_NOTICE_STOCKBY_SCAN);
  readonly processAcceptNoticeStockbyScan = this.client.processorFor(deliveries.ACCEPT_NOTICE_STOCKBY_SCAN);

  readonly generateUrlForGetDeliveryNotice = this.client.urlFor(deliveries.GET_DELIVERY_NOTICE);
  readonly getDeliveryNotice = this.client.callFor(deliveries.GET_DELIVERY_NOTICE);
  readonly processGetDeliveryNotice = this.client.processorFor(deliveries.GET_DELIVERY_NOTICE);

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

  readonly generateUrlForScanSequenceItemScanned = this.client.urlFor(deliveries.SCAN_SEQUENCE_ITEM_SCANNED);
  readonly scanSequenceItemScanned = this.client.callFor(deliveries.SCAN_SEQUENCE_ITEM_SCANNED);
  readonly processScanSequenceItemScanned = this.client.processorFor(deliveries.SCAN_SEQUENCE_ITEM_SCANNED);

  readonly generateUrlForSetArticleDeliveryStatus = this.client.urlFor(deliveries.SET_ARTICLE_DELIVERY_STATUS);
  readonly setArticleDeliveryStatus = this.client.callFor(deliveries.SET_ARTICLE_DELIVERY_STATUS);
  readonly processSetArticleDeliveryStatus = this.client.processorFor(deliveries.SET_ARTICLE_DELIVERY_STATUS);

  // Consignment and picking operations.

  readonly generateUrlForGetActiveControlOrdersForConsignment = this.client.urlFor(
    consignments.GET_ACTIVE_CONTROL_ORDERS_FOR_CONSIGNMENT,
  );
  readonly getActiveControlOrdersForConsignment = this.client.callFor(
    consignments.GET_ACTIVE_CONTROL_ORDERS_FOR_CONSIGNMENT,
  );
  readonly processGetActiveControlOrdersForConsignment = this.client.processorFor(
    consignments.GET_ACTIVE_CONTROL_ORDERS_FOR_CONSIGNMENT,
  );

  readonly generateUrlForGetConsignmentByArticleStockId = this.client.urlFor(
    consignments.GET_CONSIGNMENT_BY_ARTICLE_STOCK_ID,
  );
  readonly getConsignmentByArticleStockId = this.client.callFor(consignments.GET_CONSIGNMENT_BY_ARTICLE_STOCK_ID);
  readonly processGetConsignmentByArticleStockId = this.client.processorFor(
    consignments.GET_CONSIGNMENT_BY_ARTICLE_STOCK_ID,
  );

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
  readonly findConsignmentsOfCurrentUserConsignment = this.client.callFor(
    consignments.FIND_CONSIGNMENTS_OF_CURRENT_USER_CONSIGNMENT,
  );
  readonly processFindConsignmentsOfCurrentUserConsignment = this.client.processorFor(
    consignments.FIND_CONSIGNMENTS_OF_CURRENT_USER_CONSIGNMENT,
  );

  readonly generateUrlForFindConsignmentsByBarcode = this.client.urlFor(consignments.FIND_CONSIGNMENTS_BY_BARCODE);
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
  readonly getConsignmentByID = this.client.callFor(consignments.GET_CONSIGNMENT_BY_ID);
  readonly processGetConsignmentByID = this.client.processorFor(consignments.GET_CONSIGNMENT_BY_ID);

  readonly generateUrlForGetDevicePickList = this.client.urlFor(consignments.GET_DEVICE_PICK_LIST);
  readonly getDevicePickList = this.client.callFor(consignments.GET_DEVICE_PICK_LIST);
  readonly processGetDevicePickList = this.client.processorFor(consignments.GET_DEVICE_PICK_LIST);

  readonly generateUrlForConfirmPick = this.client.urlFor(consignments.CONFIRM_PICK);
  readonly confirmPick = this.client.callFor(consignments.CONFIRM_PICK);
  readonly processConfirmPick = this.client.processorFor(consignments.CONFIRM_PICK);

  readonly generateUrlForConfirmPickV2 = this.client.urlFor(consignments.CONFIRM_PICK_V2);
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
  readonly cancelConsignmentStock = this.client.callFor(consignments.CANCEL_CONSIGNMENT_STOCK);
  readonly processCancelConsignmentStock = this.client.processorFor(consignments.CANCEL_CONSIGNMENT_STOCK);

  readonly generateUrlForConnectToExistingCarrier = this.client.urlFor(consignments.CONNECT_TO_EXISTING_CARRIER);
  readonly connectToExistingCarrier = this.client.callFor(consignments.CONNECT_TO_EXISTING_CARRIER);
  readonly processConnectToExistingCarrier = this.client.processorFor(consignments.CONNECT_TO_EXISTING_CARRIER);

  readonly generateUrlForReleaseConsignmentCarrier = this.client.urlFor(consignments.RELEASE_CONSIGNMENT_CARRIER);
  readonly releaseConsignmentCarrier = this.client.callFor(consignments.RELEASE_CONSIGNMENT_CARRIER);
  readonly processReleaseConsignmentCarrier = this.client.processorFor(consignments.RELEASE_CONSIGNMENT_CARRIER);

  readonly generateUrlForReleaseConsignmentCarrierV2 = this.client.urlFor(consignments.RELEASE_CONSIGNMENT_CARRIER_V2);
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
  readonly scheduleStockYardMoveToForConsignment = this.client.callFor(
    consignments.SCHEDULE_STOCK_YARD_MOVE_TO_FOR_CONSIGNMENT,
  );
  readonly processScheduleStockYardMoveToForConsignment = this.client.processorFor(
    consignments.SCHEDULE_STOCK_YARD_MOVE_TO_FOR_CONSIGNMENT,
  );

  readonly generateUrlForGetAvailableFreeLoadingDeviceStocksForCarrier = this.client.urlFor(
    consignments.GET_AVAILABLE_FREE_LOADING_DEVICE_STOCKS_FOR_CARRIER,
  );
  readonly getAvailableFreeLoadingDeviceStocksForCarrier = this.client.callFor(
    consignments.GET_AVAILABLE_FREE_LOADING_DEVICE_STOCKS_FOR_CARRIER,
  );
  readonly processGetAvailableFreeLoadingDeviceStocksForCarrier = this.client.processorFor(
    consignments.GET_AVAILABLE_FREE_LOADING_DEVICE_STOCKS_FOR_CARRIER,
  );

  readonly generateUrlForStartConsignment = this.client.urlFor(consignments.START_CONSIGNMENT);
  readonly startConsignment = this.client.callFor(consignments.START_CONSIGNMENT);
  readonly processStartConsignment = this.client.processorFor(consignments.START_CONSIGNMENT);

  // Work order and booking operations.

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

  readonly generateUrlForDeleteWorkOrderPositionWorkOrderPositionVO = this.client.urlFor(
    workOrders.DELETE_WORK_ORDER_POSITION_WORK_ORDER_POSITION_VO,
  );
  readonly deleteWorkOrderPositionWorkOrderPositionVO = this.client.callFor(
    workOrders.DELETE_WORK_ORDER_POSITION_WORK_ORDER_POSITION_VO,
  );
  readonly processDeleteWorkOrderPositionWorkOrderPositionVO = this.client.processorFor(
    workOrders.DELETE_WORK_ORDER_POSITION_WORK_ORDER_POSITION_VO,
  );

  readonly generateUrlForGetWorkOrderVO = this.client.urlFor(workOrders.GET_WORK_ORDER_VO);
  readonly getWorkOrderVO = this.client.callFor(workOrders.GET_WORK_ORDER_VO);
  readonly processGetWorkOrderVO = this.client.processorFor(workOrders.GET_WORK_ORDER_VO);

  readonly generateUrlForGetWorkOrderVOByBarcode = this.client.urlFor(workOrders.GET_WORK_ORDER_VO_BY_BARCODE);
  readonly getWorkOrderVOByBarcode = this.client.callFor(workOrders.GET_WORK_ORDER_VO_BY_BARCODE);
  readonly processGetWorkOrderVOByBarcode = this.client.processorFor(workOrders.GET_WORK_ORDER_VO_BY_BARCODE);

  readonly generateUrlForScanArticleUnitForRebooking = this.client.urlFor(workOrders.SCAN_ARTICLE_UNIT_FOR_REBOOKING);
  readonly scanArticleUnitForRebooking = this.client.callFor(workOrders.SCAN_ARTICLE_UNIT_FOR_REBOOKING);
  readonly processScanArticleUnitForRebooking = this.client.processorFor(workOrders.SCAN_ARTICLE_UNIT_FOR_REBOOKING);

  readonly generateUrlForRebookGarageArticleStock = this.client.urlFor(workOrders.REBOOK_GARAGE_ARTICLE_STOCK);
  readonly rebookGarageArticleStock = this.client.callFor(workOrders.REBOOK_GARAGE_ARTICLE_STOCK);
  readonly processRebookGarageArticleStock = this.client.processorFor(workOrders.REBOOK_GARAGE_ARTICLE_STOCK);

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

  readonly generateUrlForRebookArticle = this.client.urlFor(workOrders.REBOOK_ARTICLE);
  readonly rebookArticle = this.client.callFor(workOrders.REBOOK_ARTICLE);
  readonly processRebookArticle = this.client.processorFor(workOrders.REBOOK_ARTICLE);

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
