import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { injectApiClient } from '../../api/api-client';
import { ApiOperation, ApiResult } from '../../api/api-operation';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { DeviceInfoDTO } from './device-info.dto';
import { LogExceptionDTO } from './log-exception.dto';
import { ELogLevel } from './log-level.enum';
import { SubmitLogsRequestDTO } from './submit-logs-request.dto';

const base = '/internal-api/v1/shared/logs';

const LOG_ERROR: ApiOperation<never> = {
  method: 'POST',
  path: `${base}/client-error`,
  body: true,
  result: ApiResult.none(),
};
const LOG_DEVICE_INFO: ApiOperation<never> = {
  method: 'POST',
  path: `${base}/device-info`,
  body: true,
  result: ApiResult.none(),
};
const SUBMIT_LOGS: ApiOperation<never> = {
  method: 'POST',
  path: `${base}/submit`,
  body: true,
  result: ApiResult.none(),
};
const GET_CURRENT_LOG_LEVEL: ApiOperation<ELogLevel> = {
  method: 'GET',
  path: `${base}/current-level`,
  result: ApiResult.value<ELogLevel>(),
};

/**
 * Client of the server's logs group. Not app-wide: `LoggingModule.forRoot()` lists it, so a test that does not
 * import that module logs without reaching a server.
 */
@Injectable()
export class LoggingApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  generateUrlForLogError(): string {
    return this.client.generateUrl(LOG_ERROR);
  }

  logError(body: LogExceptionDTO | null): Observable<null> {
    return this.client.request(LOG_ERROR, {}, body);
  }

  processLogError(response: HttpResponseBase): Observable<null> {
    return this.client.process(LOG_ERROR.result, response);
  }

  generateUrlForLogDeviceInfo(): string {
    return this.client.generateUrl(LOG_DEVICE_INFO);
  }

  logDeviceInfo(body: DeviceInfoDTO | null): Observable<null> {
    return this.client.request(LOG_DEVICE_INFO, {}, body);
  }

  processLogDeviceInfo(response: HttpResponseBase): Observable<null> {
    return this.client.process(LOG_DEVICE_INFO.result, response);
  }

  generateUrlForSubmitLogs(): string {
    return this.client.generateUrl(SUBMIT_LOGS);
  }

  submitLogs(body: SubmitLogsRequestDTO | null): Observable<null> {
    return this.client.request(SUBMIT_LOGS, {}, body);
  }

  processSubmitLogs(response: HttpResponseBase): Observable<null> {
    return this.client.process(SUBMIT_LOGS.result, response);
  }

  generateUrlForGetCurrentLogLevel(): string {
    return this.client.generateUrl(GET_CURRENT_LOG_LEVEL);
  }

  /** The server's current level; null for an empty answer or status 204. */
  getCurrentLogLevel(): Observable<ELogLevel | null> {
    return this.client.request(GET_CURRENT_LOG_LEVEL);
  }

  processGetCurrentLogLevel(response: HttpResponseBase): Observable<ELogLevel | null> {
    return this.client.process(GET_CURRENT_LOG_LEVEL.result, response);
  }
}
