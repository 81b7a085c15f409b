import { Injectable, inject } from '@angular/core';

import { BaseUrlContainer } from '../../core/api/api-base-url';
import { isHttpProgressEvent } from '../../core/util/http-event-guards';
import { WarehouseSettingsCalls } from './warehouse-api.settings.calls';
import { WarehouseStockCalls } from './warehouse-api.stock.calls';
import { WarehouseControlOrderCalls } from './warehouse-api.control-order.calls';
import { WarehouseArticleDeliveryCalls } from './warehouse-api.article-delivery.calls';
import { WarehouseConsignmentCalls } from './warehouse-api.consignment.calls';
import { WarehouseWorkOrderCalls } from './warehouse-api.work-order.calls';
import { injectWarehouseApiClient } from './warehouse-api-client';

/** The parts of the warehouse server client, one per table; every injector that provides `WarehouseApi` lists them. */
export const WAREHOUSE_API_PARTS = [
  WarehouseSettingsCalls,
  WarehouseStockCalls,
  WarehouseControlOrderCalls,
  WarehouseArticleDeliveryCalls,
  WarehouseConsignmentCalls,
  WarehouseWorkOrderCalls,
];

/**
 * Client of the warehouse server. Each operation has its address builder, the call itself and its reply processor;
 * a parameter that breaks its rule fails the call at once, and every reply the operation does not expect fails with
 * the warehouse client's `ApiException`. Only the warehouse data access facade calls it; its module lists it with
 * `WAREHOUSE_API_PARTS`, so each injector that provides that module holds its own instances. It answers from its
 * parts, one per table of the server interface (`warehouse-api.<table>.calls.ts`).
 */
@Injectable()
export class WarehouseApi {
  private readonly client = injectWarehouseApiClient();
  private readonly settings = inject(WarehouseSettingsCalls);
  private readonly stock = inject(WarehouseStockCalls);
  private readonly controlOrders = inject(WarehouseControlOrderCalls);
  private readonly articleDeliveries = inject(WarehouseArticleDeliveryCalls);
  private readonly consignments = inject(WarehouseConsignmentCalls);
  private readonly workOrders = inject(WarehouseWorkOrderCalls);

