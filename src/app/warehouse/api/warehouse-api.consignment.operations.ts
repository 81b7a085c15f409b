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
// stock and carrier, the pools of loading devices and the push-forward to a picking location, in the order of the
// client class. Keys and paths are the server's own spelling, which varies from one operation to the next.

export const GET_ACTIVE_CONTROL_ORDERS_FOR_CONSIGNMENT = operation({
  method: 'GET',
  path: `${MAIN}active-consignment-control-order`,
  args: args<[consignmentID: string | null | undefined]>(),
  params: [['consignmentID', 'required-nullable']],
  result: ApiResult.record(ControlOrderConsignmentListResultContainer),
});
export const GET_CONSIGNMENT_BY_ARTICLE_STOCK_ID = operation({
  method: 'GET',
  path: `${MAIN}get-consignment-by-article-stock-id`,
  args: args<[articleStockId: string | null | undefined]>(),
  params: [['articleStockId', 'required']],
  result: ApiResult.record(ConsignmentResultContainer),
});
export const GET_ALL_CONTROL_ORDERS_FOR_CONSIGNMENT = operation({
  method: 'GET',
  path: `${MAIN}all-consignment-control-order`,
  args: args<[consignmentID: string | null | undefined]>(),
  params: [['consignmentID', 'required-nullable']],
  result: ApiResult.record(ControlOrderConsignmentListResultContainer),
});
export const FIND_CONSIGNMENTS_OF_CURRENT_USER_CONSIGNMENT = operation({
  method: 'GET',
  path: `${MAIN}consignment-overview-user`,
  result: ApiResult.record(ConsignmentListResultContainer),
});
export const FIND_CONSIGNMENTS_BY_BARCODE = operation({
  method: 'GET',
  path: `${MAIN}consignment-by-barcode`,
  args: args<[barcode: string | null | undefined, typ: EBarcodeType | null | undefined]>(),
  params: [
    ['barcode', 'required-nullable'],
    ['typ', 'required'],
  ],
  result: ApiResult.record(ConsignmentListResultContainer),
});
export const GET_DEVICE_CONSIGNMENT_CONTAINER = operation({
  method: 'GET',
  path: `${MAIN}consignment-container`,
  args: args<[consignmentID: string | null | undefined, selfSelectionMode: boolean | null | undefined]>(),
  params: [
    ['consignmentID', 'required'],
    ['selfSelectionMode', 'required'],
  ],
  result: ApiResult.record(DeviceConsignmentContainerResultContainer),
});
export const GET_CONSIGNMENT_BY_ID = operation({
  method: 'GET',
  path: `${MAIN}consignment-by-id`,
  args: args<[consignmentID: string | null | undefined]>(),
  params: [['consignmentID', 'required']],
  result: ApiResult.record(ConsignmentListResultContainer),
});
export const GET_DEVICE_PICK_LIST = operation({
  method: 'GET',
  path: `${MAIN}get-pick-list`,
  args: args<[consignmentID: string | null | undefined]>(),
  params: [['consignmentID', 'required']],
  result: ApiResult.record(DevicePickListResultContainer),
});
export const CONFIRM_PICK = operation({
  method: 'POST',
  path: `${MAIN}pick-confirmation`,
  args: args<[body: PickConfirmationDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(ConsignmentResultContainer),
});
export const CONFIRM_PICK_V2 = operation({
  method: 'POST',
  path: `${MAIN}pick-confirmation-v2`,
  args: args<[body: PickConfirmationDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(PickConfirmationResultContainer),
});
export const SPLIT_CONSIGNMENT_STOCK = operation({
  method: 'POST',
  path: `${MAIN}split-consignment-stock`,
  args: args<[body: SplitConsignmentStockDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const MOVE_CONSIGNMENT_STOCK_TO_CARRIER = operation({
  method: 'POST',
  path: `${MAIN}move-consignment-stock-to-carrier`,
  args: args<[body: MoveConsignmentStockToCarrierDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const CANCEL_CONSIGNMENT_STOCK = operation({
  method: 'POST',
  path: `${MAIN}cancel-consignment-stock`,
  args: args<[consignmentID: string | null | undefined, articleStockID: string | null | undefined]>(),
  params: [
    ['consignmentID', 'required'],
    ['articleStockID', 'required'],
  ],
  result: ApiResult.record(ConsignmentResultContainer),
});
/** Makes the scanned carrier the consignment's active carrier, although it is a GET. */
export const CONNECT_TO_EXISTING_CARRIER = operation({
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
});
/** Releases the consignment's active carrier, although it is a GET. */
export const RELEASE_CONSIGNMENT_CARRIER = operation({
  method: 'GET',
  path: `${MAIN}release-active-carrier`,
  args: args<[consignmentID: string | null | undefined, consignmentCarrierID: string | null | undefined]>(),
  params: [
    ['consignmentID', 'required'],
    ['consignmentCarrierID', 'required'],
  ],
  result: ApiResult.record(BooleanResultContainer),
});
/** Releases the consignment's active carrier and names the control orders and services that fall due. */
export const RELEASE_CONSIGNMENT_CARRIER_V2 = operation({
  method: 'GET',
  path: `${MAIN}release-active-carrier-v2`,
  args: args<[consignmentID: string | null | undefined, consignmentCarrierID: string | null | undefined]>(),
  params: [
    ['consignmentID', 'required'],
    ['consignmentCarrierID', 'required'],
  ],
  result: ApiResult.record(ReleaseConsignmentCarrierResultContainer),
});
export const REQUEST_CONSIGNMENT_CARRIER = operation({
  method: 'POST',
  path: `${MAIN}request-consignment-carrier`,
  args: args<[body: RequestConsignmentCarrierDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(ConsignmentCarrierResultContainer),
});
export const GET_AVAILABLE_FREE_CONSIGNMENT_CARRIER_SOURCE_STOCKS = operation({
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
});
/** The push-forward of a pick position's source stock (`target`) to a picking location (`destination`). */
export const SCHEDULE_STOCK_YARD_MOVE_TO_FOR_CONSIGNMENT = operation({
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
});
export const GET_AVAILABLE_FREE_LOADING_DEVICE_STOCKS_FOR_CARRIER = operation({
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
});
export const START_CONSIGNMENT = operation({
  method: 'POST',
  path: `${MAIN}start-consignment`,
  args: args<[consignmentID: string | null | undefined]>(),
  params: [['consignmentID', 'required']],
  result: ApiResult.record(BooleanResultContainer),
});
