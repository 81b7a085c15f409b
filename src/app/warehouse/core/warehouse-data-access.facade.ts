import { Injectable, inject } from '@angular/core';

import { WarehouseSettingsRequests } from './data-access/settings-requests';
import { WarehouseStockRequests } from './data-access/stock-requests';
import { WarehouseControlOrderRequests } from './data-access/control-order-requests';
import { WarehouseStockServiceRequests } from './data-access/stock-service-requests';
import { WarehouseJobRequests } from './data-access/job-requests';
import { WarehouseArticleDeliveryRequests } from './data-access/article-delivery-requests';
import { WarehouseConsignmentRequests } from './data-access/consignment-requests';
import { WarehouseWorkOrderRequests } from './data-access/work-order-requests';
import { GUID_EMPTY } from './data-access/request-args';

export { CONTAINER_MISSING } from './data-access/warehouse-replies';

/**
 * The warehouse pages' only road to the warehouse server. Every reply passes `WarehouseReplies`, which fails a missing
 * envelope or one with an error record; the methods then deliver the envelope or its defaulted, first or sorted
 * result. A scan with the cancellation marker, like an absent scan, is answered without a request. Client failures
 * pass unchanged; a parameter the client refuses fails the method's call itself. It holds no logic of its own: each
 * member answers from one part in `data-access/`, one per topic. Listed with its parts by `WarehouseDataAccessModule`.
 */
@Injectable()
export class WarehouseDataAccessFacade {
  static readonly GUID_EMPTY = GUID_EMPTY;

  private readonly settings = inject(WarehouseSettingsRequests);
  private readonly stock = inject(WarehouseStockRequests);
  private readonly controlOrders = inject(WarehouseControlOrderRequests);
  private readonly stockServices = inject(WarehouseStockServiceRequests);
  private readonly jobs = inject(WarehouseJobRequests);
  private readonly articleDeliveries = inject(WarehouseArticleDeliveryRequests);
  private readonly consignments = inject(WarehouseConsignmentRequests);
  private readonly workOrders = inject(WarehouseWorkOrderRequests);

  // The device: server settings, notifications, printers, article images, units and codes.
  readonly getServerSettings = this.settings.getServerSettings.bind(this.settings);
  readonly getNotifications = this.settings.getNotifications.bind(this.settings);
  readonly acknowledgeCriticalNotification = this.settings.acknowledgeCriticalNotification.bind(this.settings);
  readonly printRouteCards = this.settings.printRouteCards.bind(this.settings);
  readonly getSelectablePrinters = this.settings.getSelectablePrinters.bind(this.settings);
  readonly setUserPrinters = this.settings.setUserPrinters.bind(this.settings);
  readonly getUnitConversionsForArticles = this.settings.getUnitConversionsForArticles.bind(this.settings);
  readonly getBarcodeOptions = this.settings.getBarcodeOptions.bind(this.settings);
  readonly getImagesForArticles = this.settings.getImagesForArticles.bind(this.settings);

  // Stock yards, article stocks and their moves.
  readonly findRealStockYardByBarcode = this.stock.findRealStockYardByBarcode.bind(this.stock);
  readonly findRealStockYardByID = this.stock.findRealStockYardByID.bind(this.stock);
  readonly findRealChildsOfStockYardByIdAndSectionStockYardVO =
    this.stock.findRealChildsOfStockYardByIdAndSectionStockYardVO.bind(this.stock);
  readonly getLinearChildListStockYardVO = this.stock.getLinearChildListStockYardVO.bind(this.stock);
  readonly getArticleStockDetail = this.stock.getArticleStockDetail.bind(this.stock);
  readonly getStockYardDetail = this.stock.getStockYardDetail.bind(this.stock);
  readonly cancelArticleStock = this.stock.cancelArticleStock.bind(this.stock);
  readonly findStockYardsOfArticleAndOwner = this.stock.findStockYardsOfArticleAndOwner.bind(this.stock);
  readonly moveArticleStockSelectionFreeMove = this.stock.moveArticleStockSelectionFreeMove.bind(this.stock);
  readonly scheduleStockYardMoveTo = this.stock.scheduleStockYardMoveTo.bind(this.stock);
  readonly moveArticleStockSelection = this.stock.moveArticleStockSelection.bind(this.stock);
  readonly packageArticleStockSelectionByBarCodeFreeMove =
    this.stock.packageArticleStockSelectionByBarCodeFreeMove.bind(this.stock);
  readonly packageArticleStockSelectionByBarCode = this.stock.packageArticleStockSelectionByBarCode.bind(this.stock);
  readonly getDeviceMoveOrderContainer = this.stock.getDeviceMoveOrderContainer.bind(this.stock);
  readonly confirmLoadOrders = this.stock.confirmLoadOrders.bind(this.stock);
  readonly findArticleStockByBarcodeForConsignment = this.stock.findArticleStockByBarcodeForConsignment.bind(
    this.stock,
  );

