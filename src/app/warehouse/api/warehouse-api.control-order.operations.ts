import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  ControlOrderArticleDeliveryResultContainer,
  ControlOrderArticleStockListResultContainer,
  ControlOrderArticleStockResultContainer,
  ControlOrderConsignmentResultContainer,
} from './contracts/job.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The operations on control orders: the open ones of an article stock and the temporary ones of an article stock,
// delivery or consignment. The query keys keep the server's own spelling (`articleStockID` beside `articleStockId`);
// the temporary control order commands are POSTs without a body that carry every value in the query.

/** The control order operations of `WarehouseApi` by member name: each one's path, parameters and reply. */
export const WAREHOUSE_CONTROL_ORDER_OPERATIONS = {
  findActiveControlOrderArticleStockOverview: operation({
    method: 'GET',
    path: `${MAIN}article-stock-control-order`,
    result: ApiResult.record(ControlOrderArticleStockListResultContainer),
  }),
  findActiveControlOrderArticleStockByBarCode: operation({
    method: 'GET',
    path: `${MAIN}control-order-article-stock-code`,
    args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
    params: [
      ['barCode', 'required-nullable'],
      ['barCodeType', 'required'],
    ],
    result: ApiResult.record(ControlOrderArticleStockListResultContainer),
  }),
  findActiveControlOrderByArticleStockID: operation({
    method: 'GET',
    path: `${MAIN}control-order-article-stock-stock-id`,
    args: args<[articleStockID: string | null | undefined]>(),
    params: [['articleStockID', 'required']],
    result: ApiResult.record(ControlOrderArticleStockListResultContainer),
  }),
  createTempControlOrderArticleStock: operation({
    method: 'POST',
    path: `${MAIN}create-temp-control-order-article-stock`,
    args: args<[articleStockID: string | null | undefined, checkListID: number | null | undefined]>(),
    params: [
      ['articleStockID', 'required'],
      ['checkListID', 'required'],
    ],
    result: ApiResult.record(ControlOrderArticleStockResultContainer),
  }),
  createTempControlOrderArticleDelivery: operation({
    method: 'POST',
    path: `${MAIN}create-temp-control-order-article-delivery`,
    args: args<
      [
        articleDeliveryID: string | null | undefined,
        controlOrderArticleStockID?: string | null,
        checkListID?: number | null,
      ]
    >(),
    params: [
      ['articleDeliveryID', 'required'],
      ['controlOrderArticleStockID', 'optional-nullable'],
      ['checkListID', 'optional-nullable'],
    ],
    result: ApiResult.record(ControlOrderArticleDeliveryResultContainer),
  }),
  createTempControlOrderConsignment: operation({
    method: 'POST',
    path: `${MAIN}create-temp-control-order-consignment`,
    args: args<
      [
        consignmentID: string | null | undefined,
        controlOrderArticleStockID?: string | null,
        checkListID?: number | null,
      ]
    >(),
    params: [
      ['consignmentID', 'required'],
      ['controlOrderArticleStockID', 'optional-nullable'],
      ['checkListID', 'optional-nullable'],
    ],
    result: ApiResult.record(ControlOrderConsignmentResultContainer),
  }),
  findAndDeleteOpenTempControlOrderArticleStock: operation({
    method: 'POST',
    path: `${MAIN}find-and-delete-open-temp-control-order-article-stock`,
    args: args<[articleStockID: string | null | undefined]>(),
    params: [['articleStockID', 'required']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  findAndDeleteOpenTempControlOrderArticleDelivery: operation({
    method: 'POST',
    path: `${MAIN}find-and-delete-open-temp-control-order-article-delivery`,
    args: args<[articleDeliveryID: string | null | undefined]>(),
    params: [['articleDeliveryID', 'required']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  findAndDeleteOpenTempControlOrderConsignment: operation({
    method: 'POST',
    path: `${MAIN}find-and-delete-open-temp-control-order-consignment`,
    args: args<[consignmentID: string | null | undefined]>(),
    params: [['consignmentID', 'required']],
    result: ApiResult.record(BooleanResultContainer),
  }),
};
