import { Injectable, inject } from '@angular/core';

import { BaseUrlContainer } from '../../core/api/api-base-url';
import { isHttpProgressEvent } from '../../core/http/http-event-guards';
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
 * Client of the warehouse server. Each operation has its address builder, the call itself and its reply processor
 * in the part of its table (`warehouse-api.<table>.calls.ts`); the client answers each call from that part. A
 * parameter that breaks its rule fails the call at once, and every reply the operation does not expect fails with
 * the warehouse client's `ApiException`. Only the parts of the warehouse data access facade call it; its module lists
 * it with `WAREHOUSE_API_PARTS`, so each injector that provides that module holds its own instances.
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
  readonly getServerTime = this.settings.getServerTime;
  readonly getAppUserRootAddressIDLst = this.settings.getAppUserRootAddressIDLst;
  readonly getServerSettings = this.settings.getServerSettings;
  readonly getNotifications = this.settings.getNotifications;
  readonly acknowledgeCriticalNotification = this.settings.acknowledgeCriticalNotification;
  readonly printRouteCards = this.settings.printRouteCards;
  readonly getSelectablePrinters = this.settings.getSelectablePrinters;
  readonly setUserPrinters = this.settings.setUserPrinters;
  readonly getImagesForArticles = this.settings.getImagesForArticles;
  readonly getUnitConversionsForArticles = this.settings.getUnitConversionsForArticles;
  readonly getBarCodeOptions = this.settings.getBarCodeOptions;

  // Stock yards, article stocks and stock moves.
  readonly findRealStockYardByBarCode = this.stock.findRealStockYardByBarCode;
  readonly findRealStockYardByID = this.stock.findRealStockYardByID;
  readonly cancelArticleStock = this.stock.cancelArticleStock;
  readonly findChildsOfStockYardByIdAndSectionStockYardVO = this.stock.findChildsOfStockYardByIdAndSectionStockYardVO;
  readonly getLinearChildListStockYardVO = this.stock.getLinearChildListStockYardVO;
  readonly getStockYardDetail = this.stock.getStockYardDetail;
  readonly findStockYardsOfArticleStockYardVO = this.stock.findStockYardsOfArticleStockYardVO;
  readonly findStockYardsOfArticleAndOwner = this.stock.findStockYardsOfArticleAndOwner;
  readonly findStockYardsOfArticleAndOwnerStockYardVO = this.stock.findStockYardsOfArticleAndOwnerStockYardVO;
  readonly moveArticleStockSelection = this.stock.moveArticleStockSelection;
  readonly scheduleStockYardMoveTo = this.stock.scheduleStockYardMoveTo;
  readonly packageArticleStockSelectionByBarCode = this.stock.packageArticleStockSelectionByBarCode;
  readonly getDeviceMoveOrderContainer = this.stock.getDeviceMoveOrderContainer;
  readonly confirmLoadOrders = this.stock.confirmLoadOrders;
  readonly findArticleStockByBarCodeForConsignment = this.stock.findArticleStockByBarCodeForConsignment;

  // Control orders, checklists, jobs and stock services.
  readonly findActiveControlOrderArticleStockOverview = this.controlOrders.findActiveControlOrderArticleStockOverview;
  readonly findActiveControlOrderArticleStockByBarCode = this.controlOrders.findActiveControlOrderArticleStockByBarCode;
  readonly findActiveControlOrderByArticleStockID = this.controlOrders.findActiveControlOrderByArticleStockID;
  readonly getCheckListQuestionsForJobUntyped = this.controlOrders.getCheckListQuestionsForJobUntyped;
  readonly findRealJobByJobID = this.controlOrders.findRealJobByJobID;
  readonly saveGivenAnswersOfCheckListQuestions = this.controlOrders.saveGivenAnswersOfCheckListQuestions;
  readonly saveGivenAnswersOfCheckListQuestionsWithFilesDummy =
    this.controlOrders.saveGivenAnswersOfCheckListQuestionsWithFilesDummy;
  readonly executeJob = this.controlOrders.executeJob;
  readonly executeJobV2 = this.controlOrders.executeJobV2;
  readonly getActiveArticleStockServices = this.controlOrders.getActiveArticleStockServices;
  readonly getArticleStockServicesForArticleStock = this.controlOrders.getArticleStockServicesForArticleStock;
  readonly getArticleStockServicesForConsignment = this.controlOrders.getArticleStockServicesForConsignment;
  readonly submitArticleStockService = this.controlOrders.submitArticleStockService;
  readonly getArticleStockServiceVO = this.controlOrders.getArticleStockServiceVO;
  readonly getCheckListsForAction = this.controlOrders.getCheckListsForAction;
  readonly createTempControlOrderArticleStock = this.controlOrders.createTempControlOrderArticleStock;
  readonly createTempControlOrderArticleDelivery = this.controlOrders.createTempControlOrderArticleDelivery;
  readonly createTempControlOrderConsignment = this.controlOrders.createTempControlOrderConsignment;
  readonly findAndDeleteOpenTempControlOrderArticleStock =
    this.controlOrders.findAndDeleteOpenTempControlOrderArticleStock;
  readonly findAndDeleteOpenTempControlOrderArticleDelivery =
    this.controlOrders.findAndDeleteOpenTempControlOrderArticleDelivery;
  readonly findAndDeleteOpenTempControlOrderConsignment =
    this.controlOrders.findAndDeleteOpenTempControlOrderConsignment;

  // Article deliveries and addresses.
  readonly getActiveDeliveryLstArticleDeliveryVO = this.articleDeliveries.getActiveDeliveryLstArticleDeliveryVO;
  readonly getArticleDeliveryVO = this.articleDeliveries.getArticleDeliveryVO;
  readonly sendCodeSequenceResult = this.articleDeliveries.sendCodeSequenceResult;
  readonly sendScanSequenceResult = this.articleDeliveries.sendScanSequenceResult;
  readonly findArticleDeliveryByBarcode = this.articleDeliveries.findArticleDeliveryByBarcode;
  readonly getActiveControlOrdersForArticleDelivery = this.articleDeliveries.getActiveControlOrdersForArticleDelivery;
  readonly findScanSequences = this.articleDeliveries.findScanSequences;
  readonly findDeliveryCodeSequence = this.articleDeliveries.findDeliveryCodeSequence;
  readonly getActiveDeliveredArticleStocksOfDelivery = this.articleDeliveries.getActiveDeliveredArticleStocksOfDelivery;
  readonly connectToExistingArticleDeliveryCarrier = this.articleDeliveries.connectToExistingArticleDeliveryCarrier;
  readonly releaseArticleDeliveryCarrier = this.articleDeliveries.releaseArticleDeliveryCarrier;
  readonly requestArticleDeliveryCarrier = this.articleDeliveries.requestArticleDeliveryCarrier;
  readonly findAddressSimple = this.articleDeliveries.findAddressSimple;
  readonly findAddressAdvanced = this.articleDeliveries.findAddressAdvanced;
  readonly findArticleDeliveryAdvanced = this.articleDeliveries.findArticleDeliveryAdvanced;
  readonly getCustomFieldsForArticleDelivery = this.articleDeliveries.getCustomFieldsForArticleDelivery;
  readonly createNewArticleDelivery = this.articleDeliveries.createNewArticleDelivery;
  readonly getRootAreaFromAddress = this.articleDeliveries.getRootAreaFromAddress;
  readonly acceptArticleDeliveryNotice = this.articleDeliveries.acceptArticleDeliveryNotice;
  readonly acceptDeliveryNotice = this.articleDeliveries.acceptDeliveryNotice;
  readonly acceptNoticeStockbyScan = this.articleDeliveries.acceptNoticeStockbyScan;
  readonly getDeliveryNotice = this.articleDeliveries.getDeliveryNotice;
  readonly findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser =
    this.articleDeliveries.findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser;
  readonly splitArticleStock = this.articleDeliveries.splitArticleStock;
  readonly scanSequenceItemScanned = this.articleDeliveries.scanSequenceItemScanned;
  readonly setArticleDeliveryStatus = this.articleDeliveries.setArticleDeliveryStatus;

  // Consignments and picks.
  readonly getActiveControlOrdersForConsignment = this.consignments.getActiveControlOrdersForConsignment;
  readonly getConsignmentByArticleStockId = this.consignments.getConsignmentByArticleStockId;
  readonly getAllControlOrdersForConsignment = this.consignments.getAllControlOrdersForConsignment;
  readonly findConsignmentsOfCurrentUserConsignment = this.consignments.findConsignmentsOfCurrentUserConsignment;
  readonly findConsignmentsByBarcode = this.consignments.findConsignmentsByBarcode;
  readonly getDeviceConsignmentContainer = this.consignments.getDeviceConsignmentContainer;
  readonly getConsignmentByID = this.consignments.getConsignmentByID;
  readonly getDevicePickList = this.consignments.getDevicePickList;
  readonly confirmPick = this.consignments.confirmPick;
  readonly confirmPickV2 = this.consignments.confirmPickV2;
  readonly splitConsignmentStock = this.consignments.splitConsignmentStock;
  readonly moveConsignmentStockToCarrier = this.consignments.moveConsignmentStockToCarrier;
  readonly cancelConsignmentStock = this.consignments.cancelConsignmentStock;
  readonly connectToExistingCarrier = this.consignments.connectToExistingCarrier;
  readonly releaseConsignmentCarrier = this.consignments.releaseConsignmentCarrier;
  readonly releaseConsignmentCarrierV2 = this.consignments.releaseConsignmentCarrierV2;
  readonly requestConsignmentCarrier = this.consignments.requestConsignmentCarrier;
  readonly getAvailableFreeConsignmentCarrierSourceStocks =
    this.consignments.getAvailableFreeConsignmentCarrierSourceStocks;
  readonly scheduleStockYardMoveToForConsignment = this.consignments.scheduleStockYardMoveToForConsignment;
  readonly getAvailableFreeLoadingDeviceStocksForCarrier =
    this.consignments.getAvailableFreeLoadingDeviceStocksForCarrier;
  readonly startConsignment = this.consignments.startConsignment;

  // Work orders and bookings.
  readonly bookQuantityFromArticleStockToWorkOrder = this.workOrders.bookQuantityFromArticleStockToWorkOrder;
  readonly bookQuantityFromArticleToWorkOrder = this.workOrders.bookQuantityFromArticleToWorkOrder;
  readonly deleteWorkOrderPositionWorkOrderPositionVO = this.workOrders.deleteWorkOrderPositionWorkOrderPositionVO;
  readonly getWorkOrderVO = this.workOrders.getWorkOrderVO;
  readonly getWorkOrderVOByBarcode = this.workOrders.getWorkOrderVOByBarcode;
  readonly scanArticleUnitForRebooking = this.workOrders.scanArticleUnitForRebooking;
  readonly rebookGarageArticleStock = this.workOrders.rebookGarageArticleStock;
  readonly scanForWorkOrderPosition = this.workOrders.scanForWorkOrderPosition;
  readonly scanForBookFromWorkOrder = this.workOrders.scanForBookFromWorkOrder;
  readonly findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO =
    this.workOrders.findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO;
  readonly modifyWorkOrderPosition = this.workOrders.modifyWorkOrderPosition;
  readonly getActiveWorkOrderListWorkOrderVO = this.workOrders.getActiveWorkOrderListWorkOrderVO;
  readonly closeWorkOrderVO = this.workOrders.closeWorkOrderVO;
  readonly rebookArticle = this.workOrders.rebookArticle;
  readonly bookArticleFromWorkOrder = this.workOrders.bookArticleFromWorkOrder;
  readonly findWorkOrderPositionTemplateSimple = this.workOrders.findWorkOrderPositionTemplateSimple;
  readonly createWorkOrderPositionFromTemplate = this.workOrders.createWorkOrderPositionFromTemplate;
  readonly bookSingleOriginArticleStockQuantity = this.workOrders.bookSingleOriginArticleStockQuantity;
}