  // Control orders.
  readonly sortControlOrderArticleStockLst = this.controlOrders.sortControlOrderArticleStockLst.bind(
    this.controlOrders,
  );
  readonly createTempControlOrderArticleStock = this.controlOrders.createTempControlOrderArticleStock.bind(
    this.controlOrders,
  );
  readonly createTempControlOrderArticleDelivery = this.controlOrders.createTempControlOrderArticleDelivery.bind(
    this.controlOrders,
  );
  readonly createTempControlOrderConsignment = this.controlOrders.createTempControlOrderConsignment.bind(
    this.controlOrders,
  );
  readonly findAndDeleteOpenTempControlOrderArticleStock =
    this.controlOrders.findAndDeleteOpenTempControlOrderArticleStock.bind(this.controlOrders);
  readonly findAndDeleteOpenTempControlOrderArticleDelivery =
    this.controlOrders.findAndDeleteOpenTempControlOrderArticleDelivery.bind(this.controlOrders);
  readonly findAndDeleteOpenTempControlOrderConsignment =
    this.controlOrders.findAndDeleteOpenTempControlOrderConsignment.bind(this.controlOrders);
  readonly findActiveControlOrderArticleStockOverview =
    this.controlOrders.findActiveControlOrderArticleStockOverview.bind(this.controlOrders);
  readonly findActiveControlOrderArticleStockByBarCode =
    this.controlOrders.findActiveControlOrderArticleStockByBarCode.bind(this.controlOrders);
  readonly findActiveControlOrderArticleStockByArticleStockID =
    this.controlOrders.findActiveControlOrderArticleStockByArticleStockID.bind(this.controlOrders);

  // Services on article stocks.
  readonly submitArticleStockService = this.stockServices.submitArticleStockService.bind(this.stockServices);
  readonly getActiveArticleStockServices = this.stockServices.getActiveArticleStockServices.bind(this.stockServices);
  readonly sortArticleStockServicesLst = this.stockServices.sortArticleStockServicesLst.bind(this.stockServices);
  readonly getArticleStockService = this.stockServices.getArticleStockService.bind(this.stockServices);
  readonly getArticleStockServicesForConsignment = this.stockServices.getArticleStockServicesForConsignment.bind(
    this.stockServices,
  );
  readonly getArticleStockServicesForArticleStock = this.stockServices.getArticleStockServicesForArticleStock.bind(
    this.stockServices,
  );

  // Jobs and their checklists.
  readonly getCheckListQuestionsForJob = this.jobs.getCheckListQuestionsForJob.bind(this.jobs);
  readonly findRealJobByJobID = this.jobs.findRealJobByJobID.bind(this.jobs);
  readonly executeJob = this.jobs.executeJob.bind(this.jobs);
  readonly getCheckListsForAction = this.jobs.getCheckListsForAction.bind(this.jobs);
  readonly saveGivenAnswersOfCheckListQuestions = this.jobs.saveGivenAnswersOfCheckListQuestions.bind(this.jobs);

