import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  ArticleImageListResultContainer,
  ArticleUnitConversionListResultContainer,
} from './contracts/article.contracts';
import {
  AreaPrinterListResultContainer,
  NotificationListResultContainer,
  ServerSettingsResultContainer,
} from './contracts/settings.contracts';
import { BarCodeOptionListResultContainer } from './contracts/stock-yard.contracts';
import {
  BooleanResultContainer,
  RootAddressIDListResultContainer,
  ServerTimeResultContainer,
  WireScalar,
} from './contracts/warehouse-record.contracts';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The operations that serve the device itself: settings, notifications, printers, article images and units, partial
// codes and the checklist upload, in the order of the client class.

/** The checklist upload's address; its one argument names the form field of the context. */
export const SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES = operation({
  method: 'POST',
  path: `${MAIN}check-list-answers-save-with-files`,
  args: args<[contextFormFieldName: string]>(),
  params: [['contextFormFieldName', 'required']],
  result: ApiResult.record(BooleanResultContainer),
});
export const GET_SERVER_TIME = operation({
  method: 'GET',
  path: `${MAIN}servertime`,
  result: ApiResult.record(ServerTimeResultContainer),
});
export const GET_APP_USER_ROOT_ADDRESS_ID_LST = operation({
  method: 'GET',
  path: `${MAIN}user/root-area-addresses`,
  result: ApiResult.record(RootAddressIDListResultContainer),
});
export const GET_SERVER_SETTINGS = operation({
  method: 'GET',
  path: `${MAIN}server-settings`,
  result: ApiResult.record(ServerSettingsResultContainer),
});
export const GET_NOTIFICATIONS = operation({
  method: 'GET',
  path: `${MAIN}notifications`,
  result: ApiResult.record(NotificationListResultContainer),
});
export const ACKNOWLEDGE_CRITICAL_NOTIFICATION = operation({
  method: 'POST',
  path: `${MAIN}notifications/{criticalNotificationId}/acknowledge`,
  args: args<[criticalNotificationId: string | null | undefined]>(),
  params: [['criticalNotificationId', 'path']],
  result: ApiResult.record(BooleanResultContainer),
});
export const PRINT_ROUTE_CARDS = operation({
  method: 'POST',
  path: `${MAIN}print-route-cards`,
  args: args<[articleStockIDs: readonly string[] | null | undefined]>(),
  params: [['articleStockIDs', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const GET_SELECTABLE_PRINTERS = operation({
  method: 'GET',
  path: `${MAIN}get-selectable-printers`,
  result: ApiResult.record(AreaPrinterListResultContainer),
});
export const SET_USER_PRINTERS = operation({
  method: 'POST',
  path: `${MAIN}set-user-printers`,
  args: args<[areaPrinterIDs: readonly WireScalar[] | null | undefined]>(),
  params: [['areaPrinterIDs', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const GET_IMAGES_FOR_ARTICLES = operation({
  method: 'POST',
  path: `${MAIN}get-images-for-articles`,
  args: args<[articleIDs: readonly string[] | null | undefined]>(),
  params: [['articleIDs', 'body']],
  result: ApiResult.record(ArticleImageListResultContainer),
});
export const GET_UNIT_CONVERSIONS_FOR_ARTICLES = operation({
  method: 'POST',
  path: `${MAIN}get-unit-conversions-for-articles`,
  args: args<[articleIDs: readonly string[] | null | undefined]>(),
  params: [['articleIDs', 'body']],
  result: ApiResult.record(ArticleUnitConversionListResultContainer),
});
export const GET_BAR_CODE_OPTIONS = operation({
  method: 'GET',
  path: `${MAIN}get-bar-code-options`,
  args: args<[codePattern: string | null | undefined, barcodeTypeID: EBarcodeType | null | undefined]>(),
  params: [
    ['codePattern', 'required-nullable'],
    ['barcodeTypeID', 'required'],
  ],
  result: ApiResult.record(BarCodeOptionListResultContainer),
});
