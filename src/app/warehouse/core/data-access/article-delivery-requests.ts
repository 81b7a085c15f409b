/*
 * Wraps the API operations of the goods receipt as observables for the app. A method calls one
 * operation and passes its answer through WarehouseReplies, where the chosen helper, and the
 * fallback or sort function given to it, settle the shape callers see. Look-ups by scan first turn
 * the scan into call arguments with scanValues and answer without a request when that yields
 * nothing. No state is kept between calls, so the methods can be called in any order as far as
 * this class is concerned.
 */
import { map, of } from 'rxjs';

import { DataContract } from '../../../core/api/data-contract';
import {
  AcceptDeliveryNoticeDTO,
  AddressDTO,
  ArticleStockDTO,
  CreateArticleDeliveryDTO,
  RequestArticleDeliveryCarrierDTO,
  ScanSequenceItemScannedDTO,
  ScanSequenceResultDTO,
  SplitArticleStockDTO,
} from '../../api/contracts';
import { EArticleDeliveryStatus } from '../../api/warehouse-api.enums';
import { WarehouseApi } from '../../api/warehouse-api';
import { bySequence, sortArticleDeliveries, sortBySequence } from '../warehouse-record-orders';
import { byInstant, byNumber, sortStable } from '../warehouse-sort';
import { ArgsOf, Scan, scanValues } from './request-args';
import { WarehouseReplies } from './warehouse-replies';

/** The goods receipt: article deliveries, their notices, scan sequences and carriers, and the supplier addresses. */
export class WarehouseArticleDeliveryRequests {
  constructor(
    private readonly api: WarehouseApi,
    private readonly reply: WarehouseReplies,
  ) {}

  getArticleDeliveryByID(id: string | null) {
    return this.reply.first(this.api.getArticleDeliveryVO(id));
  }

  getArticleDeliveryByBarcode(scan: Scan) {
    const code = scanValues(scan);
    // A scan without usable values gives null at once, the same value that is handed to resultOr
    // as the fallback, so callers handle one empty case.
    return code ? this.reply.resultOr(this.api.findArticleDeliveryByBarcode(...code), null) : of(null);
  }

  getActiveArticleDeliveries() {
    return this.reply.sorted(this.api.getActiveDeliveryLstArticleDeliveryVO(), sortArticleDeliveries);
  }

  sendCodeSequenceResult(request: DataContract) {
    return this.reply.result(this.api.sendCodeSequenceResult(request));
  }

  sendScanSequenceResult(request: ScanSequenceResultDTO) {
    return this.reply.container(this.api.sendScanSequenceResult(request));
  }

  scanSequenceItemScanned(request: ScanSequenceItemScannedDTO) {
    return this.reply.container(this.api.scanSequenceItemScanned(request));
  }

  getActiveControlOrdersForArticleDelivery(articleDeliveryID: string | null) {
    return this.reply.sorted(this.api.getActiveControlOrdersForArticleDelivery(articleDeliveryID), sortBySequence);
  }

  findDeliveryCodeSequence(supplierAddressID: string | null) {
    return this.reply.filled(this.api.findDeliveryCodeSequence(supplierAddressID), (sequences) =>
      sortStable(sequences, bySequence),
    );
  }

  /** The scan sequences of a delivery, each one's items by sequence; null when there are none. */
  findDeliveryScanSequence(articleDeliveryID: string | null) {
    return this.reply.filled(this.api.findScanSequences(articleDeliveryID), (sequences) => {
      // Sequences without an item list get an empty one, so callers can loop over the items
      // without a null check.
      for (const sequence of sequences)
        sequence.scanSequenceItemLst = sortStable(sequence.scanSequenceItemLst ?? [], bySequence);
      // The sequences keep the order in which they arrived; only the items within each are sorted.
      return sequences;
    });
  }

  /**
   * Ordered by the time each stock was last changed, not by a sequence number as the control
   * orders and scan sequences are.
   */
  getActiveDeliveredArticleStocksOfDelivery(articleDeliveryID: string | null) {
    return this.reply.filled(this.api.getActiveDeliveredArticleStocksOfDelivery(articleDeliveryID), (stocks) =>
      sortStable(
        stocks,
        byInstant((stock) => stock.objectChangedDateTime),
      ),
    );
  }

  /**
   * ArgsOf takes the parameters from the API operation, so a change to its signature reaches the
   * callers of this method at compile time.
   */
  findAddressesSimple(...args: ArgsOf<'findAddressSimple'>) {
    return this.reply.resultOr(this.api.findAddressSimple(...args), []);
  }

  findAddressesAdvanced(...args: ArgsOf<'findAddressAdvanced'>) {
    return this.reply.resultOr(this.api.findAddressAdvanced(...args), []);
  }

