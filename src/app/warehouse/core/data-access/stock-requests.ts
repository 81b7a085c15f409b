import { Observable, map, of } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import {
  ArticleStockDetailDTO,
  ConfirmLoadOrderDTO,
  DeviceMoveOrderRequestDTO,
  MoveArticleStockSelectionDTO,
  PackageArticleStockSelectionDTO,
  WarehouseContract,
} from '../../api/contracts';
import { WarehouseApi } from '../../api/warehouse-api';
import { MoveScanItem } from '../move-scan-item';
import { freeMoveRequest, packingRequest } from '../stock-move-requests';
import { sortChildStockYards } from '../warehouse-record-orders';
import { ArgsOf, Scan, scanValues } from './request-args';
import { WarehouseReplies } from './warehouse-replies';

/** The stock yards and article stocks: look-ups, details, moves, packing and load orders. */
export class WarehouseStockRequests {
  constructor(
    private readonly api: WarehouseApi,
    private readonly reply: WarehouseReplies,
  ) {}

  findRealStockYardByBarcode(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.reply.container(this.api.findRealStockYardByBarCode(...code)) : of(null);
  }

  findRealStockYardByID(...args: ArgsOf<'findRealStockYardByID'>) {
    return this.reply.container(this.api.findRealStockYardByID(...args));
  }

  /** The active stock yards and article stocks inside a stock yard at a section; null when there are none. */
  findRealChildsOfStockYardByIdAndSectionStockYardVO(stockYardId: string | null, section: number | null) {
    return this.reply.result(this.api.findChildsOfStockYardByIdAndSectionStockYardVO(stockYardId, section)).pipe(
      map((stockYard) => {
        const children = stockYard?.realActiveChildStockYardLst;
        return children ? sortChildStockYards(children) : null;
      }),
    );
  }

  getLinearChildListStockYardVO(stockYardId: string | null, includeRoot: boolean, includeTerminated: boolean) {
    return this.reply.result(
      this.api.getLinearChildListStockYardVO(stockYardId, includeRoot, false, includeTerminated),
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

  getStockYardDetail(stockYardId: string | null) {
    return this.reply.first(this.api.getStockYardDetail(stockYardId));
  }

  cancelArticleStock(articleStockID: string | null) {
    return this.reply.result(this.api.cancelArticleStock(articleStockID));
  }

  /** Where an article lies; the owner and consignment item go as empty texts when not given. */
  findStockYardsOfArticleAndOwner(
    articleID: string | null,
    ownerAddressID?: string | null,
    consignmentItemID?: string | null,
  ) {
    return this.reply.filled(
      this.api.findStockYardsOfArticleAndOwner(articleID, ownerAddressID ?? '', consignmentItemID ?? ''),
    );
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
    return this.reply.result(
      this.api.scheduleStockYardMoveTo(target, destination, section, sectionSpan, body, consignmentItemID),
    );
  }

  moveArticleStockSelection(request: MoveArticleStockSelectionDTO) {
    return this.reply.result(this.api.moveArticleStockSelection(request));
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
    return this.reply.result(this.api.packageArticleStockSelectionByBarCode(request));
  }

  getDeviceMoveOrderContainer(request: DeviceMoveOrderRequestDTO) {
    return this.reply.result(this.api.getDeviceMoveOrderContainer(request));
  }

  confirmLoadOrders(request: readonly ConfirmLoadOrderDTO[]) {
    return this.reply.result(this.api.confirmLoadOrders(request));
  }

  findArticleStockByBarcodeForConsignment(scan: Scan) {
    const code = scanValues(scan);
    return code ? this.reply.result(this.api.findArticleStockByBarCodeForConsignment(...code)) : of(null);
  }
}