  get baseUrlContainer(): BaseUrlContainer {
    return this.client.baseUrlContainer;
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /** Whether an event of the HTTP client reports upload or download progress. */
  readonly isHttpProgressEvent = isHttpProgressEvent;

  // The settings, notifications and device operations.
  readonly saveGivenAnswersOfCheckListQuestionsWithFiles = this.settings.saveGivenAnswersOfCheckListQuestionsWithFiles;
  readonly generateUrlForGetServerTime = this.settings.generateUrlForGetServerTime;
  readonly getServerTime = this.settings.getServerTime;
  readonly processGetServerTime = this.settings.processGetServerTime;
  readonly generateUrlForGetAppUserRootAddressIDLst = this.settings.generateUrlForGetAppUserRootAddressIDLst;
  readonly getAppUserRootAddressIDLst = this.settings.getAppUserRootAddressIDLst;
  readonly processGetAppUserRootAddressIDLst = this.settings.processGetAppUserRootAddressIDLst;
  readonly generateUrlForGetServerSettings = this.settings.generateUrlForGetServerSettings;
  readonly getServerSettings = this.settings.getServerSettings;
  readonly processGetServerSettings = this.settings.processGetServerSettings;
  readonly generateUrlForGetNotifications = this.settings.generateUrlForGetNotifications;
  readonly getNotifications = this.settings.getNotifications;
  readonly processGetNotifications = this.settings.processGetNotifications;
  readonly generateUrlForAcknowledgeCriticalNotification = this.settings.generateUrlForAcknowledgeCriticalNotification;
  readonly acknowledgeCriticalNotification = this.settings.acknowledgeCriticalNotification;
  readonly processAcknowledgeCriticalNotification = this.settings.processAcknowledgeCriticalNotification;
  readonly generateUrlForPrintRouteCards = this.settings.generateUrlForPrintRouteCards;
  readonly printRouteCards = this.settings.printRouteCards;
  readonly processPrintRouteCards = this.settings.processPrintRouteCards;
  readonly generateUrlForGetSelectablePrinters = this.settings.generateUrlForGetSelectablePrinters;
  readonly getSelectablePrinters = this.settings.getSelectablePrinters;
  readonly processGetSelectablePrinters = this.settings.processGetSelectablePrinters;
  readonly generateUrlForSetUserPrinters = this.settings.generateUrlForSetUserPrinters;
  readonly setUserPrinters = this.settings.setUserPrinters;
  readonly processSetUserPrinters = this.settings.processSetUserPrinters;
  readonly generateUrlForGetImagesForArticles = this.settings.generateUrlForGetImagesForArticles;
  readonly getImagesForArticles = this.settings.getImagesForArticles;
  readonly processGetImagesForArticles = this.settings.processGetImagesForArticles;
  readonly generateUrlForGetUnitConversionsForArticles = this.settings.generateUrlForGetUnitConversionsForArticles;
  readonly getUnitConversionsForArticles = this.settings.getUnitConversionsForArticles;
  readonly processGetUnitConversionsForArticles = this.settings.processGetUnitConversionsForArticles;
  readonly generateUrlForGetBarCodeOptions = this.settings.generateUrlForGetBarCodeOptions;
  readonly getBarCodeOptions = this.settings.getBarCodeOptions;
  readonly processGetBarCodeOptions = this.settings.processGetBarCodeOptions;

  // Stock yards, article stocks and stock moves.
  readonly generateUrlForFindRealStockYardByBarCode = this.stock.generateUrlForFindRealStockYardByBarCode;
  readonly findRealStockYardByBarCode = this.stock.findRealStockYardByBarCode;
  readonly processFindRealStockYardByBarCode = this.stock.processFindRealStockYardByBarCode;
  readonly generateUrlForFindRealStockYardByID = this.stock.generateUrlForFindRealStockYardByID;
  readonly findRealStockYardByID = this.stock.findRealStockYardByID;
  readonly processFindRealStockYardByID = this.stock.processFindRealStockYardByID;
  readonly generateUrlForCancelArticleStock = this.stock.generateUrlForCancelArticleStock;
  readonly cancelArticleStock = this.stock.cancelArticleStock;
  readonly processCancelArticleStock = this.stock.processCancelArticleStock;
  readonly generateUrlForFindChildsOfStockYardByIdAndSectionStockYardVO =
    this.stock.generateUrlForFindChildsOfStockYardByIdAndSectionStockYardVO;
  readonly findChildsOfStockYardByIdAndSectionStockYardVO = this.stock.findChildsOfStockYardByIdAndSectionStockYardVO;
  readonly processFindChildsOfStockYardByIdAndSectionStockYardVO =
    this.stock.processFindChildsOfStockYardByIdAndSectionStockYardVO;
  readonly generateUrlForGetLinearChildListStockYardVO = this.stock.generateUrlForGetLinearChildListStockYardVO;
  readonly getLinearChildListStockYardVO = this.stock.getLinearChildListStockYardVO;
  readonly processGetLinearChildListStockYardVO = this.stock.processGetLinearChildListStockYardVO;
  readonly generateUrlForGetStockYardDetail = this.stock.generateUrlForGetStockYardDetail;
  readonly getStockYardDetail = this.stock.getStockYardDetail;
  readonly processGetStockYardDetail = this.stock.processGetStockYardDetail;
  readonly generateUrlForFindStockYardsOfArticleStockYardVO =
    this.stock.generateUrlForFindStockYardsOfArticleStockYardVO;
  readonly findStockYardsOfArticleStockYardVO = this.stock.findStockYardsOfArticleStockYardVO;
  readonly processFindStockYardsOfArticleStockYardVO = this.stock.processFindStockYardsOfArticleStockYardVO;
  readonly generateUrlForFindStockYardsOfArticleAndOwner = this.stock.generateUrlForFindStockYardsOfArticleAndOwner;
  readonly findStockYardsOfArticleAndOwner = this.stock.findStockYardsOfArticleAndOwner;
  readonly processFindStockYardsOfArticleAndOwner = this.stock.processFindStockYardsOfArticleAndOwner;
  readonly generateUrlForFindStockYardsOfArticleAndOwnerStockYardVO =
    this.stock.generateUrlForFindStockYardsOfArticleAndOwnerStockYardVO;
  readonly findStockYardsOfArticleAndOwnerStockYardVO = this.stock.findStockYardsOfArticleAndOwnerStockYardVO;
  readonly processFindStockYardsOfArticleAndOwnerStockYardVO =
    this.stock.processFindStockYardsOfArticleAndOwnerStockYardVO;
  readonly generateUrlForMoveArticleStockSelection = this.stock.generateUrlForMoveArticleStockSelection;
  readonly moveArticleStockSelection = this.stock.moveArticleStockSelection;
  readonly processMoveArticleStockSelection = this.stock.processMoveArticleStockSelection;
  readonly generateUrlForScheduleStockYardMoveTo = this.stock.generateUrlForScheduleStockYardMoveTo;
  readonly scheduleStockYardMoveTo = this.stock.scheduleStockYardMoveTo;
  readonly processScheduleStockYardMoveTo = this.stock.processScheduleStockYardMoveTo;
  readonly generateUrlForPackageArticleStockSelectionByBarCode =
    this.stock.generateUrlForPackageArticleStockSelectionByBarCode;
  readonly packageArticleStockSelectionByBarCode = this.stock.packageArticleStockSelectionByBarCode;
  readonly processPackageArticleStockSelectionByBarCode = this.stock.processPackageArticleStockSelectionByBarCode;
  readonly generateUrlForGetDeviceMoveOrderContainer = this.stock.generateUrlForGetDeviceMoveOrderContainer;
  readonly getDeviceMoveOrderContainer = this.stock.getDeviceMoveOrderContainer;
  readonly processGetDeviceMoveOrderContainer = this.stock.processGetDeviceMoveOrderContainer;
  readonly generateUrlForConfirmLoadOrders = this.stock.generateUrlForConfirmLoadOrders;
  readonly confirmLoadOrders = this.stock.confirmLoadOrders;
  readonly processConfirmLoadOrders = this.stock.processConfirmLoadOrders;
  readonly generateUrlForFindArticleStockByBarCodeForConsignment =
    this.stock.generateUrlForFindArticleStockByBarCodeForConsignment;
  readonly findArticleStockByBarCodeForConsignment = this.stock.findArticleStockByBarCodeForConsignment;
  readonly processFindArticleStockByBarCodeForConsignment = this.stock.processFindArticleStockByBarCodeForConsignment;

  // Control orders, checklists, jobs and stock services.
  readonly generateUrlForFindActiveControlOrderArticleStockOverview =
    this.controlOrders.generateUrlForFindActiveControlOrderArticleStockOverview;
  readonly findActiveControlOrderArticleStockOverview = this.controlOrders.findActiveControlOrderArticleStockOverview;
  readonly processFindActiveControlOrderArticleStockOverview =
    this.controlOrders.processFindActiveControlOrderArticleStockOverview;
  readonly generateUrlForFindActiveControlOrderArticleStockByBarCode =
    this.controlOrders.generateUrlForFindActiveControlOrderArticleStockByBarCode;
  readonly findActiveControlOrderArticleStockByBarCode = this.controlOrders.findActiveControlOrderArticleStockByBarCode;
  readonly processFindActiveControlOrderArticleStockByBarCode =
    this.controlOrders.processFindActiveControlOrderArticleStockByBarCode;
  readonly generateUrlForFindActiveControlOrderByArticleStockID =
    this.controlOrders.generateUrlForFindActiveControlOrderByArticleStockID;
  readonly findActiveControlOrderByArticleStockID = this.controlOrders.findActiveControlOrderByArticleStockID;
  readonly processFindActiveControlOrderByArticleStockID =
    this.controlOrders.processFindActiveControlOrderByArticleStockID;
  readonly generateUrlForGetCheckListQuestionsForJobUntyped =
    this.controlOrders.generateUrlForGetCheckListQuestionsForJobUntyped;
  readonly getCheckListQuestionsForJobUntyped = this.controlOrders.getCheckListQuestionsForJobUntyped;
  readonly processGetCheckListQuestionsForJobUntyped = this.controlOrders.processGetCheckListQuestionsForJobUntyped;
  readonly generateUrlForFindRealJobByJobID = this.controlOrders.generateUrlForFindRealJobByJobID;
  readonly findRealJobByJobID = this.controlOrders.findRealJobByJobID;
  readonly processFindRealJobByJobID = this.controlOrders.processFindRealJobByJobID;
  readonly generateUrlForSaveGivenAnswersOfCheckListQuestions =
    this.controlOrders.generateUrlForSaveGivenAnswersOfCheckListQuestions;
  readonly saveGivenAnswersOfCheckListQuestions = this.controlOrders.saveGivenAnswersOfCheckListQuestions;
  readonly processSaveGivenAnswersOfCheckListQuestions = this.controlOrders.processSaveGivenAnswersOfCheckListQuestions;
  readonly generateUrlForSaveGivenAnswersOfCheckListQuestionsWithFilesDummy =
    this.controlOrders.generateUrlForSaveGivenAnswersOfCheckListQuestionsWithFilesDummy;
  readonly saveGivenAnswersOfCheckListQuestionsWithFilesDummy =
    this.controlOrders.saveGivenAnswersOfCheckListQuestionsWithFilesDummy;
  readonly processSaveGivenAnswersOfCheckListQuestionsWithFilesDummy =
    this.controlOrders.processSaveGivenAnswersOfCheckListQuestionsWithFilesDummy;
  readonly generateUrlForExecuteJob = this.controlOrders.generateUrlForExecuteJob;
  readonly executeJob = this.controlOrders.executeJob;
  readonly processExecuteJob = this.controlOrders.processExecuteJob;
  readonly generateUrlForExecuteJobV2 = this.controlOrders.generateUrlForExecuteJobV2;
  readonly executeJobV2 = this.controlOrders.executeJobV2;
  readonly processExecuteJobV2 = this.controlOrders.processExecuteJobV2;
  readonly generateUrlForGetActiveArticleStockServices = this.controlOrders.generateUrlForGetActiveArticleStockServices;
  readonly getActiveArticleStockServices = this.controlOrders.getActiveArticleStockServices;
  readonly processGetActiveArticleStockServices = this.controlOrders.processGetActiveArticleStockServices;
  readonly generateUrlForGetArticleStockServicesForArticleStock =
    this.controlOrders.generateUrlForGetArticleStockServicesForArticleStock;
  readonly getArticleStockServicesForArticleStock = this.controlOrders.getArticleStockServicesForArticleStock;
  readonly processGetArticleStockServicesForArticleStock =
    this.controlOrders.processGetArticleStockServicesForArticleStock;
  readonly generateUrlForGetArticleStockServicesForConsignment =
    this.controlOrders.generateUrlForGetArticleStockServicesForConsignment;
  readonly getArticleStockServicesForConsignment = this.controlOrders.getArticleStockServicesForConsignment;
  readonly processGetArticleStockServicesForConsignment =
    this.controlOrders.processGetArticleStockServicesForConsignment;
  readonly generateUrlForSubmitArticleStockService = this.controlOrders.generateUrlForSubmitArticleStockService;
  readonly submitArticleStockService = this.controlOrders.submitArticleStockService;
  readonly processSubmitArticleStockService = this.controlOrders.processSubmitArticleStockService;
  readonly generateUrlForGetArticleStockServiceVO = this.controlOrders.generateUrlForGetArticleStockServiceVO;
  readonly getArticleStockServiceVO = this.controlOrders.getArticleStockServiceVO;
  readonly processGetArticleStockServiceVO = this.controlOrders.processGetArticleStockServiceVO;
  readonly generateUrlForGetCheckListsForAction = this.controlOrders.generateUrlForGetCheckListsForAction;
  readonly getCheckListsForAction = this.controlOrders.getCheckListsForAction;
  readonly processGetCheckListsForAction = this.controlOrders.processGetCheckListsForAction;
  readonly generateUrlForCreateTempControlOrderArticleStock =
    this.controlOrders.generateUrlForCreateTempControlOrderArticleStock;
  readonly createTempControlOrderArticleStock = this.controlOrders.createTempControlOrderArticleStock;
  readonly processCreateTempControlOrderArticleStock = this.controlOrders.processCreateTempControlOrderArticleStock;
  readonly generateUrlForCreateTempControlOrderArticleDelivery =
    this.controlOrders.generateUrlForCreateTempControlOrderArticleDelivery;
  readonly createTempControlOrderArticleDelivery = this.controlOrders.createTempControlOrderArticleDelivery;
  readonly processCreateTempControlOrderArticleDelivery =
    this.controlOrders.processCreateTempControlOrderArticleDelivery;
  readonly generateUrlForCreateTempControlOrderConsignment =
    this.controlOrders.generateUrlForCreateTempControlOrderConsignment;
  readonly createTempControlOrderConsignment = this.controlOrders.createTempControlOrderConsignment;
  readonly processCreateTempControlOrderConsignment = this.controlOrders.processCreateTempControlOrderConsignment;
  readonly generateUrlForFindAndDeleteOpenTempControlOrderArticleStock =
    this.controlOrders.generateUrlForFindAndDeleteOpenTempControlOrderArticleStock;
  readonly findAndDeleteOpenTempControlOrderArticleStock =
    this.controlOrders.findAndDeleteOpenTempControlOrderArticleStock;
  readonly processFindAndDeleteOpenTempControlOrderArticleStock =
    this.controlOrders.processFindAndDeleteOpenTempControlOrderArticleStock;
  readonly generateUrlForFindAndDeleteOpenTempControlOrderArticleDelivery =
    this.controlOrders.generateUrlForFindAndDeleteOpenTempControlOrderArticleDelivery;
  readonly findAndDeleteOpenTempControlOrderArticleDelivery =
    this.controlOrders.findAndDeleteOpenTempControlOrderArticleDelivery;
  readonly processFindAndDeleteOpenTempControlOrderArticleDelivery =
    this.controlOrders.processFindAndDeleteOpenTempControlOrderArticleDelivery;
  readonly generateUrlForFindAndDeleteOpenTempControlOrderConsignment =
    this.controlOrders.generateUrlForFindAndDeleteOpenTempControlOrderConsignment;
  readonly findAndDeleteOpenTempControlOrderConsignment =
    this.controlOrders.findAndDeleteOpenTempControlOrderConsignment;
  readonly processFindAndDeleteOpenTempControlOrderConsignment =
    this.controlOrders.processFindAndDeleteOpenTempControlOrderConsignment;

  // Article deliveries and addresses.
  readonly generateUrlForGetActiveDeliveryLstArticleDeliveryVO =
    this.articleDeliveries.generateUrlForGetActiveDeliveryLstArticleDeliveryVO;
  readonly getActiveDeliveryLstArticleDeliveryVO = this.articleDeliveries.getActiveDeliveryLstArticleDeliveryVO;
  readonly processGetActiveDeliveryLstArticleDeliveryVO =
    this.articleDeliveries.processGetActiveDeliveryLstArticleDeliveryVO;
  readonly generateUrlForGetArticleDeliveryVO = this.articleDeliveries.generateUrlForGetArticleDeliveryVO;
  readonly getArticleDeliveryVO = this.articleDeliveries.getArticleDeliveryVO;
  readonly processGetArticleDeliveryVO = this.articleDeliveries.processGetArticleDeliveryVO;
  readonly generateUrlForSendCodeSequenceResult = this.articleDeliveries.generateUrlForSendCodeSequenceResult;
  readonly sendCodeSequenceResult = this.articleDeliveries.sendCodeSequenceResult;
  readonly processSendCodeSequenceResult = this.articleDeliveries.processSendCodeSequenceResult;
  readonly generateUrlForSendScanSequenceResult = this.articleDeliveries.generateUrlForSendScanSequenceResult;
  readonly sendScanSequenceResult = this.articleDeliveries.sendScanSequenceResult;
  readonly processSendScanSequenceResult = this.articleDeliveries.processSendScanSequenceResult;
  readonly generateUrlForFindArticleDeliveryByBarcode =
    this.articleDeliveries.generateUrlForFindArticleDeliveryByBarcode;
  readonly findArticleDeliveryByBarcode = this.articleDeliveries.findArticleDeliveryByBarcode;
  readonly processFindArticleDeliveryByBarcode = this.articleDeliveries.processFindArticleDeliveryByBarcode;
  readonly generateUrlForGetActiveControlOrdersForArticleDelivery =
    this.articleDeliveries.generateUrlForGetActiveControlOrdersForArticleDelivery;
  readonly getActiveControlOrdersForArticleDelivery = this.articleDeliveries.getActiveControlOrdersForArticleDelivery;
  readonly processGetActiveControlOrdersForArticleDelivery =
    this.articleDeliveries.processGetActiveControlOrdersForArticleDelivery;
  readonly generateUrlForFindScanSequences = this.articleDeliveries.generateUrlForFindScanSequences;
  readonly findScanSequences = this.articleDeliveries.findScanSequences;
  readonly processFindScanSequences = this.articleDeliveries.processFindScanSequences;
  readonly generateUrlForFindDeliveryCodeSequence = this.articleDeliveries.generateUrlForFindDeliveryCodeSequence;
  readonly findDeliveryCodeSequence = this.articleDeliveries.findDeliveryCodeSequence;
  readonly processFindDeliveryCodeSequence = this.articleDeliveries.processFindDeliveryCodeSequence;
  readonly generateUrlForGetActiveDeliveredArticleStocksOfDelivery =
    this.articleDeliveries.generateUrlForGetActiveDeliveredArticleStocksOfDelivery;
  readonly getActiveDeliveredArticleStocksOfDelivery = this.articleDeliveries.getActiveDeliveredArticleStocksOfDelivery;
  readonly processGetActiveDeliveredArticleStocksOfDelivery =
    this.articleDeliveries.processGetActiveDeliveredArticleStocksOfDelivery;
  readonly generateUrlForConnectToExistingArticleDeliveryCarrier =
    this.articleDeliveries.generateUrlForConnectToExistingArticleDeliveryCarrier;
  readonly connectToExistingArticleDeliveryCarrier = this.articleDeliveries.connectToExistingArticleDeliveryCarrier;
  readonly processConnectToExistingArticleDeliveryCarrier =
    this.articleDeliveries.processConnectToExistingArticleDeliveryCarrier;
  readonly generateUrlForReleaseArticleDeliveryCarrier =
    this.articleDeliveries.generateUrlForReleaseArticleDeliveryCarrier;
  readonly releaseArticleDeliveryCarrier = this.articleDeliveries.releaseArticleDeliveryCarrier;
  readonly processReleaseArticleDeliveryCarrier = this.articleDeliveries.processReleaseArticleDeliveryCarrier;
  readonly generateUrlForRequestArticleDeliveryCarrier =
    this.articleDeliveries.generateUrlForRequestArticleDeliveryCarrier;
  readonly requestArticleDeliveryCarrier = this.articleDeliveries.requestArticleDeliveryCarrier;
  readonly processRequestArticleDeliveryCarrier = this.articleDeliveries.processRequestArticleDeliveryCarrier;
  readonly generateUrlForFindAddressSimple = this.articleDeliveries.generateUrlForFindAddressSimple;
  readonly findAddressSimple = this.articleDeliveries.findAddressSimple;
  readonly processFindAddressSimple = this.articleDeliveries.processFindAddressSimple;
  readonly generateUrlForFindAddressAdvanced = this.articleDeliveries.generateUrlForFindAddressAdvanced;
  readonly findAddressAdvanced = this.articleDeliveries.findAddressAdvanced;
  readonly processFindAddressAdvanced = this.articleDeliveries.processFindAddressAdvanced;
  readonly generateUrlForFindArticleDeliveryAdvanced = this.articleDeliveries.generateUrlForFindArticleDeliveryAdvanced;
  readonly findArticleDeliveryAdvanced = this.articleDeliveries.findArticleDeliveryAdvanced;
  readonly processFindArticleDeliveryAdvanced = this.articleDeliveries.processFindArticleDeliveryAdvanced;
  readonly generateUrlForGetCustomFieldsForArticleDelivery =
    this.articleDeliveries.generateUrlForGetCustomFieldsForArticleDelivery;
  readonly getCustomFieldsForArticleDelivery = this.articleDeliveries.getCustomFieldsForArticleDelivery;
  readonly processGetCustomFieldsForArticleDelivery = this.articleDeliveries.processGetCustomFieldsForArticleDelivery;
  readonly generateUrlForCreateNewArticleDelivery = this.articleDeliveries.generateUrlForCreateNewArticleDelivery;
  readonly createNewArticleDelivery = this.articleDeliveries.createNewArticleDelivery;
  readonly processCreateNewArticleDelivery = this.articleDeliveries.processCreateNewArticleDelivery;
  readonly generateUrlForGetRootAreaFromAddress = this.articleDeliveries.generateUrlForGetRootAreaFromAddress;
  readonly getRootAreaFromAddress = this.articleDeliveries.getRootAreaFromAddress;
  readonly processGetRootAreaFromAddress = this.articleDeliveries.processGetRootAreaFromAddress;
  readonly generateUrlForAcceptArticleDeliveryNotice = this.articleDeliveries.generateUrlForAcceptArticleDeliveryNotice;
  readonly acceptArticleDeliveryNotice = this.articleDeliveries.acceptArticleDeliveryNotice;
  readonly processAcceptArticleDeliveryNotice = this.articleDeliveries.processAcceptArticleDeliveryNotice;
  readonly generateUrlForAcceptDeliveryNotice = this.articleDeliveries.generateUrlForAcceptDeliveryNotice;
  readonly acceptDeliveryNotice = this.articleDeliveries.acceptDeliveryNotice;
  readonly processAcceptDeliveryNotice = this.articleDeliveries.processAcceptDeliveryNotice;
  readonly generateUrlForAcceptNoticeStockbyScan = this.articleDeliveries.generateUrlForAcceptNoticeStockbyScan;
  readonly acceptNoticeStockbyScan = this.articleDeliveries.acceptNoticeStockbyScan;
  readonly processAcceptNoticeStockbyScan = this.articleDeliveries.processAcceptNoticeStockbyScan;
  readonly generateUrlForGetDeliveryNotice = this.articleDeliveries.generateUrlForGetDeliveryNotice;
  readonly getDeliveryNotice = this.articleDeliveries.getDeliveryNotice;
  readonly processGetDeliveryNotice = this.articleDeliveries.processGetDeliveryNotice;
  readonly generateUrlForFindArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser =
    this.articleDeliveries.generateUrlForFindArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser;
  readonly findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser =
    this.articleDeliveries.findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser;
  readonly processFindArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser =
    this.articleDeliveries.processFindArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser;
  readonly generateUrlForSplitArticleStock = this.articleDeliveries.generateUrlForSplitArticleStock;
  readonly splitArticleStock = this.articleDeliveries.splitArticleStock;
  readonly processSplitArticleStock = this.articleDeliveries.processSplitArticleStock;
  readonly generateUrlForScanSequenceItemScanned = this.articleDeliveries.generateUrlForScanSequenceItemScanned;
  readonly scanSequenceItemScanned = this.articleDeliveries.scanSequenceItemScanned;
  readonly processScanSequenceItemScanned = this.articleDeliveries.processScanSequenceItemScanned;
  readonly generateUrlForSetArticleDeliveryStatus = this.articleDeliveries.generateUrlForSetArticleDeliveryStatus;
  readonly setArticleDeliveryStatus = this.articleDeliveries.setArticleDeliveryStatus;
  readonly processSetArticleDeliveryStatus = this.articleDeliveries.processSetArticleDeliveryStatus;

  // Consignments and picks.
  readonly generateUrlForGetActiveControlOrdersForConsignment =
    this.consignments.generateUrlForGetActiveControlOrdersForConsignment;
  readonly getActiveControlOrdersForConsignment = this.consignments.getActiveControlOrdersForConsignment;
  readonly processGetActiveControlOrdersForConsignment = this.consignments.processGetActiveControlOrdersForConsignment;
  readonly generateUrlForGetConsignmentByArticleStockId =
    this.consignments.generateUrlForGetConsignmentByArticleStockId;
  readonly getConsignmentByArticleStockId = this.consignments.getConsignmentByArticleStockId;
  readonly processGetConsignmentByArticleStockId = this.consignments.processGetConsignmentByArticleStockId;
  readonly generateUrlForGetAllControlOrdersForConsignment =
    this.consignments.generateUrlForGetAllControlOrdersForConsignment;
  readonly getAllControlOrdersForConsignment = this.consignments.getAllControlOrdersForConsignment;
  readonly processGetAllControlOrdersForConsignment = this.consignments.processGetAllControlOrdersForConsignment;
  readonly generateUrlForFindConsignmentsOfCurrentUserConsignment =
    this.consignments.generateUrlForFindConsignmentsOfCurrentUserConsignment;
  readonly findConsignmentsOfCurrentUserConsignment = this.consignments.findConsignmentsOfCurrentUserConsignment;
  readonly processFindConsignmentsOfCurrentUserConsignment =
    this.consignments.processFindConsignmentsOfCurrentUserConsignment;
  readonly generateUrlForFindConsignmentsByBarcode = this.consignments.generateUrlForFindConsignmentsByBarcode;
  readonly findConsignmentsByBarcode = this.consignments.findConsignmentsByBarcode;
  readonly processFindConsignmentsByBarcode = this.consignments.processFindConsignmentsByBarcode;
  readonly generateUrlForGetDeviceConsignmentContainer = this.consignments.generateUrlForGetDeviceConsignmentContainer;
  readonly getDeviceConsignmentContainer = this.consignments.getDeviceConsignmentContainer;
  readonly processGetDeviceConsignmentContainer = this.consignments.processGetDeviceConsignmentContainer;
  readonly generateUrlForGetConsignmentByID = this.consignments.generateUrlForGetConsignmentByID;
  readonly getConsignmentByID = this.consignments.getConsignmentByID;
  readonly processGetConsignmentByID = this.consignments.processGetConsignmentByID;
  readonly generateUrlForGetDevicePickList = this.consignments.generateUrlForGetDevicePickList;
  readonly getDevicePickList = this.consignments.getDevicePickList;
  readonly processGetDevicePickList = this.consignments.processGetDevicePickList;
  readonly generateUrlForConfirmPick = this.consignments.generateUrlForConfirmPick;
  readonly confirmPick = this.consignments.confirmPick;
  readonly processConfirmPick = this.consignments.processConfirmPick;
  readonly generateUrlForConfirmPickV2 = this.consignments.generateUrlForConfirmPickV2;
  readonly confirmPickV2 = this.consignments.confirmPickV2;
  readonly processConfirmPickV2 = this.consignments.processConfirmPickV2;
  readonly generateUrlForSplitConsignmentStock = this.consignments.generateUrlForSplitConsignmentStock;
  readonly splitConsignmentStock = this.consignments.splitConsignmentStock;
  readonly processSplitConsignmentStock = this.consignments.processSplitConsignmentStock;
  readonly generateUrlForMoveConsignmentStockToCarrier = this.consignments.generateUrlForMoveConsignmentStockToCarrier;
  readonly moveConsignmentStockToCarrier = this.consignments.moveConsignmentStockToCarrier;
  readonly processMoveConsignmentStockToCarrier = this.consignments.processMoveConsignmentStockToCarrier;
  readonly generateUrlForCancelConsignmentStock = this.consignments.generateUrlForCancelConsignmentStock;
  readonly cancelConsignmentStock = this.consignments.cancelConsignmentStock;
  readonly processCancelConsignmentStock = this.consignments.processCancelConsignmentStock;
  readonly generateUrlForConnectToExistingCarrier = this.consignments.generateUrlForConnectToExistingCarrier;
  readonly connectToExistingCarrier = this.consignments.connectToExistingCarrier;
  readonly processConnectToExistingCarrier = this.consignments.processConnectToExistingCarrier;
  readonly generateUrlForReleaseConsignmentCarrier = this.consignments.generateUrlForReleaseConsignmentCarrier;
  readonly releaseConsignmentCarrier = this.consignments.releaseConsignmentCarrier;
  readonly processReleaseConsignmentCarrier = this.consignments.processReleaseConsignmentCarrier;
  readonly generateUrlForReleaseConsignmentCarrierV2 = this.consignments.generateUrlForReleaseConsignmentCarrierV2;
  readonly releaseConsignmentCarrierV2 = this.consignments.releaseConsignmentCarrierV2;
  readonly processReleaseConsignmentCarrierV2 = this.consignments.processReleaseConsignmentCarrierV2;
  readonly generateUrlForRequestConsignmentCarrier = this.consignments.generateUrlForRequestConsignmentCarrier;
  readonly requestConsignmentCarrier = this.consignments.requestConsignmentCarrier;
  readonly processRequestConsignmentCarrier = this.consignments.processRequestConsignmentCarrier;
  readonly generateUrlForGetAvailableFreeConsignmentCarrierSourceStocks =
    this.consignments.generateUrlForGetAvailableFreeConsignmentCarrierSourceStocks;
  readonly getAvailableFreeConsignmentCarrierSourceStocks =
    this.consignments.getAvailableFreeConsignmentCarrierSourceStocks;
  readonly processGetAvailableFreeConsignmentCarrierSourceStocks =
    this.consignments.processGetAvailableFreeConsignmentCarrierSourceStocks;
  readonly generateUrlForScheduleStockYardMoveToForConsignment =
    this.consignments.generateUrlForScheduleStockYardMoveToForConsignment;
  readonly scheduleStockYardMoveToForConsignment = this.consignments.scheduleStockYardMoveToForConsignment;
  readonly processScheduleStockYardMoveToForConsignment =
    this.consignments.processScheduleStockYardMoveToForConsignment;
  readonly generateUrlForGetAvailableFreeLoadingDeviceStocksForCarrier =
    this.consignments.generateUrlForGetAvailableFreeLoadingDeviceStocksForCarrier;
  readonly getAvailableFreeLoadingDeviceStocksForCarrier =
    this.consignments.getAvailableFreeLoadingDeviceStocksForCarrier;
  readonly processGetAvailableFreeLoadingDeviceStocksForCarrier =
    this.consignments.processGetAvailableFreeLoadingDeviceStocksForCarrier;
  readonly generateUrlForStartConsignment = this.consignments.generateUrlForStartConsignment;
  readonly startConsignment = this.consignments.startConsignment;
  readonly processStartConsignment = this.consignments.processStartConsignment;

  // Work orders and bookings.
  readonly generateUrlForBookQuantityFromArticleStockToWorkOrder =
    this.workOrders.generateUrlForBookQuantityFromArticleStockToWorkOrder;
  readonly bookQuantityFromArticleStockToWorkOrder = this.workOrders.bookQuantityFromArticleStockToWorkOrder;
  readonly processBookQuantityFromArticleStockToWorkOrder =
    this.workOrders.processBookQuantityFromArticleStockToWorkOrder;
  readonly generateUrlForBookQuantityFromArticleToWorkOrder =
    this.workOrders.generateUrlForBookQuantityFromArticleToWorkOrder;
  readonly bookQuantityFromArticleToWorkOrder = this.workOrders.bookQuantityFromArticleToWorkOrder;
  readonly processBookQuantityFromArticleToWorkOrder = this.workOrders.processBookQuantityFromArticleToWorkOrder;
  readonly generateUrlForDeleteWorkOrderPositionWorkOrderPositionVO =
    this.workOrders.generateUrlForDeleteWorkOrderPositionWorkOrderPositionVO;
  readonly deleteWorkOrderPositionWorkOrderPositionVO = this.workOrders.deleteWorkOrderPositionWorkOrderPositionVO;
  readonly processDeleteWorkOrderPositionWorkOrderPositionVO =
    this.workOrders.processDeleteWorkOrderPositionWorkOrderPositionVO;
  readonly generateUrlForGetWorkOrderVO = this.workOrders.generateUrlForGetWorkOrderVO;
  readonly getWorkOrderVO = this.workOrders.getWorkOrderVO;
  readonly processGetWorkOrderVO = this.workOrders.processGetWorkOrderVO;
  readonly generateUrlForGetWorkOrderVOByBarcode = this.workOrders.generateUrlForGetWorkOrderVOByBarcode;
  readonly getWorkOrderVOByBarcode = this.workOrders.getWorkOrderVOByBarcode;
  readonly processGetWorkOrderVOByBarcode = this.workOrders.processGetWorkOrderVOByBarcode;
  readonly generateUrlForScanArticleUnitForRebooking = this.workOrders.generateUrlForScanArticleUnitForRebooking;
  readonly scanArticleUnitForRebooking = this.workOrders.scanArticleUnitForRebooking;
  readonly processScanArticleUnitForRebooking = this.workOrders.processScanArticleUnitForRebooking;
  readonly generateUrlForRebookGarageArticleStock = this.workOrders.generateUrlForRebookGarageArticleStock;
  readonly rebookGarageArticleStock = this.workOrders.rebookGarageArticleStock;
  readonly processRebookGarageArticleStock = this.workOrders.processRebookGarageArticleStock;
  readonly generateUrlForScanForWorkOrderPosition = this.workOrders.generateUrlForScanForWorkOrderPosition;
  readonly scanForWorkOrderPosition = this.workOrders.scanForWorkOrderPosition;
  readonly processScanForWorkOrderPosition = this.workOrders.processScanForWorkOrderPosition;
  readonly generateUrlForScanForBookFromWorkOrder = this.workOrders.generateUrlForScanForBookFromWorkOrder;
  readonly scanForBookFromWorkOrder = this.workOrders.scanForBookFromWorkOrder;
  readonly processScanForBookFromWorkOrder = this.workOrders.processScanForBookFromWorkOrder;
  readonly generateUrlForFindConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO =
    this.workOrders.generateUrlForFindConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO;
  readonly findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO =
    this.workOrders.findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO;
  readonly processFindConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO =
    this.workOrders.processFindConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO;
  readonly generateUrlForModifyWorkOrderPosition = this.workOrders.generateUrlForModifyWorkOrderPosition;
  readonly modifyWorkOrderPosition = this.workOrders.modifyWorkOrderPosition;
  readonly processModifyWorkOrderPosition = this.workOrders.processModifyWorkOrderPosition;
  readonly generateUrlForGetActiveWorkOrderListWorkOrderVO =
    this.workOrders.generateUrlForGetActiveWorkOrderListWorkOrderVO;
  readonly getActiveWorkOrderListWorkOrderVO = this.workOrders.getActiveWorkOrderListWorkOrderVO;
  readonly processGetActiveWorkOrderListWorkOrderVO = this.workOrders.processGetActiveWorkOrderListWorkOrderVO;
  readonly generateUrlForCloseWorkOrderVO = this.workOrders.generateUrlForCloseWorkOrderVO;
  readonly closeWorkOrderVO = this.workOrders.closeWorkOrderVO;
  readonly processCloseWorkOrderVO = this.workOrders.processCloseWorkOrderVO;
  readonly generateUrlForRebookArticle = this.workOrders.generateUrlForRebookArticle;
  readonly rebookArticle = this.workOrders.rebookArticle;
  readonly processRebookArticle = this.workOrders.processRebookArticle;
  readonly generateUrlForBookArticleFromWorkOrder = this.workOrders.generateUrlForBookArticleFromWorkOrder;
  readonly bookArticleFromWorkOrder = this.workOrders.bookArticleFromWorkOrder;
  readonly processBookArticleFromWorkOrder = this.workOrders.processBookArticleFromWorkOrder;
  readonly generateUrlForFindWorkOrderPositionTemplateSimple =
    this.workOrders.generateUrlForFindWorkOrderPositionTemplateSimple;
  readonly findWorkOrderPositionTemplateSimple = this.workOrders.findWorkOrderPositionTemplateSimple;
  readonly processFindWorkOrderPositionTemplateSimple = this.workOrders.processFindWorkOrderPositionTemplateSimple;
  readonly generateUrlForCreateWorkOrderPositionFromTemplate =
    this.workOrders.generateUrlForCreateWorkOrderPositionFromTemplate;
  readonly createWorkOrderPositionFromTemplate = this.workOrders.createWorkOrderPositionFromTemplate;
  readonly processCreateWorkOrderPositionFromTemplate = this.workOrders.processCreateWorkOrderPositionFromTemplate;
  readonly generateUrlForBookSingleOriginArticleStockQuantity =
    this.workOrders.generateUrlForBookSingleOriginArticleStockQuantity;
  readonly bookSingleOriginArticleStockQuantity = this.workOrders.bookSingleOriginArticleStockQuantity;
  readonly processBookSingleOriginArticleStockQuantity = this.workOrders.processBookSingleOriginArticleStockQuantity;
}
