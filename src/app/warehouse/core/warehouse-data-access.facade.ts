import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { DataContract } from '../../core/api/data-contract';
import { BarcodeResult, isBarcodeTypeMarker } from '../../device/scanning/barcode-result';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  AcceptDeliveryNoticeDTO,
  AddressDTO,
  ArticleStockDTO,
  ArticleStockDetailDTO,
  ArticleStockServiceDTO,
  ArticleUnitDTO,
  BookQuantityToWorkOrderDTO,
  CheckListGivenAnswerDTO,
  ConfirmLoadOrderDTO,
  ControlOrderArticleStockDTO,
  CreateArticleDeliveryDTO,
  CreateWorkOrderPositionFromTemplateDTO,
  DeviceMoveOrderRequestDTO,
  ExecuteJobDTO,
  ModifyWorkOrderPositionDTO,
  MoveArticleStockSelectionDTO,
  MoveConsignmentStockToCarrierDTO,
  PackageArticleStockSelectionDTO,
  PickConfirmationDTO,
  RequestArticleDeliveryCarrierDTO,
  RequestConsignmentCarrierDTO,
  ResultContainer,
  ScanSequenceItemScannedDTO,
  ScanSequenceResultDTO,
  SplitArticleStockDTO,
  SplitConsignmentStockDTO,
  StockYardDTO,
  SubmitArticleStockServiceDTO,
  WarehouseContract,
  WireScalar,
  WorkOrderDTO,
} from '../api/contracts';
import { EArticleDeliveryStatus } from '../api/warehouse-api.enums';
import { WarehouseApi } from '../api/warehouse-api';
import { CheckListPhoto, checkListUpload } from './checklist-upload';
import { MoveScanItem } from './move-scan-item';
import { freeMoveRequest, packingRequest } from './stock-move-requests';
import {
  sortArticleDeliveries,
  sortArticleStockServices,
  sortBySequence,
  sortChildStockYards,
  sortControlOrders,
  sortWorkOrders,
} from './warehouse-record-orders';
import { byInstant, byNumber, sortStable } from './warehouse-sort';

/** The failure of a reply without its result container. */
export const CONTAINER_MISSING = 'ResultContainer was not returned : checkForContainerErrorAndThrow';

/** A container whose answer is `result`. */
type WithResult<R> = ResultContainer & { result: R | null };

/** The arguments of a client operation that the facade passes on unchanged. */
type ArgsOf<K extends keyof WarehouseApi> = WarehouseApi[K] extends (...args: infer A) => unknown ? A : never;

type Scan = BarcodeResult | null | undefined;

/** The two values that a scan goes to the server as; null for an absent scan or one with the cancellation marker. */
function scanValues(scan: Scan): [content: string, barcodeType: EBarcodeType] | null {
  if (!scan || isBarcodeTypeMarker(scan.barcodeType)) return null;
  return [scan.content, scan.barcodeType];
}

const byPosition = byNumber((entry: { position: number | null }) => entry.position);
const bySequence = byNumber((entry: { sequence: number | null }) => entry.sequence);

/**
 * The warehouse pages' only road to the warehouse server. Every reply passes `containerHandler`, which fails a missing
 * envelope or one with an error record; the methods then deliver the envelope or its defaulted, first or sorted
 * result. A scan with the cancellation marker, like an absent scan, is answered without a request. Client failures
 * pass unchanged; a parameter the client refuses fails the method's call itself. Listed by `WarehouseDataAccessModule`.
 */
@Injectable()
export class WarehouseDataAccessFacade {
  static readonly GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

  readonly warehouseApi = inject(WarehouseApi);

  /** The container itself; fails when it is absent or carries an error record ("message\nstacktrace"). */
  containerHandler<C extends ResultContainer>(container: C | null | undefined): C {
    if (!container) throw new Error(CONTAINER_MISSING);
    const error = container.error;
    if (error) throw new Error(`${error.message ?? 'null'}\n${error.stacktrace ?? 'null'}`);
    return container;
  }

