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
// rebookings and the quantity move between two article stocks. Keys and paths are
// the server's own spelling (`barCode`, `destinationStockyardID`, `workorder`), which varies between operations.

/** The work order and booking operations of `WarehouseApi` by member name: each one's path, parameters and reply. */
export const WAREHOUSE_WORK_ORDER_OPERATIONS = {
  bookQuantityFromArticleStockToWorkOrder: operation({
    method: 'POST',
    path: `${MAIN}book-quantity-from-articlestock-to-workorder`,
    args: args<[body: BookQuantityToWorkOrderDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  bookQuantityFromArticleToWorkOrder: operation({
    method: 'POST',
    path: `${MAIN}book-quantity-from-article-to-workorder`,
    args: args<[body: BookQuantityToWorkOrderDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  /** Takes the position before its work order. */
  deleteWorkOrderPositionWorkOrderPositionVO: operation({
    method: 'POST',
    path: `${MAIN}delete-workorder-position`,
    args: args<[workOrderPositionID: string | null | undefined, workOrderID: string | null | undefined]>(),
    params: [
      ['workOrderPositionID', 'required'],
      ['workOrderID', 'required'],
    ],
    result: ApiResult.record(BooleanResultContainer),
  }),
  getWorkOrderVO: operation({
    method: 'GET',
    path: `${MAIN}workorder`,
    args: args<[id: string | null | undefined]>(),
    params: [['id', 'required']],
    result: ApiResult.record(WorkOrderListResultContainer),
  }),
  getWorkOrderVOByBarcode: operation({
    method: 'GET',
    path: `${MAIN}workorder-by-barcode`,
    args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
    params: [
      ['barCode', 'required-nullable'],
      ['barCodeType', 'required'],
    ],
    result: ApiResult.record(WorkOrderResultContainer),
  }),
  scanArticleUnitForRebooking: operation({
    method: 'POST',
    path: `${MAIN}scan-barcode-for-rebooking`,
    args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
    params: [
      ['barCode', 'required-nullable'],
      ['barCodeType', 'required'],
    ],
    result: ApiResult.record(RebookingScanResultContainer),
  }),
  rebookGarageArticleStock: operation({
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
  }),
  scanForWorkOrderPosition: operation({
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
  }),
  scanForBookFromWorkOrder: operation({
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
  }),
  findConcreteTypeByWorkOrderIDWorkOrderArticlePositionVO: operation({
    method: 'GET',
    path: `${MAIN}get-workorder-positions`,
    args: args<[workOrderID: string | null | undefined]>(),
    params: [['workOrderID', 'required']],
    result: ApiResult.record(WorkOrderPositionListResultContainer),
  }),
  modifyWorkOrderPosition: operation({
    method: 'POST',
    path: `${MAIN}modify-workorder-position`,
    args: args<[body: ModifyWorkOrderPositionDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  getActiveWorkOrderListWorkOrderVO: operation({
    method: 'GET',
    path: `${MAIN}workorder-active`,
    result: ApiResult.record(WorkOrderListResultContainer),
  }),
  closeWorkOrderVO: operation({
    method: 'POST',
    path: `${MAIN}close-workorder`,
    args: args<[workOrderID: string | null | undefined]>(),
    params: [['workOrderID', 'required']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  /** Rebooks a scanned article unit, whose identifier travels as `articleID`. */
  rebookArticle: operation({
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
  }),
  bookArticleFromWorkOrder: operation({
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
  }),
  findWorkOrderPositionTemplateSimple: operation({
    method: 'GET',
    path: `${MAIN}find-workorder-position-template-simple`,
    args: args<[searchString: string | null | undefined]>(),
    params: [['searchString', 'required-nullable']],
    result: ApiResult.record(WorkOrderPositionTemplateListResultContainer),
  }),
  createWorkOrderPositionFromTemplate: operation({
    method: 'POST',
    path: `${MAIN}create-workorder-position-from-template`,
    args: args<[body: CreateWorkOrderPositionFromTemplateDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  bookSingleOriginArticleStockQuantity: operation({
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
  }),
};
