import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { injectApiClient } from '../../api/api-client';
import { ApiOperation, ApiResult } from '../../api/api-operation';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { ScanAppSettingsResponse } from './scan-app-settings.contracts';
import { ESetting } from './settings.enums';

const base = '/internal-api/v1/settings';

const GET_SCAN_APP_SETTINGS: ApiOperation<ScanAppSettingsResponse> = {
  method: 'GET',
  path: `${base}/scan-app`,
  result: ApiResult.record(ScanAppSettingsResponse),
};
const GET_SETTING: ApiOperation<unknown> = {
  method: 'GET',
  path: `${base}/{setting}`,
  pathParams: ['setting'],
  result: ApiResult.value<unknown>(),
};
const IS_LIVE_VERSION: ApiOperation<unknown> = {
  method: 'GET',
  path: `${base}/is-live-version`,
  result: ApiResult.value<unknown>(),
};

/** Client of the server's settings group: the scan app settings tree, single settings and the live flag. */
@Injectable({ providedIn: 'root' })
export class SettingsApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  generateUrlForGetScanAppSettings(): string {
    return this.client.generateUrl(GET_SCAN_APP_SETTINGS);
  }

  /** The scan app settings tree; null for an empty body or 204. */
  getScanAppSettings(): Observable<ScanAppSettingsResponse | null> {
    return this.client.request(GET_SCAN_APP_SETTINGS);
  }

  processGetScanAppSettings(response: HttpResponseBase): Observable<ScanAppSettingsResponse | null> {
    return this.client.process(GET_SCAN_APP_SETTINGS.result, response);
  }

  generateUrlForGetSetting(setting: ESetting | null | undefined): string {
    return this.client.generateUrl(GET_SETTING, { setting });
  }

  /** One single setting as its parsed JSON value; null for an empty body or 204. */
  getSetting(setting: ESetting | null | undefined): Observable<unknown> {
    return this.client.request(GET_SETTING, { setting });
  }

  processGetSetting(response: HttpResponseBase): Observable<unknown> {
    return this.client.process(GET_SETTING.result, response);
  }

  generateUrlForIsLiveVersion(): string {
    return this.client.generateUrl(IS_LIVE_VERSION);
  }

  /** True on a live system, false on a test system; null for an empty body. */
  isLiveVersion(): Observable<unknown> {
    return this.client.request(IS_LIVE_VERSION);
  }

  processIsLiveVersion(response: HttpResponseBase): Observable<unknown> {
    return this.client.process(IS_LIVE_VERSION.result, response);
  }
}