  sortControlOrderArticleStockLst(list: ControlOrderArticleStockDTO[]) {
    return sortControlOrders(list);
  }

  confirmPick(request: PickConfirmationDTO) {
    return this.container(this.warehouseApi.confirmPick(request));
  }

  confirmPickV2(request: PickConfirmationDTO) {
    return this.container(this.warehouseApi.confirmPickV2(request));
  }

  createTempControlOrderArticleStock(...args: ArgsOf<'createTempControlOrderArticleStock'>) {
    return this.resultOr(this.warehouseApi.createTempControlOrderArticleStock(...args), null);
  }

  createTempControlOrderArticleDelivery(...args: ArgsOf<'createTempControlOrderArticleDelivery'>) {
    return this.resultOr(this.warehouseApi.createTempControlOrderArticleDelivery(...args), null);
  }

  createTempControlOrderConsignment(...args: ArgsOf<'createTempControlOrderConsignment'>) {
    return this.resultOr(this.warehouseApi.createTempControlOrderConsignment(...args), null);
  }

  findAndDeleteOpenTempControlOrderArticleStock(articleStockID: string | null) {
    return this.result(this.warehouseApi.findAndDeleteOpenTempControlOrderArticleStock(articleStockID));
  }

  findAndDeleteOpenTempControlOrderArticleDelivery(articleDeliveryID: string | null) {
    return this.result(this.warehouseApi.findAndDeleteOpenTempControlOrderArticleDelivery(articleDeliveryID));
  }

  findAndDeleteOpenTempControlOrderConsignment(consignmentID: string | null) {
    return this.result(this.warehouseApi.findAndDeleteOpenTempControlOrderConsignment(consignmentID));
  }

  submitArticleStockService(request: SubmitArticleStockServiceDTO) {
    return this.container(this.warehouseApi.submitArticleStockService(request));
  }

  getServerSettings() {
    return this.container(this.warehouseApi.getServerSettings());
  }

  getNotifications() {
    return this.container(this.warehouseApi.getNotifications());
  }

  acknowledgeCriticalNotification(criticalNotificationId: string | null) {
    return this.container(this.warehouseApi.acknowledgeCriticalNotification(criticalNotificationId));
  }

  findRealStockYardByBarcode(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.container(this.warehouseApi.findRealStockYardByBarCode(...code)) : of(null);
  }

  findRealStockYardByID(...args: ArgsOf<'findRealStockYardByID'>) {
    return this.container(this.warehouseApi.findRealStockYardByID(...args));
  }

  /** The active stock yards and article stocks inside a stock yard at a section; null when there are none. */
  findRealChildsOfStockYardByIdAndSectionStockYardVO(stockYardId: string | null, section: number | null) {
    return this.result(this.warehouseApi.findChildsOfStockYardByIdAndSectionStockYardVO(stockYardId, section)).pipe(
      map((stockYard) => {
        const children = stockYard?.realActiveChildStockYardLst;
        return children ? sortChildStockYards(children) : null;
      }),
    );
  }

  getLinearChildListStockYardVO(stockYardId: string | null, includeRoot: boolean, includeTerminated: boolean) {
    return this.result(
      this.warehouseApi.getLinearChildListStockYardVO(stockYardId, includeRoot, false, includeTerminated),
    );
  }

  /** The detail of an article stock; null when the stock yard is none. */
  getArticleStockDetail(stockYardId: string | null): Observable<ArticleStockDetailDTO | null> {
    return this.getStockYardDetail(stockYardId).pipe(
      map((detail) =>
        detail instanceof ArticleStockDetailDTO && detail.__DtoType === 'ArticleStockDetailDTO' ? detail : null,
      ),
    );
  }

  getArticleDeliveryByID(id: string | null) {
    return this.first(this.warehouseApi.getArticleDeliveryVO(id));
  }

  getWorkOrderByID(id: string | null) {
    return this.first(this.warehouseApi.getWorkOrderVO(id));
  }

