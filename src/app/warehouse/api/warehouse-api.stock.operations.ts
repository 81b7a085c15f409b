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

// The operations on stock yards, article stocks, stock moves and move orders, in the order of the client class. The
// query keys keep the server's own spelling, which differs between neighbouring operations (`stockYardID` beside
// `stockYardId`).

export const FIND_REAL_STOCK_YARD_BY_BAR_CODE = operation({
  method: 'GET',
  path: `${MAIN}stock-yard-by-barcode`,
  args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
  params: [
    ['barCode', 'required-nullable'],
    ['barCodeType', 'required'],
  ],
  result: ApiResult.record(StockYardResultContainer),
});
export const FIND_REAL_STOCK_YARD_BY_ID = operation({
  method: 'GET',
  path: `${MAIN}stock-yard-by-id`,
  args: args<[stockYardID: string | null | undefined, section: number | null | undefined]>(),
  params: [
    ['stockYardID', 'required'],
    ['section', 'required'],
  ],
  result: ApiResult.record(StockYardResultContainer),
});
/** A GET that changes state: the server cancels the article stock when it answers. */
export const CANCEL_ARTICLE_STOCK = operation({
  method: 'GET',
  path: `${MAIN}cancel-article-stock`,
  args: args<[articleStockID: string | null | undefined]>(),
  params: [['articleStockID', 'required']],
  result: ApiResult.record(BooleanResultContainer),
});
export const FIND_CHILDS_OF_STOCK_YARD_BY_ID_AND_SECTION_STOCK_YARD_VO = operation({
  method: 'GET',
  path: `${MAIN}childs-of-stock-yard-by-id-section`,
  args: args<[stockYardId: string | null | undefined, section: number | null | undefined]>(),
  params: [
    ['stockYardId', 'required'],
    ['section', 'required'],
  ],
  result: ApiResult.record(StockYardResultContainer),
});
export const GET_LINEAR_CHILD_LIST_STOCK_YARD_VO = operation({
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
});
export const GET_STOCK_YARD_DETAIL = operation({
  method: 'GET',
  path: `${MAIN}stock-yard-detail`,
  args: args<[stockYardId: string | null | undefined]>(),
  params: [['stockYardId', 'required']],
  result: ApiResult.record(StockYardDetailListResultContainer),
});
export const FIND_STOCK_YARDS_OF_ARTICLE_STOCK_YARD_VO = operation({
  method: 'GET',
  path: `${MAIN}stock-yards-of-article`,
  args: args<[articleID: string | null | undefined, consignmentItemID: string | null | undefined]>(),
  params: [
    ['articleID', 'required'],
    ['consignmentItemID', 'required-nullable'],
  ],
  result: ApiResult.record(StockYardListResultContainer),
});
/** The look-up with quantities per stock yard, on the server's "-v2" path. */
export const FIND_STOCK_YARDS_OF_ARTICLE_AND_OWNER = operation({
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
});
export const FIND_STOCK_YARDS_OF_ARTICLE_AND_OWNER_STOCK_YARD_VO = operation({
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
});
export const MOVE_ARTICLE_STOCK_SELECTION = operation({
  method: 'POST',
  path: `${MAIN}move-article-stock-selection`,
  args: args<[selection: MoveArticleStockSelectionDTO | null | undefined]>(),
  params: [['selection', 'body']],
  result: ApiResult.record(MoveArticleStockSelectionResultContainer),
});
/** The body stands between the query values: fifth of six arguments. Its record type is the caller's. */
export const SCHEDULE_STOCK_YARD_MOVE_TO = operation({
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
});
export const PACKAGE_ARTICLE_STOCK_SELECTION_BY_BAR_CODE = operation({
  method: 'POST',
  path: `${MAIN}package-article-stock-selection`,
  args: args<[selection: PackageArticleStockSelectionDTO | null | undefined]>(),
  params: [['selection', 'body']],
  result: ApiResult.record(ArticleStockResultContainer),
});
/** Only reads; a POST because its request record travels in the body. */
export const GET_DEVICE_MOVE_ORDER_CONTAINER = operation({
  method: 'POST',
  path: `${MAIN}get-move-order`,
  args: args<[request: DeviceMoveOrderRequestDTO | null | undefined]>(),
  params: [['request', 'body']],
  result: ApiResult.record(DeviceMoveOrderContainerResultContainer),
});
export const CONFIRM_LOAD_ORDERS = operation({
  method: 'POST',
  path: `${MAIN}confirm-load-orders`,
  args: args<[loadOrders: readonly ConfirmLoadOrderDTO[] | null | undefined]>(),
  params: [['loadOrders', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const FIND_ARTICLE_STOCK_BY_BAR_CODE_FOR_CONSIGNMENT = operation({
  method: 'GET',
  path: `${MAIN}find-articlestock-by-barcode-for-consignment`,
  args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
  params: [
    ['barCode', 'required-nullable'],
    ['barCodeType', 'required'],
  ],
  result: ApiResult.record(ArticleStockResultContainer),
});
