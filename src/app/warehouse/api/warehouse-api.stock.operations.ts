import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  ConfirmLoadOrderDTO,
  DeviceMoveOrderContainerResultContainer,
  DeviceMoveOrderRequestDTO,
} from './contracts/move-order.contracts';
import {
  MoveArticleStockSelectionDTO,
  MoveArticleStockSelectionResultContainer,
  PackageArticleStockSelectionDTO,
} from './contracts/stock-movement.contracts';
import {
  StockYardDetailListResultContainer,
  StockYardOfArticleListResultContainer,
} from './contracts/stock-yard-detail.contracts';
import {
  ArticleStockResultContainer,
  StockYardListResultContainer,
  StockYardResultContainer,
} from './contracts/stock-yard.contracts';
import { BooleanResultContainer, WarehouseContract } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The operations on stock yards, article stocks, stock moves and move orders. The
// query keys keep the server's own spelling, which differs between neighbouring operations (`stockYardID` beside
// `stockYardId`).

/** The stock yard, article stock and stock move operations of `WarehouseApi` by member name: each one's path, parameters and reply. */
export const WAREHOUSE_STOCK_OPERATIONS = {
  findRealStockYardByBarCode: operation({
    method: 'GET',
    path: `${MAIN}stock-yard-by-barcode`,
    args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
    params: [
      ['barCode', 'required-nullable'],
      ['barCodeType', 'required'],
    ],
    result: ApiResult.record(StockYardResultContainer),
  }),
  findRealStockYardByID: operation({
    method: 'GET',
    path: `${MAIN}stock-yard-by-id`,
    args: args<[stockYardID: string | null | undefined, section: number | null | undefined]>(),
    params: [
      ['stockYardID', 'required'],
      ['section', 'required'],
    ],
    result: ApiResult.record(StockYardResultContainer),
  }),
  /** A GET that changes state: the server cancels the article stock when it answers. */
  cancelArticleStock: operation({
    method: 'GET',
    path: `${MAIN}cancel-article-stock`,
    args: args<[articleStockID: string | null | undefined]>(),
    params: [['articleStockID', 'required']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  findChildsOfStockYardByIdAndSectionStockYardVO: operation({
    method: 'GET',
    path: `${MAIN}childs-of-stock-yard-by-id-section`,
    args: args<[stockYardId: string | null | undefined, section: number | null | undefined]>(),
    params: [
      ['stockYardId', 'required'],
      ['section', 'required'],
    ],
    result: ApiResult.record(StockYardResultContainer),
  }),
  getLinearChildListStockYardVO: operation({
    method: 'GET',
    path: `${MAIN}childs-of-stock-yard`,
    args: args<
      [
        stockYardId: string | null | undefined,
        includeRoot: boolean | null | undefined,
        includeMaterial: boolean | null | undefined,
        includeTerminated: boolean | null | undefined,
      ]
    >(),
    params: [
      ['stockYardId', 'required'],
      ['includeRoot', 'required'],
      ['includeMaterial', 'required'],
      ['includeTerminated', 'required'],
    ],
    result: ApiResult.record(StockYardListResultContainer),
  }),
  getStockYardDetail: operation({
    method: 'GET',
    path: `${MAIN}stock-yard-detail`,
    args: args<[stockYardId: string | null | undefined]>(),
    params: [['stockYardId', 'required']],
    result: ApiResult.record(StockYardDetailListResultContainer),
  }),
  findStockYardsOfArticleStockYardVO: operation({
    method: 'GET',
    path: `${MAIN}stock-yards-of-article`,
    args: args<[articleID: string | null | undefined, consignmentItemID: string | null | undefined]>(),
    params: [
      ['articleID', 'required'],
      ['consignmentItemID', 'required-nullable'],
    ],
    result: ApiResult.record(StockYardListResultContainer),
  }),
  /** The look-up with quantities per stock yard, on the server's "-v2" path. */
  findStockYardsOfArticleAndOwner: operation({
    method: 'GET',
    path: `${MAIN}stock-yards-of-article-and-owner-v2`,
    args: args<
      [
        articleID: string | null | undefined,
        ownerAddressID: string | null | undefined,
        consignmentItemID: string | null | undefined,
      ]
    >(),
    params: [
      ['articleID', 'required'],
      ['ownerAddressID', 'required-nullable'],
      ['consignmentItemID', 'required-nullable'],
    ],
    result: ApiResult.record(StockYardOfArticleListResultContainer),
  }),
  findStockYardsOfArticleAndOwnerStockYardVO: operation({
    method: 'GET',
    path: `${MAIN}stock-yards-of-article-and-owner`,
    args: args<
      [
        articleID: string | null | undefined,
        ownerAddressID: string | null | undefined,
        consignmentItemID: string | null | undefined,
      ]
    >(),
    params: [
      ['articleID', 'required'],
      ['ownerAddressID', 'required-nullable'],
      ['consignmentItemID', 'required-nullable'],
    ],
    result: ApiResult.record(StockYardListResultContainer),
  }),
  moveArticleStockSelection: operation({
    method: 'POST',
    path: `${MAIN}move-article-stock-selection`,
    args: args<[selection: MoveArticleStockSelectionDTO | null | undefined]>(),
    params: [['selection', 'body']],
    result: ApiResult.record(MoveArticleStockSelectionResultContainer),
  }),
  /** The body stands between the query values: fifth of six arguments. Its record type is the caller's. */
  scheduleStockYardMoveTo: operation({
    method: 'POST',
    path: `${MAIN}schedule-stockyard-move-to`,
    args: args<
      [
        target: string | null | undefined,
        destination: string | null | undefined,
        section?: number | null,
        sectionSpan?: number | null,
        body?: WarehouseContract | null,
        consignmentItemID?: string | null,
      ]
    >(),
    params: [
      ['target', 'required'],
      ['destination', 'required-nullable'],
      ['section', 'optional-nullable'],
      ['sectionSpan', 'optional-nullable'],
      ['body', 'body'],
      ['consignmentItemID', 'optional-nullable'],
    ],
    result: ApiResult.record(BooleanResultContainer),
  }),
  packageArticleStockSelectionByBarCode: operation({
    method: 'POST',
    path: `${MAIN}package-article-stock-selection`,
    args: args<[selection: PackageArticleStockSelectionDTO | null | undefined]>(),
    params: [['selection', 'body']],
    result: ApiResult.record(ArticleStockResultContainer),
  }),
  /** Only reads; a POST because its request record travels in the body. */
  getDeviceMoveOrderContainer: operation({
    method: 'POST',
    path: `${MAIN}get-move-order`,
    args: args<[request: DeviceMoveOrderRequestDTO | null | undefined]>(),
    params: [['request', 'body']],
    result: ApiResult.record(DeviceMoveOrderContainerResultContainer),
  }),
  confirmLoadOrders: operation({
    method: 'POST',
    path: `${MAIN}confirm-load-orders`,
    args: args<[loadOrders: readonly ConfirmLoadOrderDTO[] | null | undefined]>(),
    params: [['loadOrders', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  findArticleStockByBarCodeForConsignment: operation({
    method: 'GET',
    path: `${MAIN}find-articlestock-by-barcode-for-consignment`,
    args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
    params: [
      ['barCode', 'required-nullable'],
      ['barCodeType', 'required'],
    ],
    result: ApiResult.record(ArticleStockResultContainer),
  }),
};