  getActiveWorkOrders() {
    return this.sorted(this.warehouseApi.getActiveWorkOrderListWorkOrderVO(), sortWorkOrders);
  }

  closeWorkOrder(workOrderID: string | null) {
    return this.result(this.warehouseApi.closeWorkOrderVO(workOrderID));
  }

  getArticleDeliveryByBarcode(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.resultOr(this.warehouseApi.findArticleDeliveryByBarcode(...code), null) : of(null);
  }

  getConsignmentsByBarcode(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.resultOr(this.warehouseApi.findConsignmentsByBarcode(...code), []) : of([]);
  }

  getConsignmentByArticleStockId(articleStockId: string | null) {
    return this.resultOr(this.warehouseApi.getConsignmentByArticleStockId(articleStockId), null);
  }

  getWorkOrderByBarcode(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.resultOr(this.warehouseApi.getWorkOrderVOByBarcode(...code), null) : of(null);
  }

  /** The positions of a work order by position; null when the server sent none. */
  getWorkOrderPositions(workOrder: WorkOrderDTO) {
    return this.result(
      this.warehouseApi.findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO(workOrder.workOrderID),
    ).pipe(map((positions) => positions && sortStable(positions, byPosition)));
  }

  scanForWorkOrderPosition(scan: Scan, workOrder: WorkOrderDTO) {
    const code = scanValues(scan);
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
    return this.result(this.warehouseApi.bookQuantityFromArticleStockToWorkOrder(request));
  }

  bookQuantityWorkOrderArticle(request: BookQuantityToWorkOrderDTO) {
    return this.result(this.warehouseApi.bookQuantityFromArticleToWorkOrder(request));
  }

  modifyWorkOrderPosition(request: ModifyWorkOrderPositionDTO) {
    return this.result(this.warehouseApi.modifyWorkOrderPosition(request));
  }

  getStockYardDetail(stockYardId: string | null) {
    return this.first(this.warehouseApi.getStockYardDetail(stockYardId));
  }

  getActiveArticleDeliveries() {
    return this.sorted(this.warehouseApi.getActiveDeliveryLstArticleDeliveryVO(), sortArticleDeliveries);
  }

  cancelArticleStock(articleStockID: string | null) {
    return this.result(this.warehouseApi.cancelArticleStock(articleStockID));
  }

  sendCodeSequenceResult(request: DataContract) {
    return this.result(this.warehouseApi.sendCodeSequenceResult(request));
  }

  sendScanSequenceResult(request: ScanSequenceResultDTO) {
    return this.container(this.warehouseApi.sendScanSequenceResult(request));
  }

  scanSequenceItemScanned(request: ScanSequenceItemScannedDTO) {
    return this.container(this.warehouseApi.scanSequenceItemScanned(request));
  }

  getActiveArticleStockServices() {
    return this.sorted(this.warehouseApi.getActiveArticleStockServices(), sortArticleStockServices);
  }

  sortArticleStockServicesLst(list: ArticleStockServiceDTO[]) {
    return sortArticleStockServices(list);
  }

  getArticleStockService(id: string | null) {
    return this.first(this.warehouseApi.getArticleStockServiceVO(id));
  }

  getArticleStockServicesForConsignment(consignmentId: string | null) {
    return this.resultOr(this.warehouseApi.getArticleStockServicesForConsignment(consignmentId), []);
  }

  getArticleStockServicesForArticleStock(articleStockId: string | null) {
    return this.resultOr(this.warehouseApi.getArticleStockServicesForArticleStock(articleStockId), []);
  }

  findActiveControlOrderArticleStockOverview() {
    return this.sorted(this.warehouseApi.findActiveControlOrderArticleStockOverview(), sortControlOrders);
  }

  getActiveControlOrdersForArticleDelivery(articleDeliveryID: string | null) {
    return this.sorted(this.warehouseApi.getActiveControlOrdersForArticleDelivery(articleDeliveryID), sortBySequence);
  }

  getActiveControlOrdersForConsignment(consignmentID: string | null) {
    return this.sorted(this.warehouseApi.getActiveControlOrdersForConsignment(consignmentID), sortBySequence);
  }

