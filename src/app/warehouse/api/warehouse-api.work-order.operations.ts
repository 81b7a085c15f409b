import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import { RebookingScanResultContainer } from './contracts/stock-movement.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import {
  BookQuantityToWorkOrderDTO,
  CreateWorkOrderPositionFromTemplateDTO,
  ModifyWorkOrderPositionDTO,
  WorkOrderListResultContainer,
  WorkOrderPositionListResultContainer,
  WorkOrderPositionScanResultContainer,
  WorkOrderPositionTemplateListResultContainer,
  WorkOrderResultContainer,
} from './contracts/work-order.contracts';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The work order and booking operations: work orders and their positions, bookings onto and back from a work order,
// rebookings and the quantity move between two article stocks, in the order of the client class. Keys and paths are
// the server's own spelling (`barCode`, `destinationStockyardID`, `workorder`), which varies between operations.

export const BOOK_QUANTITY_FROM_ARTICLE_STOCK_TO_WORK_ORDER = operation({
  method: 'POST',
  path: `${MAIN}book-quantity-from-articlestock-to-workorder`,
  args: args<[body: BookQuantityToWorkOrderDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const BOOK_QUANTITY_FROM_ARTICLE_TO_WORK_ORDER = operation({
  method: 'POST',
  path: `${MAIN}book-quantity-from-article-to-workorder`,
  args: args<[body: BookQuantityToWorkOrderDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
/** Takes the position before its work order. */
export const DELETE_WORK_ORDER_POSITION_WORK_ORDER_POSITION_VO = operation({
  method: 'POST',
  path: `${MAIN}delete-workorder-position`,
  args: args<[workOrderPositionID: string | null | undefined, workOrderID: string | null | undefined]>(),
  params: [
    ['workOrderPositionID', 'required'],
    ['workOrderID', 'required'],
  ],
  result: ApiResult.record(BooleanResultContainer),
});
export const GET_WORK_ORDER_VO = operation({
  method: 'GET',
  path: `${MAIN}workorder`,
  args: args<[id: string | null | undefined]>(),
  params: [['id', 'required']],
  result: ApiResult.record(WorkOrderListResultContainer),
});
export const GET_WORK_ORDER_VO_BY_BARCODE = operation({
  method: 'GET',
  path: `${MAIN}workorder-by-barcode`,
  args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
  params: [
    ['barCode', 'required-nullable'],
    ['barCodeType', 'required'],
  ],
  result: ApiResult.record(WorkOrderResultContainer),
});
export const SCAN_ARTICLE_UNIT_FOR_REBOOKING = operation({
  method: 'POST',
  path: `${MAIN}scan-barcode-for-rebooking`,
  args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
  params: [
    ['barCode', 'required-nullable'],
    ['barCodeType', 'required'],
  ],
  result: ApiResult.record(RebookingScanResultContainer),
});
export const REBOOK_GARAGE_ARTICLE_STOCK = operation({
  method: 'POST',
  path: `${MAIN}rebook-articlestock`,
  args: args<
    [
      articleID: string | null | undefined,
      articleStockID: string | null | undefined,
      rootAreaID: string | null | undefined,
      destinationStockyardID: string | null | undefined,
      quantityToBook: number | null | undefined,
    ]
  >(),
  params: [
    ['articleID', 'required'],
    ['articleStockID', 'required-nullable'],
    ['rootAreaID', 'required-nullable'],
    ['destinationStockyardID', 'required'],
    ['quantityToBook', 'required'],
  ],
  result: ApiResult.record(BooleanResultContainer),
});
export const SCAN_FOR_WORK_ORDER_POSITION = operation({
  method: 'POST',
  path: `${MAIN}scan-barcode-for-workorder-position`,
  args: args<
    [
      barCode: string | null | undefined,
      barCodeType: EBarcodeType | null | undefined,
      workOrderID: string | null | undefined,
    ]
  >(),
  params: [
    ['barCode', 'required-nullable'],
    ['barCodeType', 'required'],
    ['workOrderID', 'required'],
  ],
  result: ApiResult.record(WorkOrderPositionScanResultContainer),
});
export const SCAN_FOR_BOOK_FROM_WORK_ORDER = operation({
  method: 'POST',
  path: `${MAIN}scan-barcode-for-book-from-workorder`,
  args: args<
    [
      barCode: string | null | undefined,
      barCodeType: EBarcodeType | null | undefined,
      workOrderID: string | null | undefined,
    ]
  >(),
  params: [
    ['barCode', 'required-nullable'],
    ['barCodeType', 'required'],
    ['workOrderID', 'required'],
  ],
  result: ApiResult.record(RebookingScanResultContainer),
});
export const FIND_CONCRETE_TYPE_BY_WORK_ORDER_ID_WORK_ORDER_ARTICLE_POSITION_VO = operation({
  method: 'GET',
  path: `${MAIN}get-workorder-positions`,
  args: args<[workOrderID: string | null | undefined]>(),
  params: [['workOrderID', 'required']],
  result: ApiResult.record(WorkOrderPositionListResultContainer),
});
export const MODIFY_WORK_ORDER_POSITION = operation({
  method: 'POST',
  path: `${MAIN}modify-workorder-position`,
  args: args<[body: ModifyWorkOrderPositionDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const GET_ACTIVE_WORK_ORDER_LIST_WORK_ORDER_VO = operation({
  method: 'GET',
  path: `${MAIN}workorder-active`,
  result: ApiResult.record(WorkOrderListResultContainer),
});
export const CLOSE_WORK_ORDER_VO = operation({
  method: 'POST',
  path: `${MAIN}close-workorder`,
  args: args<[workOrderID: string | null | undefined]>(),
  params: [['workOrderID', 'required']],
  result: ApiResult.record(BooleanResultContainer),
});
/** Rebooks a scanned article unit, whose identifier travels as `articleID`. */
export const REBOOK_ARTICLE = operation({
  method: 'POST',
  path: `${MAIN}rebook-article`,
  args: args<
    [
      articleID: string | null | undefined,
      destinationStockYardID: string | null | undefined,
      quantityToBook: number | null | undefined,
    ]
  >(),
  params: [
    ['articleID', 'required'],
    ['destinationStockYardID', 'required'],
    ['quantityToBook', 'required'],
  ],
  result: ApiResult.record(BooleanResultContainer),
});
export const BOOK_ARTICLE_FROM_WORK_ORDER = operation({
  method: 'POST',
  path: `${MAIN}book-article-from-workorder`,
  args: args<
    [
      workOrderID: string | null | undefined,
      articleUnitID: string | null | undefined,
      destinationStockYardID: string | null | undefined,
      quantityToBook: number | null | undefined,
    ]
  >(),
  params: [
    ['workOrderID', 'required'],
    ['articleUnitID', 'required'],
    ['destinationStockYardID', 'required'],
    ['quantityToBook', 'required'],
  ],
  result: ApiResult.record(BooleanResultContainer),
});
export const FIND_WORK_ORDER_POSITION_TEMPLATE_SIMPLE = operation({
  method: 'GET',
  path: `${MAIN}find-workorder-position-template-simple`,
  args: args<[searchString: string | null | undefined]>(),
  params: [['searchString', 'required-nullable']],
  result: ApiResult.record(WorkOrderPositionTemplateListResultContainer),
});
export const CREATE_WORK_ORDER_POSITION_FROM_TEMPLATE = operation({
  method: 'POST',
  path: `${MAIN}create-workorder-position-from-template`,
  args: args<[body: CreateWorkOrderPositionFromTemplateDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const BOOK_SINGLE_ORIGIN_ARTICLE_STOCK_QUANTITY = operation({
  method: 'POST',
  path: `${MAIN}book-single-origin-article-stock-quantity`,
  args: args<
    [
      sourceArticleStockID: string | null | undefined,
      destinationArticleStockID: string | null | undefined,
      quantity: number | null | undefined,
    ]
  >(),
  params: [
    ['sourceArticleStockID', 'required'],
    ['destinationArticleStockID', 'required'],
    ['quantity', 'required'],
  ],
  result: ApiResult.record(BooleanResultContainer),
});
