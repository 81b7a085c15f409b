import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  PickConfirmationResultContainer,
  ReleaseConsignmentCarrierResultContainer,
} from './contracts/article-stock-service.contracts';
import {
  ConsignmentCarrierResultContainer,
  ConsignmentListResultContainer,
  ConsignmentResultContainer,
  MoveConsignmentStockToCarrierDTO,
  RequestConsignmentCarrierDTO,
  SplitConsignmentStockDTO,
} from './contracts/consignment.contracts';
import { DeviceConsignmentContainerResultContainer } from './contracts/device-consignment-container.contracts';
import { ControlOrderConsignmentListResultContainer } from './contracts/job.contracts';
import { DevicePickListResultContainer, PickConfirmationDTO } from './contracts/pick-list.contracts';
import { StockYardListResultContainer } from './contracts/stock-yard.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The picking operations: consignments, their control orders and pick lists, pick confirmations, the consignment's
// stock and carrier, the pools of loading devices and the push-forward to a picking location. Keys and paths are the server's own spelling, which varies from one operation to the next.

/** The consignment and picking operations of `WarehouseApi` by member name: each one's path, parameters and reply. */
export const WAREHOUSE_CONSIGNMENT_OPERATIONS = {
  getActiveControlOrdersForConsignment: operation({
    method: 'GET',
    path: `${MAIN}active-consignment-control-order`,
    args: args<[consignmentID: string | null | undefined]>(),
    params: [['consignmentID', 'required-nullable']],
    result: ApiResult.record(ControlOrderConsignmentListResultContainer),
  }),
  getConsignmentByArticleStockId: operation({
    method: 'GET',
    path: `${MAIN}get-consignment-by-article-stock-id`,
    args: args<[articleStockId: string | null | undefined]>(),
    params: [['articleStockId', 'required']],
    result: ApiResult.record(ConsignmentResultContainer),
  }),
  getAllControlOrdersForConsignment: operation({
    method: 'GET',
    path: `${MAIN}all-consignment-control-order`,
    args: args<[consignmentID: string | null | undefined]>(),
    params: [['consignmentID', 'required-nullable']],
    result: ApiResult.record(ControlOrderConsignmentListResultContainer),
  }),
  findConsignmentsOfCurrentUserConsignment: operation({
    method: 'GET',
    path: `${MAIN}consignment-overview-user`,
    result: ApiResult.record(ConsignmentListResultContainer),
  }),
  findConsignmentsByBarcode: operation({
    method: 'GET',
    path: `${MAIN}consignment-by-barcode`,
    args: args<[barcode: string | null | undefined, typ: EBarcodeType | null | undefined]>(),
    params: [
      ['barcode', 'required-nullable'],
      ['typ', 'required'],
    ],
    result: ApiResult.record(ConsignmentListResultContainer),
  }),
  getDeviceConsignmentContainer: operation({
    method: 'GET',
    path: `${MAIN}consignment-container`,
    args: args<[consignmentID: string | null | undefined, selfSelectionMode: boolean | null | undefined]>(),
    params: [
      ['consignmentID', 'required'],
      ['selfSelectionMode', 'required'],
    ],
    result: ApiResult.record(DeviceConsignmentContainerResultContainer),
  }),
  getConsignmentByID: operation({
    method: 'GET',
    path: `${MAIN}consignment-by-id`,
    args: args<[consignmentID: string | null | undefined]>(),
    params: [['consignmentID', 'required']],
    result: ApiResult.record(ConsignmentListResultContainer),
  }),
  getDevicePickList: operation({
    method: 'GET',
    path: `${MAIN}get-pick-list`,
    args: args<[consignmentID: string | null | undefined]>(),
    params: [['consignmentID', 'required']],
    result: ApiResult.record(DevicePickListResultContainer),
  }),
  confirmPick: operation({
    method: 'POST',
    path: `${MAIN}pick-confirmation`,
    args: args<[body: PickConfirmationDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(ConsignmentResultContainer),
  }),
  confirmPickV2: operation({
    method: 'POST',
    path: `${MAIN}pick-confirmation-v2`,
    args: args<[body: PickConfirmationDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(PickConfirmationResultContainer),
  }),
  splitConsignmentStock: operation({
    method: 'POST',
    path: `${MAIN}split-consignment-stock`,
    args: args<[body: SplitConsignmentStockDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  moveConsignmentStockToCarrier: operation({
    method: 'POST',
    path: `${MAIN}move-consignment-stock-to-carrier`,
    args: args<[body: MoveConsignmentStockToCarrierDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  cancelConsignmentStock: operation({
    method: 'POST',
    path: `${MAIN}cancel-consignment-stock`,
    args: args<[consignmentID: string | null | undefined, articleStockID: string | null | undefined]>(),
    params: [
      ['consignmentID', 'required'],
      ['articleStockID', 'required'],
    ],
    result: ApiResult.record(ConsignmentResultContainer),
  }),
  /** Makes the scanned carrier the consignment's active carrier, although it is a GET. */
  connectToExistingCarrier: operation({
    method: 'GET',
    path: `${MAIN}connect-existing-carrier`,
    args: args<
      [
        consignmentID: string | null | undefined,
        carrierBarCode: string | null | undefined,
        barCodeType: EBarcodeType | null | undefined,
      ]
    >(),
    params: [
      ['consignmentID', 'required'],
      ['carrierBarCode', 'required-nullable'],
      ['barCodeType', 'required'],
    ],
    result: ApiResult.record(ConsignmentCarrierResultContainer),
  }),
  /** Releases the consignment's active carrier, although it is a GET. */
  releaseConsignmentCarrier: operation({
    method: 'GET',
    path: `${MAIN}release-active-carrier`,
    args: args<[consignmentID: string | null | undefined, consignmentCarrierID: string | null | undefined]>(),
    params: [
      ['consignmentID', 'required'],
      ['consignmentCarrierID', 'required'],
    ],
    result: ApiResult.record(BooleanResultContainer),
  }),
  /** Releases the consignment's active carrier and names the control orders and services that fall due. */
  releaseConsignmentCarrierV2: operation({
    method: 'GET',
    path: `${MAIN}release-active-carrier-v2`,
    args: args<[consignmentID: string | null | undefined, consignmentCarrierID: string | null | undefined]>(),
    params: [
      ['consignmentID', 'required'],
      ['consignmentCarrierID', 'required'],
    ],
    result: ApiResult.record(ReleaseConsignmentCarrierResultContainer),
  }),
  requestConsignmentCarrier: operation({
    method: 'POST',
    path: `${MAIN}request-consignment-carrier`,
    args: args<[body: RequestConsignmentCarrierDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(ConsignmentCarrierResultContainer),
  }),
  getAvailableFreeConsignmentCarrierSourceStocks: operation({
    method: 'GET',
    path: `${MAIN}get-available-consignment-carrier-source`,
    args: args<
      [
        consignmentID: string | null | undefined,
        includeCallOffPermission: boolean | null | undefined,
        includeOwnCompanies: boolean | null | undefined,
      ]
    >(),
    params: [
      ['consignmentID', 'required'],
      ['includeCallOffPermission', 'required'],
      ['includeOwnCompanies', 'required'],
    ],
    result: ApiResult.record(StockYardListResultContainer),
  }),
  /** The push-forward of a pick position's source stock (`target`) to a picking location (`destination`). */
  scheduleStockYardMoveToForConsignment: operation({
    method: 'POST',
    path: `${MAIN}schedule-stockyard-move-to-for-consignment`,
    args: args<
      [
        target: string | null | undefined,
        destination: string | null | undefined,
        consignmentItemID: string | null | undefined,
      ]
    >(),
    params: [
      ['target', 'required'],
      ['destination', 'required'],
      ['consignmentItemID', 'required'],
    ],
    result: ApiResult.record(BooleanResultContainer),
  }),
  getAvailableFreeLoadingDeviceStocksForCarrier: operation({
    method: 'GET',
    path: `${MAIN}get-available-carrier-source`,
    args: args<
      [
        customerAddressID: string | null | undefined,
        includeCallOffPermission: boolean | null | undefined,
        includeOwnCompanies: boolean | null | undefined,
      ]
    >(),
    params: [
      ['customerAddressID', 'required'],
      ['includeCallOffPermission', 'required'],
      ['includeOwnCompanies', 'required'],
    ],
    result: ApiResult.record(StockYardListResultContainer),
  }),
  startConsignment: operation({
    method: 'POST',
    path: `${MAIN}start-consignment`,
    args: args<[consignmentID: string | null | undefined]>(),
    params: [['consignmentID', 'required']],
    result: ApiResult.record(BooleanResultContainer),
  }),
};