  getAllControlOrdersForConsignment(consignmentID: string | null) {
    return this.sorted(this.warehouseApi.getAllControlOrdersForConsignment(consignmentID), sortBySequence);
  }

  findActiveControlOrderArticleStockByBarCode(scan: Scan) {
    const code = scanValues(scan);
    return code
      ? this.sorted(this.warehouseApi.findActiveControlOrderArticleStockByBarCode(...code), sortControlOrders)
      : of([]);
  }

  findActiveControlOrderArticleStockByArticleStockID(articleStockID: string | null) {
    return this.sorted(this.warehouseApi.findActiveControlOrderByArticleStockID(articleStockID), sortControlOrders);
  }

  /** Uploads the answers with one file per photo, without progress reports; an absent flag counts as false. */
  saveGivenAnswersOfCheckListQuestions(givenAnswers: CheckListGivenAnswerDTO[], photos: readonly CheckListPhoto[]) {
    const { context, files } = checkListUpload(givenAnswers, photos);
    return this.resultOr(this.warehouseApi.saveGivenAnswersOfCheckListQuestionsWithFiles(context, files), false);
  }

  getCheckListQuestionsForJob(jobID: string | null) {
    return this.sorted(this.warehouseApi.getCheckListQuestionsForJobUntyped(jobID), (questions) =>
      sortStable(
        questions,
        byNumber((question) => question.checkListID),
        byPosition,
      ),
    );
  }

  findRealJobByJobID(jobID: string | null) {
    return this.resultOr(this.warehouseApi.findRealJobByJobID(jobID), null);
  }

  findConsignmentsOfCurrentUserConsignment() {
    return this.resultOr(this.warehouseApi.findConsignmentsOfCurrentUserConsignment(), []);
  }

  getConsignmentByID(consignmentID: string | null | undefined) {
    return consignmentID ? this.first(this.warehouseApi.getConsignmentByID(consignmentID)) : of(null);
  }

  getDevicePickList(consignmentID: string | null) {
    return this.result(this.warehouseApi.getDevicePickList(consignmentID));
  }

  findDeliveryCodeSequence(supplierAddressID: string | null) {
    return this.filled(this.warehouseApi.findDeliveryCodeSequence(supplierAddressID), (sequences) =>
      sortStable(sequences, bySequence),
    );
  }

  /** The scan sequences of a delivery, each one's items by sequence; null when there are none. */
  findDeliveryScanSequence(articleDeliveryID: string | null) {
    return this.filled(this.warehouseApi.findScanSequences(articleDeliveryID), (sequences) => {
      for (const sequence of sequences)
        sequence.scanSequenceItemLst = sortStable(sequence.scanSequenceItemLst ?? [], bySequence);
      return sequences;
    });
  }

  getActiveDeliveredArticleStocksOfDelivery(articleDeliveryID: string | null) {
    return this.filled(this.warehouseApi.getActiveDeliveredArticleStocksOfDelivery(articleDeliveryID), (stocks) =>
      sortStable(
        stocks,
        byInstant((stock) => stock.objectChangedDateTime),
      ),
    );
  }

  /** Where an article lies; the owner and consignment item go as empty texts when not given. */
  findStockYardsOfArticleAndOwner(
    articleID: string | null,
    ownerAddressID?: string | null,
    consignmentItemID?: string | null,
  ) {
    return this.filled(
      this.warehouseApi.findStockYardsOfArticleAndOwner(articleID, ownerAddressID ?? '', consignmentItemID ?? ''),
    );
  }

  executeJob(request: ExecuteJobDTO) {
    return this.result(this.warehouseApi.executeJob(request));
  }

  executeJobV2(request: ExecuteJobDTO) {
    return this.container(this.warehouseApi.executeJobV2(request));
  }

  connectToExistingCarrier(consignmentID: string | null, scan: Scan) {
    const code = scanValues(scan);
    return code ? this.resultOr(this.warehouseApi.connectToExistingCarrier(consignmentID, ...code), null) : of(null);
  }

