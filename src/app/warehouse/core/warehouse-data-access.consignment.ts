/*
 * Turns consignment, picking and carrier requests into streams, on top of the delivery operations
 * it inherits. The inherited helpers settle what a caller gets when the server sends no result:
 * null, an empty list, false or a failure. Methods that need a scan or a consignment identifier
 * check it before calling the client and answer at once with their own default when it is absent.
 * No state is held between calls.
 */
import { of } from 'rxjs';

import {
  MoveConsignmentStockToCarrierDTO,
  PickConfirmationDTO,
  RequestConsignmentCarrierDTO,
  SplitConsignmentStockDTO,
} from '../api/contracts';
import { sortBySequence } from './warehouse-record-orders';
import { WarehouseArticleDeliveryAccess } from './warehouse-data-access.article-delivery';
import { ArgsOf, Scan, scanValues, WarehouseDataAccessBase } from './warehouse-data-access.base';

/** The consignment and picking operations of the data access facade. */
export abstract class WarehouseConsignmentAccess extends WarehouseArticleDeliveryAccess {
  /**
   * A confirmation answered without a result fails as an empty answer instead of delivering null,
   * so a caller cannot take it for a completed pick.
   */
  confirmPick(request: PickConfirmationDTO) {
    return this.containerWithResult(this.warehouseApi.confirmPick(request));
  }

  /** The pick's answer passes without a consignment too, as its control orders and services are still due. */
  confirmPickV2(request: PickConfirmationDTO) {
    // An answer with neither a result nor follow-ups still fails as empty.
    return this.container(this.warehouseApi.confirmPickV2(request));
  }

  /**
   * No scan and no hits look the same to the caller: both give an empty list.
   */
  getConsignmentsByBarcode(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.resultOr(this.warehouseApi.findConsignmentsByBarcode(...code), []) : of([]);
  }

  getConsignmentByArticleStockId(articleStockId: string | null) {
    return this.resultOr(this.warehouseApi.getConsignmentByArticleStockId(articleStockId), null);
  }

  getActiveControlOrdersForConsignment(consignmentID: string | null) {
    return this.sorted(this.warehouseApi.getActiveControlOrdersForConsignment(consignmentID), sortBySequence);
  }

  getAllControlOrdersForConsignment(consignmentID: string | null) {
    return this.sorted(this.warehouseApi.getAllControlOrdersForConsignment(consignmentID), sortBySequence);
  }

  findConsignmentsOfCurrentUserConsignment() {
    return this.resultOr(this.warehouseApi.findConsignmentsOfCurrentUserConsignment(), []);
  }

  /**
   * An absent identifier gives null without a request; otherwise the first record of the answered
   * list is delivered.
   */
  getConsignmentByID(consignmentID: string | null | undefined) {
    return consignmentID ? this.first(this.warehouseApi.getConsignmentByID(consignmentID)) : of(null);
  }

  getDevicePickList(consignmentID: string | null) {
    return this.result(this.warehouseApi.getDevicePickList(consignmentID));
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

  /**
   * Has the same guard as `releaseConsignmentCarrier`, but falls back to null, because callers
   * expect a container here and not a boolean.
   */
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

  scheduleStockYardMoveToForConsignment(...args: ArgsOf<'scheduleStockYardMoveToForConsignment'>) {
    return this.result(this.warehouseApi.scheduleStockYardMoveToForConsignment(...args));
  }

  /** The pools of free loading devices; without a customer address for all customers. */
  getAvailableFreeLoadingDeviceStocksForCarrier(
    includeCallOffPermission: boolean,
    includeOwnCompanies: boolean,
    customerAddressID?: string | null,
  ) {
    // The client takes the customer first, while this method takes it last so that it can be left
    // out. The two flags are both booleans, so swapping them would still compile; keep their order
    // when changing either signature.
    return this.result(
      this.warehouseApi.getAvailableFreeLoadingDeviceStocksForCarrier(
        customerAddressID ?? WarehouseDataAccessBase.GUID_EMPTY,
        includeCallOffPermission,
        includeOwnCompanies,
      ),
    );
  }

  /**
   * A null result becomes false, so callers work with a plain boolean and never see an undecided
   * start.
   */
  startConsignment(consignmentID: string | null) {
    return this.resultOr(this.warehouseApi.startConsignment(consignmentID), false);
  }

  moveConsignmentStockToCarrier(request: MoveConsignmentStockToCarrierDTO) {
    return this.result(this.warehouseApi.moveConsignmentStockToCarrier(request));
  }

  cancelConsignmentStock(...args: ArgsOf<'cancelConsignmentStock'>) {
    return this.result(this.warehouseApi.cancelConsignmentStock(...args));
  }

  splitConsignmentStock(request: SplitConsignmentStockDTO) {
    return this.result(this.warehouseApi.splitConsignmentStock(request));
  }
}
