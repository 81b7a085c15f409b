/*
 * Wraps the API operations of the picking as observables, from finding a consignment through its
 * carriers and picks to moving, splitting or cancelling its stocks. Answers go through
 * WarehouseReplies, and the helper picked for an operation decides what callers receive. Methods
 * that depend on a scan or on an optional consignment ID answer locally when it is missing. The
 * class holds no state, so it does not track which consignment or carrier is in use; callers pass
 * the IDs each time.
 */
import { of } from 'rxjs';

import {
  MoveConsignmentStockToCarrierDTO,
  PickConfirmationDTO,
  RequestConsignmentCarrierDTO,
  SplitConsignmentStockDTO,
} from '../../api/contracts';
import { WarehouseApi } from '../../api/warehouse-api';
import { sortBySequence } from '../warehouse-record-orders';
import { ArgsOf, GUID_EMPTY, Scan, scanValues } from './request-args';
import { WarehouseReplies } from './warehouse-replies';

/** The picking: consignments, their picks and pick lists, carriers, loading devices and consignment stocks. */
export class WarehouseConsignmentRequests {
  constructor(
    private readonly api: WarehouseApi,
    private readonly reply: WarehouseReplies,
  ) {}

  /**
   * Goes through containerWithResult, unlike confirmPickV2, so the two differ in which answers
   * they let pass and cannot be swapped freely.
   */
  confirmPick(request: PickConfirmationDTO) {
    return this.reply.containerWithResult(this.api.confirmPick(request));
  }

  /**
   * The pick's answer passes without a consignment too, as its control orders and services are still due; one with
   * none of them said nothing of the pick and fails so.
   */
  confirmPickV2(request: PickConfirmationDTO) {
    return this.reply.containerWithFollowUps(this.api.confirmPickV2(request));
  }

  getConsignmentsByBarcode(scan: Scan) {
    const code = scanValues(scan);
    // A barcode may match several consignments, so the empty case is a list here and not null.
    return code ? this.reply.resultOr(this.api.findConsignmentsByBarcode(...code), []) : of([]);
  }

  getConsignmentByArticleStockId(articleStockId: string | null) {
    return this.reply.resultOr(this.api.getConsignmentByArticleStockId(articleStockId), null);
  }

  getActiveControlOrdersForConsignment(consignmentID: string | null) {
    return this.reply.sorted(this.api.getActiveControlOrdersForConsignment(consignmentID), sortBySequence);
  }

  getAllControlOrdersForConsignment(consignmentID: string | null) {
    return this.reply.sorted(this.api.getAllControlOrdersForConsignment(consignmentID), sortBySequence);
  }

  findConsignmentsOfCurrentUserConsignment() {
    return this.reply.resultOr(this.api.findConsignmentsOfCurrentUserConsignment(), []);
  }

  getConsignmentByID(consignmentID: string | null | undefined) {
    // Accepts undefined too, so the ID of a consignment not yet loaded can be passed directly; the
    // answer is then null without a request.
    return consignmentID ? this.reply.first(this.api.getConsignmentByID(consignmentID)) : of(null);
  }

  getDevicePickList(consignmentID: string | null) {
    return this.reply.result(this.api.getDevicePickList(consignmentID));
  }

  connectToExistingCarrier(consignmentID: string | null, scan: Scan) {
    const code = scanValues(scan);
    return code ? this.reply.resultOr(this.api.connectToExistingCarrier(consignmentID, ...code), null) : of(null);
  }

  releaseConsignmentCarrier(consignmentID: string | null | undefined, consignmentCarrierID: string | null) {
    // Gives false without a request when there is no consignment ID; a null carrier ID is still
    // sent.
    return consignmentID
      ? this.reply.result(this.api.releaseConsignmentCarrier(consignmentID, consignmentCarrierID))
      : of(false);
  }

  releaseConsignmentCarrierV2(consignmentID: string | null | undefined, consignmentCarrierID: string | null) {
    // The local answer is null here, not false as in releaseConsignmentCarrier, because this
    // variant hands on a container instead of a plain result.
    return consignmentID
      ? this.reply.container(this.api.releaseConsignmentCarrierV2(consignmentID, consignmentCarrierID))
      : of(null);
  }

  requestConsignmentCarrier(request: RequestConsignmentCarrierDTO) {
    return this.reply.result(this.api.requestConsignmentCarrier(request));
  }

  getAvailableFreeConsignmentCarrierSourceStocks(...args: ArgsOf<'getAvailableFreeConsignmentCarrierSourceStocks'>) {
    return this.reply.result(this.api.getAvailableFreeConsignmentCarrierSourceStocks(...args));
  }

  scheduleStockYardMoveToForConsignment(...args: ArgsOf<'scheduleStockYardMoveToForConsignment'>) {
    return this.reply.result(this.api.scheduleStockYardMoveToForConsignment(...args));
  }

  /** The pools of free loading devices; without a customer address for all customers. */
  getAvailableFreeLoadingDeviceStocksForCarrier(
    includeCallOffPermission: boolean,
    includeOwnCompanies: boolean,
    customerAddressID?: string | null,
  ) {
    // The API takes the customer first, while this method takes it last so that it can be left
    // out. Only null and undefined are replaced by GUID_EMPTY; any other value is sent as given.
    return this.reply.result(
      this.api.getAvailableFreeLoadingDeviceStocksForCarrier(
        customerAddressID ?? GUID_EMPTY,
        includeCallOffPermission,
        includeOwnCompanies,
      ),
    );
  }

  startConsignment(consignmentID: string | null) {
    // False is the fallback, so callers can test the answer directly.
    return this.reply.resultOr(this.api.startConsignment(consignmentID), false);
  }

  moveConsignmentStockToCarrier(request: MoveConsignmentStockToCarrierDTO) {
    return this.reply.result(this.api.moveConsignmentStockToCarrier(request));
  }

  cancelConsignmentStock(...args: ArgsOf<'cancelConsignmentStock'>) {
    return this.reply.result(this.api.cancelConsignmentStock(...args));
  }

  splitConsignmentStock(request: SplitConsignmentStockDTO) {
    return this.reply.result(this.api.splitConsignmentStock(request));
  }
}