  releaseConsignmentCarrier(consignmentID: string | null | undefined, consignmentCarrierID: string | null) {
    return consignmentID
      ? this.result(this.warehouseApi.releaseConsignmentCarrier(consignmentID, consignmentCarrierID))
      : of(false);
  }

  releaseConsignmentCarrierV2(consignmentID: string | null | undefined, consignmentCarrierID: string | null) {
    return consignmentID
      ? this.container(this.warehouseApi.releaseConsignmentCarrierV2(consignmentID, consignmentCarrierID))
      : of(null);
  }

  requestConsignmentCarrier(request: RequestConsignmentCarrierDTO) {
    return this.result(this.warehouseApi.requestConsignmentCarrier(request));
  }

  getAvailableFreeConsignmentCarrierSourceStocks(...args: ArgsOf<'getAvailableFreeConsignmentCarrierSourceStocks'>) {
    return this.result(this.warehouseApi.getAvailableFreeConsignmentCarrierSourceStocks(...args));
  }

  bookSingleOriginArticleStockQuantity(...args: ArgsOf<'bookSingleOriginArticleStockQuantity'>) {
    return this.result(this.warehouseApi.bookSingleOriginArticleStockQuantity(...args));
  }

  /** Moves the scanned items to the destination; null without a request when there is nothing to move or no target. */
  moveArticleStockSelectionFreeMove(
    items: readonly MoveScanItem[] | null | undefined,
    destination: MoveScanItem | null | undefined,
    consignmentItemID: string | null = null,
  ) {
    const request = freeMoveRequest(items, destination, consignmentItemID);
    return request ? this.moveArticleStockSelection(request) : of(null);
  }

  scheduleStockYardMoveTo(
    target: string | null,
    destination: string | null,
    section?: number | null,
    sectionSpan?: number | null,
    body?: WarehouseContract | null,
    consignmentItemID?: string | null,
  ) {
    return this.result(
      this.warehouseApi.scheduleStockYardMoveTo(target, destination, section, sectionSpan, body, consignmentItemID),
    );
  }

  scheduleStockYardMoveToForConsignment(...args: ArgsOf<'scheduleStockYardMoveToForConsignment'>) {
    return this.result(this.warehouseApi.scheduleStockYardMoveToForConsignment(...args));
  }

  moveArticleStockSelection(request: MoveArticleStockSelectionDTO) {
    return this.result(this.warehouseApi.moveArticleStockSelection(request));
  }

  /**
   * Packs the scanned items onto the destination, or onto a new carrier taken from the contra-booking scan's stock;
   * null without a request when the destination or the contra-booking scan gives no code.
   */
  packageArticleStockSelectionByBarCodeFreeMove(
    items: readonly MoveScanItem[],
    destination?: MoveScanItem | null,
    contraBookingScan?: BarcodeResult | null,
    quantity?: number | null,
  ) {
    const request = packingRequest(items, destination, contraBookingScan, quantity);
    return request ? this.packageArticleStockSelectionByBarCode(request) : of(null);
  }

  packageArticleStockSelectionByBarCode(request: PackageArticleStockSelectionDTO) {
    return this.result(this.warehouseApi.packageArticleStockSelectionByBarCode(request));
  }

  getCheckListsForAction(...args: ArgsOf<'getCheckListsForAction'>) {
    return this.resultOr(this.warehouseApi.getCheckListsForAction(...args), []);
  }

  /** The pools of free loading devices; without a customer address for all customers. */
  getAvailableFreeLoadingDeviceStocksForCarrier(
    includeCallOffPermission: boolean,
    includeOwnCompanies: boolean,
    customerAddressID?: string | null,
  ) {
    return this.result(
      this.warehouseApi.getAvailableFreeLoadingDeviceStocksForCarrier(
        customerAddressID ?? WarehouseDataAccessFacade.GUID_EMPTY,
        includeCallOffPermission,
        includeOwnCompanies,
      ),
    );
  }