  // Goods receipt: article deliveries and supplier addresses.
  readonly getArticleDeliveryByID = this.articleDeliveries.getArticleDeliveryByID.bind(this.articleDeliveries);
  readonly getArticleDeliveryByBarcode = this.articleDeliveries.getArticleDeliveryByBarcode.bind(
    this.articleDeliveries,
  );
  readonly getActiveArticleDeliveries = this.articleDeliveries.getActiveArticleDeliveries.bind(this.articleDeliveries);
  readonly sendCodeSequenceResult = this.articleDeliveries.sendCodeSequenceResult.bind(this.articleDeliveries);
  readonly sendScanSequenceResult = this.articleDeliveries.sendScanSequenceResult.bind(this.articleDeliveries);
  readonly scanSequenceItemScanned = this.articleDeliveries.scanSequenceItemScanned.bind(this.articleDeliveries);
  readonly getActiveControlOrdersForArticleDelivery =
    this.articleDeliveries.getActiveControlOrdersForArticleDelivery.bind(this.articleDeliveries);
  readonly findDeliveryCodeSequence = this.articleDeliveries.findDeliveryCodeSequence.bind(this.articleDeliveries);
  readonly findDeliveryScanSequence = this.articleDeliveries.findDeliveryScanSequence.bind(this.articleDeliveries);
  readonly getActiveDeliveredArticleStocksOfDelivery =
    this.articleDeliveries.getActiveDeliveredArticleStocksOfDelivery.bind(this.articleDeliveries);
  readonly findAddressesSimple = this.articleDeliveries.findAddressesSimple.bind(this.articleDeliveries);
  readonly findAddressesAdvanced = this.articleDeliveries.findAddressesAdvanced.bind(this.articleDeliveries);
  readonly findArticleDeliveriesAdvanced = this.articleDeliveries.findArticleDeliveriesAdvanced.bind(
    this.articleDeliveries,
  );
  readonly getCustomFieldsForArticleDelivery = this.articleDeliveries.getCustomFieldsForArticleDelivery.bind(
    this.articleDeliveries,
  );
  readonly createNewArticleDelivery = this.articleDeliveries.createNewArticleDelivery.bind(this.articleDeliveries);
  readonly getRootAreaFromAddress = this.articleDeliveries.getRootAreaFromAddress.bind(this.articleDeliveries);
  readonly acceptDeliveryNotice = this.articleDeliveries.acceptDeliveryNotice.bind(this.articleDeliveries);
  readonly acceptArticleStockNotice = this.articleDeliveries.acceptArticleStockNotice.bind(this.articleDeliveries);
  readonly getDeliveryNotice = this.articleDeliveries.getDeliveryNotice.bind(this.articleDeliveries);
  readonly connectToExistingArticleDeliveryCarrier =
    this.articleDeliveries.connectToExistingArticleDeliveryCarrier.bind(this.articleDeliveries);
  readonly requestArticleDeliveryCarrier = this.articleDeliveries.requestArticleDeliveryCarrier.bind(
    this.articleDeliveries,
  );
  readonly releaseArticleDeliveryCarrier = this.articleDeliveries.releaseArticleDeliveryCarrier.bind(
    this.articleDeliveries,
  );
  readonly findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser =
    this.articleDeliveries.findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser.bind(this.articleDeliveries);
  readonly moveToArticleDeliveryCarrier = this.articleDeliveries.moveToArticleDeliveryCarrier.bind(
    this.articleDeliveries,
  );
  readonly splitArticleStock = this.articleDeliveries.splitArticleStock.bind(this.articleDeliveries);
  readonly setArticleDeliveryStatus = this.articleDeliveries.setArticleDeliveryStatus.bind(this.articleDeliveries);