  findArticleDeliveriesAdvanced(...args: ArgsOf<'findArticleDeliveryAdvanced'>) {
    return this.reply.resultOr(this.api.findArticleDeliveryAdvanced(...args), []);
  }

  getCustomFieldsForArticleDelivery(addressID: string | null) {
    return this.reply.resultOr(this.api.getCustomFieldsForArticleDelivery(addressID), []);
  }

  createNewArticleDelivery(request: CreateArticleDeliveryDTO) {
    return this.reply.resultOr(this.api.createNewArticleDelivery(request), null);
  }

  /**
   * Reads nothing but the addressID, so any object carrying one will do, not just a full address.
   */
  getRootAreaFromAddress(address: Pick<AddressDTO, 'addressID'>) {
    return this.reply.resultOr(this.api.getRootAreaFromAddress(address.addressID), null);
  }

  acceptDeliveryNotice(request: AcceptDeliveryNoticeDTO) {
    return this.reply.result(this.api.acceptDeliveryNotice(request));
  }

  acceptArticleStockNotice(articleDeliveryID: string | null, scan: Scan) {
    const code = scanValues(scan);
    // The scan's values are spread in after the delivery ID, so their number and order must fit
    // the remaining parameters of the operation.
    return code ? this.reply.container(this.api.acceptNoticeStockbyScan(articleDeliveryID, ...code)) : of(null);
  }

  /** The delivery notice with its positions in their sequence. */
  getDeliveryNotice(articleDeliveryID: string | null) {
    return this.reply.result(this.api.getDeliveryNotice(articleDeliveryID)).pipe(
      map((notice) => {
        // A missing notice, or one without positions, passes through unchanged. The return value
        // of sortStable is not used here, so the order relies on the given array itself being
        // sorted.
        if (notice?.positions)
          sortStable(
            notice.positions,
            byNumber((position) => position.articleDeliveryPosition?.sequenceNo),
          );
        return notice;
      }),
    );
  }

  /**
   * Only the scan is checked before the request; a null delivery ID is passed on to the API as it
   * is.
   */
  connectToExistingArticleDeliveryCarrier(articleDeliveryID: string | null, scan: Scan) {
    const code = scanValues(scan);
    return code
      ? this.reply.resultOr(this.api.connectToExistingArticleDeliveryCarrier(articleDeliveryID, ...code), null)
      : of(null);
  }

  requestArticleDeliveryCarrier(request: RequestArticleDeliveryCarrierDTO) {
    return this.reply.result(this.api.requestArticleDeliveryCarrier(request));
  }

  releaseArticleDeliveryCarrier(articleDeliveryID: string | null | undefined, articleDeliveryCarrierID: string | null) {
    // Without a delivery ID there is nothing to release, so the answer is false and no request
    // goes out. The carrier ID is not checked and may be sent as null.
    return articleDeliveryID
      ? this.reply.result(this.api.releaseArticleDeliveryCarrier(articleDeliveryID, articleDeliveryCarrierID))
      : of(false);
  }

  findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser(articleDeliveryID: string | null) {
    return this.reply.result(this.api.findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser(articleDeliveryID));
  }

  /** Moves the whole article stock onto the user's carrier of the delivery. */
  moveToArticleDeliveryCarrier(articleStock: ArticleStockDTO) {
    // Uses the same operation as splitArticleStock: the null quantity stands for the whole stock,
    // and no label is printed.
    return this.reply.result(this.api.splitArticleStock(splitRequest(articleStock, null, false)));
  }

  /** Splits a quantity off the article stock onto a new one with its own label; null when nothing was split. */
  splitArticleStock(articleStock: ArticleStockDTO, splitQuantity: number) {
    // The quantity is not compared with the stock here; callers get no local error for zero or for
    // more than is there.
    return this.reply.result(this.api.splitArticleStock(splitRequest(articleStock, splitQuantity, true)));
  }

  /**
   * Sends the new status without looking at the current one, so this method does not enforce an
   * order of statuses.
   */
  setArticleDeliveryStatus(articleDeliveryID: string | null, statusID: EArticleDeliveryStatus) {
    return this.reply.result(this.api.setArticleDeliveryStatus(articleDeliveryID, statusID));
  }
}

/**
 * Builds the request for both the move and the split. Splitting off 5 gives splitQuantity 5 and
 * printLabel true, moving gives null and false. Only the ID of the stock is sent, so local changes
 * to the record do not reach the API this way.
 */
function splitRequest(articleStock: ArticleStockDTO, splitQuantity: number | null, printLabel: boolean) {
  const request = new SplitArticleStockDTO();
  request.articleStockToSplit = articleStock.articleStockID;
  request.splitQuantity = splitQuantity;
  request.printLabel = printLabel;
  return request;
}