  getDeviceMoveOrderContainer(request: DeviceMoveOrderRequestDTO) {
    return this.result(this.warehouseApi.getDeviceMoveOrderContainer(request));
  }

  confirmLoadOrders(request: readonly ConfirmLoadOrderDTO[]) {
    return this.result(this.warehouseApi.confirmLoadOrders(request));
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

  findAddressesSimple(...args: ArgsOf<'findAddressSimple'>) {
    return this.resultOr(this.warehouseApi.findAddressSimple(...args), []);
  }

  findAddressesAdvanced(...args: ArgsOf<'findAddressAdvanced'>) {
    return this.resultOr(this.warehouseApi.findAddressAdvanced(...args), []);
  }

  findArticleDeliveriesAdvanced(...args: ArgsOf<'findArticleDeliveryAdvanced'>) {
    return this.resultOr(this.warehouseApi.findArticleDeliveryAdvanced(...args), []);
  }

  getCustomFieldsForArticleDelivery(addressID: string | null) {
    return this.resultOr(this.warehouseApi.getCustomFieldsForArticleDelivery(addressID), []);
  }

  createNewArticleDelivery(request: CreateArticleDeliveryDTO) {
    return this.resultOr(this.warehouseApi.createNewArticleDelivery(request), null);
  }

  getRootAreaFromAddress(address: Pick<AddressDTO, 'addressID'>) {
    return this.resultOr(this.warehouseApi.getRootAreaFromAddress(address.addressID), null);
  }

  startConsignment(consignmentID: string | null) {
    return this.resultOr(this.warehouseApi.startConsignment(consignmentID), false);
  }

  findWorkOrderPositionTemplatesSimple(searchString: string | null) {
    return this.resultOr(this.warehouseApi.findWorkOrderPositionTemplateSimple(searchString), []);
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
    return this.resultOr(this.warehouseApi.createWorkOrderPositionFromTemplate(request), false);
  }

  /** Deletes a position of a work order; the server takes the position first. */
  deleteWorkOrderPosition(workOrderID: string | null, workOrderPositionID: string | null) {
    return this.resultOr(
      this.warehouseApi.deleteWorkOrderPositionWorkOrderPositionVO(workOrderPositionID, workOrderID),
      false,
    );
  }

  acceptDeliveryNotice(request: AcceptDeliveryNoticeDTO) {
    return this.result(this.warehouseApi.acceptDeliveryNotice(request));
  }

  acceptArticleStockNotice(articleDeliveryID: string | null, scan: Scan) {
    const code = scanValues(scan);
    return code ? this.container(this.warehouseApi.acceptNoticeStockbyScan(articleDeliveryID, ...code)) : of(null);
  }

  /** The delivery notice with its positions in their sequence. */
  getDeliveryNotice(articleDeliveryID: string | null) {
    return this.result(this.warehouseApi.getDeliveryNotice(articleDeliveryID)).pipe(
      map((notice) => {
        if (notice?.positions)
          sortStable(
            notice.positions,
            byNumber((position) => position.articleDeliveryPosition?.sequenceNo),
          );
        return notice;
      }),
    );
  }

  printRouteCards(articleStockIDs: readonly string[]) {
    return this.result(this.warehouseApi.printRouteCards(articleStockIDs));
  }

  connectToExistingArticleDeliveryCarrier(articleDeliveryID: string | null, scan: Scan) {
    const code = scanValues(scan);
    return code
      ? this.resultOr(this.warehouseApi.connectToExistingArticleDeliveryCarrier(articleDeliveryID, ...code), null)
      : of(null);
  }

  requestArticleDeliveryCarrier(request: RequestArticleDeliveryCarrierDTO) {
    return this.result(this.warehouseApi.requestArticleDeliveryCarrier(request));
  }

  releaseArticleDeliveryCarrier(articleDeliveryID: string | null | undefined, articleDeliveryCarrierID: string | null) {
    return articleDeliveryID
      ? this.result(this.warehouseApi.releaseArticleDeliveryCarrier(articleDeliveryID, articleDeliveryCarrierID))
      : of(false);
  }

  findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser(articleDeliveryID: string | null) {
    return this.result(
      this.warehouseApi.findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser(articleDeliveryID),
    );
  }

  /** Moves the whole article stock onto the user's carrier of the delivery. */
  moveToArticleDeliveryCarrier(articleStock: ArticleStockDTO) {
    return this.split(articleStock, null, false);
  }

  /** Splits a quantity off the article stock onto a new one with its own label; null when nothing was split. */
  splitArticleStock(articleStock: ArticleStockDTO, splitQuantity: number) {
    return this.split(articleStock, splitQuantity, true);
  }

  getSelectablePrinters() {
    return this.result(this.warehouseApi.getSelectablePrinters());
  }

  setUserPrinters(areaPrinterIDs: readonly WireScalar[]) {
    return this.result(this.warehouseApi.setUserPrinters(areaPrinterIDs));
  }

  moveConsignmentStockToCarrier(request: MoveConsignmentStockToCarrierDTO) {
    return this.result(this.warehouseApi.moveConsignmentStockToCarrier(request));
  }

  cancelConsignmentStock(...args: ArgsOf<'cancelConsignmentStock'>) {
    return this.result(this.warehouseApi.cancelConsignmentStock(...args));
  }

  getUnitConversionsForArticles(articleIDs: readonly string[]) {
    return this.result(this.warehouseApi.getUnitConversionsForArticles(articleIDs));
  }

  findArticleStockByBarcodeForConsignment(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.result(this.warehouseApi.findArticleStockByBarCodeForConsignment(...code)) : of(null);
  }

  splitConsignmentStock(request: SplitConsignmentStockDTO) {
    return this.result(this.warehouseApi.splitConsignmentStock(request));
  }

  getBarcodeOptions(...args: ArgsOf<'getBarCodeOptions'>) {
    return this.result(this.warehouseApi.getBarCodeOptions(...args));
  }

  setArticleDeliveryStatus(articleDeliveryID: string | null, statusID: EArticleDeliveryStatus) {
    return this.result(this.warehouseApi.setArticleDeliveryStatus(articleDeliveryID, statusID));
  }

  getImagesForArticles(articleIDs: readonly string[]) {
    return this.result(this.warehouseApi.getImagesForArticles(articleIDs));
  }

  private split(articleStock: ArticleStockDTO, splitQuantity: number | null, printLabel: boolean) {
    const request = new SplitArticleStockDTO();
    request.articleStockToSplit = articleStock.articleStockID;
    request.splitQuantity = splitQuantity;
    request.printLabel = printLabel;
    return this.result(this.warehouseApi.splitArticleStock(request));
  }

  private container<C extends ResultContainer>(reply$: Observable<C | null>): Observable<C> {
    return reply$.pipe(map((container) => this.containerHandler(container)));
  }

  private result<R>(reply$: Observable<WithResult<R> | null>): Observable<R | null> {
    return this.container(reply$).pipe(map((container) => container.result ?? null));
  }

  private resultOr<R, D>(reply$: Observable<WithResult<R> | null>, fallback: D): Observable<R | D> {
    return this.container(reply$).pipe(map((container) => container.result ?? fallback));
  }

  private first<E>(reply$: Observable<WithResult<E[]> | null>): Observable<E | null> {
    return this.result(reply$).pipe(map((list) => list?.[0] ?? null));
  }

  /** The list put in order, an absent one as []. */
  private sorted<E>(reply$: Observable<WithResult<E[]> | null>, order: (list: E[]) => E[]): Observable<E[]> {
    return this.container(reply$).pipe(map((container) => order(container.result ?? [])));
  }

  /** The list, put in order when an order is given; null when it is absent or empty. */
  private filled<E>(
    reply$: Observable<WithResult<E[]> | null>,
    order: (list: E[]) => E[] = (list) => list,
  ): Observable<E[] | null> {
    return this.result(reply$).pipe(map((list) => (list?.length ? order(list) : null)));
  }
}