  // Picking: consignments, picks and their carriers.
  readonly confirmPick = this.consignments.confirmPick.bind(this.consignments);
  readonly confirmPickV2 = this.consignments.confirmPickV2.bind(this.consignments);
  readonly executeJobV2 = this.consignments.executeJobV2.bind(this.consignments);
  readonly getConsignmentsByBarcode = this.consignments.getConsignmentsByBarcode.bind(this.consignments);
  readonly getConsignmentByArticleStockId = this.consignments.getConsignmentByArticleStockId.bind(this.consignments);
  readonly getActiveControlOrdersForConsignment = this.consignments.getActiveControlOrdersForConsignment.bind(
    this.consignments,
  );
  readonly getAllControlOrdersForConsignment = this.consignments.getAllControlOrdersForConsignment.bind(
    this.consignments,
  );
  readonly findConsignmentsOfCurrentUserConsignment = this.consignments.findConsignmentsOfCurrentUserConsignment.bind(
    this.consignments,
  );
  readonly getConsignmentByID = this.consignments.getConsignmentByID.bind(this.consignments);
  readonly getDevicePickList = this.consignments.getDevicePickList.bind(this.consignments);
  readonly connectToExistingCarrier = this.consignments.connectToExistingCarrier.bind(this.consignments);
  readonly releaseConsignmentCarrier = this.consignments.releaseConsignmentCarrier.bind(this.consignments);
  readonly releaseConsignmentCarrierV2 = this.consignments.releaseConsignmentCarrierV2.bind(this.consignments);
  readonly requestConsignmentCarrier = this.consignments.requestConsignmentCarrier.bind(this.consignments);
  readonly getAvailableFreeConsignmentCarrierSourceStocks =
    this.consignments.getAvailableFreeConsignmentCarrierSourceStocks.bind(this.consignments);
  readonly scheduleStockYardMoveToForConsignment = this.consignments.scheduleStockYardMoveToForConsignment.bind(
    this.consignments,
  );
  readonly getAvailableFreeLoadingDeviceStocksForCarrier =
    this.consignments.getAvailableFreeLoadingDeviceStocksForCarrier.bind(this.consignments);
  readonly startConsignment = this.consignments.startConsignment.bind(this.consignments);
  readonly moveConsignmentStockToCarrier = this.consignments.moveConsignmentStockToCarrier.bind(this.consignments);
  readonly cancelConsignmentStock = this.consignments.cancelConsignmentStock.bind(this.consignments);
  readonly splitConsignmentStock = this.consignments.splitConsignmentStock.bind(this.consignments);

  // Work orders and bookings.
  readonly getWorkOrderByID = this.workOrders.getWorkOrderByID.bind(this.workOrders);
  readonly getActiveWorkOrders = this.workOrders.getActiveWorkOrders.bind(this.workOrders);
  readonly closeWorkOrder = this.workOrders.closeWorkOrder.bind(this.workOrders);
  readonly getWorkOrderByBarcode = this.workOrders.getWorkOrderByBarcode.bind(this.workOrders);
  readonly getWorkOrderPositions = this.workOrders.getWorkOrderPositions.bind(this.workOrders);
  readonly scanForWorkOrderPosition = this.workOrders.scanForWorkOrderPosition.bind(this.workOrders);
  readonly scanForRebooking = this.workOrders.scanForRebooking.bind(this.workOrders);
  readonly scanForBookFromWorkOrder = this.workOrders.scanForBookFromWorkOrder.bind(this.workOrders);
  readonly bookQuantityWorkOrderArticleStock = this.workOrders.bookQuantityWorkOrderArticleStock.bind(this.workOrders);
  readonly bookQuantityWorkOrderArticle = this.workOrders.bookQuantityWorkOrderArticle.bind(this.workOrders);
  readonly modifyWorkOrderPosition = this.workOrders.modifyWorkOrderPosition.bind(this.workOrders);
  readonly bookSingleOriginArticleStockQuantity = this.workOrders.bookSingleOriginArticleStockQuantity.bind(
    this.workOrders,
  );
  readonly rebookArticle = this.workOrders.rebookArticle.bind(this.workOrders);
  readonly bookArticleFromWorkOrder = this.workOrders.bookArticleFromWorkOrder.bind(this.workOrders);
  readonly findWorkOrderPositionTemplatesSimple = this.workOrders.findWorkOrderPositionTemplatesSimple.bind(
    this.workOrders,
  );
  readonly createWorkOrderPositionFromTemplate = this.workOrders.createWorkOrderPositionFromTemplate.bind(
    this.workOrders,
  );
  readonly deleteWorkOrderPosition = this.workOrders.deleteWorkOrderPosition.bind(this.workOrders);
}
