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

// The operations that serve the device itself: settings, notifications, printers, article images and units, and
// partial codes.

/** The settings, notifications and device operations of `WarehouseApi` by member name: each one's path, parameters and reply. */
export const WAREHOUSE_SETTINGS_OPERATIONS = {
  getServerTime: operation({
    method: 'GET',
    path: `${MAIN}servertime`,
    result: ApiResult.record(ServerTimeResultContainer),
  }),
  getAppUserRootAddressIDLst: operation({
    method: 'GET',
    path: `${MAIN}user/root-area-addresses`,
    result: ApiResult.record(RootAddressIDListResultContainer),
  }),
  getServerSettings: operation({
    method: 'GET',
    path: `${MAIN}server-settings`,
    result: ApiResult.record(ServerSettingsResultContainer),
  }),
  getNotifications: operation({
    method: 'GET',
    path: `${MAIN}notifications`,
    result: ApiResult.record(NotificationListResultContainer),
  }),
  acknowledgeCriticalNotification: operation({
    method: 'POST',
    path: `${MAIN}notifications/{criticalNotificationId}/acknowledge`,
    args: args<[criticalNotificationId: string | null | undefined]>(),
    params: [['criticalNotificationId', 'path']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  printRouteCards: operation({
    method: 'POST',
    path: `${MAIN}print-route-cards`,
    args: args<[articleStockIDs: readonly string[] | null | undefined]>(),
    params: [['articleStockIDs', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  getSelectablePrinters: operation({
    method: 'GET',
    path: `${MAIN}get-selectable-printers`,
    result: ApiResult.record(AreaPrinterListResultContainer),
  }),
  setUserPrinters: operation({
    method: 'POST',
    path: `${MAIN}set-user-printers`,
    args: args<[areaPrinterIDs: readonly WireScalar[] | null | undefined]>(),
    params: [['areaPrinterIDs', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  getImagesForArticles: operation({
    method: 'POST',
    path: `${MAIN}get-images-for-articles`,
    args: args<[articleIDs: readonly string[] | null | undefined]>(),
    params: [['articleIDs', 'body']],
    result: ApiResult.record(ArticleImageListResultContainer),
  }),
  getUnitConversionsForArticles: operation({
    method: 'POST',
    path: `${MAIN}get-unit-conversions-for-articles`,
    args: args<[articleIDs: readonly string[] | null | undefined]>(),
    params: [['articleIDs', 'body']],
    result: ApiResult.record(ArticleUnitConversionListResultContainer),
  }),
  getBarCodeOptions: operation({
    method: 'GET',
    path: `${MAIN}get-bar-code-options`,
    args: args<[codePattern: string | null | undefined, barcodeTypeID: EBarcodeType | null | undefined]>(),
    params: [
      ['codePattern', 'required-nullable'],
      ['barcodeTypeID', 'required'],
    ],
    result: ApiResult.record(BarCodeOptionListResultContainer),
  }),
};
