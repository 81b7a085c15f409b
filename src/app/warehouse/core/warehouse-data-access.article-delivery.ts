/*
 * Turns article delivery and address requests into streams of values ready for use. The methods
 * hand a `warehouseApi` call to an inherited helper, and the choice of helper decides what reaches
 * the caller: the bare result, a default in its place, the first record, a sorted list or the
 * whole container. Scans go through `scanValues` first, and one without a code is answered
 * locally. The class keeps no state of its own; it is a link in an inheritance chain, above the
 * control orders and below the consignments.
 */
import { map, of } from 'rxjs';

import { DataContract } from '../../core/api/data-contract';
import {
  AcceptDeliveryNoticeDTO,
  AddressDTO,
  ArticleStockDTO,
  CreateArticleDeliveryDTO,
  RequestArticleDeliveryCarrierDTO,
  ScanSequenceItemScannedDTO,
  ScanSequenceResultDTO,
  SplitArticleStockDTO,
} from '../api/contracts';
import { EArticleDeliveryStatus } from '../api/warehouse-api.enums';
import { sortArticleDeliveries, sortBySequence } from './warehouse-record-orders';
import { byInstant, byNumber, sortStable } from './warehouse-sort';
import { WarehouseControlOrderAccess } from './warehouse-data-access.control-order';
import { ArgsOf, Scan, scanValues, bySequence } from './warehouse-data-access.base';

/** The article delivery and address operations of the data access facade. */
export abstract class WarehouseArticleDeliveryAccess extends WarehouseControlOrderAccess {
  /**
   * The endpoint answers with a list; its first record is delivered, or null when the list is
   * empty or absent.
   */
  getArticleDeliveryByID(id: string | null) {
    return this.first(this.warehouseApi.getArticleDeliveryVO(id));
  }

  /**
   * `code` is a tuple spread into the client call; a cancelled or absent scan gives null at once,
   * without a request.
   */
  getArticleDeliveryByBarcode(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.resultOr(this.warehouseApi.findArticleDeliveryByBarcode(...code), null) : of(null);
  }

  /**
   * An absent list arrives as an empty one, so callers can iterate without a null check.
   */
  getActiveArticleDeliveries() {
    return this.sorted(this.warehouseApi.getActiveDeliveryLstArticleDeliveryVO(), sortArticleDeliveries);
  }

  sendCodeSequenceResult(request: DataContract) {
    return this.result(this.warehouseApi.sendCodeSequenceResult(request));
  }

  sendScanSequenceResult(request: ScanSequenceResultDTO) {
    return this.container(this.warehouseApi.sendScanSequenceResult(request));
  }

  /**
   * Delivers the container, not just its result, so that callers can read what the server sends
   * beside it.
   */
  scanSequenceItemScanned(request: ScanSequenceItemScannedDTO) {
    return this.container(this.warehouseApi.scanSequenceItemScanned(request));
  }

  getActiveControlOrdersForArticleDelivery(articleDeliveryID: string | null) {
    return this.sorted(this.warehouseApi.getActiveControlOrdersForArticleDelivery(articleDeliveryID), sortBySequence);
  }

  /**
   * An empty list becomes null here, unlike in the `sorted` getters, so callers test for null and
   * not for a length of zero.
   */
  findDeliveryCodeSequence(supplierAddressID: string | null) {
    return this.filled(this.warehouseApi.findDeliveryCodeSequence(supplierAddressID), (sequences) =>
      sortStable(sequences, bySequence),
    );
  }

  /** The scan sequences of a delivery, each one's items by sequence; null when there are none. */
  findDeliveryScanSequence(articleDeliveryID: string | null) {
    return this.filled(this.warehouseApi.findScanSequences(articleDeliveryID), (sequences) => {
      // Only the items are ordered; the sequences themselves stay as the server sent them. An
      // absent item list becomes an empty one.
      for (const sequence of sequences)
        sequence.scanSequenceItemLst = sortStable(sequence.scanSequenceItemLst ?? [], bySequence);
      return sequences;
    });
  }

  /**
   * Oldest change first, with undated stocks ahead of the dated ones; an empty list becomes null.
   */
  getActiveDeliveredArticleStocksOfDelivery(articleDeliveryID: string | null) {
    return this.filled(this.warehouseApi.getActiveDeliveredArticleStocksOfDelivery(articleDeliveryID), (stocks) =>
      sortStable(
        stocks,
        byInstant((stock) => stock.objectChangedDateTime),
      ),
    );
  }

  /**
   * The parameters are taken from the client method of the given name, so both signatures change
   * together.
   */
  findAddressesSimple(...args: ArgsOf<'findAddressSimple'>) {
    return this.resultOr(this.warehouseApi.findAddressSimple(...args), []);
  }

  findAddressesAdvanced(...args: ArgsOf<'findAddressAdvanced'>) {
    return this.resultOr(this.warehouseApi.findAddressAdvanced(...args), []);
  }

  findArticleDeliveriesAdvanced(...args: ArgsOf<'findArticleDeliveryAdvanced'>) {
    return this.resultOr(this.warehouseApi.findArticleDeliveryAdvanced(...args), []);
  }

  /**
   * The fields are looked up by an address identifier, not by that of a delivery.
   */
  getCustomFieldsForArticleDelivery(addressID: string | null) {
    return this.resultOr(this.warehouseApi.getCustomFieldsForArticleDelivery(addressID), []);
  }

  createNewArticleDelivery(request: CreateArticleDeliveryDTO) {
    return this.resultOr(this.warehouseApi.createNewArticleDelivery(request), null);
  }

  getRootAreaFromAddress(address: Pick<AddressDTO, 'addressID'>) {
    return this.resultOr(this.warehouseApi.getRootAreaFromAddress(address.addressID), null);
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
        // The returned array is not used, so this relies on `sortStable` reordering `positions` in
        // place: sequence numbers 20, 10 leave as 10, 20. A notice without positions passes
        // unchanged.
        if (notice?.positions)
          sortStable(
            notice.positions,
            byNumber((position) => position.articleDeliveryPosition?.sequenceNo),
          );
        return notice;
      }),
    );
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

  /**
   * Without a delivery identifier nothing can be released, so the answer is false and no request
   * is sent; the carrier identifier is not checked here.
   */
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

  setArticleDeliveryStatus(articleDeliveryID: string | null, statusID: EArticleDeliveryStatus) {
    return this.result(this.warehouseApi.setArticleDeliveryStatus(articleDeliveryID, statusID));
  }

  /**
   * Moving and splitting share one endpoint and differ only in these two arguments: a null
   * quantity without a label takes the whole stock, a number with a label takes that much off it.
   * The request carries the stock's identifier, not the record.
   */
  private split(articleStock: ArticleStockDTO, splitQuantity: number | null, printLabel: boolean) {
    const request = new SplitArticleStockDTO();
    request.articleStockToSplit = articleStock.articleStockID;
    request.splitQuantity = splitQuantity;
    request.printLabel = printLabel;
    return this.result(this.warehouseApi.splitArticleStock(request));
  }
}
