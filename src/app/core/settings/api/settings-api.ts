import { Injectable } from '@angular/core';

import { injectApiClient } from '../../api/api-client';
import { ApiResult, operation } from '../../api/api-operation';
import { args } from '../../api/api-params';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { ScanAppSettingsResponse } from './scan-app-settings.contracts';
import { ESetting } from './settings.enums';

const base = '/internal-api/v1/settings';

const GET_SCAN_APP_SETTINGS = operation({
  method: 'GET',
  path: `${base}/scan-app`,
  result: ApiResult.record(ScanAppSettingsResponse),
});
const GET_SETTING = operation({
  method: 'GET',
  path: `${base}/{setting}`,
  args: args<[setting: ESetting | null | undefined]>(),
  params: [['setting', 'path']],
  result: ApiResult.value<unknown>(),
});
const IS_LIVE_VERSION = operation({
  method: 'GET',
  path: `${base}/is-live-version`,
  result: ApiResult.value<unknown>(),
});

/** Client of the server's settings group: the scan app settings tree, single settings and the live flag. */
@Injectable({ providedIn: 'root' })
export class SettingsApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  readonly generateUrlForGetScanAppSettings = this.client.urlFor(GET_SCAN_APP_SETTINGS);
  /** The scan app settings tree; null for an empty body or 204. */
  readonly getScanAppSettings = this.client.callFor(GET_SCAN_APP_SETTINGS);
  readonly processGetScanAppSettings = this.client.processorFor(GET_SCAN_APP_SETTINGS);

  readonly generateUrlForGetSetting = this.client.urlFor(GET_SETTING);
  /** One single setting as its parsed JSON value; null for an empty body or 204. */
  readonly getSetting = this.client.callFor(GET_SETTING);
  readonly processGetSetting = this.client.processorFor(GET_SETTING);

  readonly generateUrlForIsLiveVersion = this.client.urlFor(IS_LIVE_VERSION);
  /** True on a live system, false on a test system; null for an empty body. */
  readonly isLiveVersion = this.client.callFor(IS_LIVE_VERSION);
  readonly processIsLiveVersion = this.client.processorFor(IS_LIVE_VERSION);
}
